/*
 * Starts the app with a given stored bookmark list, opens the Bookmarks tab and checks the rows,
 * their removal and where they lead. The list is passed as raw text, so broken values can be tried
 * as easily as good ones. Removal tests compare the rows on screen with what storage holds,
 * because a change must reach both. Fixed waits give the storage work time to finish between a
 * press and the checks that follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findRabbana, findSupplication } from '../catalogue';
import { URDU_WORD_GAP } from '../i18n/language';
import { renderApp } from '../test/renderApp';

// Removals write to storage, so without this a list changed by one test could be found by the
// next.
beforeEach(() => AsyncStorage.clear());

/**
 * Reads each id back from the testID, top to bottom: bookmark-row-13 splits at the hyphens and its
 * last part gives 13.
 */
const rowIds = () => screen.queryAllByTestId(/^bookmark-row-/).map((row) => Number(row.props.testID.split('-').pop()));

/**
 * Returns what renderApp gave, so that a test can also look at the store or the navigation.
 */
async function openBookmarks(bookmarks: string, language: 'English' | 'Urdu' = 'English') {
  const app = await renderApp({ selectedLanguage: language, bookmarks });
  fireEvent.press(screen.getByTestId('tab-bookmarks'));
  await screen.findByTestId('bookmarks-screen');
  return app;
}

/** A row's lines, top to bottom: title, where it belongs, the opening Arabic words. */
const rowLines = (duaId: number) => {
  // A line the row does not show adds nothing to the list, so its length tells how many lines
  // there are: two for a record without Arabic words, three for most others.
  const row = within(screen.getByTestId(`bookmark-row-${duaId}`));
  return ['bookmark-title', 'bookmark-category', 'bookmark-arabic'].flatMap((id) => row.queryByTestId(id)?.props.children ?? []);
};

test('supplications first, then Rabbana prayers, each in marking order', async () => {
  // 90 is marked before 88 and must stay before it, which shows that the order within a group is
  // the marking order and not the id.
  await openBookmarks('[{"duaId":90},{"duaId":5},{"duaId":88}]');
  expect(screen.getByTestId('bookmarks-heading')).toHaveTextContent('Bookmarks');
  expect(rowIds()).toEqual([5, 90, 88]);
});

// The id alone is stored, so title, category and Arabic words must all be found from it. A
// supplication names its category; a Rabbana prayer adds its sura and verse.
test.each([
  ['English', 5, [findSupplication(5, 2)!.englishTitle, 'Evening', findSupplication(5, 2)!.dua]],
  ['Urdu', 5, [findSupplication(5, 2)!.title, 'شام', findSupplication(5, 2)!.dua]],
  ['English', 88, [findRabbana(88)!.englishTitle, 'Rabbana · al-Baqarah 2:201', findRabbana(88)!.dua]],
  // In Urdu a Rabbana prayer's title is its Arabic words: they are not repeated under it.
  ['Urdu', 88, [findRabbana(88)!.dua, `ربنا${URDU_WORD_GAP}·${URDU_WORD_GAP}البقرۃ${URDU_WORD_GAP}2:201`]],
] as const)('in %s the row of record %i shows its title, where it belongs and its Arabic words', async (language, duaId, lines) => {
  await openBookmarks(`[{"duaId":${duaId}}]`, language);
  expect(rowLines(duaId)).toEqual(lines);
});

test('a long Arabic text shows its opening words only, cut between words', async () => {
  const { dua } = findSupplication(13, 4)!;
  await openBookmarks('[{"duaId":13}]');
  // Only the third line matters here; title and category are skipped.
  const [, , arabic] = rowLines(13);
  expect(arabic).toMatch(/…$/);
  expect(dua.startsWith(arabic.slice(0, -1))).toBe(true);
  // Without its ellipsis the shown text has arabic.length - 1 characters, so this index is the
  // first character left out. If 40 were shown, dua[40] must be white space, which means the last
  // word is whole.
  expect(dua[arabic.length - 1]).toMatch(/\s/);
  expect(arabic.length).toBeLessThan(dua.length / 2);
});

test.each([
  ['English', 'No bookmarks yet. To keep a supplication here, open it and press the bookmark button at the foot of its page.'],
  ['Urdu', 'ابھی کوئی بک مارک نہیں۔ کسی دعا کو یہاں رکھنے کے لیے اسے کھولیں اور صفحے کے نیچے بک مارک کا بٹن دبائیں۔'],
] as const)('an empty list in %s says how to add a bookmark', async (language, advice) => {
  await openBookmarks('[]', language);
  expect(screen.getByTestId('bookmarks-empty')).toHaveTextContent(advice);
});

/** Presses a row's remove control and lets the removal, which goes through storage, land. */
async function removeFromRow(duaId: number) {
  fireEvent.press(screen.getByTestId(`bookmark-remove-${duaId}`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

test('a bookmark removed from its row comes back at its place with Undo', async () => {
  const { store } = await openBookmarks('[{"duaId":5},{"duaId":13},{"duaId":90}]');
  await removeFromRow(13);
  expect(rowIds()).toEqual([5, 90]);
  // The screen alone would not prove the removal lasts; this reads the text that the next start of
  // the app would load.
  expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":5},{"duaId":90}]');
  expect(screen.getByTestId('undo-bar')).toHaveTextContent(/^Removed: The Last Two Verses of al-Baqarah/);
  fireEvent.press(screen.getByTestId('undo-button'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // 13 returns between 5 and 90 rather than at the end, and the stored text and the store's copy
  // below must have the same order.
  expect(rowIds()).toEqual([5, 13, 90]);
  expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":5},{"duaId":13},{"duaId":90}]');
  expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":5},{"duaId":13},{"duaId":90}]');
  expect(screen.queryByTestId('undo-bar')).toBeNull();
});

test('a second removal takes the undo over: Undo brings back the last one only', async () => {
  await openBookmarks('[{"duaId":5},{"duaId":13},{"duaId":90}]', 'Urdu');
  await removeFromRow(5);
  // Removed while the undo for 5 is still on offer, so this removal replaces it: 90 comes back
  // afterwards and 5 stays gone.
  await removeFromRow(90);
  // The bar names this prayer by the word and dot that open its category line. The \s+ accepts any
  // white space between them.
  expect(screen.getByTestId('undo-bar')).toHaveTextContent(/^ہٹا دیا گیا: ربنا\s+·/);
  fireEvent.press(screen.getByTestId('undo-button'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(rowIds()).toEqual([13, 90]);
  expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":13},{"duaId":90}]');
});

// The stored bookmark has no category, yet the detail screen needs one in its route, so it must be
// worked out from the id: 0 for a Rabbana prayer, 6 for record 51.
test.each([
  [90, 0],
  [51, 6],
])('the row of record %i opens it with category %i', async (duaId, categoryId) => {
  const { navigation } = await openBookmarks(`[{"duaId":${duaId}}]`);
  fireEvent.press(screen.getByTestId(`bookmark-row-${duaId}`));
  await screen.findByTestId('detail-screen');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId, duaId } });
});

test.each([
  [45, 10, 'Urdu', 'مؤذن کے کلمات دہرانا'],
  [45, 10, 'English', 'Repeating After the Muezzin'],
  [48, 10, 'English', 'Between the Adhan and the Iqama'],
] as const)('record %i (category %i), which has no Arabic words, shows its title in %s', async (duaId, categoryId, language, title) => {
  const { navigation } = await openBookmarks(`[{"duaId":5},{"duaId":${duaId}}]`, language);
  const row = screen.getByTestId(`bookmark-row-${duaId}`);
  // Exactly two lines: the Arabic line is left out rather than shown empty.
  expect(rowLines(duaId)).toEqual([title, language === 'Urdu' ? 'اذان' : 'Adhan']);
  // Named by what it shows, its title first.
  expect(row).toHaveAccessibleName(new RegExp(`^${title}`));
  expect(findSupplication(duaId, categoryId)!.dua).toBe('');
  // The other rows keep their Arabic words in either language.
  expect(rowLines(5)[2]).toBe(findSupplication(5, 2)!.dua);
  fireEvent.press(row);
  await screen.findByTestId('detail-screen');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId, duaId } });
});

// In turn: text that is not JSON, JSON that is not a list, and a list whose entries are an id
// given as a string, an id that yields no row, and null. Each must end in an empty list, not an
// error.
test.each(['not json', '{"duaId":5}', '[{"duaId":"5"},{"duaId":22},null]'])(
  'a stored %j shows the heading over the empty list',
  async (stored) => {
    await openBookmarks(stored);
    expect(screen.getByTestId('bookmarks-heading')).toHaveTextContent('Bookmarks');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('bookmarks-empty')).toBeOnTheScreen();
  },
);

test('unmarking on the detail screen removes the row by the time the user is back', async () => {
  const { navigation } = await openBookmarks('[{"duaId":5},{"duaId":13}]');
  fireEvent.press(screen.getByTestId('bookmark-row-13'));
  fireEvent.press(await screen.findByTestId('bookmark-button'));
  // Waits until the button shows the unmarked state before leaving, so the way back is not taken
  // ahead of the change.
  await screen.findByTestId('bookmark-unmarked');
  act(() => navigation.goBack());
  // The row may go a moment after the return, so this retries until only 5 is left; storage is
  // read after that.
  await waitFor(() => expect(rowIds()).toEqual([5]));
  expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":5}]');
});

/*
 * Drives the search screen through the whole app: openSearch brings it up, type replaces the text
 * of the field, and rowIds and marksIn read back which records are shown and which words are
 * marked. The tests cover ranking, marking, odd input, the query kept in the route, and the recent
 * searches kept in storage. Results follow a keystroke at once and are checked directly, while the
 * route and the storage change later and are waited for. Storage is cleared before each test, so
 * recent searches come only from what a test passes in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findCategory, RABANA, TAVIK } from '../catalogue';
import { foldText } from '../catalogue/fold';
import { catalogueSearchIndex, search } from '../catalogue/search';
import type { Language } from '../i18n/language';
import { renderApp, type StoredSettings } from '../test/renderApp';
import { scrollToEnd } from '../test/scrollToEnd';

beforeEach(() => AsyncStorage.clear());

// Rows of records no longer found stay mounted, hidden: a reader sees only the others.
const rowIds = () =>
  screen.queryAllByTestId(/^search-result-/, { includeHiddenElements: false }).map((row) => Number(row.props.testID.split('-').pop()));
/**
 * The marked pieces of one row, in reading order. A row that marks nothing gives an empty list,
 * but a row that is not there throws.
 */
const marksIn = (id: number) =>
  within(screen.getByTestId(`search-result-${id}`))
    .queryAllByTestId('search-mark')
    .map((mark) => mark.props.children);

/**
 * Without q the screen is opened by its button, as a reader would; with q it is opened by a route
 * that already holds the query. The stored settings are spread last, so a test can add recent
 * searches or replace the defaults.
 */
async function openSearch(language: Language = 'English', q?: string, stored: StoredSettings = {}) {
  const app = await renderApp({ selectedLanguage: language, bookmarks: '[]', ...stored });
  // The tab bar settles its first transition on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  if (q === undefined)
    fireEvent.press(screen.getByLabelText(language === 'English' ? 'Search all supplications' : 'تمام دعاؤں میں تلاش کریں'));
  else act(() => app.navigation.navigate('Search', { q }));
  await screen.findByTestId('search-screen');
  return app;
}

/**
 * The route takes the query up after 1000 ms, which is also how long waitFor waits by default; the
 * longer limit keeps the two from racing.
 */
const ROUTE_WAIT = { timeout: 3000 };

/**
 * Replaces the whole text in one change, as a paste would, and the results are redrawn before it
 * returns.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-all-field'), text);

test('typing shows ranked rows with title, category and the match marked, and the address keeps the query', async () => {
  const { navigation } = await openSearch();
  expect(rowIds()).toEqual([]);
  type('Kursi');
  expect(rowIds()[0]).toBe(12);
  const row = screen.getByTestId('search-result-12');
  expect(row).toHaveTextContent(/Ayat al-Kursi/);
  expect(row).toHaveTextContent(new RegExp(findCategory(4)!.NameInEnglish));
  expect(marksIn(12)).toEqual(['Kursi']);
  // Matched in its title, the row marks the title rather than repeating it as a passage.
  expect(within(row).getByTestId('search-title')).toHaveTextContent('Ayat al-Kursi');
  expect(within(row).queryByTestId('search-passage')).toBeNull();
  // The route takes the query up once typing has paused for a second.
  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Search', params: { q: 'Kursi' } }), ROUTE_WAIT);

  // The records of the category the query names come first, then the rows whose title holds the
  // word, then those that hold it only in their texts.
  type('morning');
  const records = rowIds().map((id) => TAVIK.find((record) => record.id === id)!);
  const inCategory = records.map((record) => record.catId === 1);
  // From the first row outside the category on, none may be inside it: true, true, false, false
  // leaves false, false. Were every row inside, indexOf would give -1 and slice(-1) the last true,
  // so the test also needs a row from outside.
  expect(inCategory.slice(inCategory.indexOf(false))).not.toContain(true);
  const titled = records.filter((record) => record.catId !== 1).map((record) => /morning/i.test(record.englishTitle));
  expect(titled[0]).toBe(true);
  // The same check for titles, among the rows outside the category: once a title lacks the word,
  // no later title may hold it.
  expect(titled.slice(titled.indexOf(false))).not.toContain(true);
});

test('a record found by its category marks the category, and a slip still finds the word', async () => {
  await openSearch();
  type('travel');
  // The exact order is fixed here, so a change to the ranking or to the travel records shows up in
  // this line.
  expect(rowIds()).toEqual([85, 83, 84]);
  const row = within(screen.getByTestId('search-result-83'));
  expect(row.getByTestId('search-category')).toHaveTextContent('Traveling');
  // Only the typed part of 'Traveling' is marked, and in the capitals of the text, not of the
  // query.
  expect(marksIn(83)).toEqual(['Travel']);
  expect(row.queryByTestId('search-passage')).toBeNull();

  // One letter is missing, so no word holds the query as typed; the marks then cover the whole
  // words that come close to it.
  type('forgve');
  expect(rowIds()).toContain(2);
  expect(marksIn(2)).toEqual(['forgive', 'forgives']);
});

test('a row that goes and comes back shows what the new query found', async () => {
  await openSearch();
  type('Kursi');
  expect(marksIn(12)).toEqual(['Kursi']);
  // Each word of a query has to be found: 'Kursi' alone finds record 12, but with 'xqzv' beside it
  // nothing is left. The row is then hidden and shown again by the next query, and must not keep
  // its old mark 'Kursi'.
  type('Kursi xqzv');
  expect(rowIds()).toEqual([]);
  type('ayatul');
  expect(rowIds()).toContain(12);
  expect(marksIn(12)).toEqual(['Ayat al-Kursi']);
});

test('a query given in the route is searched at once', async () => {
  await openSearch('English', 'Kursi');
  expect(screen.getByTestId('search-all-field').props.value).toBe('Kursi');
  expect(rowIds()).toContain(12);
});

test('a query in the route that is not text, as from a repeated ?q=, opens an empty search', async () => {
  // The cast lets an array past the type of q, as a repeated parameter yields at run time; the
  // screen takes anything but a string as an empty query.
  await openSearch('English', ['Kursi', 'Adhan'] as unknown as string);
  expect(screen.getByTestId('search-all-field').props.value).toBe('');
  expect(rowIds()).toEqual([]);
});

test('an empty field, or one of spaces, shows nothing, and clearing it clears the address', async () => {
  const { navigation } = await openSearch();
  type('Kursi');
  // The route has to hold 'Kursi' before the field is cleared; otherwise the field would again
  // equal the route and there would be no change to wait for.
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ q: 'Kursi' }), ROUTE_WAIT);
  for (const text of ['   ', '']) {
    type(text);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('search-no-match')).toBeNull();
  }
  // The screen sets q to undefined, and toEqual treats an undefined key as absent, so this matches
  // {}. The spaces never reach the route, since the next change cancels their timers.
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({}), ROUTE_WAIT);
});

test.each<[Language, string]>([
  ['English', 'No supplication matches'],
  ['Urdu', 'کوئی مطابق دعا نہیں ملی'],
])('no match says so in %s', async (language, message) => {
  await openSearch(language);
  type('Kursi xqzv');
  expect(rowIds()).toEqual([]);
  expect(screen.getByTestId('search-no-match')).toHaveTextContent(message);
});

// The last column says whether record 12 must be found. Where it is false the text is still not
// blank, so the no-match message has to appear rather than an empty screen. The long text is ten
// characters repeated 1000 times.
test.each([
  ['regex characters', '.*+?^${}[]|\\(', false],
  ['10,000 characters', 'Kursi xqz '.repeat(1000), false],
  ['bare vowel marks', 'َ ُ ِ ّ', false],
  ['an emoji', '🤲', false],
  ['direction marks around a word', '\u200fKursi\u200e', true],
])('%s are plain text, never an error', async (_name, text, finds) => {
  await openSearch();
  type(text);
  expect(screen.getByTestId('search-screen')).toBeOnTheScreen();
  if (finds) expect(rowIds()).toContain(12);
  else expect(screen.getByTestId('search-no-match')).toBeOnTheScreen();
});

test('in Urdu a row shows the Urdu title and category, and Arabic typed without marks marks whole vowelled words', async () => {
  await openSearch('Urdu');
  type('وسع كرسيه');
  const row = screen.getByTestId('search-result-12');
  expect(row).toHaveTextContent(new RegExp(TAVIK.find((record) => record.id === 12)!.title));
  expect(row).toHaveTextContent(new RegExp(findCategory(4)!.NameInUrdu.trim()));
  // The expected marks are taken from the record itself: its words, still vowelled, whose folded
  // form equals one of the two typed words. A mark that covered only part of a word would not
  // match.
  const words = TAVIK.find((record) => record.id === 12)!.dua.split(' ');
  expect(marksIn(12)).toEqual(words.filter((word) => ['وسع', 'كرسيه'].includes(foldText(word))));
});

// The detail screen needs the category along with the id: record 12 goes with category 4, a
// Rabbana prayer with 0.
test.each([
  ['a supplication', 'Kursi', 12, 4],
  ['a Rabbana prayer', 'Rabbana taqabbal', RABANA[0].id, 0],
])('pressing %s opens its detail', async (_name, query, duaId, categoryId) => {
  const { navigation } = await openSearch();
  type(query);
  fireEvent.press(screen.getByTestId(`search-result-${duaId}`));
  await screen.findByTestId('detail-screen');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId, duaId } });
});

test.each<[Language, RegExp]>([
  ['English', /^(\d+) more not shown/],
  ['Urdu', /^مزید ([۰-۹]+) نتائج/],
])(
  'a query matching many draws rows as the list is scrolled, up to 50, then says how many more match, in %s',
  async (language, message) => {
    await openSearch(language);
    type('a');
    // The expected rows come from the same search with the screen's own limit of 50, so this test
    // is about how the list draws them, not about the ranking. The limit must stay equal to
    // MAX_ROWS.
    const { results, total } = search(catalogueSearchIndex(), 'a', language, 50);
    // A window's worth at first, in rank order, and no message before the last row.
    expect(rowIds()).toEqual(results.slice(0, 10).map((result) => result.record.id));
    expect(screen.queryByTestId('search-more')).toBeNull();
    scrollToEnd('search-results', /^search-result-/);
    expect(rowIds()).toEqual(results.map((result) => result.record.id));
    const count = screen.getByTestId('search-more').props.children.match(message)?.[1];
    // Urdu digits are turned into ASCII ones by their distance from U+06F0, so ۲۳ becomes 23, the
    // count due for a total of 73. If the message has another form, count is undefined and the
    // call to replace throws.
    expect(count.replace(/[۰-۹]/g, (digit: string) => String(digit.charCodeAt(0) - 0x06f0))).toBe(String(total - 50));
  },
);

describe('recent searches', () => {
  // The pattern ends in digits so that the remove buttons, such as 'recent-search-remove-0', are
  // not counted as entries.
  const offered = () =>
    screen.queryAllByTestId(/^recent-search-\d+$/, { includeHiddenElements: false }).map((entry) => entry.props.accessibilityLabel);
  // Gives null when nothing has been stored, which differs from the empty list left after the last
  // entry is removed.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? 'null');

  test('a search that led to a result is offered first while the field is empty, and one press searches it again', async () => {
    const { navigation } = await openSearch('English', undefined, { recentSearches: '["forgive","sleep"]' });
    expect(offered()).toEqual(['forgive', 'sleep']);
    type('ayatul kursi');
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    fireEvent.press(screen.getByTestId('search-result-12'));
    await screen.findByTestId('detail-screen');
    // Opening the result is what keeps the search, in front of the older ones. The write to
    // storage ends after the press has returned, hence the wait.
    await waitFor(async () => expect(await stored()).toEqual(['ayatul kursi', 'forgive', 'sleep']));
    act(() => navigation.goBack());
    type('');
    expect(offered()).toEqual(['ayatul kursi', 'forgive', 'sleep']);
    // Entries are numbered from 0, so after 'ayatul kursi' has moved in front, 1 is 'forgive'.
    fireEvent.press(screen.getByTestId('recent-search-1'));
    expect(screen.getByTestId('search-all-field').props.value).toBe('forgive');
    expect(rowIds()).toContain(2);
  });

  test("the keyboard's search key keeps a search that finds something; five are kept, the newest first", async () => {
    await openSearch('Urdu', undefined, { recentSearches: '["a","b","c","d","e"]' });
    // Neither a search without results nor a blank one may be kept; the lists checked at the end
    // would show them.
    for (const query of ['xqzv', '   ']) {
      type(query);
      fireEvent(screen.getByTestId('search-all-field'), 'submitEditing');
    }
    // Kept without the spaces around it. As a sixth entry it pushes out the oldest, 'e'.
    type(' سفر ');
    fireEvent(screen.getByTestId('search-all-field'), 'submitEditing');
    type('');
    await waitFor(() => expect(offered()).toEqual(['سفر', 'a', 'b', 'c', 'd']));
    expect(await stored()).toEqual(['سفر', 'a', 'b', 'c', 'd']);
  });

  test('each can be removed, from the list and from the device', async () => {
    await openSearch('Urdu', undefined, { recentSearches: '["kursi","forgive"]' });
    fireEvent.press(screen.getByLabelText('kursi کو حالیہ تلاشوں سے ہٹائیں'));
    await waitFor(() => expect(offered()).toEqual(['forgive']));
    expect(await stored()).toEqual(['forgive']);
    // The entries are numbered anew after a removal, so 'forgive' is now at 0.
    fireEvent.press(screen.getByTestId('recent-search-remove-0'));
    await waitFor(() => expect(screen.queryByTestId('recent-searches')).toBeNull());
    expect(await stored()).toEqual([]);
  });

  test('what is stored is checked: only texts, each once, five at most', async () => {
    // The number, the null, the second 'kursi' and the blank text are dropped before the list is
    // cut to five. Six texts remain and only 'e' is lost; cutting first would have left 'kursi'
    // alone.
    await openSearch('English', undefined, { recentSearches: '["kursi",7,null,"kursi","  ","a","b","c","d","e"]' });
    expect(offered()).toEqual(['kursi', 'a', 'b', 'c', 'd']);
    expect(within(screen.getByTestId('recent-searches')).getByText('Recent searches')).toBeOnTheScreen();
  });
});

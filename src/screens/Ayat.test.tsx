/*
 * Opens the detail screen directly on a given category and record, and checks what it shows in
 * each language. Most expectations are read from the catalogue itself, so they follow its wording,
 * while headings and citations are spelled out. The helpers read the rendered sections back as
 * pairs of heading and body, which lets a test compare content and order at once. Later groups
 * cover records that cannot be found, the transliteration and the gradings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { findRabbana, findSupplication } from '../catalogue';
import { alignedSide, renderDetail } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

const openDetail = (language: 'English' | 'Urdu', categoryId: number, duaId: number) =>
  renderDetail({ selectedLanguage: language, bookmarks: '[]' }, categoryId, duaId);

/** Each shown section as [heading, body], top to bottom. */
const sections = () =>
  screen.queryAllByTestId(/^detail-section-/).map((section) => {
    // The pattern matches every text in the section, in tree order: heading first, body second. A
    // grading note would come third and is left out of the pair.
    const texts = within(section).getAllByText(/.*/);
    // A body rendered without children reads as '', so an empty section still gives a full pair.
    return [texts[0].props.children, texts[1].props.children ?? ''];
  });

// Prayer 92's Urdu translation carries its citation at its end; it is shown as the reference instead.
test('a Rabbana prayer shows its heading, words, translation and its sura and verse', async () => {
  const prayer = findRabbana(92)!;
  await openDetail('Urdu', 0, 92);
  expect(screen.getByText('رَبَّنَا')).toBeOnTheScreen();
  expect(screen.getByTestId('detail-dua')).toHaveTextContent(prayer.dua);
  // Splits the stored translation at the space before its closing "(سورۃ …)". The first item of
  // the match, the whole string, is skipped. If the record no longer ended in a citation, exec
  // would return null and the test would fail here.
  const [, translation, citation] = /^(.*) (\(سورۃ [^)]+\))$/.exec(prayer.urduTranslation)!;
  expect(sections()).toEqual([
    ['ترجمہ :', translation],
    ['حوالہ :', citation],
  ]);
});

test('the Rabbana heading, translation and sura and verse in English', async () => {
  const prayer = findRabbana(86)!;
  await openDetail('English', 0, 86);
  expect(screen.getByText('Rab`bana')).toBeOnTheScreen();
  // The English translation is shown whole, unlike the Urdu one above, and the reference is
  // expected as a separate line.
  expect(sections()).toEqual([
    ['Translation :', prayer.engTranslation],
    ['Reference :', 'Quran 2:127 (al-Baqarah)'],
  ]);
});

test('record 45 has no Arabic and opens on its virtue', async () => {
  const record = findSupplication(45, 10)!;
  await openDetail('English', 10, 45);
  expect(screen.getByText('Adhan')).toBeOnTheScreen();
  // The record's virtue is then the first section, since no translation is expected either.
  expect(screen.queryByTestId('detail-dua')).toBeNull();
  expect(sections()).toEqual([
    ['Virtue :', record.engVirtue],
    ['How to :', record.engHowTo],
    ['Reference :', record.engReference],
  ]);
});

test.each([
  ['Urdu', 'طریقۂ کار :', 'urduHowTo'],
  ['English', 'How to :', 'engHowTo'],
] as const)('record 48 in %s: the instructions given only in Urdu', async (language, heading, field) => {
  const record = findSupplication(48, 10)!;
  await openDetail(language, 10, 48);
  // Both languages must show the same three sections, although the English instructions are empty.
  expect(sections().map(([h]) => h)).toEqual(
    language === 'Urdu' ? ['فضیلت :', 'طریقۂ کار :', 'حوالہ :'] : ['Virtue :', 'How to :', 'Reference :'],
  );
  // For English record[field] is '', so the heading is expected to stand over an empty body; the
  // check below confirms that the catalogue really has no English text here.
  expect(sections()[1]).toEqual([heading, record[field]]);
  expect(record.engHowTo).toBe('');
});

// Index 1 is the second section shown. These lookups run while Jest collects the tests, so a
// missing record would stop the whole suite from loading rather than fail one test.
test.each([
  ['Urdu', 'فضیلت :', findSupplication(7, 2)!.urduVirtue],
  ['English', 'Virtue :', ''],
] as const)('a record with only an Urdu virtue, in %s', async (language, heading, body) => {
  await openDetail(language, 2, 7);
  expect(sections()[1]).toEqual([heading, body]);
});

test('Urdu sections are right-aligned and English ones left-aligned', async () => {
  await openDetail('Urdu', 4, 13);
  const [urduHeading] = within(screen.getByTestId('detail-section-translation')).getAllByText(/.*/);
  expect(alignedSide(urduHeading)).toBe('right');
  expect(alignedSide(screen.getByTestId('detail-dua'))).toBe('right');
});

// Arabic keeps its own side whatever the app's language; only the transliteration and the sections
// follow English.
test('in English the Arabic words stay right-aligned and the transliteration left-aligned', async () => {
  await openDetail('English', 4, 13);
  expect(alignedSide(screen.getByTestId('detail-dua'))).toBe('right');
  expect(alignedSide(screen.getByTestId('detail-transliteration'))).toBe('left');
  const [englishHeading] = within(screen.getByTestId('detail-section-translation')).getAllByText(/.*/);
  expect(alignedSide(englishHeading)).toBe('left');
});

// Record 51 does exist, in category 6, so asking for it under 5 shows that both the category and
// the id must match. The last row takes the other lookup path, for Rabbana prayers.
test.each([
  ['English', 4, 22, 'This supplication could not be found.', 'Go back'],
  ['Urdu', 5, 51, 'یہ دعا نہیں مل سکی۔', 'واپس جائیں'],
  ['English', 0, 99, 'This supplication could not be found.', 'Go back'],
] as const)(
  'in %s, category %i with id %i names no record: a message and a way back',
  async (language, categoryId, duaId, message, back) => {
    const { navigation } = await openDetail(language, categoryId, duaId);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(back));
    // Waits for Home to be drawn before reading the route, since the press only starts the
    // navigation.
    await screen.findByTestId('home-screen');
    expect(navigation.getCurrentRoute()?.name).toBe('welcome');
  },
);

describe('transliteration', () => {
  // A supplication has a field for its transliteration, whereas a Rabbana prayer shows its English
  // title in that place.
  test.each([
    [4, 13, findSupplication(13, 4)!.transliteration],
    [0, 86, findRabbana(86)!.englishTitle],
  ])('in English, category %i record %i shows it under the Arabic words, selectable and left-aligned', async (categoryId, duaId, text) => {
    await openDetail('English', categoryId, duaId);
    const shown = screen.getByTestId('detail-transliteration');
    expect(shown).toHaveTextContent(text!);
    expect(shown).toHaveStyle({ textAlign: 'left' });
    expect(shown.props.selectable).toBe(true);
    // The anchored pattern picks out just these three views, and they come back in tree order, so
    // the list gives their order on the screen.
    const order = screen.getAllByTestId(/^detail-(dua|transliteration|section-translation)$/).map((view) => view.props.testID);
    expect(order).toEqual(['detail-dua', 'detail-transliteration', 'detail-section-translation']);
  });

  test('Urdu readers see the Arabic script alone', async () => {
    await openDetail('Urdu', 4, 13);
    expect(screen.getByTestId('detail-dua')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-transliteration')).toBeNull();
  });
});

describe('gradings under the reference', () => {
  test.each([
    ['English', 1, 3, findSupplication(3, 1)!.engGrading],
    ['Urdu', 1, 3, findSupplication(3, 1)!.urduGrading],
    ['English', 16, 77, findSupplication(77, 16)!.engGrading],
  ] as const)('in %s, record %i/%i shows its grading', async (language, categoryId, duaId, grading) => {
    await openDetail(language, categoryId, duaId);
    const reference = screen.getByTestId('detail-section-reference');
    expect(within(reference).getByTestId('detail-note-reference')).toHaveTextContent(grading!);
  });

  // The reason in the last column only feeds the test's title. In both titles the pair of numbers
  // is category, then record: 1/3 is record 3 of category 1.
  test.each([
    ['English', 1, 1, 'from a Sahih collection'],
    ['Urdu', 1, 1, 'from a Sahih collection'],
  ] as const)('in %s, record %i/%i (%s) shows none', async (language, categoryId, duaId, _why) => {
    await openDetail(language, categoryId, duaId);
    // Proves the reference section is there, so a missing note cannot be explained by a missing
    // section.
    expect(screen.getByTestId('detail-section-reference')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-note-reference')).toBeNull();
  });
});

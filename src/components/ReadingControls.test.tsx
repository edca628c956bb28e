/*
 * Tests the reading controls on a rendered detail screen, checking both what is shown and what
 * AsyncStorage holds. openPanel renders with given settings and opens the panel; a test then
 * presses a control, waits with settle and looks at the result. close ends one run so that the
 * next render can start from settings passed in, as after a restart. Storage is cleared before
 * each test, so no choice leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { findRabbana, findSupplication } from '../catalogue';
import type { Language } from '../i18n/language';
import { renderDetail, type StoredSettings } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

/**
 * Promise callbacks already queued run before the zero timeout fires, and act flushes the state
 * updates they cause before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** The app closed; a render straight after the unmount, before the event loop turns, finds no tree. */
async function close() {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so a
 * single value can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The ids come in tree order, so comparing two of these lists checks the order of the sections
 * too. No match gives an empty list, not an error.
 */
const shownSections = () => screen.queryAllByTestId(/^detail-section-/).map((section) => section.props.testID);

/**
 * The stored settings are spread last, so they may also replace the language or the bookmarks. The
 * panel starts closed on a new render, so one press opens it, and getByTestId throws if it did not
 * open.
 */
async function openPanel(language: Language, categoryId: number, duaId: number, stored: StoredSettings = {}) {
  await renderDetail({ selectedLanguage: language, bookmarks: '[]', ...stored }, categoryId, duaId);
  fireEvent.press(screen.getByTestId('reading-controls-button'));
  return screen.getByTestId('reading-panel');
}

test('in English the transliteration and the translation are hidden and shown again, and kept', async () => {
  const [transliteration, translation] = ['Transliteration', 'Translation'];
  // Record 13 (Bedtime) has a transliteration and every section.
  await openPanel('English', 4, 13);
  // getByRole throws unless exactly one button matches, so no other button may be expanded.
  expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('Reading');
  // Read before any press, as the list to compare with: below, only the translation may be missing
  // from it.
  const everything = shownSections();
  expect(everything).toContain('detail-section-translation');

  fireEvent.press(screen.getByRole('switch', { name: transliteration }));
  await settle();
  expect(screen.queryByTestId('detail-transliteration')).toBeNull();
  expect(screen.getByRole('switch', { name: transliteration })).not.toBeChecked();
  // The Arabic words must stay when the transliteration goes.
  expect(screen.getByTestId('detail-dua')).toHaveTextContent(findSupplication(13, 4)!.dua);

  fireEvent.press(screen.getByRole('switch', { name: translation }));
  await settle();
  expect(shownSections()).toEqual(everything.filter((section) => section !== 'detail-section-translation'));
  // Storage holds text, so the kept values are the string 'false' and not a boolean.
  expect(await AsyncStorage.multiGet(['showTransliteration', 'showTranslation'])).toEqual([
    ['showTransliteration', 'false'],
    ['showTranslation', 'false'],
  ]);

  // A new start shows them hidden, with the switches off.
  await close();
  await openPanel('English', 4, 13, { showTransliteration: 'false', showTranslation: 'false' });
  expect(screen.queryByTestId('detail-transliteration')).toBeNull();
  expect(screen.queryByTestId('detail-section-translation')).toBeNull();
  // With checked: false in the query, the press itself fails if the switch came up on.
  fireEvent.press(screen.getByRole('switch', { name: transliteration, checked: false }));
  fireEvent.press(screen.getByRole('switch', { name: translation, checked: false }));
  await settle();
  expect(screen.getByTestId('detail-transliteration')).toBeOnTheScreen();
  expect(shownSections()).toEqual(everything);
  expect(await AsyncStorage.getItem('showTranslation')).toBe('true');
});

test('in Urdu, which shows no transliteration, the panel offers the translation alone, hidden and kept', async () => {
  await openPanel('Urdu', 4, 13);
  expect(screen.getByRole('button', { expanded: true })).toHaveTextContent('پڑھنے کا انداز');
  // English offers two switches; here the one for transliteration is filtered out.
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  fireEvent.press(screen.getByRole('switch', { name: 'ترجمہ', checked: true }));
  await settle();
  expect(screen.queryByTestId('detail-section-translation')).toBeNull();
  // Another section still stands, so the switch hid the translation and not everything.
  expect(screen.getByTestId('detail-section-virtue')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('showTranslation')).toBe('false');
  // The choice is the reader's, not the language's: English hides it too.
  await close();
  await renderDetail({ selectedLanguage: 'English', bookmarks: '[]', showTranslation: 'false' }, 4, 13);
  expect(screen.queryByTestId('detail-section-translation')).toBeNull();
  expect(screen.getByTestId('detail-transliteration')).toBeOnTheScreen();
});

test('a Rabbana prayer with its translation hidden shows its Arabic words and where they stand in the Quran', async () => {
  await openPanel('English', 0, 92, { showTranslation: 'false' });
  expect(screen.getByTestId('detail-dua')).toHaveTextContent(findRabbana(92)!.dua);
  // The whole list is compared, so any section besides the reference would fail.
  expect(shownSections()).toEqual(['detail-section-reference']);
});

test('a chosen typeface draws the Arabic words alone, and is kept', async () => {
  await openPanel('Urdu', 4, 13);
  // A function, so that it reads the tree again after the press; a value read once would only be
  // compared with itself.
  const heading = () => StyleSheet.flatten(screen.getAllByRole('header')[0].props.style).fontFamily;
  const before = { dua: styleOf('detail-dua'), heading: heading() };
  expect(before.dua.fontFamily).toBe('Al Majeed Quranic Font Regular');
  // With no face stored, the amiri radio is the one checked, although the family drawn is Al
  // Majeed.
  expect(screen.getByRole('radio', { name: 'امیری' })).toBeChecked();

  fireEvent.press(screen.getByRole('radio', { name: 'امیری قرآن' }));
  await settle();
  expect(styleOf('detail-dua').fontFamily).toBe('Amiri Quran');
  expect(screen.getByRole('radio', { name: 'امیری قرآن' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'امیری' })).not.toBeChecked();
  // The Urdu around it keeps its Nastaliq face.
  expect(heading()).toBe(before.heading);
  expect(StyleSheet.flatten(screen.getByText('ترجمہ :').props.style).fontFamily).toBe('Jameel Noori Nastaleeq');
  // What is kept is the face's key, amiriQuran, and not the font family 'Amiri Quran'.
  expect(await AsyncStorage.getItem('arabicFace')).toBe('amiriQuran');

  await close();
  await renderDetail({ selectedLanguage: 'English', bookmarks: '[]', arabicFace: 'scheherazadeNew' }, 4, 13);
  expect(styleOf('detail-dua').fontFamily).toBe('Scheherazade New');
  await close();
  // A family name is not a face key, so this stored value is passed over and the default family is
  // drawn.
  await renderDetail({ selectedLanguage: 'English', bookmarks: '[]', arabicFace: 'Amiri Quran' }, 4, 13);
  expect(styleOf('detail-dua').fontFamily).toBe('Al Majeed Quranic Font Regular');
});

test('at every text size the Arabic is larger than its translation, in each face, with room for its marks', async () => {
  await openPanel('English', 4, 13);
  const translation = () => StyleSheet.flatten(screen.getByText(findSupplication(13, 4)!.engTranslation).props.style);
  // These are the face keys in the dashed form that the radios' test ids use.
  for (const face of ['amiri', 'amiri-quran', 'scheherazade-new', 'noto-naskh-arabic']) {
    fireEvent.press(screen.getByTestId(`arabic-face-${face}`));
    await settle();
    // Each size is measured before the press that changes it. The size is not reset between faces,
    // so the next face starts from where these presses left it.
    for (const change of ['smaller', 'smaller', 'larger', 'larger', 'larger', 'larger']) {
      // Beside a translation of size 16 the Arabic must be at least 20, and at 20 its line height
      // at least 38.
      const dua = styleOf('detail-dua');
      expect(dua.fontSize).toBeGreaterThanOrEqual(translation().fontSize * 1.25);
      // Lines well apart, as Arabic with its vowel marks needs.
      expect(dua.lineHeight).toBeGreaterThanOrEqual(dua.fontSize * 1.9);
      fireEvent.press(screen.getByTestId(`text-${change}`));
      await settle();
    }
  }
});

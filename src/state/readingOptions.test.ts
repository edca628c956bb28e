/*
 * Follows the reading controls from stored text to store state and back to storage. The first
 * groups call the table's read functions directly; the later tests run a real store over the
 * mocked AsyncStorage, load it with getLanguage and then dispatch changes. Storage is emptied
 * before each test, so a key holds only what that test put there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ARABIC_FACES } from '../theme';
import { getLanguage, setReadingOption } from './actions';
import { SETTING_TABLE } from './settings';
import { createAppStore } from './store';

const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives writes started in
 * the background their turn before the calls are inspected.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

// What the app writes reads back as written; anything else (an older or newer version, a hand
// edit, a cut-off write) gives the default: shown, and the app's own face.
describe.each(['showTransliteration', 'showTranslation'] as const)('%s', (name) => {
  test.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    [null, true],
    ['', true],
    ['False', true],
    ['0', true],
    ['no', true],
    [' false', true],
    ['"false"', true],
  ])('stored as %j reads as %j', (stored, shown) => {
    expect(SETTING_TABLE[name].read(stored)).toBe(shown);
  });
});

describe('arabicFace', () => {
  test.each(ARABIC_FACES)('%j is its own face', (face) => {
    expect(SETTING_TABLE.arabicFace.read(face)).toBe(face);
  });

  // Matching is exact, so a different case, a hyphen or a leading space is enough to miss.
  // "toString" would be found by a lookup in a plain object, through its prototype; comparing
  // against the list of faces does not find it.
  test.each([null, '', 'AmiriQuran', 'amiri-quran', 'amiriquran', ' amiri', 'Scheherazade New', 'notoNastaliqUrdu', 'toString', '1'])(
    '%j gives Amiri',
    (stored) => {
      expect(SETTING_TABLE.arabicFace.read(stored)).toBe('amiri');
    },
  );
});

// "hidden" is not the text "false", so the translation counts as shown.
test('the start-up load shows every stored control, and a bad value the default', async () => {
  await AsyncStorage.multiSet([
    ['appLanguage', 'English'],
    ['showTransliteration', 'false'],
    ['showTranslation', 'hidden'],
    ['arabicFace', 'notoNaskhArabic'],
  ]);
  const store = createAppStore();
  await store.dispatch(getLanguage());
  expect(store.getState().tavik.data).toMatchObject({
    selectedLanguage: 'English',
    showTransliteration: false,
    showTranslation: true,
    arabicFace: 'notoNaskhArabic',
  });
});

test('a change is shown at once and writes its own key alone', async () => {
  const store = createAppStore();
  await store.dispatch(getLanguage());
  await settle();
  // Forgets the calls made up to here, so the list compared below holds the two changes alone.
  setItem.mockClear();
  await store.dispatch(setReadingOption('showTranslation', false));
  await store.dispatch(setReadingOption('arabicFace', 'amiriQuran'));
  expect(store.getState().tavik.data).toMatchObject({ showTranslation: false, arabicFace: 'amiriQuran' });
  await settle();
  expect(setItem.mock.calls).toEqual([
    ['showTranslation', 'false'],
    ['arabicFace', 'amiriQuran'],
  ]);
});

test('a change made while the start-up load runs is kept, not overwritten by what was stored', async () => {
  await AsyncStorage.setItem('showTransliteration', 'false');
  const store = createAppStore();
  // Left unawaited on purpose: the change on the next line must arrive while the load is still
  // under way.
  void store.dispatch(getLanguage());
  await store.dispatch(setReadingOption('showTransliteration', true));
  await settle();
  expect(store.getState().tavik.data.showTransliteration).toBe(true);
  // Storage is checked as well as the state, since a stale "false" left there would come back at
  // the next start.
  expect(await AsyncStorage.getItem('showTransliteration')).toBe('true');
});

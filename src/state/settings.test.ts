/*
 * Checks the settings table and what is derived from it, with no store or storage involved.
 * Entries are looked up by name and their read and write called directly on texts such as storage
 * could hold; applySettings is then run on records as a caller may pass them. The expected keys
 * are spelled out here instead of being taken from the table, so renaming one by accident, which
 * would lose what users have stored, fails a test.
 */
import { EMPTY_PRACTICE, setReminder } from '../practice/practice';
import { applySettings, INITIAL_SETTINGS, SETTINGS, SETTING_NAMES, SETTING_TABLE, type SettingName, type StoredSetting } from './settings';

test('each setting has its own key, as stored since the first version', () => {
  expect(Object.fromEntries(SETTING_NAMES.map((name) => [name, SETTINGS[name].key]))).toEqual({
    selectedLanguage: 'appLanguage',
    bookmarks: 'bookmarks',
    textSize: 'textSize',
    showTransliteration: 'showTransliteration',
    showTranslation: 'showTranslation',
    arabicFace: 'arabicFace',
    practice: 'practice',
    recentSearches: 'recentSearches',
  });
  expect(INITIAL_SETTINGS).toEqual({
    selectedLanguage: 'Urdu',
    bookmarks: '[]',
    textSize: 3,
    showTransliteration: true,
    showTranslation: true,
    arabicFace: 'amiri',
    practice: EMPTY_PRACTICE,
    recentSearches: [],
  });
});

// Stored texts the app did not write read as the initial value; what it wrote reads back as written.
test.each<[SettingName, string | null, unknown]>([
  ['selectedLanguage', 'English', 'English'],
  ['selectedLanguage', 'Urdu', 'Urdu'],
  ['selectedLanguage', null, 'Urdu'],
  ['selectedLanguage', 'english', 'Urdu'],
  ['selectedLanguage', 'English ', 'Urdu'],
  ['selectedLanguage', 'ur', 'Urdu'],
  ['bookmarks', null, '[]'],
  ['bookmarks', '[{"duaId":22},{"duaId":5}]', '[{"duaId":22},{"duaId":5}]'],
  ['textSize', '5', 5],
  ['textSize', null, 3],
  ['textSize', '6', 3],
  ['practice', null, EMPTY_PRACTICE],
  ['practice', '{"sessions": 7', EMPTY_PRACTICE],
  ['recentSearches', null, []],
  ['recentSearches', '["kursi",7]', ['kursi']],
])('%s stored as %j reads as %j', (name, stored, value) => {
  // Compared by structure, since parsing may build a new array or object. A size of "6" lies
  // outside the steps 1 to 5 and so gives the initial 3.
  expect(SETTING_TABLE[name].read(stored)).toEqual(value);
});

test.each<[SettingName, unknown]>([
  ['selectedLanguage', 'English'],
  ['bookmarks', '[{"duaId":90}]'],
  ['textSize', 1],
  ['textSize', 5],
  ['showTransliteration', false],
  ['showTranslation', true],
  ['arabicFace', 'scheherazadeNew'],
  ['practice', setReminder(EMPTY_PRACTICE, 'evening', { on: true, time: { hour: 18, minute: 45 } })],
  ['recentSearches', ['ayatul kursi', 'سفر']],
])('%s written as %j reads back the same', (name, value) => {
  // The name is a union here, so write would accept only a value fitting every setting at once;
  // the cast lets the table's unknown values through.
  const entry = SETTING_TABLE[name] as StoredSetting<unknown>;
  expect(entry.read(entry.write(value))).toEqual(value);
});

test.each([
  [{ selectedLanguage: 'English' }, { selectedLanguage: 'English', bookmarks: '[]' }],
  [
    { bookmarks: '[{"duaId":5}]', selectedLanguage: null },
    { selectedLanguage: 'Urdu', bookmarks: '[{"duaId":5}]' },
  ],
  [
    { selectedLanguage: 'French', bookmarks: '[]' },
    { selectedLanguage: 'Urdu', bookmarks: '[]' },
  ],
])('setAppData given %j holds %j', (input, record) => {
  // A missing field and a null one both reach read as null, which gives the initial value.
  expect(applySettings(input)).toEqual(record);
});

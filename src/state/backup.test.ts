/*
 * Tests a backup's way out of the app and back in. buildBackup turns settings into JSON text,
 * parseBackup turns such text into values or names the problem that refuses it, and restorePlan
 * compares those values with the settings held here to give what an import would change. The
 * fixtures below serve both the round trip and the refusal cases.
 */
import { EMPTY_PRACTICE, setReminder } from '../practice/practice';
import { buildBackup, parseBackup, restorePlan, type BackupProblem } from './backup';
import { INITIAL_SETTINGS, type Settings } from './settings';

const PRACTICE = setReminder(
  { ...EMPTY_PRACTICE, sessions: { ...EMPTY_PRACTICE.sessions, morning: { finished: ['2026-12-23', '2026-12-24'] } } },
  'morning',
  { on: true, time: { hour: 6, minute: 30 } },
);
/**
 * Bookmarks are held as JSON text, unlike the recent searches, which are a real list.
 * showTransliteration is not set here, so the value expected in the file comes from
 * INITIAL_SETTINGS.
 */
const SETTINGS: Settings = {
  ...INITIAL_SETTINGS,
  selectedLanguage: 'English',
  bookmarks: '[{"duaId":13},{"duaId":90}]',
  textSize: 4,
  practice: PRACTICE,
  showTranslation: false,
  arabicFace: 'scheherazadeNew',
  recentSearches: ['ayatul kursi', 'سفر'],
};

/** A backup file with the given settings object, as JSON. */
const fileWith = (settings: unknown, header: object = { format: 'tavik-backup', version: 1 }) => JSON.stringify({ ...header, settings });

describe('the file', () => {
  test('holds every setting under its storage key, readable as it is stored', () => {
    // The file's form differs from the one in memory: selectedLanguage goes under appLanguage, the
    // bookmark text becomes a list, and hour 6, minute 30 becomes "06:30". For the practice
    // record, just the morning reminder is compared.
    expect(JSON.parse(buildBackup(SETTINGS))).toEqual({
      format: 'tavik-backup',
      version: 1,
      settings: {
        appLanguage: 'English',
        bookmarks: [{ duaId: 13 }, { duaId: 90 }],
        textSize: 4,
        practice: expect.objectContaining({ reminders: expect.objectContaining({ morning: { on: true, time: '06:30' } }) }),
        showTransliteration: true,
        showTranslation: false,
        arabicFace: 'scheherazadeNew',
        recentSearches: ['ayatul kursi', 'سفر'],
      },
    });
  });

  test('reads back as the settings it was made from', () => {
    expect(parseBackup(buildBackup(SETTINGS))).toEqual({ ok: true, values: SETTINGS });
    expect(parseBackup(buildBackup(INITIAL_SETTINGS))).toEqual({ ok: true, values: INITIAL_SETTINGS });
  });

  test('leaves out a bookmark whose record is gone, so the app can import its own file', () => {
    // Id 22 names no record, and parseBackup refuses a file that lists it, as a case in the table
    // below shows. Written out unfiltered, the app's own backup would come back as damaged; with
    // 22 dropped, 13 remains and the file is accepted.
    const file = buildBackup({ ...SETTINGS, bookmarks: '[{"duaId":22},{"duaId":13}]' });
    expect(JSON.parse(file).settings.bookmarks).toEqual([{ duaId: 13 }]);
    expect(parseBackup(file).ok).toBe(true);
  });

  // An unknown key is passed over, not refused, and settings missing from the file stay missing
  // from the values instead of being filled with initial ones, which would overwrite the reader's
  // own on import.
  test('a file holding only some settings gives only those', () => {
    expect(parseBackup(fileWith({ bookmarks: [{ duaId: 5 }], unknownLater: true }))).toEqual({
      ok: true,
      values: { bookmarks: '[{"duaId":5}]' },
    });
  });
});

/**
 * Built outside the tests because the table's rows are evaluated while the file loads, before a
 * test runs.
 */
const whole = buildBackup(SETTINGS);

// The expected problem shows which check wins. The junk is no backup either, yet its size is
// reported first; half a real backup counts as damaged, while plain text is not a backup. Version
// 2 is newer, but 0 and the text "1" are damaged.
test.each<[string, string, BackupProblem]>([
  ['another JSON file', '{"name":"tavik","version":"1.0.0"}', 'notBackup'],
  ['a JSON list', '[{"duaId":13}]', 'notBackup'],
  ['JSON null', 'null', 'notBackup'],
  ['text', 'my bookmarks: 13, 90', 'notBackup'],
  ['an empty file', '', 'notBackup'],
  ['a backup cut short', whole.slice(0, whole.length / 2), 'damaged'],
  ['10 MB of junk', 'x'.repeat(10_000_000), 'tooLarge'],
  ['a newer version', fileWith({}, { format: 'tavik-backup', version: 2 }), 'newer'],
  ['a version that is no number', fileWith({}, { format: 'tavik-backup', version: '1' }), 'damaged'],
  ['version 0', fileWith({}, { format: 'tavik-backup', version: 0 }), 'damaged'],
  ['settings that are a list', fileWith([]), 'damaged'],
  ['a bookmark naming no record', fileWith({ bookmarks: [{ duaId: 13 }, { duaId: 22 }] }), 'damaged'],
  ['a bookmark id past the last record', fileWith({ bookmarks: [{ duaId: 999 }] }), 'damaged'],
  ['a bookmark id written as text', fileWith({ bookmarks: [{ duaId: '13' }] }), 'damaged'],
  ['bookmarks as bare ids', fileWith({ bookmarks: [13] }), 'damaged'],
  ['bookmarks as a text', fileWith({ bookmarks: '[{"duaId":13}]' }), 'damaged'],
  ['a bookmark with another field', fileWith({ bookmarks: [{ duaId: 13, note: 'x' }] }), 'damaged'],
  ['a bookmark twice', fileWith({ bookmarks: [{ duaId: 13 }, { duaId: 13 }] }), 'damaged'],
  ['a language the app has not', fileWith({ appLanguage: 'French' }), 'damaged'],
  ['a language as a number', fileWith({ appLanguage: 1 }), 'damaged'],
  ['a text size written as text', fileWith({ textSize: '4' }), 'damaged'],
  ['a text size past the last step', fileWith({ textSize: 9 }), 'damaged'],
  ['a practice record that is a text', fileWith({ practice: 'every day' }), 'damaged'],
  ['a shown text written as text', fileWith({ showTranslation: 'false' }), 'damaged'],
  ['a shown text as a number', fileWith({ showTransliteration: 0 }), 'damaged'],
  ['a typeface the app has not', fileWith({ arabicFace: 'Amiri Quran' }), 'damaged'],
  [
    'a practice record with a reminder at no time',
    fileWith({ practice: { ...JSON.parse(whole).settings.practice, reminders: { morning: { on: true, time: '25:00' } } } }),
    'damaged',
  ],
])('%s is refused (%s)', (_case, text, problem) => {
  // A refusal carries no values, so one bad entry refuses the good ones beside it too: bookmark 13
  // is not kept when 22 follows it.
  expect(parseBackup(text)).toEqual({ ok: false, problem });
});

describe('what an import changes', () => {
  const here: Settings = { ...INITIAL_SETTINGS, selectedLanguage: 'Urdu', bookmarks: '[{"duaId":5},{"duaId":90}]', textSize: 3 };

  // Bookmarks are merged, other settings replaced. With 5 and 90 here, a file holding 13 and 5
  // gives 13, 5, 90: the file's order, then what it lacks. A file holding 90 and 5 adds nothing,
  // so the order here stands.
  test.each<[string, Partial<Settings>, Partial<Settings>]>([
    [
      'the bookmarks: the file’s first, then the ones only here',
      { bookmarks: '[{"duaId":13},{"duaId":5}]' },
      { bookmarks: '[{"duaId":13},{"duaId":5},{"duaId":90}]' },
    ],
    ['nothing, when the file adds no bookmark, whatever its order', { bookmarks: '[{"duaId":90},{"duaId":5}]' }, {}],
    [
      'every other setting the file holds, to its value',
      { selectedLanguage: 'English', textSize: 5 },
      { selectedLanguage: 'English', textSize: 5 },
    ],
    ['only what differs', { selectedLanguage: 'Urdu', textSize: 5 }, { textSize: 5 }],
    ['the practice record, whole', { practice: PRACTICE }, { practice: PRACTICE }],
    ['nothing, for a file with no settings', {}, {}],
  ])('%s', (_case, values, plan) => {
    // A setting absent from the plan is left as it is, so an empty plan means the import changes
    // nothing.
    expect(restorePlan(here, values)).toEqual(plan);
  });
});

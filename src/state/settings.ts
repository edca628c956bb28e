import { displayLanguage, type Language } from '../i18n/language';
import { DEFAULT_ARABIC_FACE, type ArabicFace } from '../theme';
import { parseArabicFace, parseShown } from './readingOptions';
import { localDay } from '../practice/localDay';
import { EMPTY_PRACTICE, type Practice } from '../practice/practice';
import { parsePractice, serializePractice } from '../practice/storedPractice';
import { parseRecentSearches, writeRecentSearches } from './recentSearches';
import { DEFAULT_TEXT_SIZE, parseTextSize, type TextSizeStep } from './textSize';

/** One value the app keeps on the device, under its own key. */
export interface StoredSetting<T> {
  /** Its key in storage. Never rename one: what was stored under the old key would be lost. */
  readonly key: string;
  /** The value before anything is stored, and whenever what is stored cannot be used. */
  readonly initial: T;
  /**
   * The value a stored text gives (null: never written). The text may be one the app did not
   * write (an older or newer version, a hand edit), so anything unusable gives `initial`.
   */
  readonly read: (stored: string | null) => T;
  /** The text it is stored as; `read` gives the value back. */
  readonly write: (value: T) => string;
}

const setting = <T>(entry: StoredSetting<T>): StoredSetting<T> => entry;

/**
 * Every value kept on the device, in the order the start-up load reads them. A new setting is
 * one entry here: the store, the start-up load, the writes and `useSetting` take it from this.
 */
export const SETTINGS = {
  /** Only "English" and "Urdu" are written; anything else stored shows Urdu. */
  selectedLanguage: setting<Language>({
    key: 'appLanguage',
    initial: 'Urdu',
    read: (stored) => displayLanguage(stored ?? ''),
    write: String,
  }),
  /**
   * The bookmark list in its stored text form, kept exactly as read: its readers skip what they
   * cannot use, and entries naming no record stay in the list.
   */
  bookmarks: setting<string>({ key: 'bookmarks', initial: '[]', read: (stored) => stored ?? '[]', write: String }),
  /** The reading text size of the detail screen, as the step's number ("1" … "5"). */
  textSize: setting<TextSizeStep>({ key: 'textSize', initial: DEFAULT_TEXT_SIZE, read: parseTextSize, write: String }),
  /** Whether the transliteration is shown under the Arabic words ("true" or "false"). */
  showTransliteration: setting<boolean>({ key: 'showTransliteration', initial: true, read: parseShown, write: String }),
  /** Whether the translation is shown. */
  showTranslation: setting<boolean>({ key: 'showTranslation', initial: true, read: parseShown, write: String }),
  /** The face the Arabic passages are set in, by its name ("amiri", "amiriQuran", …). */
  arabicFace: setting<ArabicFace>({ key: 'arabicFace', initial: DEFAULT_ARABIC_FACE, read: parseArabicFace, write: String }),
  /** The days each daily session was completed, where the reader is in each today, and the reminders. */
  practice: setting<Practice>({
    key: 'practice',
    initial: EMPTY_PRACTICE,
    read: (stored) => parsePractice(stored, localDay(new Date())),
    write: serializePractice,
  }),
  /** The last five searches of the all-texts search, most recent first. */
  recentSearches: setting<readonly string[]>({ key: 'recentSearches', initial: [], read: parseRecentSearches, write: writeRecentSearches }),
};

export type SettingName = keyof typeof SETTINGS;

/** The value of every setting, as the store holds them. */
export type Settings = { [N in SettingName]: (typeof SETTINGS)[N] extends StoredSetting<infer T> ? T : never };

/** The table, typed so that an entry looked up by a name gives that name's value type. */
export const SETTING_TABLE: { readonly [N in SettingName]: StoredSetting<Settings[N]> } = SETTINGS;

export const SETTING_NAMES = Object.keys(SETTINGS) as SettingName[];

export const INITIAL_SETTINGS = Object.fromEntries(SETTING_NAMES.map((name) => [name, SETTINGS[name].initial])) as Settings;

/** The settings record of `setAppData`: the two values it replaces together. */
export const RECORD_SETTINGS = ['selectedLanguage', 'bookmarks'] as const satisfies readonly SettingName[];
export type SettingsRecord = Pick<Settings, (typeof RECORD_SETTINGS)[number]>;

/** What a caller of setAppData passes: either field may be missing, and is then reset. */
export interface SettingsInput {
  selectedLanguage?: string | null;
  bookmarks?: string | null;
}

/** The record setAppData puts in place: each field as a stored text would give it, a missing one its initial value. */
export function applySettings(input: SettingsInput): SettingsRecord {
  return {
    selectedLanguage: SETTINGS.selectedLanguage.read(input.selectedLanguage ?? null),
    bookmarks: SETTINGS.bookmarks.read(input.bookmarks ?? null),
  };
}

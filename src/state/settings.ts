export interface Settings {
  /** As stored; only "English" and "Urdu" are ever written. */
  selectedLanguage: string;
  /** The bookmark list in its stored text form. */
  bookmarks: string;
}

/** What a caller of setAppData passes: either field may be missing. */
export interface SettingsInput {
  selectedLanguage?: string | null;
  bookmarks?: string | null;
}

export const INITIAL_SETTINGS: Settings = { selectedLanguage: 'Urdu', bookmarks: '[]' };

export function applySettings(input: SettingsInput): Settings {
  return {
    selectedLanguage: input.selectedLanguage ?? INITIAL_SETTINGS.selectedLanguage,
    bookmarks: input.bookmarks ?? INITIAL_SETTINGS.bookmarks,
  };
}

/** The two languages the app is shown in. */
export type Language = 'English' | 'Urdu';

/** A text given in both languages. */
export type Bilingual<T = string> = Readonly<Record<Language, T>>;

export const LANGUAGES: readonly Language[] = ['English', 'Urdu'];

/** Any stored language other than exactly "English" is shown as Urdu. */
export function displayLanguage(selectedLanguage: string): Language {
  return selectedLanguage === 'English' ? 'English' : 'Urdu';
}

/** Which way each language is read; rows put their picture on the side the reading ends. */
export const RIGHT_TO_LEFT: Bilingual<boolean> = { English: false, Urdu: true };

/** The field of a record that holds a text in the given language. */
export function localized<R, K extends keyof R>(record: R, fields: Bilingual<K>, language: Language): R[K] {
  return record[fields[language]];
}

/** The two languages the app is shown in. */
export type Language = 'English' | 'Urdu';

/** A text given in both languages. */
export type Bilingual<T = string> = Readonly<Record<Language, T>>;

export const LANGUAGES: readonly Language[] = ['English', 'Urdu'];

/** Any stored language other than exactly "English" is shown as Urdu. */
export function displayLanguage(selectedLanguage: string): Language {
  return selectedLanguage === 'English' ? 'English' : 'Urdu';
}

/** The writing a text is in, which sets its face, its direction and the side it is aligned to. */
export type Script = 'latin' | 'urdu' | 'arabic';

/** The script of each language's interface texts. */
export const SCRIPT_OF: Bilingual<Script> = { English: 'latin', Urdu: 'urdu' };

/** Urdu and Arabic are read from right to left. */
export function isRightToLeft(script: Script): boolean {
  return script !== 'latin';
}

/** The field of a record that holds a text in the given language. */
export function localized<R, K extends keyof R>(record: R, fields: Bilingual<K>, language: Language): R[K] {
  return record[fields[language]];
}

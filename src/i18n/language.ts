/** The two languages the app is shown in. */
export type Language = 'English' | 'Urdu';

/** A text given in both languages. */
export type Bilingual<T = string> = Readonly<Record<Language, T>>;

export const LANGUAGES: readonly Language[] = ['English', 'Urdu'];

/** Any stored language other than exactly "English" is shown as Urdu. */
export function displayLanguage(selectedLanguage: string): Language {
  return selectedLanguage === 'English' ? 'English' : 'Urdu';
}

/**
 * A space for short Urdu captions that mix words, digits and signs ("البقرۃ 2:127"): the Urdu
 * face's own space is a sliver (an eighth of its size), so a name and the digits after it seemed
 * to touch. Two no-break spaces are about a Latin space wide, and the face draws them, unlike
 * the wider spaces of Unicode.
 */
export const URDU_WORD_GAP = '\u00a0\u00a0';

/** The writing a text is in, which sets its face, its direction and the side it is aligned to. */
export type Script = 'latin' | 'urdu' | 'arabic';

/** The script of each language's interface texts. */
export const SCRIPT_OF: Bilingual<Script> = { English: 'latin', Urdu: 'urdu' };

/** The writing of a text the reader typed: Arabic where it carries Arabic vowel marks, Urdu for other Arabic letters. */
export function scriptOfTyped(text: string): Script {
  if (!/\p{Script=Arabic}/u.test(text)) return 'latin';
  return /[\u064B-\u065F\u0670]/.test(text) ? 'arabic' : 'urdu';
}

/** Urdu and Arabic are read from right to left. */
export function isRightToLeft(script: Script): boolean {
  return script !== 'latin';
}

/** Which way a layout runs: its rows, and the side its texts begin on. */
export type Direction = 'ltr' | 'rtl';

/** The whole interface runs the way its language is read: Urdu from the right. */
export function directionOf(language: Language): Direction {
  return isRightToLeft(SCRIPT_OF[language]) ? 'rtl' : 'ltr';
}

/** The field of a record that holds a text in the given language. */
export function localized<R, K extends keyof R>(record: R, fields: Bilingual<K>, language: Language): R[K] {
  return record[fields[language]];
}

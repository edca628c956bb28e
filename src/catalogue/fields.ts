import type { Bilingual } from '../i18n/language';

/** Which field of a record holds its text in each language; read them with `localized`. */
export const CATEGORY_NAME: Bilingual<'NameInEnglish' | 'NameInUrdu'> = { English: 'NameInEnglish', Urdu: 'NameInUrdu' };

/** A Rabbana prayer's English title is its transliteration, its other title the Arabic words. */
export const RECORD_TITLE: Bilingual<'englishTitle' | 'title'> = { English: 'englishTitle', Urdu: 'title' };

import { SCRIPT_OF, type Bilingual, type Language, type Script } from '../i18n/language';
import type { CatalogueRecord } from './types';

// Which field of a record holds its text in each language; read them with `localized`.

export const CATEGORY_NAME: Bilingual<'NameInEnglish' | 'NameInUrdu'> = { English: 'NameInEnglish', Urdu: 'NameInUrdu' };

/** A Rabbana prayer's English title is its transliteration, its other title the Arabic words. */
export const RECORD_TITLE: Bilingual<'englishTitle' | 'title'> = { English: 'englishTitle', Urdu: 'title' };

/** The script of a record's title in a language: in Urdu a Rabbana prayer's title is Arabic. */
export function titleScript(record: CatalogueRecord, language: Language): Script {
  return language === 'Urdu' && !('catId' in record) ? 'arabic' : SCRIPT_OF[language];
}
/** A supplication's texts under its Arabic words, in the order they are shown. */
export const SECTION_FIELDS = {
  translation: { English: 'engTranslation', Urdu: 'urduTranslation' },
  virtue: { English: 'engVirtue', Urdu: 'urduVirtue' },
  howTo: { English: 'engHowTo', Urdu: 'urduHowTo' },
  reference: { English: 'engReference', Urdu: 'urduReference' },
} as const satisfies Readonly<Record<string, Bilingual>>;

/** The grading of a supplication's reference, where it has one. */
export const GRADING: Bilingual<'engGrading' | 'urduGrading'> = { English: 'engGrading', Urdu: 'urduGrading' };

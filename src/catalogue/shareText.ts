import type { Bilingual, Language } from '../i18n/language';
import { rabbanaCitation } from './rabbanaCitation';
import type { CatalogueRecord, Rabana, Tavik } from './types';

type TavikText = { [K in keyof Tavik]-?: Tavik[K] extends string | undefined ? K : never }[keyof Tavik];

const TITLE: Bilingual<'englishTitle' | 'title'> = { English: 'englishTitle', Urdu: 'title' };
const TRANSLATION: Bilingual<'engTranslation' | 'urduTranslation'> = { English: 'engTranslation', Urdu: 'urduTranslation' };
const REFERENCE: Bilingual<TavikText> = { English: 'engReference', Urdu: 'urduReference' };
const GRADING: Bilingual<TavikText> = { English: 'engGrading', Urdu: 'urduGrading' };
// The transliteration helps a reader who has no Arabic; Urdu readers read the Arabic itself.
const TAVIK_TRANSLITERATION: Bilingual<boolean> = { English: true, Urdu: false };

function tavikSections(record: Tavik, language: Language): (string | undefined)[] {
  const reference = [record[REFERENCE[language]], record[GRADING[language]]].filter(Boolean).join('\n');
  return [
    record[TITLE[language]],
    record.dua,
    TAVIK_TRANSLITERATION[language] ? record.transliteration : undefined,
    record[TRANSLATION[language]],
    reference,
  ];
}

function rabbanaSections(record: Rabana, language: Language): (string | undefined)[] {
  const citation = rabbanaCitation(record);
  const translation: Bilingual = {
    English: record.engTranslation,
    Urdu: citation?.urduTranslation ?? record.urduTranslation,
  };
  // Its title is its Arabic words (Urdu) or its transliteration (English): both follow anyway.
  return [record.dua, record.englishTitle, translation[language], citation?.reference[language]];
}

/**
 * The text shared or copied for a record, in the reader's language: its title, the Arabic words as
 * shown (line breaks kept), the transliteration, the translation and the reference, each a
 * paragraph of its own. A section with no text is left out.
 */
export function shareText(record: CatalogueRecord, language: Language): string {
  const sections = 'catId' in record ? tavikSections(record, language) : rabbanaSections(record, language);
  return sections
    .map((section) => section?.trim() ?? '')
    .filter((section) => section !== '')
    .join('\n\n');
}

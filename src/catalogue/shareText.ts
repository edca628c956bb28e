import type { Bilingual, Language } from '../i18n/language';
import { rabbanaCitation } from './rabbanaCitation';
import type { CatalogueRecord, Rabana, Tavik } from './types';

type TavikText = { [K in keyof Tavik]-?: Tavik[K] extends string | undefined ? K : never }[keyof Tavik];

/** What is shared of a record, in the reader's language. A part with no text is absent. */
export interface ShareParts {
  title?: string;
  /** The Arabic words as shown, line breaks kept. */
  arabic?: string;
  transliteration?: string;
  translation?: string;
  reference?: string;
  /** Each narration's grading, a line each. */
  grading?: string;
}

const TITLE: Bilingual<'englishTitle' | 'title'> = { English: 'englishTitle', Urdu: 'title' };
const TRANSLATION: Bilingual<'engTranslation' | 'urduTranslation'> = { English: 'engTranslation', Urdu: 'urduTranslation' };
const REFERENCE: Bilingual<TavikText> = { English: 'engReference', Urdu: 'urduReference' };
const GRADING: Bilingual<TavikText> = { English: 'engGrading', Urdu: 'urduGrading' };
// The transliteration helps a reader who has no Arabic; Urdu readers read the Arabic itself.
const TAVIK_TRANSLITERATION: Bilingual<boolean> = { English: true, Urdu: false };

function tavikParts(record: Tavik, language: Language): ShareParts {
  return {
    title: record[TITLE[language]],
    arabic: record.dua,
    transliteration: TAVIK_TRANSLITERATION[language] ? record.transliteration : undefined,
    translation: record[TRANSLATION[language]],
    reference: record[REFERENCE[language]],
    grading: record[GRADING[language]],
  };
}

function rabbanaParts(record: Rabana, language: Language): ShareParts {
  const citation = rabbanaCitation(record);
  const translation: Bilingual = {
    English: record.engTranslation,
    Urdu: citation?.urduTranslation ?? record.urduTranslation,
  };
  // Its title is its Arabic words (Urdu) or its transliteration (English): both follow anyway.
  return {
    arabic: record.dua,
    transliteration: record.englishTitle,
    translation: translation[language],
    reference: citation?.reference[language],
  };
}

/** The parts of a record that are shared or copied, each trimmed; those with no text are left out. */
export function shareParts(record: CatalogueRecord, language: Language): ShareParts {
  const parts = 'catId' in record ? tavikParts(record, language) : rabbanaParts(record, language);
  const given = Object.entries(parts)
    .map(([part, text]) => [part, text?.trim() ?? ''])
    .filter(([, text]) => text !== '');
  return Object.fromEntries(given) as ShareParts;
}

/**
 * The text shared or copied for a record, in the reader's language: its title, the Arabic words as
 * shown (line breaks kept), the transliteration, the translation and the reference with its
 * grading under it, each a paragraph of its own. A section with no text is left out.
 */
export function shareText(record: CatalogueRecord, language: Language): string {
  const { title, arabic, transliteration, translation, reference, grading } = shareParts(record, language);
  const source = [reference, grading].filter(Boolean).join('\n');
  return [title, arabic, transliteration, translation, source].filter(Boolean).join('\n\n');
}

import { localized, type Language } from '../i18n/language';
import { GRADING, RECORD_TITLE, SECTION_FIELDS } from './fields';
import { sectionsOf, transliterationOf } from './sections';
import type { CatalogueRecord, Rabana, Tavik } from './types';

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

function tavikParts(record: Tavik, language: Language): ShareParts {
  return {
    title: localized(record, RECORD_TITLE, language),
    arabic: record.dua,
    transliteration: transliterationOf(record, language),
    translation: localized(record, SECTION_FIELDS.translation, language),
    reference: localized(record, SECTION_FIELDS.reference, language),
    grading: localized(record, GRADING, language),
  };
}

function rabbanaParts(record: Rabana, language: Language): ShareParts {
  // Its translation and its sura and verse, as the detail screen shows them.
  const [translation, reference] = sectionsOf(record, language).map((section) => section.body);
  // Its title is its Arabic words (Urdu) or its transliteration (English): both follow anyway.
  return { arabic: record.dua, transliteration: record.englishTitle, translation, reference };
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

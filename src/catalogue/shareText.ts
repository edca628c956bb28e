import { localized, type Language } from '../i18n/language';
import { GRADING, RECORD_TITLE, SECTION_FIELDS } from './fields';
import { sectionsOf, transliterationOf } from './sections';
import type { CatalogueRecord, Rabana, Tavik } from './types';

function tavikSections(record: Tavik, language: Language): (string | undefined)[] {
  const reference = [localized(record, SECTION_FIELDS.reference, language), localized(record, GRADING, language)]
    .filter(Boolean)
    .join('\n');
  return [
    localized(record, RECORD_TITLE, language),
    record.dua,
    transliterationOf(record, language),
    localized(record, SECTION_FIELDS.translation, language),
    reference,
  ];
}

function rabbanaSections(record: Rabana, language: Language): (string | undefined)[] {
  // Its title is its Arabic words (Urdu) or its transliteration (English): both follow anyway.
  return [record.dua, record.englishTitle, ...sectionsOf(record, language).map((section) => section.body)];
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

import { localized, type Bilingual, type Language } from '../i18n/language';
import { GRADING, SECTION_FIELDS } from './fields';
import type { CatalogueRecord, Tavik } from './types';

export type SectionKey = keyof typeof SECTION_FIELDS;

export interface Section {
  key: SectionKey;
  body: string;
  /** Shown under the body: a reference's grading, where the record carries one in the language. */
  note?: string;
}

type TextField = (typeof SECTION_FIELDS)[SectionKey][keyof Bilingual];

const SECTIONS: readonly { key: SectionKey; fields: Bilingual<TextField> }[] = (Object.keys(SECTION_FIELDS) as SectionKey[]).map((key) => ({
  key,
  fields: SECTION_FIELDS[key],
}));

/**
 * The sections shown under the Arabic text, in order. A section appears when either language
 * has its text, so a heading can stand over an empty body; a Rabbana prayer has only its translation.
 */
export function sectionsOf(record: CatalogueRecord, language: Language): Section[] {
  const fields = record as Partial<Pick<Tavik, TextField>>;
  const sections = 'catId' in record ? SECTIONS : SECTIONS.slice(0, 1);
  const grading = 'catId' in record ? localized(record, GRADING, language) : undefined;
  return sections
    .filter((section) => Boolean(fields[section.fields.English]) || Boolean(fields[section.fields.Urdu]))
    .map((section) => {
      const body = localized(fields, section.fields, language) ?? '';
      return section.key === 'reference' && grading ? { key: section.key, body, note: grading } : { key: section.key, body };
    });
}

// Urdu readers read the Arabic script; the Latin letters are for readers of English.
const SHOWS_TRANSLITERATION: Bilingual<boolean> = { English: true, Urdu: false };

/** The Arabic words in Latin letters, for the language shown; a Rabbana prayer's English title is its own. */
export function transliterationOf(record: CatalogueRecord, language: Language): string | undefined {
  if (!SHOWS_TRANSLITERATION[language]) return undefined;
  return ('catId' in record ? record.transliteration : record.englishTitle) || undefined;
}

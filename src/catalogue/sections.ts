import { localized, type Bilingual, type Language } from '../i18n/language';
import { GRADING, SECTION_FIELDS } from './fields';
import { rabbanaCitation } from './rabbanaCitation';
import type { CatalogueRecord, Rabana, Tavik } from './types';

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
 * A Rabbana prayer's sections: its translation, and the sura and verse it stands at in both
 * languages (in Urdu read out of the translation, which carries them).
 */
function rabbanaSections(record: Rabana, language: Language): Section[] {
  const citation = rabbanaCitation(record);
  const translation = { English: record.engTranslation, Urdu: citation?.urduTranslation ?? record.urduTranslation };
  const sections: Section[] = [{ key: 'translation', body: translation[language] }];
  return citation ? [...sections, { key: 'reference', body: citation.reference[language] }] : sections;
}

/**
 * The sections shown under the Arabic text, in order. A section appears when either language
 * has its text, so a heading can stand over an empty body.
 */
export function sectionsOf(record: CatalogueRecord, language: Language): Section[] {
  if (!('catId' in record)) return rabbanaSections(record, language);
  const fields = record as Partial<Pick<Tavik, TextField>>;
  const grading = localized(record, GRADING, language);
  return SECTIONS.filter((section) => Boolean(fields[section.fields.English]) || Boolean(fields[section.fields.Urdu])).map((section) => {
    const body = localized(fields, section.fields, language) ?? '';
    return section.key === 'reference' && grading ? { key: section.key, body, note: grading } : { key: section.key, body };
  });
}

// Urdu readers read the Arabic script; the Latin letters are for readers of English.
export const SHOWS_TRANSLITERATION: Bilingual<boolean> = { English: true, Urdu: false };

/** The Arabic words in Latin letters, for the language shown; a Rabbana prayer's English title is its own. */
export function transliterationOf(record: CatalogueRecord, language: Language): string | undefined {
  if (!SHOWS_TRANSLITERATION[language]) return undefined;
  return ('catId' in record ? record.transliteration : record.englishTitle) || undefined;
}

import { localized, type Bilingual, type Language } from '../i18n/language';
import type { CatalogueRecord, Tavik } from './types';

export type SectionKey = 'translation' | 'virtue' | 'howTo' | 'reference';

export interface Section {
  key: SectionKey;
  body: string;
}

type TextField = 'engTranslation' | 'urduTranslation' | 'engVirtue' | 'urduVirtue' | 'engHowTo' | 'urduHowTo' | 'engReference' | 'urduReference';

const SECTIONS: readonly { key: SectionKey; fields: Bilingual<TextField> }[] = [
  { key: 'translation', fields: { English: 'engTranslation', Urdu: 'urduTranslation' } },
  { key: 'virtue', fields: { English: 'engVirtue', Urdu: 'urduVirtue' } },
  { key: 'howTo', fields: { English: 'engHowTo', Urdu: 'urduHowTo' } },
  { key: 'reference', fields: { English: 'engReference', Urdu: 'urduReference' } },
];

/**
 * The sections shown under the Arabic text, in order. A section appears when either language
 * has its text, so a heading can stand over an empty body; a Rabbana prayer has only its translation.
 */
export function sectionsOf(record: CatalogueRecord, language: Language): Section[] {
  const fields = record as Partial<Pick<Tavik, TextField>>;
  const sections = 'catId' in record ? SECTIONS : SECTIONS.slice(0, 1);
  return sections
    .filter((section) => Boolean(fields[section.fields.English]) || Boolean(fields[section.fields.Urdu]))
    .map((section) => ({ key: section.key, body: localized(fields, section.fields, language) ?? '' }));
}

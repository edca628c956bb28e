import type { CatalogueRecord } from '../catalogue';
import type { Language } from '../state/settings';

export interface Section {
  key: 'translation' | 'virtue' | 'howTo' | 'reference';
  heading: string;
  body: string;
}

const SECTIONS = [
  { key: 'translation', english: 'engTranslation', urdu: 'urduTranslation', headings: ['Translation :', 'ترجمہ :'] },
  { key: 'virtue', english: 'engVirtue', urdu: 'urduVirtue', headings: ['Virtue :', 'فضیلت :'] },
  { key: 'howTo', english: 'engHowTo', urdu: 'urduHowTo', headings: ['How to :', 'طریقۂ کار :'] },
  { key: 'reference', english: 'engReference', urdu: 'urduReference', headings: ['Reference :', 'حوالہ :'] },
] as const;

type TextFields = Record<(typeof SECTIONS)[number]['english' | 'urdu'], string | undefined>;

/**
 * The sections shown under the Arabic text, in order. A section appears when either language
 * has its text, so a heading can stand over an empty body; a Rabbana prayer has only its translation.
 */
export function sectionsOf(record: CatalogueRecord, language: Language): Section[] {
  const fields = record as Partial<TextFields>;
  const urdu = language === 'Urdu';
  const sections = 'catId' in record ? SECTIONS : SECTIONS.slice(0, 1);
  return sections
    .filter((section) => Boolean(fields[section.english]) || Boolean(fields[section.urdu]))
    .map((section) => ({
      key: section.key,
      heading: section.headings[urdu ? 1 : 0],
      body: (urdu ? fields[section.urdu] : fields[section.english]) ?? '',
    }));
}

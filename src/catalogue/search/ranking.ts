/**
 * Search over every text of every record, in both languages at once.
 *
 *   const index = catalogueSearchIndex();                      // built on first use, then kept
 *   const { results, total } = search(index, typed, language, 50); // the first 50 of `total`, ranked
 *
 * A query is folded (see fold.ts) and split into words; a record matches when each word occurs
 * somewhere in its texts, in any order, as part of a word or whole. Records with more of the words
 * in a title come first, then records in catalogue order. Each result carries a short passage of
 * the field that holds most of the words, with the words marked.
 */
import type { Language, Script } from '../../i18n/language';
import { foldText, foldVariants, type FoldedText } from '../fold';
import { categoryIdOf } from '../lookups';
import { RABANA } from '../rabana';
import { rabbanaCitation } from '../rabbanaCitation';
import { TAVIK } from '../tavik';
import type { CatalogueRecord, Tavik } from '../types';
import type { TextRange } from './marks';
import { passageOf, type Passage } from './passage';

export type SearchField =
  | 'englishTitle'
  | 'title'
  | 'transliteration'
  | 'dua'
  | 'engTranslation'
  | 'urduTranslation'
  | 'engHowTo'
  | 'urduHowTo'
  | 'engVirtue'
  | 'urduVirtue'
  | 'engReference'
  | 'urduReference'
  | 'engGrading'
  | 'urduGrading';

export interface SearchResult {
  readonly record: CatalogueRecord;
  /** The record's category, or 0 for a Rabbana prayer: the detail screen's `categoryId`. */
  readonly categoryId: number;
  /** The field the passage is cut from. A Rabbana prayer's references are read from its citation. */
  readonly field: SearchField;
  readonly script: Script;
  /** Whole words of the field around the first match, with "…" where it was cut; cut when first read. */
  readonly passage: string;
  /** The matches in `passage`, in order, never overlapping; in Arabic and Urdu, the whole words holding them. */
  readonly marks: readonly TextRange[];
}

type Kind = 'title' | 'transliteration' | 'arabic' | 'translation' | 'howTo' | 'virtue' | 'reference';
// The order in which a field is preferred for the passage when several hold the same words.
const KINDS: readonly Kind[] = ['title', 'transliteration', 'arabic', 'translation', 'howTo', 'virtue', 'reference'];

interface FieldText {
  field: SearchField;
  kind: Kind;
  script: Script;
  /** Absent for a text that is the same in both languages. */
  language?: Language;
  text: string | undefined;
}

interface IndexedField extends FieldText {
  text: string;
  variants: FoldedText[];
}

interface IndexedRecord {
  record: CatalogueRecord;
  categoryId: number;
  fields: IndexedField[];
  /** Every folded text of the record, one a line: a word not in it is in none of its fields. */
  all: string;
}

/** Folded texts of a set of records, made once by `createSearchIndex`. */
export interface SearchIndex {
  readonly records: readonly IndexedRecord[];
}

function supplicationFields(record: Tavik): FieldText[] {
  const both = (kind: Kind, english: SearchField & keyof Tavik, urdu: SearchField & keyof Tavik): FieldText[] => [
    { field: english, kind, script: 'latin', language: 'English', text: record[english] as string | undefined },
    { field: urdu, kind, script: 'urdu', language: 'Urdu', text: record[urdu] as string | undefined },
  ];
  return [
    ...both('title', 'englishTitle', 'title'),
    { field: 'transliteration', kind: 'transliteration', script: 'latin', text: record.transliteration },
    { field: 'dua', kind: 'arabic', script: 'arabic', text: record.dua },
    ...both('translation', 'engTranslation', 'urduTranslation'),
    ...both('howTo', 'engHowTo', 'urduHowTo'),
    ...both('virtue', 'engVirtue', 'urduVirtue'),
    ...both('reference', 'engReference', 'urduReference'),
    ...both('reference', 'engGrading', 'urduGrading'),
  ];
}

function fieldsOf(record: CatalogueRecord): FieldText[] {
  if ('catId' in record) return supplicationFields(record);
  const reference = rabbanaCitation(record)?.reference;
  // Its Arabic title is its `dua`, and its English title its transliteration.
  return [
    { field: 'englishTitle', kind: 'title', script: 'latin', language: 'English', text: record.englishTitle },
    { field: 'title', kind: 'title', script: 'arabic', language: 'Urdu', text: record.title },
    { field: 'dua', kind: 'arabic', script: 'arabic', text: record.dua },
    { field: 'engTranslation', kind: 'translation', script: 'latin', language: 'English', text: record.engTranslation },
    { field: 'urduTranslation', kind: 'translation', script: 'urdu', language: 'Urdu', text: record.urduTranslation },
    { field: 'engReference', kind: 'reference', script: 'latin', language: 'English', text: reference?.English },
    { field: 'urduReference', kind: 'reference', script: 'urdu', language: 'Urdu', text: reference?.Urdu },
  ];
}

/** Folds every text of `records` once; their order is the order of equally ranked results. */
export function createSearchIndex(records: readonly CatalogueRecord[]): SearchIndex {
  return {
    records: records.map((record) => {
      const fields: IndexedField[] = [];
      for (const field of fieldsOf(record)) {
        const text = field.text ?? '';
        if (text.trim() === '' || fields.some((kept) => kept.text === text)) continue;
        fields.push({ ...field, text, variants: foldVariants(text) });
      }
      // Folded texts hold no line breaks (white space folds to a space), so no word spans two lines.
      const all = fields.flatMap((field) => field.variants.map((variant) => variant.text)).join('\n');
      return { record, categoryId: categoryIdOf(record), fields, all };
    }),
  };
}

let catalogueIndex: SearchIndex | undefined;

/** The index of all supplications and Rabbana prayers, built the first time it is asked for. */
export function catalogueSearchIndex(): SearchIndex {
  catalogueIndex ??= createSearchIndex([...TAVIK, ...RABANA]);
  return catalogueIndex;
}

/** The distinct folded words of a query; none for a query of only spaces, marks or invisible characters. */
function searchTerms(query: string): string[] {
  return [
    ...new Set(
      foldText(query)
        .split(' ')
        .filter((term) => term !== ''),
    ),
  ];
}

function holds(field: IndexedField, term: string): boolean {
  for (const variant of field.variants) if (variant.text.includes(term)) return true;
  return false;
}

/** The first `limit` results, ranked, and how many records match in all. */
export interface SearchPage {
  readonly results: SearchResult[];
  readonly total: number;
}

export function search(index: SearchIndex, query: string, language: Language, limit: number): SearchPage {
  const terms = searchTerms(query);
  if (terms.length === 0) return { results: [], total: 0 };
  const ranked: { entry: IndexedRecord; found: string[][]; inTitle: number; order: number }[] = [];
  for (let order = 0; order < index.records.length; order += 1) {
    const entry = index.records[order];
    if (!terms.every((term) => entry.all.includes(term))) continue;
    const found = entry.fields.map((field) => terms.filter((term) => holds(field, term)));
    const inTitle = new Set(found.flatMap((inField, i) => (entry.fields[i].kind === 'title' ? inField : []))).size;
    ranked.push({ entry, found, inTitle, order });
  }
  ranked.sort((a, b) => b.inTitle - a.inTitle || a.order - b.order);
  // Passages are cut only for the results asked for.
  const results = ranked.slice(0, limit).map(({ entry, found }) => resultFor(entry, found, language));
  return { results, total: ranked.length };
}

function preference(field: IndexedField, language: Language): number {
  return KINDS.indexOf(field.kind) * 2 + (field.language !== undefined && field.language !== language ? 1 : 0);
}

function resultFor(entry: IndexedRecord, found: string[][], language: Language): SearchResult {
  let best = 0;
  entry.fields.forEach((field, i) => {
    const more = found[i].length - found[best].length;
    if (more > 0 || (more === 0 && preference(field, language) < preference(entry.fields[best], language))) best = i;
  });
  const field = entry.fields[best];
  // Cut when first read, so that a list pays only for the rows it draws. A mark that ends inside
  // an Arabic or Urdu word would break the word's joined letters where the text is drawn in
  // separate runs, so there the whole word is marked.
  let cut: Passage | undefined;
  const cutOnce = () => (cut ??= passageOf(field, found[best], field.script !== 'latin'));
  return {
    record: entry.record,
    categoryId: entry.categoryId,
    field: field.field,
    script: field.script,
    get passage() {
      return cutOnce().passage;
    },
    get marks() {
      return cutOnce().marks;
    },
  };
}

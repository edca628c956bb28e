/**
 * Search over every text of every record and its category's name, in both languages at once.
 *
 *   const index = catalogueSearchIndex();                      // built on first use, then kept
 *   const { results, total } = search(index, typed, language, 50); // the first 50 of `total`, ranked
 *
 * A query is folded (see fold.ts) and split into words; a record matches when each word occurs
 * somewhere in its texts, in any order, as part of a word or whole: as typed, else in the one
 * spelling of transliterations (see spelling.ts), else, for a word found nowhere as typed, with
 * one slip (see typos.ts). Records found with fewer of those readings come first, then those
 * whose category's name holds every word, then those with more of the words in a title, then
 * the rest in catalogue order. Each result carries a short passage of the field that holds most of
 * the words, with the words marked.
 */
import type { Language, Script } from '../../i18n/language';
import { STRINGS } from '../../i18n/strings';
import { findCategory } from '../categories';
import { foldText, foldVariants, type FoldedText } from '../fold';
import { categoryIdOf } from '../lookups';
import { RABANA } from '../rabana';
import { rabbanaCitation } from '../rabbanaCitation';
import { TAVIK } from '../tavik';
import type { CatalogueRecord, Tavik } from '../types';
import type { TextRange } from './marks';
import { passageOf, type Needle, type Passage, type Reading } from './passage';
import { looseIndexOf, looseSpelling, looseWord, type LooseText } from './spelling';
import { meantParts } from './typos';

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
  | 'urduGrading'
  | 'NameInEnglish'
  | 'NameInUrdu';

export interface SearchResult {
  readonly record: CatalogueRecord;
  /** The record's category, or 0 for a Rabbana prayer: the detail screen's `categoryId`. */
  readonly categoryId: number;
  /**
   * The field the passage is cut from. A Rabbana prayer's references are read from its citation;
   * `NameInEnglish` and `NameInUrdu` are its category's name (a Rabbana prayer's, the tab's).
   */
  readonly field: SearchField;
  readonly script: Script;
  /** Whole words of the field around the first match, with "…" where it was cut; cut when first read. */
  readonly passage: string;
  /** The matches in `passage`, in order, never overlapping; in Arabic and Urdu, the whole words holding them. */
  readonly marks: readonly TextRange[];
}

type Kind = 'title' | 'transliteration' | 'arabic' | 'translation' | 'howTo' | 'virtue' | 'reference' | 'category';
// The order in which a field is preferred for the passage when several hold the same words.
const KINDS: readonly Kind[] = ['title', 'transliteration', 'arabic', 'translation', 'howTo', 'virtue', 'reference', 'category'];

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
  /** Latin text in the one spelling of transliterations. */
  loose?: LooseText;
}

interface IndexedRecord {
  record: CatalogueRecord;
  categoryId: number;
  fields: IndexedField[];
  /** Every folded text of the record, one a line: a word not in it is in none of its fields. */
  all: string;
  /** Every Latin text of the record in the one spelling, one a line: a quick test before its fields are read. */
  looseAll: string;
}

/** Folded texts of a set of records, made once by `createSearchIndex`. */
export interface SearchIndex {
  readonly records: readonly IndexedRecord[];
  /** The distinct folded words of every text, made when a slip is first looked for. */
  words?: ReadonlySet<string>;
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

function categoryFields(record: CatalogueRecord): FieldText[] {
  const category = 'catId' in record ? findCategory(record.catId) : undefined;
  const english = category ? category.NameInEnglish : STRINGS.English.rabbanaCategory;
  const urdu = category ? category.NameInUrdu : STRINGS.Urdu.rabbanaCategory;
  return [
    { field: 'NameInEnglish', kind: 'category', script: 'latin', language: 'English', text: english },
    { field: 'NameInUrdu', kind: 'category', script: 'urdu', language: 'Urdu', text: urdu },
  ];
}

function fieldsOf(record: CatalogueRecord): FieldText[] {
  if ('catId' in record) return [...supplicationFields(record), ...categoryFields(record)];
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
    ...categoryFields(record),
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
        const variants = foldVariants(text);
        fields.push({ ...field, text, variants, loose: field.script === 'latin' ? looseSpelling(text, variants[0]) : undefined });
      }
      // Folded texts hold no line breaks (white space folds to a space), so no word spans two lines.
      const all = fields.flatMap((field) => field.variants.map((variant) => variant.text)).join('\n');
      const looseAll = fields.flatMap((field) => (field.loose ? [field.loose.text] : [])).join('\n');
      return { record, categoryId: categoryIdOf(record), fields, all, looseAll };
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

const NOT_LETTERS = /[^\p{L}\p{N}]+/u;

function wordsOf(index: SearchIndex): ReadonlySet<string> {
  index.words ??= new Set(index.records.flatMap((entry) => entry.all.split(NOT_LETTERS)).filter((word) => word !== ''));
  return index.words;
}

// How far from what was typed each reading goes: records read more closely rank first.
const DISTANCE: Record<Reading, number> = { typed: 0, spelling: 1, slip: 2 };

/** A query word and the forms it may be found in. */
interface Term {
  typed: string;
  loose: string;
  /** For a word found nowhere as typed or in the one spelling: the parts of words one slip away. */
  meant: string[];
}

const LETTERS_ONLY = /^[\p{L}\p{N}]+$/u;

function holdsLoosely(entry: IndexedRecord, loose: string): boolean {
  return entry.looseAll.includes(loose) && entry.fields.some((field) => field.loose && looseIndexOf(field.loose, loose) !== -1);
}

/** A word with other characters than letters and digits is looked for only as typed. */
function termOf(index: SearchIndex, typed: string): Term {
  if (!LETTERS_ONLY.test(typed)) return { typed, loose: '', meant: [] };
  const loose = looseWord(typed);
  const found = index.records.some((entry) => entry.all.includes(typed) || holdsLoosely(entry, loose));
  return { typed, loose, meant: found ? [] : meantParts(typed, wordsOf(index)) };
}

/** The needles by which the field holds the term, at its closest reading; none when it does not. */
function foundIn(field: IndexedField, term: Term): Needle[] {
  if (field.variants.some((variant) => variant.text.includes(term.typed))) return [{ text: term.typed, reading: 'typed' }];
  if (field.loose && term.loose !== '' && looseIndexOf(field.loose, term.loose) !== -1) return [{ text: term.loose, reading: 'spelling' }];
  const meant = term.meant.filter((part) => field.variants.some((variant) => variant.text.includes(part)));
  return meant.map((text) => ({ text, reading: 'slip' }));
}

/** Whether the record may hold the term at all: a quick test before its fields are read. */
function mayHold(entry: IndexedRecord, term: Term): boolean {
  return (
    entry.all.includes(term.typed) ||
    (term.loose !== '' && entry.looseAll.includes(term.loose)) ||
    term.meant.some((part) => entry.all.includes(part))
  );
}

/** The first `limit` results, ranked, and how many records match in all. */
export interface SearchPage {
  readonly results: SearchResult[];
  readonly total: number;
}

interface Match {
  entry: IndexedRecord;
  /** For each field, the needles of the terms it holds, one list a term. */
  found: Needle[][][];
  named: boolean;
  readings: number;
  inTitle: number;
  order: number;
}

function matchOf(entry: IndexedRecord, terms: Term[], order: number): Match | undefined {
  if (!terms.every((term) => mayHold(entry, term))) return undefined;
  const found: Needle[][][] = entry.fields.map(() => []);
  let readings = 0;
  let named = true;
  let inTitle = 0;
  for (const term of terms) {
    const holds = entry.fields.map((field) => foundIn(field, term));
    const distance = Math.min(...holds.map((needles) => (needles.length > 0 ? DISTANCE[needles[0].reading] : Infinity)));
    if (distance === Infinity) return undefined;
    readings += distance;
    // The passage and the title count go by the fields that hold the term at its closest reading.
    const closest = holds.map((needles) => needles.length > 0 && DISTANCE[needles[0].reading] === distance);
    holds.forEach((needles, i) => closest[i] && found[i].push(needles));
    named &&= entry.fields.some((field, i) => field.kind === 'category' && holds[i].length > 0);
    if (entry.fields.some((field, i) => field.kind === 'title' && closest[i])) inTitle += 1;
  }
  return { entry, found, named, readings, inTitle, order };
}

export function search(index: SearchIndex, query: string, language: Language, limit: number): SearchPage {
  const typed = searchTerms(query);
  if (typed.length === 0) return { results: [], total: 0 };
  const terms = typed.map((word) => termOf(index, word));
  const ranked: Match[] = [];
  index.records.forEach((entry, order) => {
    const match = matchOf(entry, terms, order);
    if (match) ranked.push(match);
  });
  ranked.sort((a, b) => a.readings - b.readings || Number(b.named) - Number(a.named) || b.inTitle - a.inTitle || a.order - b.order);
  // Passages are cut only for the results asked for.
  const results = ranked.slice(0, limit).map(({ entry, found }) => resultFor(entry, found, language));
  return { results, total: ranked.length };
}

function preference(field: IndexedField, language: Language): number {
  return KINDS.indexOf(field.kind) * 2 + (field.language !== undefined && field.language !== language ? 1 : 0);
}

function resultFor(entry: IndexedRecord, found: Needle[][][], language: Language): SearchResult {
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
  const cutOnce = () => (cut ??= passageOf(field, found[best].flat(), field.script !== 'latin'));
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

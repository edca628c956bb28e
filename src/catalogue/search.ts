/**
 * Search over every text of every record, in both languages at once.
 *
 *   const index = catalogueSearchIndex();          // built on first use, then kept
 *   const results = search(index, typed, language); // ranked; [] for a blank query
 *   const { results, total } = searchFirst(index, typed, language, 50); // the first 50 of `total`
 *
 * A query is folded (see fold.ts) and split into words; a record matches when each word occurs
 * somewhere in its texts, in any order, as part of a word or whole. Records with more of the words
 * in a title come first, then records in catalogue order. Each result carries a short passage of
 * the field that holds most of the words, with the words marked.
 */
import type { Language } from '../i18n/language';
import { foldText, foldVariants, sourceRange, type FoldedText } from './fold';
import { categoryIdOf } from './lookups';
import { RABANA } from './rabana';
import { rabbanaCitation } from './rabbanaCitation';
import { TAVIK } from './tavik';
import type { CatalogueRecord, Tavik } from './types';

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

/** The writing a passage is in, so that it can be set in its face and direction. */
export type Script = 'latin' | 'urdu' | 'arabic';

/** A range of a passage, [start, end) in UTF-16 code units. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface SearchResult {
  readonly record: CatalogueRecord;
  /** The record's category, or 0 for a Rabbana prayer: the detail screen's `categoryId`. */
  readonly categoryId: number;
  /** The field the passage is cut from. A Rabbana prayer's references are read from its citation. */
  readonly field: SearchField;
  readonly script: Script;
  /** Whole words of the field around the first match, with "…" where it was cut. */
  readonly passage: string;
  /** The matched words in `passage`, in order, never overlapping. */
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
      return { record, categoryId: categoryIdOf(record), fields };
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
export function searchTerms(query: string): string[] {
  return [...new Set(foldText(query).split(' ').filter((term) => term !== ''))];
}

const holds = (field: IndexedField, term: string) => field.variants.some((variant) => variant.text.includes(term));

/** The first `limit` results, ranked, and how many records match in all. */
export interface SearchPage {
  readonly results: SearchResult[];
  readonly total: number;
}

export function searchFirst(index: SearchIndex, query: string, language: Language, limit: number): SearchPage {
  const terms = searchTerms(query);
  if (terms.length === 0) return { results: [], total: 0 };
  const ranked: { entry: IndexedRecord; found: string[][]; inTitle: number; order: number }[] = [];
  index.records.forEach((entry, order) => {
    const found = entry.fields.map((): string[] => []);
    for (const term of terms) {
      let anywhere = false;
      entry.fields.forEach((field, i) => {
        if (!holds(field, term)) return;
        found[i].push(term);
        anywhere = true;
      });
      if (!anywhere) return;
    }
    const inTitle = new Set(found.flatMap((inField, i) => (entry.fields[i].kind === 'title' ? inField : []))).size;
    ranked.push({ entry, found, inTitle, order });
  });
  ranked.sort((a, b) => b.inTitle - a.inTitle || a.order - b.order);
  // Passages are cut only for the results asked for.
  const results = ranked.slice(0, limit).map(({ entry, found }) => resultFor(entry, found, language));
  return { results, total: ranked.length };
}

export function search(index: SearchIndex, query: string, language: Language): SearchResult[] {
  return searchFirst(index, query, language, Infinity).results;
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
  return {
    record: entry.record,
    categoryId: entry.categoryId,
    field: field.field,
    script: field.script,
    ...passageOf(field.text, matchRanges(field, found[best])),
  };
}

/** Every occurrence of the terms in the field, as ranges of its original text, in order. */
function matchRanges(field: IndexedField, terms: string[]): [number, number][] {
  const ranges: [number, number][] = [];
  for (const variant of field.variants) {
    for (const term of terms) {
      for (let at = variant.text.indexOf(term); at !== -1; at = variant.text.indexOf(term, at + 1)) {
        ranges.push(sourceRange(field.text, variant, at, at + term.length));
      }
    }
  }
  return ranges.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
}

// Passage length, in UTF-16 code units of the original, before and from the first match.
const CONTEXT_BEFORE = 30;
const PASSAGE_LENGTH = 110;
const ELLIPSIS = '…';
const SPACE = /\s/;

const isSpaceAt = (text: string, i: number) => SPACE.test(text[i]);

/** Where the passage starts: a word start not more than CONTEXT_BEFORE before the match. */
function passageStart(text: string, matchStart: number): number {
  if (matchStart <= CONTEXT_BEFORE) return 0;
  for (let i = matchStart - CONTEXT_BEFORE; i <= matchStart; i += 1) {
    if (isSpaceAt(text, i - 1) && !isSpaceAt(text, i)) return i;
  }
  let i = matchStart;
  while (i > 0 && !isSpaceAt(text, i - 1)) i -= 1;
  return i;
}

/** Where the passage ends: the last word end within PASSAGE_LENGTH, and never inside the match. */
function passageEnd(text: string, start: number, matchEnd: number): number {
  const target = Math.max(matchEnd, start + PASSAGE_LENGTH);
  if (target >= text.length) return text.length;
  for (let i = target; i >= matchEnd; i -= 1) if (isSpaceAt(text, i)) return i;
  let i = target;
  while (i < text.length && !isSpaceAt(text, i)) i += 1;
  return i;
}

function passageOf(text: string, ranges: [number, number][]): { passage: string; marks: TextRange[] } {
  const [matchStart, matchEnd] = ranges[0];
  const start = passageStart(text, matchStart);
  const end = passageEnd(text, start, matchEnd);
  // Runs of white space, line breaks among them, become one space; `at` maps the original to the passage.
  let passage = start > 0 ? ELLIPSIS : '';
  const at = new Int32Array(end - start + 1);
  let spaceDue = false;
  for (let i = start; i < end; i += 1) {
    at[i - start] = passage.length;
    if (isSpaceAt(text, i)) {
      spaceDue = true;
      continue;
    }
    if (spaceDue && passage.length > 0 && passage !== ELLIPSIS) {
      passage += ' ';
      at[i - start] = passage.length;
    }
    spaceDue = false;
    passage += text[i];
  }
  at[end - start] = passage.length;
  if (end < text.length) passage += ELLIPSIS;

  const marks: TextRange[] = [];
  for (const [from, to] of ranges) {
    if (from < start || to > end) continue;
    const mark = { start: at[from - start], end: at[to - start] };
    const last = marks[marks.length - 1];
    if (last && mark.start <= last.end) marks[marks.length - 1] = { start: last.start, end: Math.max(last.end, mark.end) };
    else marks.push(mark);
  }
  return { passage, marks };
}

/**
 * The marks widened to the whole words they fall in, merged where they then touch. Arabic and
 * Urdu letters change shape with their neighbours, and some platforms stop joining them at the
 * edge of a styled run, so a mark inside a word is drawn over the whole word.
 */
export function wholeWordMarks(passage: string, marks: readonly TextRange[]): TextRange[] {
  const widened: TextRange[] = [];
  for (const mark of marks) {
    let { start, end } = mark;
    while (start > 0 && !isSpaceAt(passage, start - 1)) start -= 1;
    while (end < passage.length && !isSpaceAt(passage, end)) end += 1;
    const last = widened[widened.length - 1];
    if (last && start <= last.end) widened[widened.length - 1] = { start: last.start, end: Math.max(last.end, end) };
    else widened.push({ start, end });
  }
  return widened;
}

/** A passage cut into its marked and unmarked runs, in order, for drawing. */
export function markedSegments(passage: string, marks: readonly TextRange[]): { text: string; marked: boolean }[] {
  const segments: { text: string; marked: boolean }[] = [];
  let from = 0;
  for (const mark of marks) {
    if (mark.start > from) segments.push({ text: passage.slice(from, mark.start), marked: false });
    segments.push({ text: passage.slice(mark.start, mark.end), marked: true });
    from = mark.end;
  }
  if (from < passage.length) segments.push({ text: passage.slice(from), marked: false });
  return segments;
}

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
import type { Language, Script } from '../i18n/language';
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
export function searchTerms(query: string): string[] {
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

export function searchFirst(index: SearchIndex, query: string, language: Language, limit: number): SearchPage {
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
  // Cut when first read, so that a list pays only for the rows it draws.
  let cut: ReturnType<typeof passageOf> | undefined;
  return {
    record: entry.record,
    categoryId: entry.categoryId,
    field: field.field,
    script: field.script,
    get passage() {
      return (cut ??= passageOf(field, found[best])).passage;
    },
    get marks() {
      return (cut ??= passageOf(field, found[best])).marks;
    },
  };
}

/** The first index of the folded text whose character comes from `source` index `at` or later. */
function foldedIndexAt(variant: FoldedText, at: number): number {
  let low = 0;
  let high = variant.origin.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (variant.origin[middle] < at) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The occurrences of the terms within [start, end) of the field's text, as ranges of it, in order. */
function matchesWithin(field: IndexedField, terms: string[], start: number, end: number): [number, number][] {
  const ranges: [number, number][] = [];
  for (const variant of field.variants) {
    const from = foldedIndexAt(variant, start);
    for (const term of terms) {
      for (let at = variant.text.indexOf(term, from); at !== -1 && variant.origin[at] < end; at = variant.text.indexOf(term, at + 1)) {
        const range = sourceRange(field.text, variant, at, at + term.length);
        if (range[1] <= end) ranges.push(range);
      }
    }
  }
  return ranges.sort((x, y) => x[0] - y[0] || y[1] - x[1]);
}

/** The earliest occurrence of any of the terms, as a range of the field's text. */
function firstMatch(field: IndexedField, terms: string[]): [number, number] {
  let first: [number, number] = [field.text.length, field.text.length];
  for (const variant of field.variants) {
    for (const term of terms) {
      const at = variant.text.indexOf(term);
      if (at === -1) continue;
      const range = sourceRange(field.text, variant, at, at + term.length);
      if (range[0] < first[0] || (range[0] === first[0] && range[1] > first[1])) first = range;
    }
  }
  return first;
}

// Passage length, in UTF-16 code units of the original, before and from the first match.
const CONTEXT_BEFORE = 30;
const PASSAGE_LENGTH = 110;
const ELLIPSIS = '…';
// The characters JavaScript's \s stands for, tested by code for speed.
function isSpaceAt(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  if (code < 0x80) return code === 32 || (code >= 9 && code <= 13);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Where the passage starts: a word start not more than CONTEXT_BEFORE before the match. */
function passageStart(text: string, matchStart: number): number {
  if (matchStart <= CONTEXT_BEFORE) return 0;
  for (let i = matchStart - CONTEXT_BEFORE; i <= matchStart; i += 1) {
    if (isSpaceAt(text, i - 1) && !isSpaceAt(text, i)) return i;
  }
  return wordStart(text, matchStart);
}

/** Where the passage ends: the last word end within PASSAGE_LENGTH, and never inside the match. */
function passageEnd(text: string, start: number, matchEnd: number): number {
  const target = Math.max(matchEnd, start + PASSAGE_LENGTH);
  if (target >= text.length) return text.length;
  for (let i = target; i >= matchEnd; i -= 1) if (isSpaceAt(text, i)) return i;
  return wordEnd(text, target);
}

function wordStart(text: string, i: number): number {
  while (i > 0 && !isSpaceAt(text, i - 1)) i -= 1;
  return i;
}

function wordEnd(text: string, i: number): number {
  while (i < text.length && !isSpaceAt(text, i)) i += 1;
  return i;
}

/** Whole words of the field around the first match of the terms, with every match in it marked. */
function passageOf(field: IndexedField, terms: string[]): { passage: string; marks: TextRange[] } {
  const { text } = field;
  const [matchStart, matchEnd] = firstMatch(field, terms);
  const start = passageStart(text, matchStart);
  const end = passageEnd(text, start, matchEnd);
  let ranges = matchesWithin(field, terms, start, end);
  // A mark that ends inside an Arabic or Urdu word would break the word's joined letters where
  // the text is drawn in separate runs, so there the whole word is marked.
  if (field.script !== 'latin') ranges = ranges.map(([from, to]) => [wordStart(text, from), wordEnd(text, to)]);
  // Runs of white space, line breaks among them, become one space; `at` maps the original to the passage.
  let passage = start > 0 ? ELLIPSIS : '';
  const at = new Int32Array(end - start + 1);
  let word = -1;
  for (let i = start; i <= end; i += 1) {
    const inWord = i < end && !isSpaceAt(text, i);
    if (inWord && word === -1) {
      if (passage.length > 0 && passage !== ELLIPSIS) passage += ' ';
      word = i;
    } else if (!inWord && word !== -1) {
      for (let j = word; j < i; j += 1) at[j - start] = passage.length + j - word;
      passage += text.slice(word, i);
      word = -1;
    }
    if (!inWord) at[i - start] = passage.length;
  }
  if (end < text.length) passage += ELLIPSIS;

  const marks: TextRange[] = [];
  for (const [from, to] of ranges) {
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

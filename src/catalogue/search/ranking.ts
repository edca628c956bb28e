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
import { foldText, foldVariants } from '../fold';
import type { CatalogueRecord } from '../types';
import { wholeWordMarks, type TextRange } from './marks';
import { passageOf, type FoldedField, type Needle, type Passage, type Reading } from './passage';
import {
  catalogueSearchIndex,
  foldedIn,
  KINDS,
  prepareCatalogueSearch,
  wordsIn,
  WRITINGS,
  type FoldedRecord,
  type IndexedField,
  type SearchField,
  type SearchIndex,
  type Writing,
} from './searchIndex';
import { looseIndexOf, looseSpelling, looseWord } from './spelling';
import { meantParts } from './typos';

export { catalogueSearchIndex, createSearchIndex, type SearchIndex } from './searchIndex';

export interface SearchResult {
  readonly record: CatalogueRecord;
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

// How far from what was typed each reading goes: records read more closely rank first.
const DISTANCE: Record<Reading, number> = { typed: 0, spelling: 1, slip: 2 };

/** A query word and the forms it may be found in. */
interface Term {
  typed: string;
  /** The writings it can be found in: Latin letters only in Latin texts, Arabic script only in Arabic-script ones. */
  writings: readonly Writing[];
  loose: string;
  /** For a word found nowhere as typed or in the one spelling: the parts of words one slip away. */
  meant: string[];
  /** The needles a field holds the word by, as typed and in the one spelling: made once, shared by every field. */
  asTyped: readonly Needle[];
  inSpelling: readonly Needle[];
}

const LETTERS_ONLY = /^[\p{L}\p{N}]+$/u;
const LATIN = /\p{Script=Latin}/u;
const ARABIC = /\p{Script=Arabic}/u;

function writingsOf(typed: string): readonly Writing[] {
  const latin = LATIN.test(typed);
  if (latin !== ARABIC.test(typed)) return [latin ? 'latin' : 'arabic'];
  return WRITINGS;
}

function holdsLoosely(entry: FoldedRecord, loose: string): boolean {
  return entry.looseAll.includes(loose) && entry.fields.some((field) => field.loose && looseIndexOf(field.loose, loose) !== -1);
}

/** A word with other characters than letters and digits is looked for only as typed. */
function termOf(index: SearchIndex, typed: string): Term {
  const writings = writingsOf(typed);
  const asTyped: Needle[] = [{ text: typed, reading: 'typed' }];
  if (!LETTERS_ONLY.test(typed)) return { typed, writings, loose: '', meant: [], asTyped, inSpelling: [] };
  const loose = looseWord(typed);
  const found = writings.some((writing) =>
    foldedIn(index, writing).some((entry) => entry.all.includes(typed) || holdsLoosely(entry, loose)),
  );
  const meant = found ? [] : writings.flatMap((writing) => meantParts(typed, wordsIn(index, writing)));
  return { typed, writings, loose, meant, asTyped, inSpelling: [{ text: loose, reading: 'spelling' }] };
}

const NOT_HELD: readonly Needle[] = [];

/** The needles by which the field holds the term, at its closest reading; none when it does not. */
function foundIn(field: IndexedField, term: Term): readonly Needle[] {
  if (field.variants.some((variant) => variant.includes(term.typed))) return term.asTyped;
  if (field.loose && term.loose !== '' && looseIndexOf(field.loose, term.loose) !== -1) return term.inSpelling;
  if (term.meant.length === 0) return NOT_HELD;
  const meant = term.meant.filter((part) => field.variants.some((variant) => variant.includes(part)));
  return meant.map((text) => ({ text, reading: 'slip' }));
}

/** Whether the record's texts in one writing may hold the term at all: a quick test before its fields are read. */
function mayHold(entry: FoldedRecord, term: Term): boolean {
  return (
    entry.all.includes(term.typed) ||
    (term.loose !== '' && entry.looseAll.includes(term.loose)) ||
    term.meant.some((part) => entry.all.includes(part))
  );
}

/** A record with its folded fields in the writings a query needs. */
interface Candidate {
  record: CatalogueRecord;
  fields: readonly IndexedField[];
}

/** The first `limit` results, ranked, and how many records match in all. */
export interface SearchPage {
  readonly results: SearchResult[];
  readonly total: number;
}

interface Match {
  entry: Candidate;
  /** For each field, the needles of the terms it holds, one list a term. */
  found: (readonly Needle[])[][];
  named: boolean;
  readings: number;
  inTitle: number;
  order: number;
}

// Every record of a search is read here, so it makes no more than it keeps.
function matchOf(entry: Candidate, terms: Term[], order: number): Match | undefined {
  const { fields } = entry;
  const found: (readonly Needle[])[][] = fields.map(() => []);
  const holds: (readonly Needle[])[] = [];
  let readings = 0;
  let named = true;
  let inTitle = 0;
  for (const term of terms) {
    let distance = Infinity;
    fields.forEach((field, i) => {
      holds[i] = foundIn(field, term);
      if (holds[i].length > 0) distance = Math.min(distance, DISTANCE[holds[i][0].reading]);
    });
    if (distance === Infinity) return undefined;
    readings += distance;
    // The passage and the title count go by the fields that hold the term at its closest reading.
    let titled = false;
    let inCategory = false;
    fields.forEach((field, i) => {
      const needles = holds[i];
      if (needles.length === 0) return;
      if (field.kind === 'category') inCategory = true;
      if (DISTANCE[needles[0].reading] !== distance) return;
      found[i].push(needles);
      if (field.kind === 'title') titled = true;
    });
    named &&= inCategory;
    if (titled) inTitle += 1;
  }
  return { entry, found, named, readings, inTitle, order };
}

export function search(index: SearchIndex, query: string, language: Language, limit: number): SearchPage {
  const typed = searchTerms(query);
  if (typed.length === 0) return { results: [], total: 0 };
  const terms = typed.map((word) => termOf(index, word));
  const writings = WRITINGS.filter((writing) => terms.some((term) => term.writings.includes(writing)));
  const folded = writings.map((writing) => foldedIn(index, writing));
  const ranked: Match[] = [];
  index.records.forEach(({ record }, order) => {
    const parts = folded.map((records) => records[order]);
    const mayMatch = terms.every((term) => term.writings.some((writing) => mayHold(parts[writings.indexOf(writing)], term)));
    if (!mayMatch) return;
    const match = matchOf({ record, fields: parts.flatMap((part) => part.fields) }, terms, order);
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

const origins = new WeakMap<IndexedField, FoldedField>();

/** The field's folded texts with where each character came from, to mark a passage by; made once a field. */
function withOrigins(field: IndexedField): FoldedField {
  let folded = origins.get(field);
  if (!folded) {
    const { text, script } = field;
    folded = { text, variants: foldVariants(text), loose: script === 'latin' ? looseSpelling(text) : undefined };
    origins.set(field, folded);
  }
  return folded;
}

function resultFor(entry: Candidate, found: Match['found'], language: Language): SearchResult {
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
  const cutOnce = () => (cut ??= passageOf(withOrigins(field), found[best].flat(), field.script !== 'latin'));
  return {
    record: entry.record,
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

const rehearsed = new Set<Language>();

/**
 * One step of readying the search, before a query needs it, for a reader of `language`: the
 * catalogue folded in the writing the reader types (see `prepareCatalogueSearch`), then one small
 * search in that writing read through to its passage and marks, so that the first query finds
 * the search's code loaded and run once. False once there is nothing left to do.
 */
export function prepareSearch(language: Language): boolean {
  if (prepareCatalogueSearch(language)) return true;
  if (rehearsed.has(language)) return false;
  rehearsed.add(language);
  const [first] = search(catalogueSearchIndex(), language === 'English' ? 'a' : 'ا', language, 1).results;
  if (first) wholeWordMarks(first.passage, first.marks);
  return false;
}

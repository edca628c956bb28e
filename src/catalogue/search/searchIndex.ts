/**
 * The records a search runs over, each with its texts and its category's name in both languages.
 * Folding them (see fold.ts and spelling.ts) is most of a search's work the first time, so each
 * writing is folded a record at a time while the screen waits for a query (see
 * `prepareCatalogueSearch`), the rest when a query first needs it, and where each folded
 * character came from only for the passages shown.
 */
import type { Language, Script } from '../../i18n/language';
import { STRINGS } from '../../i18n/strings';
import { findCategory } from '../categories';
import { foldedVariants } from '../fold';
import { RABANA } from '../rabana';
import { rabbanaCitation } from '../rabbanaCitation';
import { TAVIK } from '../tavik';
import type { CatalogueRecord, Tavik } from '../types';
import { looseKey, type LooseKey } from './spelling';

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

export type Kind = 'title' | 'transliteration' | 'arabic' | 'translation' | 'howTo' | 'virtue' | 'reference' | 'category';
// The order in which a field is preferred for the passage when several hold the same words.
export const KINDS: readonly Kind[] = ['title', 'transliteration', 'arabic', 'translation', 'howTo', 'virtue', 'reference', 'category'];

export interface FieldText {
  field: SearchField;
  kind: Kind;
  script: Script;
  /** Absent for a text that is the same in both languages. */
  language?: Language;
  text: string | undefined;
}

export interface IndexedField extends FieldText {
  text: string;
  /** The folded texts it is searched in (see `foldVariants`); where each character came from is found only for a passage. */
  variants: string[];
  /** Latin text in the one spelling of transliterations. */
  loose?: LooseKey;
}

/** The fields of a record in one writing, folded. */
export interface FoldedRecord {
  readonly fields: readonly IndexedField[];
  /** Every folded text, one a line: a word not in it is in none of the fields. */
  readonly all: string;
  /** Every text in the one spelling, one a line: a quick test before the fields are read. */
  readonly looseAll: string;
}

/**
 * The two writings a record's fields are folded apart in, each when a query first needs it: a
 * word in Latin letters is found only in Latin texts, and one in Arabic script only in Urdu and
 * Arabic ones (the catalogue's tests keep each field in its script).
 */
export type Writing = 'latin' | 'arabic';
export const WRITINGS: readonly Writing[] = ['latin', 'arabic'];

const writingOf = (script: Script): Writing => (script === 'latin' ? 'latin' : 'arabic');

interface IndexedRecord {
  readonly record: CatalogueRecord;
  /** The record's texts in each writing, before folding. */
  readonly texts: Readonly<Record<Writing, readonly (FieldText & { text: string })[]>>;
}

/** The records of a search, folded in each writing when first needed; made by `createSearchIndex`. */
export interface SearchIndex {
  readonly records: readonly IndexedRecord[];
  /** Each writing's records folded so far, in the records' order. */
  readonly folded: Readonly<Record<Writing, readonly FoldedRecord[]>>;
  /** The distinct folded words of every text in each writing, made when a slip is first looked for. */
  readonly words: Partial<Record<Writing, ReadonlySet<string>>>;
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

/** The records to search, their texts not yet folded; their order is the order of equally ranked results. */
export function createSearchIndex(records: readonly CatalogueRecord[]): SearchIndex {
  return {
    records: records.map((record) => {
      const texts: Record<Writing, (FieldText & { text: string })[]> = { latin: [], arabic: [] };
      const seen = new Set<string>();
      for (const field of fieldsOf(record)) {
        const text = field.text ?? '';
        if (text.trim() === '' || seen.has(text)) continue;
        seen.add(text);
        texts[writingOf(field.script)].push({ ...field, text });
      }
      return { record, texts };
    }),
    folded: { latin: [], arabic: [] },
    words: {},
  };
}

function foldRecord({ texts }: IndexedRecord, writing: Writing): FoldedRecord {
  const fields = texts[writing].map((field): IndexedField => {
    const variants = foldedVariants(field.text);
    return { ...field, variants, loose: writing === 'latin' ? looseKey(field.text, variants[0]) : undefined };
  });
  // Folded texts hold no line breaks (white space folds to a space), so no word spans two lines.
  const all = fields.flatMap((field) => field.variants).join('\n');
  const looseAll = fields.flatMap((field) => (field.loose ? [field.loose.text] : [])).join('\n');
  return { fields, all, looseAll };
}

/**
 * Folds the next record of the writing not yet folded, so that the folding can be done a little
 * at a time before a query needs it; false once every record is folded.
 */
export function foldNext(index: SearchIndex, writing: Writing): boolean {
  const folded = index.folded[writing] as FoldedRecord[];
  if (folded.length === index.records.length) return false;
  folded.push(foldRecord(index.records[folded.length], writing));
  return true;
}

/** Every record's fields in the writing, the rest of them folded the first time they are asked for. */
export function foldedIn(index: SearchIndex, writing: Writing): readonly FoldedRecord[] {
  while (foldNext(index, writing));
  return index.folded[writing];
}

const NOT_LETTERS = /[^\p{L}\p{N}]+/u;

/** The distinct folded words of every text in the writing. */
export function wordsIn(index: SearchIndex, writing: Writing): ReadonlySet<string> {
  const words = index.words as Record<Writing, ReadonlySet<string> | undefined>;
  words[writing] ??= new Set(
    foldedIn(index, writing)
      .flatMap((entry) => entry.all.split(NOT_LETTERS))
      .filter((word) => word !== ''),
  );
  return words[writing];
}

let catalogueIndex: SearchIndex | undefined;

/** The index of all supplications and Rabbana prayers, made the first time it is asked for. */
export function catalogueSearchIndex(): SearchIndex {
  catalogueIndex ??= createSearchIndex([...TAVIK, ...RABANA]);
  return catalogueIndex;
}

/**
 * One step of folding the catalogue's index, before a query needs it, in the writing a reader of
 * `language` types in (the other is folded at the first query in it). False once every record is
 * folded in that writing.
 */
export function prepareCatalogueSearch(language: Language): boolean {
  return foldNext(catalogueSearchIndex(), language === 'English' ? 'latin' : 'arabic');
}

/**
 * The passage a result shows: whole words of a field around the first match, cut to about a line
 * or two, with every match in it marked.
 */
import { sourceRange, type FoldedText } from '../fold';
import type { TextRange } from './marks';
import { looseIndexOf, type LooseText } from './spelling';
import { isSpaceAt, wholeWordsAround, wordEnd, wordStart } from './words';

/** A field's text and the folded forms it is searched in. */
export interface FoldedField {
  readonly text: string;
  readonly variants: readonly FoldedText[];
  /** The text in the one spelling of transliterated words (see spelling.ts), where it is Latin. */
  readonly loose?: LooseText;
}

/**
 * How a word was found: as typed, in the one spelling of transliterations (see spelling.ts), or
 * with one slip (see typos.ts); the last two are marked over whole words.
 */
export type Reading = 'typed' | 'spelling' | 'slip';

/** What was found in a field: folded text, or text in the one spelling. */
export interface Needle {
  readonly text: string;
  readonly reading: Reading;
}

export interface Passage {
  /** Whole words of the field around the first match, with "…" where it was cut. */
  readonly passage: string;
  /** The matches in `passage`, in order, never overlapping. */
  readonly marks: readonly TextRange[];
}

interface Searched {
  variant: FoldedText;
  length: number;
  whole: boolean;
  /** The next place of the needle at or after `from`, or -1. */
  next: (from: number) => number;
}

/** The folded forms of a field each needle is looked for in. */
function searchedIn(field: FoldedField, needles: readonly Needle[]): Searched[] {
  return needles.flatMap(({ text, reading }): Searched[] => {
    const { length } = text;
    const whole = reading !== 'typed';
    if (reading !== 'spelling')
      return field.variants.map((variant) => ({ variant, length, whole, next: (from) => variant.text.indexOf(text, from) }));
    const variant = field.loose;
    return variant ? [{ variant, length, whole, next: (from) => looseIndexOf(variant, text, from) }] : [];
  });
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

/**
 * A found needle as a range of the field's text; with `whole`, the whole words holding it: in the
 * one spelling a letter may stand for two ("ll" read as "l"), and a slip is best shown whole.
 */
function rangeOf(text: string, variant: FoldedText, at: number, length: number, whole: boolean): [number, number] {
  const range = sourceRange(text, variant, at, at + length);
  return whole ? wholeWordsAround(text, range[0], range[1]) : range;
}

/** The occurrences of the needles within [start, end) of the field's text, as ranges of it, in order. */
function matchesWithin(field: FoldedField, needles: readonly Needle[], start: number, end: number): [number, number][] {
  const ranges: [number, number][] = [];
  for (const { variant, length, whole, next } of searchedIn(field, needles)) {
    for (let at = next(foldedIndexAt(variant, start)); at !== -1 && variant.origin[at] < end; at = next(at + 1)) {
      const range = rangeOf(field.text, variant, at, length, whole);
      if (range[0] >= start && range[1] <= end) ranges.push(range);
    }
  }
  return ranges.sort((x, y) => x[0] - y[0] || y[1] - x[1]);
}

/** The earliest occurrence of any of the needles, as a range of the field's text. */
function firstMatch(field: FoldedField, needles: readonly Needle[]): [number, number] {
  let first: [number, number] = [field.text.length, field.text.length];
  for (const { variant, length, whole, next } of searchedIn(field, needles)) {
    const at = next(0);
    if (at === -1) continue;
    const range = rangeOf(field.text, variant, at, length, whole);
    if (range[0] < first[0] || (range[0] === first[0] && range[1] > first[1])) first = range;
  }
  return first;
}

// Passage length, in UTF-16 code units of the original, before and from the first match.
const CONTEXT_BEFORE = 30;
const PASSAGE_LENGTH = 110;
const ELLIPSIS = '…';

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

/**
 * Whole words of the field around the first match of the needles, with every match in it marked;
 * with `wholeWords`, each mark covers the whole words holding it.
 */
export function passageOf(field: FoldedField, needles: readonly Needle[], wholeWords: boolean): Passage {
  const { text } = field;
  const [matchStart, matchEnd] = firstMatch(field, needles);
  const start = passageStart(text, matchStart);
  const end = passageEnd(text, start, matchEnd);
  let ranges = matchesWithin(field, needles, start, end);
  if (wholeWords) ranges = ranges.map(([from, to]) => [wordStart(text, from), wordEnd(text, to)]);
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

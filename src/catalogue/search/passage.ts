/**
 * The passage a result shows: whole words of a field around the first match, cut to about a line
 * or two, with every match in it marked.
 */
import { sourceRange, type FoldedText } from '../fold';
import type { TextRange } from './marks';
import { isSpaceAt, wordEnd, wordStart } from './words';

/** A field's text and the folded forms it is searched in. */
export interface FoldedField {
  readonly text: string;
  readonly variants: readonly FoldedText[];
}

export interface Passage {
  /** Whole words of the field around the first match, with "…" where it was cut. */
  readonly passage: string;
  /** The matches in `passage`, in order, never overlapping. */
  readonly marks: readonly TextRange[];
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
function matchesWithin(field: FoldedField, terms: readonly string[], start: number, end: number): [number, number][] {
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
function firstMatch(field: FoldedField, terms: readonly string[]): [number, number] {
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
 * Whole words of the field around the first match of the terms, with every match in it marked;
 * with `wholeWords`, each mark covers the whole words holding it.
 */
export function passageOf(field: FoldedField, terms: readonly string[], wholeWords: boolean): Passage {
  const { text } = field;
  const [matchStart, matchEnd] = firstMatch(field, terms);
  const start = passageStart(text, matchStart);
  const end = passageEnd(text, start, matchEnd);
  let ranges = matchesWithin(field, terms, start, end);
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

import { wordEnd, wordStart } from './words';

/** A range of a passage, [start, end) in UTF-16 code units. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The marks widened to the whole words they fall in, merged where they then touch. Arabic and
 * Urdu letters change shape with their neighbours, and some platforms stop joining them at the
 * edge of a styled run, so a mark inside a word is drawn over the whole word.
 */
export function wholeWordMarks(passage: string, marks: readonly TextRange[]): TextRange[] {
  const widened: TextRange[] = [];
  for (const mark of marks) {
    const start = wordStart(passage, mark.start);
    const end = wordEnd(passage, mark.end);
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

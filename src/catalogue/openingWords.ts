import { wordEnd } from './search/words';

/**
 * The opening words of a text for a one-line row: whole words up to at least `length`
 * characters, with "…" where it was cut; a text no longer than that whole. The row's line cuts it
 * again where the line ends, but the browser lays out all it is given, and a record's Arabic runs
 * to hundreds of characters.
 */
export function openingWords(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = wordEnd(text, length);
  return end >= text.length ? text : `${text.slice(0, end)}…`;
}

/**
 * One spelling for the ways a transliterated text is written. On folded text (see fold.ts),
 * everything but letters and digits is dropped, so that words written apart and run together are
 * one ("subhan allah", "subhanallah"); then "ee" is read as "i" and "oo" as "u" ("raheem",
 * "rahim"), a doubled letter as one ("allah", "alah"; "travelling", "traveling"), and "ul" as
 * "al", the article joined to the word before it ("ayatul kursi", "ayat al-kursi").
 *
 * Without spaces a word could be found across two ("nur" in "amanu rabbana"), so a word in the
 * one spelling is found only where a word of the text starts: after a space, a sign or a hyphen
 * (folding drops hyphens, "ar-Rahim" being "arrahim").
 */
import type { FoldedText } from '../fold';

export interface LooseText extends FoldedText {
  /** 1 where a word of the original starts. */
  readonly starts: Uint8Array;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

function isLetterOrDigit(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  // The ASCII range is tested by code: it is most of the text.
  if (code < 0x80) return (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);
  return LETTER_OR_DIGIT.test(text[i]);
}

const HYPHENS = new Set(['-', '\u2010', '\u2011']);

/** `folded`, of `source`, in the one spelling; each character points at the original of the first it came from. */
export function looseSpelling(source: string, folded: FoldedText): LooseText {
  const { text, origin } = folded;
  const chars: string[] = [];
  const from: number[] = [];
  const starts: number[] = [];
  let atStart = true;
  for (let i = 0; i < text.length; i += 1) {
    if (!isLetterOrDigit(text, i)) {
      atStart = true;
      continue;
    }
    if (HYPHENS.has(source[origin[i] - 1])) atStart = true;
    const char = text[i];
    const last = chars.length - 1;
    if (last >= 0 && chars[last] === char && char < '\x80') {
      if (char === 'e') chars[last] = 'i';
      else if (char === 'o') chars[last] = 'u';
      if (atStart) starts[last] = 1;
    } else {
      if (char === 'l' && chars[last] === 'u') chars[last] = 'a';
      chars.push(char);
      from.push(origin[i]);
      starts.push(atStart ? 1 : 0);
    }
    atStart = false;
  }
  return { text: chars.join(''), origin: Int32Array.from(from), starts: Uint8Array.from(starts) };
}

/** A folded query word in the one spelling. */
export function looseWord(folded: string): string {
  return looseSpelling(folded, { text: folded, origin: new Int32Array(folded.length) }).text;
}

/** The first place at or after `from` where `word`, in the one spelling, starts a word of `loose`; or -1. */
export function looseIndexOf(loose: LooseText, word: string, from = 0): number {
  for (let at = loose.text.indexOf(word, from); at !== -1; at = loose.text.indexOf(word, at + 1)) if (loose.starts[at] === 1) return at;
  return -1;
}

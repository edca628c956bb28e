/**
 * One spelling for the ways a transliterated text is written. On folded text (see fold.ts),
 * everything but letters and digits is dropped, so that words written apart and run together are
 * one ("subhan allah", "subhanallah"); then "ee" is read as "i" and "oo" as "u" ("raheem",
 * "rahim"), a doubled letter as one ("allah", "alah"; "travelling", "traveling"), and "ul" as
 * "al", the article joined to the word before it ("ayatul kursi", "ayat al-kursi").
 *
 * Without spaces a word could be found across two ("nur" in "amanu rabbana"), so a word in the
 * one spelling is found only where a word of the text starts: after a space, a sign or a hyphen
 * (folding drops hyphens, "ar-Rahim" being "arrahim", so here they part words).
 */
import { foldText, foldWithOrigin } from '../fold';

/** A text in the one spelling, and where its words start. */
export interface LooseKey {
  readonly text: string;
  /** 1 where a word of the original starts. */
  readonly starts: Uint8Array;
}

/** With, for each character, the index in the original of the first it came from. */
export interface LooseText extends LooseKey {
  readonly origin: Int32Array;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const HYPHENS = /[-\u2010\u2011]/g;
const [A, E, I, L, O, U] = [...'aeilou'].map((letter) => letter.charCodeAt(0));

function isLetterOrDigit(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  // The ASCII range is tested by code: it is most of the text.
  if (code < 0x80) return (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);
  return LETTER_OR_DIGIT.test(text[i]);
}

/** Folded `text` in the one spelling; with `origin`, where each of its characters came from. */
function spell(text: string, origin?: Int32Array): LooseText {
  const from = new Int32Array(origin ? text.length : 0);
  const starts = new Uint8Array(text.length);
  // The spelt text is runs of the folded text, the last letter of a run changed where it is read otherwise.
  const parts: string[] = [];
  let run = 0;
  let length = 0;
  let last = -1;
  const flush = (end: number) => {
    if (end > run) parts.push(text.slice(run, end));
  };
  const changeLast = (code: number) => {
    const part = parts[parts.length - 1];
    parts[parts.length - 1] = part.slice(0, -1) + String.fromCharCode(code);
    last = code;
  };
  let atStart = true;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (!isLetterOrDigit(text, i)) {
      flush(i);
      run = i + 1;
      atStart = true;
      continue;
    }
    if (length > 0 && last === code && code < 0x80) {
      // The letter is one with the one before it, which "ee" and "oo" change.
      flush(i);
      if (code === E) changeLast(I);
      else if (code === O) changeLast(U);
      run = i + 1;
      if (atStart) starts[length - 1] = 1;
    } else {
      if (code === L && last === U) {
        flush(i);
        changeLast(A);
        run = i;
      }
      if (origin) from[length] = origin[i];
      starts[length] = atStart ? 1 : 0;
      length += 1;
      last = code;
    }
    atStart = false;
  }
  flush(text.length);
  return { text: parts.join(''), origin: from.subarray(0, origin ? length : 0), starts: starts.subarray(0, length) };
}

// Hyphens as spaces: the same length, so that indices into it are indices into the original.
const hyphensApart = (source: string) => source.replace(HYPHENS, ' ');

/**
 * An original text in the one spelling, for searching. `folded`, when the caller has it, is
 * `foldText(source)`: for a text without hyphens that is what is spelt.
 */
export function looseKey(source: string, folded?: string): LooseKey {
  const apart = hyphensApart(source);
  return spell(folded !== undefined && apart === source ? folded : foldText(apart));
}

/** An original text in the one spelling, with where each character came from, for marking. */
export function looseSpelling(source: string): LooseText {
  const folded = foldWithOrigin(hyphensApart(source));
  return spell(folded.text, folded.origin);
}

/** A folded query word in the one spelling. */
export function looseWord(folded: string): string {
  return spell(folded).text;
}

/** The first place at or after `from` where `word`, in the one spelling, starts a word of `loose`; or -1. */
export function looseIndexOf(loose: LooseKey, word: string, from = 0): number {
  for (let at = loose.text.indexOf(word, from); at !== -1; at = loose.text.indexOf(word, at + 1)) if (loose.starts[at] === 1) return at;
  return -1;
}

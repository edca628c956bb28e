/**
 * Folding for search: two texts that a reader would call the same word fold to the same string.
 *
 * - Arabic vowel and Quranic marks, tatweel, superscript alef, the small waw and yeh and the bare
 *   hamza are dropped; أ إ آ ٱ fold to ا, ى ی ي to one yeh, ك ک to one kaf, ه ہ ة ۃ ھ to one heh,
 *   ۓ to ے, ؤ to و and ئ to yeh.
 * - Latin letters lose case and diacritics (ā → a); apostrophes, ʿ ʾ and hyphens are dropped,
 *   so "Sami'ul", "Samiul" and "sami-ul" are one word.
 * - Arabic-Indic and Urdu digits fold to 0–9.
 * - Invisible characters (joiners, direction marks and other format controls) are dropped, and
 *   every run of white space becomes one space.
 *
 * Folding works one code point at a time, so a folded text can keep, for each of its characters,
 * where in the original it came from.
 */

/** A folded text, with the index in the original of the code point each character came from. */
export interface FoldedText {
  readonly text: string;
  readonly origin: Int32Array;
}

const SUPERSCRIPT_ALEF = 0x0670;
const DROPPED = /[\p{M}\p{Cf}\u0621\u0640\u06E5\u06E6'`\u00B4\u2018\u2019\u02B9-\u02BF\u02C8\u2010\u2011-]/u;
const SPACE = /\s/u;

const LETTERS: Record<string, string> = {
  '\u0671': '\u0627', // ٱ alef wasla; أ إ آ lose their marks on decomposition
  '\u0649': '\u064A', // ى
  '\u06CC': '\u064A', // ی
  '\u06A9': '\u0643', // ک
  '\u06C1': '\u0647', // ہ
  '\u0629': '\u0647', // ة
  '\u06C3': '\u0647', // ۃ
  // On an Arabic keyboard the aspirate heh of Urdu is typed as ه.
  '\u06BE': '\u0647', // ھ
};
for (let digit = 0; digit <= 9; digit += 1) {
  LETTERS[String.fromCharCode(0x0660 + digit)] = String(digit);
  LETTERS[String.fromCharCode(0x06f0 + digit)] = String(digit);
}

const cache = new Map<number, string>();

/** One code point folded: "", " " or the letters it stands for. */
function foldCodePoint(codePoint: number): string {
  const cached = cache.get(codePoint);
  if (cached !== undefined) return cached;
  let folded = '';
  for (const char of String.fromCodePoint(codePoint).toLowerCase().normalize('NFKD')) {
    if (DROPPED.test(char)) continue;
    folded += SPACE.test(char) ? ' ' : (LETTERS[char] ?? char);
  }
  // A spacing form of a mark decomposes to a space and the mark: it stands for nothing.
  if (folded.trim() === '' && !SPACE.test(String.fromCodePoint(codePoint))) folded = '';
  else if (folded !== ' ' && folded.includes(' ')) folded = folded.trim();
  cache.set(codePoint, folded);
  return folded;
}

/**
 * The folded text and where each of its characters came from in `source`. With `fullAlef`, the
 * superscript alef is read as ا instead of dropped: the Quranic ٱلْكَـٰفِرِينَ is then written as
 * people type it today, الكافرين, while dropped it matches الرحمن for ٱلرَّحْمَـٰنِ.
 */
export function foldWithOrigin(source: string, fullAlef = false): FoldedText {
  let text = '';
  const origins: number[] = [];
  let index = 0;
  for (const char of source) {
    const codePoint = char.codePointAt(0)!;
    if (fullAlef && codePoint === SUPERSCRIPT_ALEF) {
      // On an alef maksura (مَوْلَىٰنَا) it is that letter's sound: the pair is one alef.
      if (source[origins[origins.length - 1]] === '\u0649') text = text.slice(0, -1);
      else origins.push(index);
      text += '\u0627';
      index += char.length;
      continue;
    }
    const folded = foldCodePoint(codePoint);
    for (const unit of folded) {
      if (unit === ' ' && text.endsWith(' ')) continue;
      for (let i = 0; i < unit.length; i += 1) origins.push(index);
      text += unit;
    }
    index += char.length;
  }
  return { text, origin: Int32Array.from(origins) };
}

export function foldText(source: string): string {
  return foldWithOrigin(source).text;
}

/** The ways `source` can be found: folded as it is, and with its superscript alefs written out. */
export function foldVariants(source: string): FoldedText[] {
  const plain = foldWithOrigin(source);
  return source.includes(String.fromCharCode(SUPERSCRIPT_ALEF)) ? [plain, foldWithOrigin(source, true)] : [plain];
}

// Characters that belong to the letter before them, so a cut must not fall in front of them.
const ATTACHED = /[\p{M}\u06E5\u06E6\u200D]/u;

/**
 * The range of `source` that the non-empty folded range [start, end) came from, widened to
 * whole characters: a letter's marks are taken with it.
 */
export function sourceRange(source: string, folded: FoldedText, start: number, end: number): [number, number] {
  const from = folded.origin[start];
  const last = folded.origin[end - 1];
  let to = last + String.fromCodePoint(source.codePointAt(last)!).length;
  while (to < source.length) {
    const next = String.fromCodePoint(source.codePointAt(to)!);
    if (!ATTACHED.test(next)) break;
    to += next.length;
  }
  return [from, to];
}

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

const folds = new Map<number, string>();

function computeFold(codePoint: number): string {
  let folded = '';
  for (const char of String.fromCodePoint(codePoint).toLowerCase().normalize('NFKD')) {
    if (DROPPED.test(char)) continue;
    folded += SPACE.test(char) ? ' ' : (LETTERS[char] ?? char);
  }
  // A spacing form of a mark decomposes to a space and the mark: it stands for nothing.
  if (folded.trim() === '' && !SPACE.test(String.fromCodePoint(codePoint))) return '';
  return folded !== ' ' && folded.includes(' ') ? folded.trim() : folded;
}

/** One code point folded: "", " " or the letters it stands for. */
function foldCodePoint(codePoint: number): string {
  let folded = folds.get(codePoint);
  if (folded === undefined) folds.set(codePoint, (folded = computeFold(codePoint)));
  return folded;
}

// Most of the texts are ASCII: its folds are looked up in a table.
const ASCII_FOLDS = Array.from({ length: 0x80 }, (_, code) => computeFold(code));

/**
 * The folded text and where each of its characters came from in `source`. With `fullAlef`, the
 * superscript alef is read as ا instead of dropped: the Quranic ٱلْكَـٰفِرِينَ is then written as
 * people type it today, الكافرين, while dropped it matches الرحمن for ٱلرَّحْمَـٰنِ.
 */
export function foldWithOrigin(source: string, fullAlef = false): FoldedText {
  // A code point folds to at most a few letters; the buffer grows when a text holds many such.
  let origin = new Int32Array(source.length + 8);
  let length = 0;
  let afterSpace = false;
  // The folded text is the source's runs of letters that fold to themselves, with the other folds between.
  const parts: string[] = [];
  let run = 0;
  let runEnd = 0;
  const flush = () => {
    if (runEnd > run) parts.push(source.slice(run, runEnd));
  };
  for (let index = 0; index < source.length;) {
    const code = source.charCodeAt(index);
    const codePoint = code >= 0xd800 && code < 0xdc00 ? source.codePointAt(index)! : code;
    let folded = code < 0x80 ? ASCII_FOLDS[code] : foldCodePoint(codePoint);
    let from = index;
    index += codePoint > 0xffff ? 2 : 1;
    if (fullAlef && codePoint === SUPERSCRIPT_ALEF) {
      folded = '\u0627';
      // On an alef maksura (مَوْلَىٰنَا) it is that letter's sound: the pair is one alef.
      if (length > 0 && source.charCodeAt(origin[length - 1]) === 0x0649) {
        // The maksura folds to another letter, so it is a part of its own.
        parts.pop();
        length -= 1;
        from = origin[length];
      }
    }
    if (folded === '' || (afterSpace && folded === ' ')) continue;
    if (length + folded.length > origin.length) {
      const grown = new Int32Array(origin.length * 2 + folded.length);
      grown.set(origin);
      origin = grown;
    }
    for (let i = 0; i < folded.length; i += 1) origin[length++] = from;
    afterSpace = folded === ' ';
    if (folded.length === 1 && folded.charCodeAt(0) === code && from === runEnd) {
      runEnd = index;
      continue;
    }
    flush();
    parts.push(folded);
    run = runEnd = index;
  }
  flush();
  return { text: parts.join(''), origin: origin.subarray(0, length) };
}

const ASCII_ONLY = /^[\x00-\x7f]*$/;
// The ASCII characters folding drops, and runs of white space, as the string methods find them.
const ASCII_DROPPED = new RegExp(
  `[${ASCII_FOLDS.flatMap((folded, code) => (folded === '' ? [`\\x${code.toString(16).padStart(2, '0')}`] : [])).join('')}]`,
  'g',
);
const WHITE_SPACE = /\s+/g;

export function foldText(source: string): string {
  // ASCII folds the same by the string's own methods, which cost far less than a walk through it.
  if (ASCII_ONLY.test(source)) return source.toLowerCase().replace(ASCII_DROPPED, '').replace(WHITE_SPACE, ' ');
  return foldWithOrigin(source).text;
}

const hasSuperscriptAlef = (source: string) => source.includes(String.fromCharCode(SUPERSCRIPT_ALEF));

/** The ways `source` can be found: folded as it is, and with its superscript alefs written out. */
export function foldVariants(source: string): FoldedText[] {
  const plain = foldWithOrigin(source);
  return hasSuperscriptAlef(source) ? [plain, foldWithOrigin(source, true)] : [plain];
}

/** The texts of `foldVariants`, without where each character came from. */
export function foldedVariants(source: string): string[] {
  return hasSuperscriptAlef(source) ? [foldText(source), foldWithOrigin(source, true).text] : [foldText(source)];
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

// The characters JavaScript's \s stands for, tested by code for speed.
export function isSpaceAt(text: string, i: number): boolean {
  const code = text.charCodeAt(i);
  if (code < 0x80) return code === 32 || (code >= 9 && code <= 13);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** The start of the word that holds index `i` (or `i` itself after a space). */
export function wordStart(text: string, i: number): number {
  while (i > 0 && !isSpaceAt(text, i - 1)) i -= 1;
  return i;
}

/** The end of the word that holds index `i` (or `i` itself on a space). */
export function wordEnd(text: string, i: number): number {
  while (i < text.length && !isSpaceAt(text, i)) i += 1;
  return i;
}

const WORD_CHARACTER = /[\p{L}\p{N}\p{M}]/u;

/** [from, to) widened to the whole words holding it, without the signs around them ("(Kursi)," as "Kursi"). */
export function wholeWordsAround(text: string, from: number, to: number): [number, number] {
  let start = wordStart(text, from);
  let end = wordEnd(text, to);
  while (start < from && !WORD_CHARACTER.test(text[start])) start += 1;
  while (end > to && !WORD_CHARACTER.test(text[end - 1])) end -= 1;
  return [start, end];
}

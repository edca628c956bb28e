/*
 * Checks how wrapLines breaks text, with no canvas: the measure counts string length, so each
 * width is in UTF-16 units, Arabic vowel marks included.
 */
import { wrapLines } from './pictureCanvas';

// Each character one unit wide.
const byLength = (line: string) => line.length;

// At width 9, "one two three" measures 13, so "three" moves down; "three four" is 10 and breaks
// again; "four five" is exactly 9 and stays.
test.each<[string, string, number, string[]]>([
  ['a text that fits stays one line', 'Rabbana atina', 20, ['Rabbana atina']],
  ['words move whole to the next line, each line as full as it can be', 'one two three four five', 9, ['one two', 'three', 'four five']],
  ['a line exactly as wide as the width is kept', 'abc def', 7, ['abc def']],
  ['the text’s own line breaks are kept, an empty line too', 'first line\n\nsecond', 30, ['first line', '', 'second']],
  ['a word wider than the line stands alone rather than being cut', 'a wonderfully long word', 6, ['a', 'wonderfully', 'long', 'word']],
  ['runs of spaces do not make empty words', 'a   b', 3, ['a b']],
  ['Arabic words are kept whole, in their order', 'ٱللَّهُمَّ بَارِكْ لَنَا فِيهِ', 18, ['ٱللَّهُمَّ بَارِكْ', 'لَنَا فِيهِ']],
])('%s', (_name, text, width, lines) => {
  expect(wrapLines(text, width, byLength)).toEqual(lines);
});

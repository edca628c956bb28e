/*
 * Checks where openingWords cuts a text: with length 5, 'one two three four' runs on to the end of
 * 'two' at index 7, while with length 9 the last word of 'one two three' reaches the end, so no
 * ellipsis is added.
 */
import { openingWords } from './openingWords';
import { TAVIK } from './tavik';

test.each([
  ['a text no longer than the length, whole', 'one two three', 13, 'one two three'],
  ['cut after the word that reaches the length', 'one two three four', 5, 'one two…'],
  ['cut at a space that ends the length', 'one two three', 7, 'one two…'],
  ['a last word reaching the end, whole', 'one two three', 9, 'one two three'],
  ['one long word, whole', 'onetwothree', 3, 'onetwothree'],
])('%s', (_, text, length, opening) => {
  expect(openingWords(text, length)).toBe(opening);
});

test('an Arabic text is cut between its words, with each vowel mark kept on its letter', () => {
  // The longest of the supplications' Arabic texts.
  const dua = TAVIK.map((record) => record.dua).reduce((a, b) => (b.length > a.length ? b : a));
  const opening = openingWords(dua, 80);
  expect(opening.endsWith('…')).toBe(true);
  // The ellipsis is one UTF-16 unit, so words.length is also the index of the cut in dua.
  const words = opening.slice(0, -1);
  expect(dua.startsWith(words)).toBe(true);
  expect(words.length).toBeGreaterThanOrEqual(80);
  expect(dua[words.length]).toMatch(/\s/);
});

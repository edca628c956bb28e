/*
 * Checks that splitting a passage into marked and unmarked runs loses no text, and that marks
 * widen to whole words and merge only where they then touch. The first test takes its marks from a
 * real search, the second from hand-written ranges.
 */
import { catalogueSearchIndex, search } from './ranking';
import { markedSegments, wholeWordMarks } from './marks';

describe('marks', () => {
  test('marked segments rebuild the passage', () => {
    const result = search(catalogueSearchIndex(), 'forgive sins', 'English', Infinity).results.find((r) => r.record.id === 2)!;
    const markedText = result.marks.map((mark) => result.passage.slice(mark.start, mark.end));
    const segments = markedSegments(result.passage, result.marks);
    expect(segments.map((s) => s.text).join('')).toBe(result.passage);
    expect(segments.filter((s) => s.marked).map((s) => s.text)).toEqual(markedText);
    // A passage marked from end to end would pass the checks above without testing the split.
    expect(segments.some((s) => !s.marked)).toBe(true);
  });

  test.each([
    ['a mark inside a word takes the whole word', 'ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ', [{ start: 3, end: 6 }], ['ٱلرَّحْمَـٰنِ']],
    [
      'two marks in one word become one',
      'abcdef gh',
      [
        { start: 1, end: 2 },
        { start: 4, end: 5 },
      ],
      ['abcdef'],
    ],
    [
      'marks in neighbouring words stay apart',
      'ab cd ef',
      [
        { start: 0, end: 1 },
        { start: 4, end: 5 },
      ],
      ['ab', 'cd'],
    ],
    ['an ellipsis joined to a cut word goes with it', '…حمد لله', [{ start: 1, end: 3 }], ['…حمد']],
  ])('%s', (_name, passage, marks, words) => {
    // In "abcdef gh" the marks [1, 2) and [4, 5) both widen to [0, 6), so one remains.
    expect(wholeWordMarks(passage, marks).map((mark) => passage.slice(mark.start, mark.end))).toEqual(words);
  });
});

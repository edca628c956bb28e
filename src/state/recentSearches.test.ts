/*
 * Checks the recent searches as pure functions over text and arrays, without a store. The first
 * group covers reading stored text, the second the rules for adding and removing a search. The
 * limits are tested from just outside: 201 letters against the 200 kept, a sixth entry against
 * five.
 */
import { parseRecentSearches, withoutRecentSearch, withRecentSearch, writeRecentSearches } from './recentSearches';

describe('the stored recent searches', () => {
  test.each<[string, string | null, readonly string[]]>([
    ['never written', null, []],
    ['written by the app', '["ayatul kursi","سفر","forgive"]', ['ayatul kursi', 'سفر', 'forgive']],
    ['not JSON', '["ayatul', []],
    ['not an array', '{"0":"kursi"}', []],
    ['entries that are not texts, blank or padded', '[3,null,"","  ","kursi ",["x"],"kursi"]', ['kursi']],
    ['a repeat', '["kursi","forgive","kursi"]', ['kursi', 'forgive']],
    ['more than five', '["a","b","c","d","e","f","g"]', ['a', 'b', 'c', 'd', 'e']],
    ['a text longer than is kept', JSON.stringify(['x'.repeat(201), 'kursi']), ['kursi']],
    ['a stored text far too long to read', JSON.stringify(['kursi', 'x'.repeat(20_000)]), []],
  ])('%s: %j reads as %j', (_name, stored, searches) => {
    // A padded entry is dropped rather than trimmed, so "kursi" in that row comes from the later
    // clean entry. The 20,000-letter row loses its good entry too, because a stored text over
    // 10,000 letters is refused before it is parsed.
    expect(parseRecentSearches(stored)).toEqual(searches);
  });

  test('what the app writes reads back the same', () => {
    // The inner call runs first, so "forgive" is the older search and ends up second.
    const searches = withRecentSearch(withRecentSearch([], 'forgive'), 'آیت الکرسی');
    expect(parseRecentSearches(writeRecentSearches(searches))).toEqual(['آیت الکرسی', 'forgive']);
  });
});

describe('keeping the last five', () => {
  test.each<[string, readonly string[], string, readonly string[]]>([
    ['a new search comes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a search made again moves to the front, once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['the sixth pushes out the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['spaces around it are not kept', ['a'], '  kursi ', ['kursi', 'a']],
    ['only spaces: nothing changes', ['a'], '   ', ['a']],
    ['a pasted passage: nothing changes', ['a'], 'x'.repeat(201), ['a']],
  ])('%s', (_name, before, query, after) => {
    expect(withRecentSearch(before, query)).toEqual(after);
  });

  test('removing one keeps the others in order', () => {
    expect(withoutRecentSearch(['c', 'b', 'a'], 'b')).toEqual(['c', 'a']);
    // Removing a search that is not in the list leaves it equal to what it was.
    expect(withoutRecentSearch(['c', 'a'], 'x')).toEqual(['c', 'a']);
  });
});

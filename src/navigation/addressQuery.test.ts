import { ADDRESS_QUERY_LENGTH } from './addressQuery';
import { pathFromState, stateFromPath } from './linking';

/** The address of the search screen showing `q`, and the search that address opens again. */
function searchAddress(q: string) {
  const path = pathFromState({ index: 1, routes: [{ name: 'main' }, { name: 'Search', params: { q } }] });
  const state = stateFromPath(path) as { routes: { name: string; params?: { q?: string } }[] };
  return { path, reopened: state.routes.at(-1)!.params?.q };
}

test.each([
  ['a short search', 'forgive', 'forgive'],
  ['exactly the most the address carries', 'a'.repeat(ADDRESS_QUERY_LENGTH), 'a'.repeat(ADDRESS_QUERY_LENGTH)],
  ['20,000 letters: the first 200', 'Kursi '.repeat(20_000 / 6), 'Kursi '.repeat(34).slice(0, 200)],
  ['Urdu with marks', 'مغفرت '.repeat(100), 'مغفرت '.repeat(34).slice(0, 200)],
  // 🤲 is one character of two UTF-16 units: never cut in half.
  ['pictographs', '🤲'.repeat(300), '🤲'.repeat(200)],
  ['a half pair typed alone', 'dua \uD83E', 'dua \uFFFD'],
])('%s', (_, q, carried) => {
  const { path, reopened } = searchAddress(q);
  expect(reopened).toBe(carried);
  expect(path.length).toBeLessThan(3000);
});

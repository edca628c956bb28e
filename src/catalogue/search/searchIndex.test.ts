/*
 * Checks that folding records a step at a time, ahead of a query, does not change what the query
 * finds. Partly folded indexes are compared with untouched ones, and the catalogue's own index is
 * readied step by step while the number of folded records is watched in each writing.
 */
import type { Language } from '../../i18n/language';
import { RABANA } from '../rabana';
import { TAVIK } from '../tavik';
import { search } from './ranking';
import { createSearchIndex, foldNext, type Writing } from './searchIndex';

const RECORDS = [...TAVIK, ...RABANA];
/**
 * Copies the lazily cut passage and marks into plain values, so they are compared as well as the
 * ids.
 */
const page = (index: ReturnType<typeof createSearchIndex>, query: string, language: Language) =>
  search(index, query, language, Infinity).results.map(({ record, field, passage, marks }) => ({ id: record.id, field, passage, marks }));

test.each<[string, Language, Partial<Record<Writing, number>>]>([
  ['forgive', 'English', { latin: 40 }],
  ['ayatul kursi', 'English', { latin: 1, arabic: 7 }],
  ['forgve sins', 'English', { latin: RECORDS.length - 1 }],
  ['وسع كرسيه', 'Urdu', { arabic: 12 }],
  ['سفر', 'Urdu', { arabic: 100, latin: 3 }],
])(
  'a search over an index folded in part before it, "%s", finds and marks what it finds over one folded at once',
  (query, language, steps) => {
    const partly = createSearchIndex(RECORDS);
    // Each call folds one more record in that writing; the search itself must complete the rest.
    for (const [writing, count] of Object.entries(steps) as [Writing, number][])
      for (let i = 0; i < count; i += 1) foldNext(partly, writing);
    expect(page(partly, query, language)).toEqual(page(createSearchIndex(RECORDS), query, language));
  },
);

test.each<[Language, Writing, Writing]>([
  ['Urdu', 'arabic', 'latin'],
  ['English', 'latin', 'arabic'],
])('for a reader of %s the search is readied a step at a time in the writing typed, %s, and not in %s', (language, typed, other) => {
  jest.isolateModules(() => {
    // A fresh catalogue index for each reader.
    const fresh = jest.requireActual<typeof import('./ranking')>('./ranking');
    // Held by reference, so its lists show the records folded by later calls.
    const { folded } = fresh.catalogueSearchIndex();
    expect(fresh.prepareSearch(language)).toBe(true);
    expect([folded[typed].length, folded[other].length]).toEqual([1, 0]);
    // Starts at one for the call already made above. The call that returns false folds nothing and
    // runs the rehearsal search, so it is not counted.
    let steps = 1;
    while (fresh.prepareSearch(language)) steps += 1;
    expect(steps).toBe(RECORDS.length);
    // The search run once at the end, in the reader's writing, folded nothing of the other.
    expect([folded[typed].length, folded[other].length]).toEqual([RECORDS.length, 0]);
    expect(fresh.prepareSearch(language)).toBe(false);
  });
});

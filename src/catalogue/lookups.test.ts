/*
 * Checks the lookups against the real catalogue, so the ids and counts here follow its contents
 * and change with them. Most cases concern what must not be found: gaps in the ids, a wrong
 * category, and numbers just outside the range.
 */
import { findCategory } from './categories';
import { findRabbana, findSupplication, recordsOfCategory } from './lookups';

describe('catalogue lookups', () => {
  test('records of a category, in list order', () => {
    expect(recordsOfCategory(17).map((r) => r.id)).toEqual([82]);
    const others = recordsOfCategory(16).map((r) => r.id);
    expect(others).toHaveLength(11);
    expect(others[others.length - 1]).toBe(23);
    expect(recordsOfCategory(6).map((r) => r.id)).toEqual([28, 29, 30, 31, 32, 51, 61]);
    expect(recordsOfCategory(0)).toEqual([]);
  });

  test('a supplication is found only under its own category', () => {
    expect(findSupplication(51, 6)?.id).toBe(51);
    expect(findSupplication(51, 5)).toBeUndefined();
    // Category 0 stands for the Rabbana prayers, but this lookup does not reach them through it.
    expect(findSupplication(90, 0)).toBeUndefined();
  });

  test.each([22, 71])('id %i names no record in either collection', (id) => {
    expect(findRabbana(id)).toBeUndefined();
    // A supplication is found by id and category together, so each of the eighteen categories must
    // be tried to show that the id is unused.
    for (let categoryId = 1; categoryId <= 18; categoryId += 1) {
      expect(findSupplication(id, categoryId)).toBeUndefined();
    }
  });

  test('Rabbana prayers by id, with gaps', () => {
    expect(findRabbana(86)?.id).toBe(86);
    expect(findRabbana(122)?.id).toBe(122);
    for (const id of [99, 102, 109, 115, 5]) expect(findRabbana(id)).toBeUndefined();
  });

  test('categories by id', () => {
    expect(findCategory(4)?.NameInEnglish).toBe('Bedtime');
    expect(findCategory(0)).toBeUndefined();
    expect(findCategory(19)).toBeUndefined();
  });
});

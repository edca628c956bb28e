/*
 * Pins the stored text form of the bookmark list along with its behaviour. Most cases feed a raw
 * string to one function and compare the string or the ids that come back, so a change of spacing,
 * key or order in the written JSON fails here. Every function under test parses its text anew,
 * which is why damaged, empty and null texts recur throughout. Random press sequences are checked
 * against a plain array that serves as the model.
 */
import * as fc from 'fast-check';

import type { Rabana, Tavik } from '../catalogue';
import { bookmarkPlace, isBookmarked, parseBookmarks, resolveBookmarks, restoreBookmark, toggleBookmark } from './bookmarkList';

/**
 * Casts stand in for full records: resolveBookmarks matches on id alone, so the other fields can
 * stay out.
 */
const tavik = (id: number, catId: number) => ({ id, catId }) as Tavik;
const rabana = (id: number) => ({ id }) as Rabana;
const TAVIK_FIXTURE = [tavik(5, 2), tavik(13, 4), tavik(51, 6)];
const RABANA_FIXTURE = [rabana(88), rabana(90)];
const ids = (records: { id: number }[]) => records.map((r) => r.id);

describe('toggle', () => {
  test.each([
    ['[]', 5, '[{"duaId":5}]'],
    ['[{"duaId":5}]', 5, '[]'],
    ['[{"duaId":5}]', 90, '[{"duaId":5},{"duaId":90}]'],
    ['[{"duaId":5},{"duaId":90}]', 5, '[{"duaId":90}]'],
    [null, 7, '[{"duaId":7}]'],
    ['', 7, '[{"duaId":7}]'],
    ['[{"duaId":22},{"duaId":5}]', 5, '[{"duaId":22}]'],
  ])('on %j with id %i writes %s', (stored, id, expected) => {
    expect(toggleBookmark(stored, id)).toBe(expected);
  });

  test('any sequence of presses matches a list kept in marking order without repeats', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 12 }), { maxLength: 40 }), (presses) => {
        // The text is carried from press to press, so each toggle must read what the one before it
        // wrote. Twelve ids over up to 40 presses make repeats frequent, which exercises removal
        // as well as adding. Presses 3, 7, 3 leave [7], and another 3 gives [7, 3]: an id marked
        // again goes to the end, not to its old place.
        let text = '[]';
        let model: number[] = [];
        for (const id of presses) {
          text = toggleBookmark(text, id);
          model = model.includes(id) ? model.filter((m) => m !== id) : [...model, id];
        }
        expect(parseBookmarks(text).map((e) => e.duaId)).toEqual(model);
        // Comparing ids alone would let a changed text form through; this holds the text to
        // compact JSON with duaId as the one key.
        expect(text).toBe(JSON.stringify(model.map((duaId) => ({ duaId }))));
      }),
    );
  });
});

describe('stored text that the app did not write', () => {
  test.each([
    ['not json', '{oops', []],
    ['an object', '{"duaId":5}', []],
    ['a number', '5', []],
    ['null', 'null', []],
    ['strings', '["5","13"]', []],
    ['entries without duaId', '[{"id":5},{}]', []],
    ['ids that are not whole positive numbers', '[{"duaId":"5"},{"duaId":1.5},{"duaId":-3},{"duaId":0},{"duaId":13}]', [13]],
    ['the same id twice', '[{"duaId":5},{"duaId":13},{"duaId":5}]', [5, 13]],
    ['null entries', '[null,{"duaId":5}]', [5]],
  ])('%s: only the well-formed entries count', (_label, text, expected) => {
    expect(parseBookmarks(text).map((e) => e.duaId)).toEqual(expected);
  });

  test('parsing never throws, whatever the text', () => {
    // The property fails only on a throw, so the result is discarded. Arbitrary strings mostly end
    // in the JSON.parse catch, while valid JSON gets past it to the array check and the entry
    // loop.
    fc.assert(fc.property(fc.oneof(fc.string(), fc.json()), (text) => void parseBookmarks(text)));
  });

  test('a toggle on a damaged list writes a list that reads back', () => {
    // The string id and the bare 7 are dropped on reading, so 13 lands right after 5 and the
    // damaged entries are gone from the written text.
    const written = toggleBookmark('[{"duaId":"x"},{"duaId":5},7]', 13);
    expect(written).toBe('[{"duaId":5},{"duaId":13}]');
    // The repeat collapses to one entry before the toggle, so a single press empties the list
    // instead of leaving the second 5 behind.
    expect(toggleBookmark('[{"duaId":5},{"duaId":5}]', 5)).toBe('[]');
  });
});

test('membership', () => {
  expect(isBookmarked('[]', 5)).toBe(false);
  expect(isBookmarked(null, 5)).toBe(false);
  expect(isBookmarked('[{"duaId":90},{"duaId":5}]', 5)).toBe(true);
  // 50 contains the digit 5, so a search in the raw text would wrongly find it.
  expect(isBookmarked('[{"duaId":50}]', 5)).toBe(false);
  expect(isBookmarked('garbage', 5)).toBe(false);
});

describe('resolve', () => {
  test('supplications first, then Rabbana prayers, each in marking order', () => {
    const resolved = resolveBookmarks('[{"duaId":90},{"duaId":5},{"duaId":88}]', TAVIK_FIXTURE, RABANA_FIXTURE);
    expect(ids(resolved.supplications)).toEqual([5]);
    // 90 comes before 88 although the fixture lists 88 first: the order follows the bookmarks, not
    // the catalogue.
    expect(ids(resolved.rabbana)).toEqual([90, 88]);
  });

  test('ids that name no record are passed over', () => {
    const resolved = resolveBookmarks('[{"duaId":22},{"duaId":51},{"duaId":13}]', TAVIK_FIXTURE, RABANA_FIXTURE);
    expect(ids(resolved.supplications)).toEqual([51, 13]);
    expect(resolved.rabbana).toEqual([]);
  });

  test.each(['', '[]', 'nonsense', '{}'])('%j resolves to nothing', (text) => {
    expect(resolveBookmarks(text, TAVIK_FIXTURE, RABANA_FIXTURE)).toEqual({ supplications: [], rabbana: [] });
  });
});

describe('putting a removed bookmark back', () => {
  test.each([
    ['at its place in the middle', '[{"duaId":5},{"duaId":90}]', 13, 1, '[{"duaId":5},{"duaId":13},{"duaId":90}]'],
    ['first', '[{"duaId":5}]', 13, 0, '[{"duaId":13},{"duaId":5}]'],
    ['at the end of a list grown shorter since', '[{"duaId":5}]', 13, 2, '[{"duaId":5},{"duaId":13}]'],
    ['nowhere new when it was marked again meanwhile', '[{"duaId":13},{"duaId":5}]', 13, 1, '[{"duaId":13},{"duaId":5}]'],
    ['into a stored list that is not one', 'not json', 13, 1, '[{"duaId":13}]'],
  ])('%s', (_, stored, duaId, place, expected) => {
    // A place past the end needs no special case: with one entry and place 2, slice(0, 2) is the
    // whole list and slice(2) is empty, so the id goes last.
    expect(restoreBookmark(stored, duaId, place)).toBe(expected);
  });

  test('the place a bookmark had is where it is put back', () => {
    const stored = '[{"duaId":5},{"duaId":13},{"duaId":90}]';
    // The place has to be read before the toggle removes the id; afterwards it would be -1, and
    // slice(0, -1) would put the id before the last entry.
    const place = bookmarkPlace(stored, 13);
    expect(place).toBe(1);
    expect(restoreBookmark(toggleBookmark(stored, 13), 13, place)).toBe(stored);
    expect(bookmarkPlace(stored, 77)).toBe(-1);
  });
});

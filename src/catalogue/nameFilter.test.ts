/*
 * Checks filterByName with fixed searches over the names in CATEGORIES and with random string
 * lists compared against a filter written out in the test. The fixed cases spell out real category
 * names in order, so editing CATEGORIES can change what they must expect.
 */
import * as fc from 'fast-check';

import { CATEGORIES } from './categories';
import { filterByName } from './nameFilter';

const english = (text: string) => filterByName(CATEGORIES, (c) => c.NameInEnglish, text).map((c) => c.NameInEnglish);
const urdu = (text: string) => filterByName(CATEGORIES, (c) => c.NameInUrdu, text).map((c) => c.NameInUrdu);

describe('name filter over the categories', () => {
  // Read as a regular expression, '.' would match every non-empty name and '(' would be a syntax
  // error; their empty results show that both are taken literally.
  test.each([
    ['ing', english, ['Morning', 'Evening', 'Gatherings', 'Eating', 'Traveling']],
    ['MORN', english, ['Morning']],
    ['ز', urdu, ['روز مرہ']],
    ['Morning', urdu, []],
    ['(', english, []],
    ['.', english, []],
    ['.', urdu, []],
    ['e t', english, []],
    [' ', urdu, ['روز مرہ', 'سوتے وقت ', 'نیند سے بیداری', 'بیت الخلاء', 'بیماری ', 'متفرق دعائیں']],
  ])('%j keeps exactly the matching names in order', (text, run, expected) => {
    expect(run(text)).toEqual(expected);
  });

  test('the empty text keeps everything', () => {
    expect(english('')).toHaveLength(18);
  });

  test('keeps exactly the items whose name holds the text, in their order', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), fc.string({ maxLength: 3 }), (names, text) => {
        const kept = filterByName(names, (name) => name, text);
        const expected = names.filter((name) => name.toLocaleLowerCase().includes(text.toLocaleLowerCase()));
        expect(kept).toEqual(expected);
      }),
    );
  });
});

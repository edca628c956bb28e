/*
 * Checks which part of a longer word a mistyped one is taken to mean, first word by word, then
 * over a list.
 */
import { meantPart, meantParts } from './typos';

describe('one slip', () => {
  test.each<[string, string, string, string | undefined]>([
    ['a letter missing', 'forgve', 'forgiveness', 'forgive'],
    ['a letter wrong', 'mercu', 'mercy', 'mercy'],
    ['two letters swapped', 'travle', 'traveling', 'travel'],
    ['a letter added, against a whole word', 'forgivbe', 'forgive', 'forgive'],
    ['a letter added, not against the start of a longer word', 'forgve', 'forget', undefined],
    ['two slips', 'frogve', 'forgive', undefined],
    ['the first letter wrong', 'gorgive', 'forgive', 'forgive'],
    ['Urdu, a letter wrong', 'عافبت', 'عافيت', 'عافيت'],
  ])('%s: %j in %j', (_name, typed, word, part) => {
    expect(meantPart(typed, word)).toBe(part);
  });

  test('the distinct parts of the words, and none for a word shorter than five letters', () => {
    // "forgive" and "forgiven" both yield "forgive", which is kept once.
    expect(meantParts('forgve', ['forgive', 'forgiven', 'forgave', 'forget'])).toEqual(['forgive', 'forgave']);
    expect(meantParts('mercu', ['mercy'])).toEqual(['mercy']);
    // "merc" begins "mercy", so `meantPart` would return it; the length check answers first.
    expect(meantParts('merc', ['mercy'])).toEqual([]);
  });
});

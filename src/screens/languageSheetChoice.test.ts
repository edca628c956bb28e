/*
 * Checks languageToKeep against a table, each row giving the reported index, the language pressed,
 * the one on arrival and the expected result, where null means nothing is left to apply.
 */
import type { Language } from '../i18n/language';
import { languageToKeep } from './languageSheetChoice';

const ENGLISH = 0;
const URDU = 1;
/**
 * Must lie past the end of LANGUAGES, so that its lookup finds no choice. With English pressed and
 * Urdu on arrival, Urdu is then kept, differs from the press and is returned.
 */
const CANCEL = 2;

test.each<[string, number | undefined, Language | null, Language, Language | null]>([
  ['a choice the screen has not applied yet is applied', ENGLISH, null, 'Urdu', 'English'],
  ['the language in force chosen again is applied again', URDU, null, 'Urdu', 'Urdu'],
  ['a choice already applied at its press stands', ENGLISH, 'English', 'Urdu', null],
  ['Cancel with nothing pressed changes nothing', CANCEL, null, 'Urdu', null],
  ['closing without a choice changes nothing', undefined, null, 'English', null],
  ['Cancel after an ignored press undoes it', CANCEL, 'English', 'Urdu', 'Urdu'],
  ['closing without a choice after an ignored press undoes it', undefined, 'Urdu', 'English', 'English'],
  ['Cancel after pressing the language in force changes nothing', CANCEL, 'Urdu', 'Urdu', null],
  ['a choice reported over an ignored press of the other language wins', URDU, 'English', 'Urdu', 'Urdu'],
])('%s', (_case, reported, pressed, onArrival, expected) => {
  expect(languageToKeep({ reported, pressed, onArrival })).toBe(expected);
});

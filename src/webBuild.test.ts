/*
 * Checks that the web build's JSON files agree with the app's theme and catalogue. The font list
 * is read once as the module loads, so if it can't be read every test here fails; the manifest is
 * read inside its own test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATEGORIES, RABANA, TAVIK } from './catalogue';
import { ARABIC_FACE_FAMILY, fonts } from './theme';
import { lightPalette as colors } from './theme/palette';

// What the web build takes from files of its own (scripts/web/faces.json, public/) must agree
// with the app: the faces it declares, the characters it keeps in them, the installed app's colours.
const root = join(__dirname, '..');
const readJson = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const webFonts: { unicodeRanges: [string, string, string][]; faces: { family: string; whenChosen?: boolean }[] } =
  readJson('scripts/web/faces.json');

function outsideRanges(texts: string[]): string[] {
  // Bounds are bare hex digits, both inclusive: "0600" parses to 1536, while "U+0600" would give
  // NaN and match nothing.
  const ranges = webFonts.unicodeRanges.map(([first, last]) => [parseInt(first, 16), parseInt(last, 16)]);
  const outside = new Set<string>();
  for (const text of texts) {
    // Iterating a string goes by code point, so a character beyond U+FFFF is not split into
    // surrogates.
    for (const character of text) {
      const code = character.codePointAt(0)!;
      if (!/\s/.test(character) && !ranges.some(([first, last]) => code >= first && code <= last)) {
        outside.add(`${character} U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
      }
    }
  }
  return [...outside];
}

/**
 * Takes top-level strings only; text nested in arrays or objects is skipped.
 */
const stringFields = (record: object) => Object.values(record).filter((value): value is string => typeof value === 'string');

test('the web declares exactly the app font families, loading the Arabic faces a reader may choose only when chosen', () => {
  const chosenOnly = Object.values(ARABIC_FACE_FAMILY).filter((family) => family !== fonts.quranic);
  // Sorted, so order is free, but a family declared twice still fails.
  expect(webFonts.faces.map((face) => face.family).sort()).toEqual([...Object.values(fonts), ...chosenOnly].sort());
  // Not sorted: the flagged faces must stand in the order of `ARABIC_FACE_FAMILY`.
  expect(webFonts.faces.filter((face) => face.whenChosen).map((face) => face.family)).toEqual(chosenOnly);
});

test('the web fonts keep every character of the catalogue', () => {
  const texts = [...CATEGORIES, ...TAVIK, ...RABANA].flatMap(stringFields);
  expect(outsideRanges(texts)).toEqual([]);
});

test('the kept ranges are whole blocks, not only the letters the catalogue happens to use', () => {
  // Letters a reader may type into a search field that no record holds.
  expect(outsideRanges(['ڑ ڈ ٹ ژ ۓ ۂ', 'ٱ ٲ ٳ ۺ ݐ ࢠ', 'ﷲ ﻻ', 'Ḥadīth ʿĀʾisha', 'naïve café — “quoted”'])).toEqual([]);
  // Shows that the check can fail, so ranges covering everything would not pass.
  expect(outsideRanges(['中'])).toEqual(['中 U+4E2D']);
});

test('the installed app takes its colours from the theme', () => {
  const manifest = readJson('public/manifest.webmanifest');
  // Compared as exact strings, so "#10ac26" would not match "#10AC26".
  expect([manifest.theme_color, manifest.background_color]).toEqual([colors.accent, colors.screen]);
});

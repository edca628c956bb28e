// The web's fonts: each face cut to whole Unicode blocks (every Arabic and Urdu letter and mark,
// the Latin the app shows) rather than to the catalogue's text, so that whatever a reader types
// into a search field still draws in it, and written as WOFF2 under a content-hashed name.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { contentHash } from './content-hash.mjs';

const require = createRequire(import.meta.url);
const { faces, unicodeRanges } = require('./faces.json');

/** Every code point of the ranges, as one string for the subsetter. */
export function rangeText(ranges = unicodeRanges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = parseInt(first, 16); code <= parseInt(last, 16); code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/**
 * Writes the faces into `dist/fonts/` and returns each face's family, address and whether it is
 * loaded only once a reader chooses it (the Arabic faces other than the app's own).
 */
export async function writeWebFonts(dist) {
  const text = rangeText();
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  return Promise.all(
    faces.map(async ({ family, source, name, whenChosen = false }) => {
      const woff2 = await subsetFont(readFileSync(require.resolve(source)), text, { targetFormat: 'woff2' });
      const file = `fonts/${name}.${contentHash(woff2)}.woff2`;
      writeFileSync(join(dist, file), woff2);
      return { family, href: `/${file}`, whenChosen };
    }),
  );
}

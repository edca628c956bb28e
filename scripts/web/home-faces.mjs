// The drawn Home's own faces. The page's first paint waits for the faces its text is drawn in, so
// the drawing gets faces of its own, each cut to the characters the drawing draws in it: a small
// part of the full faces, preloaded. One Nastaliq face draws all of the drawing's Nastaliq (the
// tile names in it made bold). The app, and anything a reader types, use the full faces, which
// the app asks for as it starts (they are declared, not preloaded).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { contentHash } from './content-hash.mjs';

const require = createRequire(import.meta.url);
const { homeFaces } = require('./faces.json');

export const decodeEntities = (text) =>
  text.replace(/&(quot|amp|lt|gt|#x27|#39);/g, (_, name) => ({ quot: '"', amp: '&', lt: '<', gt: '>', '#x27': "'", '#39': "'" })[name]);

// Where the drawing is: the app replaces it, so these rules never reach the app's own views.
const DRAWING = '#root>[data-home-language]';

/** The style sheet's classes that set one of `families`, as a map from class to family. */
export function familyClasses(styleSheet, families) {
  const classes = new Map();
  for (const [, name, family] of styleSheet.matchAll(/\.([\w-]+)\{font-family:([^;}]+);?\}/g)) {
    const unquoted = family.trim().replace(/^"(.*)"$/, '$1');
    if (families.includes(unquoted)) classes.set(name, unquoted);
  }
  return classes;
}

const VOID = new Set(['img', 'input', 'br', 'hr', 'meta', 'link', 'source', 'wbr']);

/**
 * The characters the markup draws in each family: its text, and the placeholders of its fields
 * (what is typed into a field is drawn in the full face). An element takes the family of its
 * class, or its parent's.
 */
export function textByFamily(html, classes) {
  const text = new Map();
  const add = (family, characters) => {
    if (family) text.set(family, `${text.get(family) ?? ''}${decodeEntities(characters)}`);
  };
  const open = [null];
  for (const [, closing, tag, attributes = '', selfClosing, characters] of html
    .replace(/<!--[\s\S]*?-->/g, '')
    .matchAll(/<(\/?)([a-z][a-z0-9]*)((?:\s[^>]*?)?)(\/?)>|([^<]+)/gi)) {
    if (characters !== undefined) {
      add(open[open.length - 1], characters);
      continue;
    }
    if (closing) {
      open.pop();
      continue;
    }
    const own = /\sclass="([^"]*)"/
      .exec(attributes)?.[1]
      .split(/\s+/)
      .find((name) => classes.has(name));
    const family = own ? classes.get(own) : open[open.length - 1];
    const placeholder = /\splaceholder="([^"]*)"/.exec(attributes)?.[1];
    if (placeholder) add(family, placeholder);
    if (!selfClosing && !VOID.has(tag.toLowerCase())) open.push(family);
  }
  return text;
}

/** Every character once, line breaks and tabs aside (a space is drawn in the face, as any letter). */
const characterSet = (text) => [...new Set(text.replace(/[\n\r\t]/g, ''))].join('');

/**
 * Writes the drawn Home's faces into `dist/fonts/` and returns the page's additions for them:
 * their preloads, their declarations and the rules that draw the drawing's text in them.
 */
export async function writeHomeFaces(dist, drawings, styleSheet) {
  const families = homeFaces.flatMap((face) => face.draws.map(({ family }) => family));
  const classes = familyClasses(styleSheet, families);
  const text = textByFamily(drawings, classes);
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  const written = await Promise.all(
    homeFaces.map(async ({ family, source, name, draws }) => {
      const characters = characterSet(draws.map((drawn) => text.get(drawn.family) ?? '').join(''));
      if (characters.trim() === '') throw new Error(`Home's drawing draws nothing in ${draws.map((drawn) => drawn.family).join(', ')}`);
      const woff2 = await subsetFont(readFileSync(require.resolve(source)), characters, { targetFormat: 'woff2' });
      const file = `fonts/${name}.${contentHash(woff2)}.woff2`;
      writeFileSync(join(dist, file), woff2);
      return { family, href: `/${file}`, draws };
    }),
  );
  const rules = written.flatMap(({ family, draws }) =>
    draws.flatMap((drawn) =>
      [...classes]
        .filter(([, classFamily]) => classFamily === drawn.family)
        .flatMap(([name]) => {
          // The drawing's face stands in for a bolder full face with a drawn bold.
          const weight = drawn.weight ? `;font-weight:${drawn.weight}!important` : '';
          const fullWeight = drawn.weight ? ';font-weight:normal!important' : '';
          return [
            `${DRAWING} .${name}{font-family:"${family}"!important${weight}}`,
            // A field shows its placeholder in the drawing's face; typed text may hold any letter,
            // and the full face draws it, as the app's field will.
            `${DRAWING} input.${name}:not(:placeholder-shown){font-family:"${drawn.family}"!important${fullWeight}}`,
          ];
        }),
    ),
  );
  return {
    preloads: written.map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`).join(''),
    styles:
      `<style>${written.map(({ family, href }) => `@font-face{font-family:"${family}";src:url(${href}) format("woff2");font-display:block}`).join('')}` +
      `${rules.join('')}</style>`,
  };
}

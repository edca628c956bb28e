// Draws Home into the exported page, so the first paint is the reader's Home and not a blank page:
// the app's own components are bundled for Node with the project's Metro configuration (so
// pictures get the same addresses as in the web export), drawn in both languages and both colour
// schemes, and written into dist/index.html with one small script that keeps the stored
// language's drawing in the reader's scheme.
// The app then replaces the drawing with the same views.
//
//   node scripts/web/prerender.mjs [dist/index.html]
// or, inside a build script, `await withHomeDrawn(pageHtml, dist)`, before anything that hashes
// or caches the page (the chooser script is inline).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import vm from 'node:vm';

import { decodeEntities, writeHomeFaces } from './home-faces.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));

// How the web export resolves modules for the browser, on top of the project's Metro configuration
// (Expo's, from `expo/metro-config`): web files first, react-native drawn by react-native-web,
// pictures registered where react-native-web's Image looks them up, and packages' browser builds.
const WEB_ALIASES = {
  'react-native': 'react-native-web',
  'react-native/Libraries/Image/resolveAssetSource': 'expo-asset/build/resolveAssetSource',
  '@react-native/assets-registry/registry': 'react-native-web/dist/modules/AssetRegistry',
};

// Pictures get the addresses the export gives them.
const EXPORTED_ASSETS = '/assets?export_path=/assets';

/** The drawing's entry, bundled for Node through Metro's own API. */
async function bundleForNode() {
  const Metro = require('metro');
  const project = await Metro.loadConfig({ cwd: root });
  const serialize = project.serializer.customSerializer;
  const config = Metro.mergeConfig(project, {
    resolver: {
      platforms: [...project.resolver.platforms, 'web'],
      resolveRequest: (context, name, platform) =>
        context.resolveRequest(
          { ...context, mainFields: ['browser', 'module', 'main'], preferNativePlatform: false },
          WEB_ALIASES[name] ?? name,
          platform,
        ),
    },
    transformer: { publicPath: EXPORTED_ASSETS },
    serializer: {
      // Node needs none of the phones' start-up modules and polyfills.
      getModulesRunBeforeMainModule: () => [],
      getPolyfills: () => [],
      // Metro would build a source map from Expo's serialiser output and fail on it; none is needed here.
      customSerializer: async (...args) => {
        const bundle = await serialize(...args);
        return typeof bundle === 'string' ? { code: bundle, map: '{}' } : { ...bundle, map: bundle.map || '{}' };
      },
    },
  });
  const { code } = await Metro.runBuild(config, {
    entry: join(root, 'scripts/web/homeMarkup.tsx'),
    platform: 'web',
    dev: false,
    minify: false,
    customTransformOptions: { environment: 'node' },
  });
  return code;
}

function drawHome(code) {
  // A server bundle reads its environment at run time: the production build of React, as the export.
  process.env.NODE_ENV = 'production';
  vm.runInThisContext(code, { filename: 'homeMarkup.js' });
  return globalThis.homeMarkup();
}

// The tiles of the first row, whose pictures are the largest things Home paints first.
const FIRST_ROW = 2;
// A tile's picture in a drawing, and its address.
const TILE_PICTURE = /<img [^>]*src="(\/assets\/[^"]+\/categoryImgs\/[^"]+)"[^>]*>/g;

/**
 * One drawing as it goes into the page: without the test ids (they are for the running app, so
 * nothing mistakes the drawing for it), without the image preloads React puts before it, its
 * outermost view marked with its language and scheme (all but Urdu, the default, start hidden;
 * the style sheet shows the reader's scheme), and its pictures loaded only where the drawing is
 * shown.
 */
function marked({ language, scheme, html }) {
  const attributes = ` data-home-language="${language}" data-home-scheme="${scheme}"${language === 'Urdu' ? '' : ' hidden'}`;
  const drawing = html
    .replace(/ data-testid="[^"]*"/g, '')
    .replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '')
    .replace(/<img /g, '<img loading="lazy" ');
  if (!drawing.startsWith('<div ')) throw new Error(`Home's drawing starts with ${drawing.slice(0, 60)}`);
  return drawing.replace(/^<div/, `<div${attributes}`);
}

/**
 * Runs as the page is read, before the first paint: keeps the drawing in the stored language
 * (exactly "English" is English, anything else Urdu, as the app reads it) and the reader's
 * scheme, and none at an address other than Home's, where the app draws another screen.
 */
function chooserScript(pages) {
  const details = Object.fromEntries(
    pages.map(({ language, title, languageTag, direction }) => [language, { title, languageTag, direction }]),
  );
  return (
    `(function(){var d=${JSON.stringify(details)},l='Urdu';try{if(localStorage.getItem('appLanguage')==='English')l='English'}catch(e){}` +
    `var s=matchMedia('(prefers-color-scheme: dark)').matches?'dark':'light',h=location.pathname==='/';` +
    `document.querySelectorAll('#root>[data-home-language]').forEach(function(n){if(h&&n.getAttribute('data-home-language')===l&&n.getAttribute('data-home-scheme')===s)n.removeAttribute('hidden');else n.remove()});` +
    `document.documentElement.dir=d[l].direction;if(h){document.documentElement.lang=d[l].languageTag;document.title=d[l].title}})();`
  );
}

/** Each drawing in its scheme only, and the page behind it in the reader's scheme from the start. */
function schemeStyles(background) {
  return Object.entries(background)
    .map(([scheme, colour]) => {
      const others = Object.keys(background).filter((other) => other !== scheme);
      const hidden = others.map((other) => `#root>[data-home-scheme="${other}"]`).join(',');
      return `@media (prefers-color-scheme:${scheme}){html{background-color:${colour}}${hidden}{display:none!important}}`;
    })
    .join('');
}

/**
 * The page's policy admits no style attributes, so each inline style of the drawings becomes a
 * class of one style sheet. Its rules are marked important, so they win over the views' own
 * classes as the attributes did.
 */
function withoutStyleAttributes(html) {
  const classes = new Map();
  const drawn = html.replace(
    /<([a-z][a-z0-9]*)(\s[^>]*?)?\sstyle="([^"]*)"([^>]*?)(\/?)>/g,
    (_, tag, before = '', style, after, selfClosing) => {
      const declarations = decodeEntities(style);
      if (!classes.has(declarations)) classes.set(declarations, `drawn-${classes.size}`);
      const name = classes.get(declarations);
      const attributes = `${before}${after}`;
      const withClass = /\sclass="/.test(attributes)
        ? attributes.replace(/\sclass="/, ` class="${name} `)
        : `${attributes} class="${name}"`;
      return `<${tag}${withClass}${selfClosing}>`;
    },
  );
  const important = (declarations) =>
    declarations
      .split(/;(?![^(]*\))/)
      .filter((declaration) => declaration.trim() !== '')
      .map((declaration) => `${declaration}!important`)
      .join(';');
  const sheet = [...classes].map(([declarations, name]) => `.${name}{${important(declarations)}}`).join('');
  return { drawn, sheet: `<style>${sheet}</style>` };
}

/**
 * The tiles' pictures are asked for as the page is read, not once laid out (they are the same six
 * in every drawing); those after the first row at low priority, so that the first row's, asked
 * for from the head at once, arrive first.
 */
function withTilePicturesAtOnce(drawn, firstRow) {
  return drawn.replace(TILE_PICTURE, (tag, src) => {
    const eager = tag.replace(/^<img loading="lazy" /, '<img ');
    return firstRow.includes(src) ? eager : eager.replace(/^<img /, '<img fetchpriority="low" ');
  });
}

async function writePage(page, markup, dist) {
  const urdu = markup.pages.find(({ language }) => language === 'Urdu');
  const replaceOnce = (text, pattern, replacement) => {
    if (!pattern.test(text)) throw new Error(`dist/index.html has no ${pattern}`);
    return text.replace(pattern, () => replacement);
  };
  const { drawn: withClasses, sheet } = withoutStyleAttributes(markup.pages.map(marked).join(''));
  const pictures = [...new Set(Array.from(withClasses.matchAll(TILE_PICTURE), ([, src]) => src))];
  const firstRow = pictures.slice(0, FIRST_ROW);
  const drawn = withTilePicturesAtOnce(withClasses, firstRow);
  const faces = await writeHomeFaces(dist, drawn, markup.styles);
  const preloads = firstRow.map((href) => `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`).join('');
  let html = page;
  html = replaceOnce(html, /<html lang="[^"]*">/, `<html lang="${urdu.languageTag}" dir="${urdu.direction}">`);
  html = replaceOnce(html, /<title>[^<]*<\/title>/, `<title>${urdu.title}</title>`);
  html = replaceOnce(
    html,
    /<\/head>/,
    `${faces.preloads}${preloads}${markup.styles}${sheet}${faces.styles}` +
      `<style>#root>[hidden]{display:none!important}${schemeStyles(markup.background)}</style></head>`,
  );
  // Home itself stands in for the notice that the app needs JavaScript.
  html = replaceOnce(html, /\s*(?:<!--[^>]*-->\s*)?<noscript>[\s\S]*?<\/noscript>/, '');
  html = replaceOnce(html, /<div id="root"><\/div>/, `<div id="root">${drawn}</div><script>${chooserScript(markup.pages)}</script>`);
  return html;
}

/** The exported page (of the build in `dist`) with Home drawn into it; the drawing's faces are written into `dist/fonts/`. */
export async function withHomeDrawn(page, dist) {
  return writePage(page, drawHome(await bundleForNode()), dist);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const pagePath = process.argv[2] ?? join(root, 'dist', 'index.html');
  writeFileSync(pagePath, await withHomeDrawn(readFileSync(pagePath, 'utf8'), dirname(pagePath)));
  console.log(`Home drawn into ${pagePath} in English and Urdu`);
  // The app's modules leave timers behind (the navigation and the store's start-up); nothing is left to do.
  process.exit(0);
}

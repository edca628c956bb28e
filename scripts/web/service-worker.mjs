// The service worker, generated from the finished build: it precaches every file the app draws,
// each under a revision, and answers any in-app address with the app's page, so that after one
// visit the app opens and works with no network. A new build's worker fetches its files in the
// background and waits: it takes over only once no window runs the old build, so a running app
// never mixes files of two builds. An answer whose type is not what its address asks for is never
// kept (worker-type-check.js, put ahead of Workbox's code). The Arabic faces a reader may choose
// are not precached, so a first visit does not download them: the page fetches one when it is
// chosen, and the worker keeps it from then on, for the app offline.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

import { ERROR_PAGES } from './error-pages.mjs';

const typeCheck = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'worker-type-check.js'), 'utf8');

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A route that keeps each of the given files from its first fetch on. */
function keptOnceFetched(addresses) {
  return {
    urlPattern: new RegExp(`(?:${addresses.map(escaped).join('|')})$`),
    handler: 'CacheFirst',
    options: {
      cacheName: 'chosen-faces',
      // Each build names its files afresh; the oldest copies give way.
      expiration: { maxEntries: addresses.length * 2 },
    },
  };
}

/** `chosenFaces`: the addresses of the faces loaded only when chosen (`/fonts/….woff2`). */
export async function writeServiceWorker(dist, { chosenFaces = [] } = {}) {
  const swDest = join(dist, 'sw.js');
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: [...ERROR_PAGES, 'sw.js', '**/*.map', ...chosenFaces.map((href) => href.slice(1))],
    runtimeCaching: chosenFaces.length === 0 ? [] : [keptOnceFetched(chosenFaces)],
    swDest,
    // Names that already carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    // Addresses of files (with an extension) are not app addresses.
    navigateFallbackDenylist: [/\/[^/]+\.[a-z0-9]+$/i],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  writeFileSync(swDest, `${typeCheck}\n${readFileSync(swDest, 'utf8')}`);
  return { count, size };
}

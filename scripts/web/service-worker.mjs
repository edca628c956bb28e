// The service worker, generated from the finished build: it precaches every file the app draws,
// each under a revision, and answers any in-app address with the app's page, so that after one
// visit the app opens and works with no network. A new build's worker fetches its files in the
// background and waits: it takes over only once no window runs the old build, so a running app
// never mixes files of two builds. The Arabic faces a reader may choose are not precached, so a
// first visit does not download them: the page fetches one when it is chosen, and the worker
// keeps it from then on, for the app offline.
import { generateSW } from 'workbox-build';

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
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['serve.json', 'metadata.json', 'sw.js', '**/*.map', ...chosenFaces.map((href) => href.slice(1))],
    runtimeCaching: chosenFaces.length === 0 ? [] : [keptOnceFetched(chosenFaces)],
    swDest: `${dist}/sw.js`,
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
  return { count, size };
}

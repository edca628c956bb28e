// Completes `expo export --platform web` into the web app that is served: fonts, page head,
// Home drawn into the page with its own faces, the app's script started after the page's load,
// content security policy, server configuration and error pages, and the service worker, in that
// order. The server configuration is written beside the folder (dist.serve.json), which then holds
// only what is published.
// Usage: node scripts/web/post-export.mjs [dist]
import { copyFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentHash } from './content-hash.mjs';
import { policyDirectives, withPolicyMeta } from './csp.mjs';
import { withEntryAfterLoad } from './entry-loader.mjs';
import { writeErrorPages } from './error-pages.mjs';
import { writeWebFonts } from './fonts.mjs';
import { completeHead } from './head.mjs';
import { withHomeDrawn } from './prerender.mjs';
import { serverConfig, serverConfigPath } from './server-config.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const dist = resolve(process.argv[2] ?? 'dist');
const pagePath = join(dist, 'index.html');
const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

// 1. Fonts.
const faces = await writeWebFonts(dist);

// 2. Page head, with the worker's registration script under a hashed name.
const workerScript = `register-worker.${contentHash(readFileSync(join(here, 'register-worker.js')))}.js`;
copyFileSync(join(here, 'register-worker.js'), join(dist, workerScript));
let page = completeHead(readFileSync(pagePath, 'utf8'), {
  manifest: readJson(join(dist, 'manifest.webmanifest')),
  faces,
  workerScript: `/${workerScript}`,
});

// 3. Home drawn into the page, so the first paint is the reader's Home, with the faces cut to its
// text, and the app's script asked for once that paint is done. Steps that change the page's
// markup go here: the policy below allows exactly the inline scripts and styles the page holds at
// this point, and the worker precaches the page as it is written now.
page = await withHomeDrawn(page, dist);
// The faces a reader may choose are fetched only once chosen.
page = withEntryAfterLoad(
  page,
  faces.filter(({ whenChosen }) => !whenChosen).map(({ family }) => family),
);

// 4. Content security policy, in the page and in the server's headers; the pages the server
// answers its errors with. Expo's metadata.json is for Expo's own update hosting: not published.
page = withPolicyMeta(page);
writeFileSync(pagePath, page);
writeFileSync(serverConfigPath(dist), `${JSON.stringify(serverConfig(policyDirectives(page, { header: true })), null, 2)}\n`);
writeErrorPages(dist, page);
rmSync(join(dist, 'metadata.json'), { force: true });

// 5. Service worker, last: it precaches the files as they now are.
const { count, size } = await writeServiceWorker(dist, {
  chosenFaces: faces.filter(({ whenChosen }) => whenChosen).map(({ href }) => href),
});
console.log(`web build completed: ${faces.length} fonts, ${count} files precached (${Math.round(size / 1024)} KB)`);
// The app's modules, run to draw Home, leave timers behind (the navigation's and the store's
// start-up); nothing is left to do.
process.exit(0);

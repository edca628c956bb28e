// The configuration `serve` reads (serve.json): every address that is not a file opens the app's
// page, except under the folders of hashed files, where a missing file is a 404; and the cache
// headers a host of this build should send. It is written beside the served folder, never into
// it, so that it is not published with the build.
import { basename, dirname, join, resolve } from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Files whose names carry a hash of their content: the bundle, Expo's assets, the fonts and the
// worker's registration script. Everything else (the page, the manifest, the worker, the icons,
// robots.txt) keeps its name from build to build and is revalidated on every use.
// A file of an older build asked for after a new one is deployed must fail to load rather than
// arrive as the page: a browser refuses to run the page as a script, and a worker would keep it.
const HASHED = ['_expo/**', 'assets/**', 'fonts/**', 'register-worker.*.js'];

/** Where the configuration of the build in `dist` is kept: `dist.serve.json` beside `dist/`. */
export function serverConfigPath(dist) {
  const folder = resolve(dist);
  return join(dirname(folder), `${basename(folder)}.serve.json`);
}

export function serverConfig(policy) {
  return {
    cleanUrls: false,
    directoryListing: false,
    rewrites: [{ source: `!{${HASHED.join(',')}}`, destination: '/index.html' }],
    headers: [
      {
        source: '**',
        headers: [
          { key: 'Cache-Control', value: REVALIDATE },
          { key: 'Content-Security-Policy', value: policy },
          { key: 'X-Content-Type-Options', value: 'nosniff' },
          { key: 'Referrer-Policy', value: 'no-referrer' },
        ],
      },
      ...HASHED.map((source) => ({ source, headers: [{ key: 'Cache-Control', value: IMMUTABLE }] })),
    ],
  };
}

// The configuration `serve` reads from the directory it serves (serve.json): every address that
// is not a file opens the app's page, and the cache headers a host of this build should send.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Files whose names carry a hash of their content: the bundle, Expo's assets, the fonts and the
// worker's registration script. Everything else (the page, the manifest, the worker, the icons,
// robots.txt) keeps its name from build to build and is revalidated on every use.
const HASHED = ['_expo/static/**', 'assets/**', 'fonts/**', 'register-worker.*.js'];

export function serverConfig(policy) {
  return {
    cleanUrls: false,
    directoryListing: false,
    rewrites: [{ source: '**', destination: '/index.html' }],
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

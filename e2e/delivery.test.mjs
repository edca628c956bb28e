/*
 * Checks the built web app as a browser receives it: fetch reads statuses, headers and bodies, a
 * real page shows what loads and when, and the size test measures distDir on disk. The tests share
 * one running app, which before starts and after stops; those that need a page open one and close
 * it at the end. The hashed addresses they expect are read out of the built index.html, so they
 * follow each build. The inline-script test stands apart: it writes a small page of its own,
 * builds its policy and server configuration with the imported functions, and serves it from a
 * second server.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { policyDirectives, withPolicyMeta } from '../scripts/web/csp.mjs';
import { entryAddress } from '../scripts/web/entry-loader.mjs';
import { serverConfig, serverConfigPath } from '../scripts/web/server-config.mjs';
import { distDir, serveBuild, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * 31536000 seconds is 365 × 24 × 3600. The header is compared as a whole string, so the order and
 * spacing of its parts count too.
 */
const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

test('the page names the app, links its manifest, and its icons load at their sizes', async () => {
  const { page, close } = await app.openPage();
  // A missing tag gives undefined rather than an exception in the page, so the assertions below
  // report it. The manifest's href property is already absolute, which Node's fetch needs.
  const head = await page.evaluate(() => ({
    description: document.querySelector('meta[name="description"]')?.content,
    themeColor: document.querySelector('meta[name="theme-color"]')?.content,
    manifest: document.querySelector('link[rel="manifest"]')?.href,
  }));
  assert.match(head.description, /supplications/i);
  const manifest = await (await fetch(head.manifest)).json();
  assert.equal(head.themeColor, manifest.theme_color);
  assert.equal(manifest.display, 'standalone');
  // start_url is resolved against the manifest's own address, as a browser does it, so a relative
  // value passes too if it leads to the root.
  assert.equal(new URL(manifest.start_url, head.manifest).href, `${app.baseUrl}/`);
  assert.ok(manifest.name && manifest.short_name);

  // The icons are loaded inside the page, so they go through the browser's decoder and the page's
  // policy. Each gives a line with its purpose, its real size and its declared size, such as "any
  // 192x192 192x192", so a picture that doesn't match its declaration shows up in the comparison.
  const icons = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (icon) =>
            new Promise((resolve) => {
              const image = new Image();
              image.onload = () => resolve(`${icon.purpose} ${image.naturalWidth}x${image.naturalHeight} ${icon.sizes}`);
              // Resolving here, not rejecting, keeps one broken icon from hiding the results of
              // the others.
              image.onerror = () => resolve(`${icon.purpose} failed ${icon.src}`);
              image.src = icon.src;
            }),
        ),
      ),
    manifest.icons,
  );
  // Sorted because the order of icons in the manifest doesn't matter; the expected list is written
  // in sorted order.
  assert.deepEqual(icons.sort(), ['any 192x192 192x192', 'any 512x512 512x512', 'maskable 512x512 512x512']);

  const robots = await fetch(`${app.baseUrl}/robots.txt`);
  assert.match(await robots.text(), /User-agent: \*/);
  await close();
});

test('hashed files are cached for a year, the rest revalidated, and every answer carries the policy', async () => {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  // These names change with the content, so they are taken from the page that refers to them. If
  // the page holds no such address, the match is null and the test stops at that line.
  const bundle = entryAddress(page);
  const font = page.match(/href="(\/fonts\/[^"]+\.woff2)"/)[1];
  const worker = page.match(/src="(\/register-worker\.[0-9a-f]+\.js)"/)[1];
  const tile = page.match(/href="(\/assets\/[^"]+\/categoryImgs\/[^"]+)"/)[1];
  const cases = [
    [bundle, YEAR_IMMUTABLE],
    [font, YEAR_IMMUTABLE],
    [worker, YEAR_IMMUTABLE],
    [tile, YEAR_IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/an/in-app/address', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
  ];
  for (const [path, cacheControl] of cases) {
    const response = await fetch(`${app.baseUrl}${path}`);
    assert.equal(response.status, 200, path);
    assert.equal(response.headers.get('cache-control'), cacheControl, path);
    // A no-cache answer may be stored but must be checked before reuse, and the etag is what lets
    // the server reply that nothing changed. The year-long answers pass without one.
    assert.ok(response.headers.get('etag') || cacheControl === YEAR_IMMUTABLE, `${path} can be revalidated`);
    const policy = response.headers.get('content-security-policy');
    assert.match(policy, /default-src 'self'/, path);
    // Refuses wildcards and http or https sources as well as the two unsafe keywords, so the
    // policy can't name an outside web host.
    assert.doesNotMatch(policy, /unsafe-inline|unsafe-eval|\*|https?:/, path);
  }
  const served = await fetch(`${app.baseUrl}/an/in-app/address`);
  assert.match(await served.text(), /<div id="root">/);
  // frame-ancestors is checked on the header because browsers ignore that directive in a meta
  // element.
  assert.match(served.headers.get('content-security-policy'), /frame-ancestors 'none'/);
});

test('a missing file under a hashed folder is a 404 that is never kept, and no other address fails or shows the build’s own files', async () => {
  // Has the length and characters of a content hash, so the addresses below look like hashed files
  // though the build holds none of that name.
  const hash = '0'.repeat(32);
  const missing = [
    `/_expo/static/js/web/laterScreenModules-${hash}.js`,
    `/_expo/static/css/app-${hash}.css`,
    `/assets/assets/images/categoryImgs/Rectangle1.${hash}.webp`,
    `/fonts/amiri-regular.${hash}.woff2`,
    `/register-worker.${hash}.js`,
  ];
  for (const path of missing) {
    const response = await fetch(`${app.baseUrl}${path}`);
    assert.equal(response.status, 404, path);
    // A 404 kept for a year would outlive the deploy that brings the file.
    assert.equal(response.headers.get('cache-control'), 'no-cache', path);
    assert.doesNotMatch(await response.text(), /<div id="root">/, path);
  }
  // Outside those folders every address is the app's; the server's configuration and Expo's
  // metadata are not published.
  for (const path of ['/_expo', '/fonts', '/fontsets/1', '/assets.txt', '/serve.json', '/metadata.json', '/dist.serve.json']) {
    const response = await fetch(`${app.baseUrl}${path}`);
    assert.equal(response.status, 200, path);
    assert.match(await response.text(), /<div id="root">/, path);
  }
  // The server cannot read a broken percent-encoding: it answers 400, with the app's page.
  const broken = await fetch(`${app.baseUrl}/category/%E0%A4`);
  // E0 opens a three-byte UTF-8 sequence and only one byte, A4, follows it, so the address can't
  // be decoded.
  assert.equal(broken.status, 400);
  assert.match(await broken.text(), /<div id="root">/);
  assert.match(broken.headers.get('content-security-policy'), /default-src 'self'/);
});

test('the server’s not-found page breaks none of the policy', async () => {
  // The address is answered with the not-found page, so the test waits for that page's text
  // instead of an app screen. The one expected error is spliced out of the list, which leaves it
  // empty when the page is closed.
  const { page, errors, close } = await app.openPage({ path: `/fonts/gone.${'0'.repeat(32)}.woff2`, shownTestId: null });
  await page.getByText('This file was not found.').waitFor();
  // The browser notes the status itself; a breach of the policy would be another error.
  assert.deepEqual(errors.splice(0), ['console error: Failed to load resource: the server responded with a status of 404 (Not Found)']);
  await close();
});

test('the page draws with its policy in force and breaks none of it', async () => {
  const { page, close } = await app.openPage();
  const meta = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content);
  const response = await fetch(app.baseUrl);
  // The page's meta policy and the header must be the same text but for frame-ancestors, which
  // works only in a header. A directive added to one alone fails here.
  assert.equal(`${meta}; frame-ancestors 'none'`, response.headers.get('content-security-policy'));
  // Waiting for a tile and for the fonts lets the page draw and load its faces under the policy
  // before it is closed.
  await page.getByTestId('category-tile-1').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The harness fails the test on any violation of the policy reported while the app ran.
  await close();
});

test('inline scripts and styles a page holds when the policy is made run, and no other', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'policy-'));
  const fixture = `<!DOCTYPE html>
<html><head><meta charset="utf-8" /><title>t</title>
<style>body { color: rgb(1, 2, 3); }</style>
<script>window.first = 1;</script>
</head><body><script type="module">window.second = 2;</script></body></html>`;
  // The order matters: the policy is made from the finished html, and the same string is written
  // to disk, so the header describes exactly the inline blocks that are served.
  const html = withPolicyMeta(fixture);
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(serverConfigPath(dir), JSON.stringify(serverConfig(policyDirectives(html, { header: true }))));
  writeFileSync(join(dir, 'sw.js'), '');
  const server = await serveBuild(dir);
  // A context of its own, not app.openPage, because this test provokes a violation and the harness
  // counts one as a failure.
  const context = await app.browser.newContext();
  const page = await context.newPage();
  await page.goto(server.baseUrl);
  const state = await page.evaluate(async () => {
    // The listener is in place before the script is added, so the violation can't be missed.
    const refused = new Promise((resolve) => {
      document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), { once: true });
    });
    // This script wasn't in the page when the policy was made. A classic inline script runs as
    // soon as it is inserted, so window.late would already be 3 when it is read below if the
    // policy let it through.
    const late = document.createElement('script');
    late.textContent = 'window.late = 3;';
    document.head.append(late);
    return {
      first: window.first,
      second: window.second,
      late: window.late,
      color: getComputedStyle(document.body).color,
      refused: await refused,
    };
  });
  // The page and the server are closed before the assertion, so a failed comparison leaves neither
  // running.
  await context.close();
  server.stop();
  // The browser reports script-src-elem for a refused script element even when the policy itself
  // names only a broader directive such as script-src.
  assert.deepEqual(state, { first: 1, second: 2, late: undefined, color: 'rgb(1, 2, 3)', refused: 'script-src-elem' });
});

test('the build is light: tile pictures within 300 KB, everything within 1.4 MB with text gzipped', () => {
  const files = [];
  // Collects files from the whole tree, leaving out source maps, which count towards neither
  // limit.
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (!name.endsWith('.map')) files.push(path);
    }
  };
  walk(distDir);
  const text = /\.(html|js|css|json|webmanifest|txt|svg|ico)$/;
  // Text counts at its gzipped size, and other files, such as pictures and fonts, at their size on
  // disk.
  const sent = (path) => (text.test(path) ? gzipSync(readFileSync(path), { level: 9 }).length : statSync(path).size);
  const tiles = files.filter((path) => path.includes('categoryImgs'));
  // Without this count, a renamed folder would give an empty list, whose sum of 0 passes the
  // limit.
  assert.equal(tiles.length, 6);
  const tileBytes = tiles.reduce((sum, path) => sum + statSync(path).size, 0);
  const total = files.reduce((sum, path) => sum + sent(path), 0);
  // The limits are 307,200 bytes for the tiles and about 1,468,006 for the whole build, the tiles
  // included.
  assert.ok(tileBytes <= 300 * 1024, `tiles ${tileBytes} bytes`);
  assert.ok(total <= 1.4 * 1024 * 1024, `build ${total} bytes`);
  assert.deepEqual(
    files.filter((path) => /\.(ttf|otf)$/.test(path)),
    [],
    'no TrueType files in the web build',
  );
});

test("the app's script and faces are asked for after the drawn Home's first paint, and the worker's downloads wait for them", async () => {
  const { page, close } = await app.openPage({
    beforeGoto: (opening) =>
      opening.addInitScript(() => {
        // The init script runs before the page's own scripts, so the app finds the wrapper in
        // place. bind is needed because register throws when called without its container as this.
        const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
        navigator.serviceWorker.register = (...args) => {
          // Noted before the real call, so the time comes ahead of any download the worker starts.
          // It is on the same clock as the performance entries read below.
          window.workerRegisteredAt = performance.now();
          return register(...args);
        };
      }),
  });
  // Once a worker is active, the registration time has certainly been set.
  await page.evaluate(() => navigator.serviceWorker.ready);
  const timing = await page.evaluate(() => {
    // These are the page's own requests; what the worker fetches is recorded in the worker's
    // timeline and doesn't add to the count of four.
    const resources = performance.getEntriesByType('resource');
    const starts = (pattern) => resources.filter((entry) => pattern.test(entry.name));
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      load: performance.getEntriesByType('navigation')[0].loadEventStart,
      app: [...starts(/\/_expo\/static\/js\/web\/index-/), ...starts(/\/fonts\/(amiri|nastaliq)-/)].map(
        ({ name, startTime, responseEnd }) => ({
          file: name.split('/').pop(),
          startTime,
          responseEnd,
        }),
      ),
      workerRegisteredAt: window.workerRegisteredAt,
    };
  });
  // Checked first, because a pattern that matched nothing would let the loop below pass without
  // testing anything.
  assert.equal(timing.app.length, 4, 'the script and the three faces');
  for (const { file, startTime, responseEnd } of timing.app) {
    // Both must have happened: a request after the first paint but before the load event still
    // fails.
    assert.ok(
      startTime >= timing.firstPaint && startTime >= timing.load,
      `${file} asked for at ${startTime}, before the paint or the load`,
    );
    assert.ok(responseEnd <= timing.workerRegisteredAt, `${file} was still downloading when the worker was registered`);
  }
  await close();
});

// Bytes: the whole build as deployed, the JavaScript, what a first visit downloads (measured in
// the browser on a cold load), what the offline copy holds (the service worker's precache) and
// the six tile pictures; the baseline beside each where it has one.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';

import { catalogueSize } from '../catalogue-size.mjs';
import { KB, RUN_TIMEOUT_MS, VIEWPORT, baselineDir, kb, log, notMeasured, row, safely, sleep } from '../common.mjs';
import { buildSize, deployedBytes, fileForUrl } from '../deployed-size.mjs';
import { addedToBaseline, jsByPackage } from '../js-by-package.mjs';

/**
 * KB times KB keeps both units on one base, so the kilobyte and megabyte figures that limitText
 * prints for one limit agree.
 */
const MB = KB * KB;
const BUILD_LIMIT = 1.4 * MB;
const TILES_LIMIT = 300 * KB;
// Time given to a page that registers no worker before it is taken to have none.
const WORKER_GRACE_MS = 3_000;

const limitText = (limit) => `≤ ${kb(limit)} (${(limit / MB).toFixed(1)} MB)`;

/** One cold visit: every byte received (page and service worker), the precache, the tile pictures. */
export async function visit(browser, url, readySelector) {
  // A new context starts with an empty cache and no registered worker, which is what makes the
  // load cold. The scale factor of 2 also decides which candidate of a picture set the browser
  // downloads and reports as currentSrc.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  // Holds promises rather than sizes: the listener cannot wait, so they are awaited together at
  // the end, while the context is still open to answer them.
  const pending = [];
  // Listening on the context, before any page exists, catches the first document request and also
  // the service worker's own fetches, which a listener on the page would not report.
  context.on('requestfinished', (request) => {
    pending.push(
      request
        .sizes()
        .then((sizes) => ({ worker: Boolean(request.serviceWorker()), bytes: sizes.responseBodySize + sizes.responseHeadersSize })),
    );
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(readySelector).first().waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    // A first visit often has no controller even where a worker is registered, because a worker
    // controls an already loaded page only after claiming it. A false here therefore leads to the
    // wait and the look for a registration below.
    let worker = await page.evaluate(() => Boolean(navigator.serviceWorker && navigator.serviceWorker.controller));
    if (!worker) {
      await sleep(WORKER_GRACE_MS);
      worker = await page.evaluate(async () => Boolean(navigator.serviceWorker && (await navigator.serviceWorker.getRegistration())));
    }
    // Stays null when there is no worker, which offline() reports as such; an empty array means a
    // worker whose caches hold nothing, and is sized as 0 bytes.
    let cached = null;
    if (worker) {
      // The ready promise never rejects and stays pending while no worker becomes active, so
      // without the race a failed install would hang the run. The timeout resolves to false, and
      // the throw below turns it into a named error.
      const active = await page.evaluate(
        (timeout) =>
          Promise.race([navigator.serviceWorker.ready.then(() => true), new Promise((done) => setTimeout(() => done(false), timeout))]),
        RUN_TIMEOUT_MS,
      );
      if (!active) throw new Error(`the service worker was not active within ${RUN_TIMEOUT_MS / 1000} s`);
      await page.waitForLoadState('networkidle');
      cached = await page.evaluate(async () => {
        const names = await caches.keys();
        const precaches = names.filter((name) => /precache/i.test(name));
        const urls = [];
        // Where no cache has "precache" in its name, the entries of every cache are taken. A file
        // held in two caches is listed twice here and counted once by urlsSize.
        for (const name of precaches.length ? precaches : names) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
    }
    const tiles = await page.evaluate(() => {
      const urls = new Set();
      const tileSelector = '[data-testid^="category-tile-"]';
      for (const tile of document.querySelectorAll(tileSelector)) {
        // The tile's own part of the page: its widest ancestor holding no other tile (the
        // picture may sit beside the pressable panel rather than inside it).
        let own = tile;
        // Climbs while the parent still holds exactly one tile. With six tiles in a grid, each in
        // its own wrapper, the wrapper's count is 1 and the grid's is 6, so the climb stops at the
        // wrapper and no tile claims a neighbour's picture.
        while (own.parentElement && own.parentElement.querySelectorAll(tileSelector).length === 1) own = own.parentElement;
        for (const element of [own, ...own.querySelectorAll('*')]) {
          if (element instanceof HTMLImageElement && element.currentSrc) urls.add(element.currentSrc);
          const background = getComputedStyle(element).backgroundImage;
          // A background can have several layers, so each url() in it is taken; gradients have
          // none and "none" matches nothing. Resolving against the page's address gives the same
          // absolute form as currentSrc, so the set merges duplicates.
          for (const match of background.matchAll(/url\("?(.*?)"?\)/g)) urls.add(new URL(match[1], location.href).href);
        }
      }
      return [...urls];
    });
    // One size that cannot be read rejects the whole visit, so a total is never reported with a
    // request silently left out.
    const received = await Promise.all(pending);
    const sum = (list) => list.reduce((total, item) => total + item.bytes, 0);
    return {
      downloaded: sum(received),
      byWorker: sum(received.filter((item) => item.worker)),
      requests: received.length,
      cached,
      tiles,
    };
  } finally {
    await context.close();
  }
}

/**
 * What the named URLs cost as deployed: each file once, whatever query it was asked with (an
 * inline data URL as its decoded bytes), and the formats among them.
 */
export function urlsSize(outDir, urls) {
  const files = new Map();
  const formats = new Set();
  for (const url of urls) {
    if (url.startsWith('data:')) {
      // For "data:image/png;base64,AAAA" the text after the comma decodes to 3 bytes, and the
      // format noted is "image/png", where a file on disk gives its bare extension, such as "png".
      files.set(url, Buffer.from(url.slice(url.indexOf(',') + 1), url.includes(';base64,') ? 'base64' : 'utf8').length);
      formats.add(url.slice('data:'.length, url.search(/[;,]/)));
      continue;
    }
    const file = fileForUrl(outDir, url);
    if (!files.has(file)) files.set(file, deployedBytes(readFileSync(file), file));
    formats.add(extname(file).slice(1).toLowerCase());
  }
  return { files: files.size, bytes: [...files.values()].reduce((a, b) => a + b, 0), formats: [...formats] };
}

const breakdown = (size) =>
  `JS ${kb(size.byKind.js)}, fonts ${kb(size.byKind.fonts)}, pictures ${kb(size.byKind.images)}, other ${kb(size.byKind.other)}; ${size.files} files`;

// The packages named in the JavaScript row's note, when it is missed.
const PACKAGES_NAMED = 14;

/**
 * Runs two complete exports, one after the other and blocking, so measureSizes calls it only when
 * the JavaScript target is missed.
 */
async function whereTheBytesAre(appDir) {
  log('sizes: the JavaScript mapped by package (an export of each with source maps)');
  return addedToBaseline(jsByPackage(appDir), jsByPackage(baselineDir));
}

function bytesText(added) {
  if (added.error) return `not mapped by package: ${added.error}`;
  // Each entry is [name, app bytes, baseline bytes], and the difference is summed: 50 KB against
  // 20 KB adds 30 KB. Packages no larger than in the baseline were already dropped by
  // addedToBaseline, so they take nothing off the sum.
  const sum = (list) => list.reduce((total, [, bytes, base]) => total + bytes - base, 0);
  const own = added.filter(([name]) => name.startsWith('src/'));
  // Code mapped to "other" is in neither sum, but can still appear in the list of the largest.
  const packages = added.filter(([name]) => !name.startsWith('src/') && name !== 'other');
  return (
    'mapped through an export with source maps, each package compressed alone, what the app holds beyond the ' +
    `baseline: its own code (src/) ${kb(sum(own))}, packages ${kb(sum(packages))}; largest first (the baseline's in brackets ` +
    `where it has some): ${added
      .slice(0, PACKAGES_NAMED)
      .map(([name, bytes, base]) => `${name} ${kb(bytes)}${base ? ` (${kb(base)})` : ''}`)
      .join(', ')}`
  );
}

export async function measureSizes(bench) {
  const { app, baseline } = bench;
  const builds = [app, baseline].map((site) => (site.outDir ? buildSize(site.outDir) : null));
  const catalogue = await safely(() => catalogueSize(bench.options.appDir));
  log('sizes: a cold visit to each build');
  const visits = [];
  // The app comes first and the baseline second, the order in which visits is unpacked below. They
  // run one at a time, so neither load competes with the other.
  for (const [site, ready] of [
    [app, '[data-testid="category-tile-18"]'],
    [baseline, '[data-testid="baseline-text"]'],
  ]) {
    visits.push(site.compressedUrl ? await safely(() => visit(bench.browser, site.compressedUrl, ready)) : { error: site.error });
  }
  const [appBuild, baseBuild] = builds;
  const [appVisit, baseVisit] = visits;
  const whenBuilt = (size, site, show) => (size ? show(size) : notMeasured(site.error));
  const rows = [
    row('Whole web build as deployed (text gzip -9, source maps aside)', {
      app: whenBuilt(appBuild, app, (size) => kb(size.deployed)),
      baseline: whenBuilt(baseBuild, baseline, (size) => kb(size.deployed)),
      target: limitText(BUILD_LIMIT),
      met: appBuild ? appBuild.deployed <= BUILD_LIMIT : null,
      note: appBuild && `app: ${breakdown(appBuild)}${baseBuild ? `; baseline: ${breakdown(baseBuild)}` : ''}`,
    }),
  ];

  const jsText = (size) => `${kb(size.rawByKind.js)} / ${kb(size.byKind.js)}`;
  // Needs both builds and the catalogue; lacking one, it is null and the row shows no target and
  // no verdict. With a baseline of 400 KB and a catalogue of 40 KB, the app may hold 500 KB.
  const allowance = appBuild && baseBuild && !catalogue.error ? baseBuild.byKind.js + catalogue.gzip + 60 * KB : null;
  const jsMet = allowance === null ? null : appBuild.byKind.js <= allowance;
  rows.push(
    row('JavaScript (bytes / gzip -9)', {
      app: whenBuilt(appBuild, app, jsText),
      baseline: whenBuilt(baseBuild, baseline, jsText),
      target: allowance === null ? '' : `gzip ≤ baseline + catalogue + 60 KB = ${kb(allowance)}`,
      met: jsMet,
      note: jsMet === false ? await safely(() => whereTheBytesAre(bench.options.appDir)).then(bytesText) : undefined,
    }),
    row('Catalogue as JSON, gzip -9', {
      app: catalogue.error
        ? notMeasured(catalogue.error)
        : `${kb(catalogue.gzip)} (${kb(catalogue.bytes)} raw, ${catalogue.records} records)`,
      target: 'the floor of what the app adds',
    }),
  );

  const visitText = (result, show) => (result.error ? notMeasured(result.error) : show(result));
  rows.push(
    row('First visit, bytes received on a cold load (headers included)', {
      app: visitText(appVisit, (v) => kb(v.downloaded)),
      baseline: visitText(baseVisit, (v) => kb(v.downloaded)),
      target: limitText(BUILD_LIMIT),
      met: appVisit.error ? null : appVisit.downloaded <= BUILD_LIMIT,
      note: appVisit.error ? undefined : `app: ${appVisit.requests} requests, ${kb(appVisit.byWorker)} of it fetched by the service worker`,
    }),
  );

  // Only a measured precache carries bytes; a failed visit and a missing worker return text alone,
  // and the row below tells them apart by the visit's error.
  const offline = (site, result) => {
    if (result.error) return { text: notMeasured(result.error) };
    if (!result.cached) return { text: 'no service worker' };
    const size = urlsSize(site.outDir, result.cached);
    return { text: `${kb(size.bytes)} (${size.files} files)`, bytes: size.bytes };
  };
  const appOffline = offline(app, appVisit);
  // A failed visit leaves the target unjudged (null), while a visit that worked but found no
  // worker counts as a miss (false).
  rows.push(
    row("Offline copy, the service worker's precache as deployed", {
      app: appOffline.text,
      baseline: offline(baseline, baseVisit).text,
      target: limitText(BUILD_LIMIT),
      met: appOffline.bytes === undefined ? (appVisit.error ? null : false) : appOffline.bytes <= BUILD_LIMIT,
    }),
  );

  let tiles = { text: notMeasured(appVisit.error) };
  if (!appVisit.error) {
    const size = urlsSize(app.outDir, appVisit.tiles);
    tiles = { text: `${kb(size.bytes)} (${size.files} pictures: ${size.formats.join(', ')})`, bytes: size.bytes, count: size.files };
  }
  // Meeting the target takes exactly six distinct files as well as the size: two tiles sharing one
  // picture give a count of 5 and miss it, however small the total.
  rows.push(
    row('The six tile pictures', {
      app: tiles.text,
      target: `≤ ${kb(TILES_LIMIT)} together`,
      met: tiles.bytes === undefined ? null : tiles.bytes <= TILES_LIMIT && tiles.count === 6,
    }),
  );
  return rows;
}

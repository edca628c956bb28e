// The figures that read the page, run against small stand-in sites: what they report is what
// the stand-in holds.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { BROWSER_ARGS, findChromium, readOptions, serve } from '../common.mjs';
import { floorBeside } from '../figures/floor.mjs';
import { measureSearch } from '../figures/search.mjs';
import { locateElement } from '../lcp-element.mjs';
import { urlsSize, visit } from '../figures/sizes.mjs';

const fixtures = join(import.meta.dirname, 'fixtures');
let browser;
const servers = [];
/**
 * Returns the same shape as a site built by the benchmark's runner, but one compressing server
 * stands behind both url and compressedUrl, so a measure may read either. The server goes into the
 * shared list as soon as it is up, and the after hook stops it even when the test fails.
 */
async function site(name) {
  const server = await serve(join(fixtures, name), { compress: true });
  servers.push(server);
  return { name, outDir: join(fixtures, name), url: server.url, compressedUrl: server.url };
}

before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
});
after(async () => {
  // If the launch in the before hook failed, browser is still undefined; the optional call lets
  // the loop below run all the same.
  await browser?.close();
  for (const server of servers) server.stop();
});

describe('a cold visit', () => {
  test("lists what the service worker precached, once per file, as deployed, and counts the worker's downloads", async () => {
    const offline = await site('offline-site');
    const result = await visit(browser, offline.url, '[data-testid="home-screen"]');
    // The expected size is worked out from the files on disk: index.html and app.js at gzip level
    // 9, picture.png at its raw length. The equality is exact, so another compression level, a
    // gzipped picture or a file counted twice would fail it.
    const gzip9 = (name) => gzipSync(readFileSync(join(offline.outDir, name)), { level: 9 }).length;
    const size = urlsSize(offline.outDir, result.cached);
    assert.equal(size.files, 3);
    assert.equal(size.bytes, gzip9('index.html') + gzip9('app.js') + readFileSync(join(offline.outDir, 'picture.png')).length);
    assert.ok(result.byWorker > 0, "the worker's own requests are counted");
    // Strictly greater, because the total holds the page's own downloads as well as the worker's.
    assert.ok(result.downloaded > result.byWorker);
  });

  test('a page that registers no worker has no offline copy', async () => {
    const plain = await site('home-without-search');
    const result = await visit(browser, plain.url, '[data-testid="home-screen"]');
    // No worker gives null, not an empty list, which keeps "no offline copy" apart from a copy
    // holding no files.
    assert.equal(result.cached, null);
    assert.ok(result.downloaded > 0);
  });
});

describe('the search figure', () => {
  // With a single run, the n in each figure counts keys or openings alone: the seven letters of
  // "forgive" give n=7, the first key n=1.
  const options = { ...readOptions({}), runs: 1 };

  test('types the query key by key into the search screen and reports the script time and the results', async () => {
    const app = await site('search-site');
    const rows = await measureSearch({ options, app, browser });
    // Rows are taken by position and the sixth is skipped, so adding or reordering rows in
    // measureSearch means changing this line too.
    const [everyKey, firstKey, traced, opening, openingTraced, , results] = rows;
    assert.match(everyKey.app, /^\d+\.\d ms \(.*n=7\)$/, 'one figure per key of "forgive"');
    assert.match(firstKey.app, /n=1\)$/);
    assert.match(opening.app, /n=1\)$/);
    // Only the type is checked, since whether the target is met depends on the speed of the
    // machine.
    assert.equal(typeof everyKey.met, 'boolean');
    for (const row of [traced, openingTraced]) assert.match(row.app, /^script \d+ ms.*; idle \d+ ms of \d+ ms$/);
    // "forgive" and "forgiveness" are every eighth title, from the first and the seventh.
    assert.equal(results.app, '29 rows');
  });

  test('says so when Home has no search control', async () => {
    const app = await site('home-without-search');
    const rows = await measureSearch({ options, app, browser });
    // A null verdict prints as an empty cell in the report, neither "met" nor "NOT met".
    assert.deepEqual(
      rows.map((line) => [line.app, line.met]),
      [['not measured: no search screen', null]],
    );
  });
});

describe("the framework's floor", () => {
  const drawnRow = [['the floor', (figures) => figures.drawn]];

  test("takes a run of each interaction beside each of the app's, timed as the app's figures are, and prints it in the baseline column", async () => {
    const floor = await site('floor-site');
    const beside = floorBeside({ options: { ...readOptions({}), runs: 1 }, browser, floor }, ['push', 'tab', 'key']);
    // The wrapped function is called twice below, and each call also takes one floor run per
    // interaction, hence n=2 although runs is 1.
    const appRun = beside.around(async (run) => `app run ${run}`);
    assert.equal(await appRun(0), 'app run 0', "the app's run is handed back as it was");
    assert.equal(await appRun(1), 'app run 1');
    for (const interaction of ['push', 'tab', 'key']) {
      const [line] = beside.rows(interaction, drawnRow);
      assert.equal(line.app, '—');
      assert.match(line.baseline, /^\d+\.\d ms \(.*n=2\)$/, interaction);
    }
    // The stand-in shows the pushed text 50 ms after the press.
    const [push] = beside.rows('push', drawnRow);
    // parseFloat stops at the space before "ms", leaving the leading figure. Only the lower bound
    // is firm: a smaller value would mean the clock started late or stopped early.
    assert.ok(Number.parseFloat(push.baseline) >= 50, push.baseline);
  });

  test('says why where the floor could not be built, and changes nothing where the benchmark built none', async () => {
    const options = readOptions({});
    const failed = floorBeside({ options, browser, floor: { name: 'floor', error: 'the web build failed (see above)' } }, ['tab']);
    // Running the wrapped action must not throw, even though this floor has no url to visit.
    await failed.around(async () => undefined)(0);
    assert.equal(failed.rows('tab', drawnRow)[0].baseline, 'not measured: the web build failed (see above)');
    const none = floorBeside({ options, browser }, ['tab']);
    const action = async () => 'app';
    // Compared by identity: without a floor, the action itself comes back, not a wrapper around
    // it.
    assert.equal(none.around(action), action);
    assert.deepEqual(none.rows('tab', drawnRow), []);
  });
});

describe("the largest paint's element", () => {
  test("is found again after the app has replaced the page's drawing of Home, and placed inside Home or not", async (t) => {
    const drawn = await site('drawn-home');
    const cases = [
      // The drawing's class list, as the trace names the painted node.
      ['a picture of the drawn Home', "DIV class='drawn-3 css-view picture'", { x: 12, y: 352, width: 189, height: 156 }, true],
      ['a splash outside Home', "DIV class='splash'", { x: 0, y: 0, width: 412, height: 100 }, false],
    ];
    for (const [name, nodeName, box, home] of cases) {
      await t.test(name, async () => {
        const found = await locateElement(browser, drawn.url, {
          type: 'image',
          nodeName,
          box,
          imageUrl: '/p.5f3c0a1b2d4e6f708192a3b4c5d6e7f8.png',
        });
        assert.equal(found.home, home, found.description);
        assert.doesNotMatch(found.description, /not found/);
      });
    }
    // No imageUrl is passed here, so the element must be found from the rest. The description
    // names the nearest test id first, then its ancestor, then the box: width 189, height 156, x
    // 12 and y 352 read "189×156 at 12,352".
    assert.match(
      (await locateElement(browser, drawn.url, { type: 'image', nodeName: "DIV class='drawn-3 css-view picture'", box: cases[0][2] }))
        .description,
      /in category-tile-1 < home-screen, 189×156 at 12,352/,
    );
  });
});

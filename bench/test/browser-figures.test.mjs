// The figures that read the page, run against small stand-in sites: what they report is what
// the stand-in holds.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { BROWSER_ARGS, findChromium, readOptions, serve } from '../common.mjs';
import { floorRows, measureFloor } from '../figures/floor.mjs';
import { measureSearch } from '../figures/search.mjs';
import { locateElement } from '../lcp-element.mjs';
import { urlsSize, visit } from '../figures/sizes.mjs';

const fixtures = join(import.meta.dirname, 'fixtures');
let browser;
const servers = [];
async function site(name) {
  const server = await serve(join(fixtures, name), { compress: true });
  servers.push(server);
  return { name, outDir: join(fixtures, name), url: server.url, compressedUrl: server.url };
}

before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
});
after(async () => {
  await browser?.close();
  for (const server of servers) server.stop();
});

describe('a cold visit', () => {
  test("lists what the service worker precached, once per file, as deployed, and counts the worker's downloads", async () => {
    const offline = await site('offline-site');
    const result = await visit(browser, offline.url, '[data-testid="home-screen"]');
    const gzip9 = (name) => gzipSync(readFileSync(join(offline.outDir, name)), { level: 9 }).length;
    const size = urlsSize(offline.outDir, result.cached);
    assert.equal(size.files, 3);
    assert.equal(size.bytes, gzip9('index.html') + gzip9('app.js') + readFileSync(join(offline.outDir, 'picture.png')).length);
    assert.ok(result.byWorker > 0, "the worker's own requests are counted");
    assert.ok(result.downloaded > result.byWorker);
  });

  test('a page that registers no worker has no offline copy', async () => {
    const plain = await site('home-without-search');
    const result = await visit(browser, plain.url, '[data-testid="home-screen"]');
    assert.equal(result.cached, null);
    assert.ok(result.downloaded > 0);
  });
});

describe('the search figure', () => {
  const options = { ...readOptions({}), runs: 1 };

  test('types the query key by key into the search screen and reports the script time and the results', async () => {
    const app = await site('search-site');
    const rows = await measureSearch({ options, app, browser });
    const [everyKey, firstKey, traced, opening, openingTraced, , results] = rows;
    assert.match(everyKey.app, /^\d+\.\d ms \(.*n=7\)$/, 'one figure per key of "forgive"');
    assert.match(firstKey.app, /n=1\)$/);
    assert.match(opening.app, /n=1\)$/);
    assert.equal(typeof everyKey.met, 'boolean');
    for (const row of [traced, openingTraced]) assert.match(row.app, /^script \d+ ms.*; idle \d+ ms of \d+ ms$/);
    // "forgive" and "forgiveness" are every eighth title, from the first and the seventh.
    assert.equal(results.app, '29 rows');
  });

  test('says so when Home has no search control', async () => {
    const app = await site('home-without-search');
    const rows = await measureSearch({ options, app, browser });
    assert.deepEqual(
      rows.map((line) => [line.app, line.met]),
      [['not measured: no search screen', null]],
    );
  });
});

describe("the framework's floor", () => {
  test("times each interaction as the app's figures do, once per slowdown, and prints it in the baseline column", async () => {
    const floor = await site('floor-site');
    const bench = { options: { ...readOptions({}), runs: 1 }, browser, floor };
    const push = await measureFloor(bench, 'push');
    // The stand-in shows the pushed text 50 ms after the press.
    assert.ok(push.drawn.summary.median >= 50, `${push.drawn.summary.median} ms`);
    assert.equal(await measureFloor(bench, 'push'), push, 'measured once for both families that print it');
    for (const interaction of ['tab', 'key']) assert.equal((await measureFloor(bench, interaction)).drawn.summary.n, 1, interaction);
    const [line] = floorRows(push, [['the floor', (figures) => figures.drawn]]);
    assert.equal(line.app, '—');
    assert.match(line.baseline, /^\d+\.\d ms \(.*n=1\)$/);
  });

  test('says why where the floor could not be built, and adds nothing where the benchmark built none', async () => {
    const bench = { options: readOptions({}), browser, floor: { name: 'floor', error: 'the web build failed (see above)' } };
    const [line] = floorRows(await measureFloor(bench, 'tab'), [['the floor', (figures) => figures.drawn]]);
    assert.equal(line.baseline, 'not measured: the web build failed (see above)');
    assert.deepEqual(floorRows(await measureFloor({ ...bench, floor: undefined }, 'tab'), [['the floor', (figures) => figures.drawn]]), []);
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
    assert.match(
      (await locateElement(browser, drawn.url, { type: 'image', nodeName: "DIV class='drawn-3 css-view picture'", box: cases[0][2] }))
        .description,
      /in category-tile-1 < home-screen, 189×156 at 12,352/,
    );
  });
});

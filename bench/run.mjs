// Performance benchmark of the web build against a baseline app made of the same libraries.
// Builds both, serves each on 127.0.0.1, and measures them in turn in Debian's Chromium.
// Every figure that cannot be measured is printed as "n/a" with the reason; the run never
// fails because a target is missed. See README ("Performance benchmark").
//
//   node bench/run.mjs               the whole run (about 2–3 minutes)
//   BENCH_RUNS=20 node bench/run.mjs  more runs per figure (default 10)
//   BENCH_PROFILE=1 node bench/run.mjs  also writes CPU profiles of the slowed interactions
//   CHROMIUM_PATH=/path/to/chromium  the browser, when it is not on PATH as chromium
//   BENCH_APP_DIR=/tmp/copy          measure another checkout of the app (e.g. a candidate change)
//   BENCH_ONLY=cold,language         only these figures (cold, language, keystroke, bookmarks)
//   BENCH_CPU_SLOWDOWN=1             the CPU slowdown of the interactions (default 4, the target's)
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir, cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import ts from 'typescript';

import { BROWSER_ARGS, findChromium, freePort, waitForServer } from '../e2e/harness.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = join(benchDir, '..');
const baselineDir = join(benchDir, 'baseline');
const appDir = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : root;
const probeSource = readFileSync(join(benchDir, 'probe.js'), 'utf8');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 10);
const PROFILE = process.env.BENCH_PROFILE === '1';
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN) || 4);
const FIGURES = ['cold', 'language', 'keystroke', 'bookmarks'];
const ONLY = new Set(process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',').map((name) => name.trim()) : FIGURES);
const wanted = (figure) => ONLY.has(figure);
const VIEWPORT = { width: 390, height: 844 };
const SHEET_SETTLE_MS = 400;
const RUN_TIMEOUT_MS = 10_000;
const KB = 1024;
// Every record id but those that name nothing (22, 71) and the four Rabbana gaps.
const BOOKMARK_IDS = Array.from({ length: 122 }, (_, i) => i + 1).filter((id) => ![22, 71, 99, 102, 109, 115].includes(id));
const ALL_BOOKMARKS = JSON.stringify(BOOKMARK_IDS.map((duaId) => ({ duaId })));

const log = (...parts) => console.error(...parts);

// ---------------------------------------------------------------- build and serve

function build(name, cwd, outDir) {
  const started = Date.now();
  try {
    execFileSync('npx', ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n');
    log(`${name}: the web export failed\n${output}`);
    return { error: 'the web export failed (see above)' };
  }
  log(`${name}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { outDir };
}

async function serve(dir) {
  const port = await freePort();
  // Uncompressed: on the loopback the bytes cost nothing, while serve's on-the-fly gzip of each
  // request would be timed as start-up (a real host sends precompressed files). The compressed
  // sizes are reported on their own.
  const child = spawn(join(root, 'node_modules/.bin/serve'), ['-s', '-u', dir, '-l', `tcp://127.0.0.1:${port}`], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url);
  } catch (error) {
    child.kill();
    throw error;
  }
  return { url, stop: () => child.kill() };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// ---------------------------------------------------------------- sizes

function jsSizes(outDir) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(jsDir, file));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzip };
}

/**
 * The catalogue as data: each collection's module is compiled with TypeScript and evaluated
 * (a picture stands as its file name), and the three collections are written as JSON.
 */
function catalogueSizes() {
  const collections = {};
  for (const [file, exported] of [
    ['categories.ts', 'CATEGORIES'],
    ['tavik.ts', 'TAVIK'],
    ['rabana.ts', 'RABANA'],
  ]) {
    const source = readFileSync(join(appDir, 'src', 'catalogue', file), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
    const module = { exports: {} };
    const require = (name) => (name.endsWith('.png') ? name.split('/').pop() : {});
    vm.runInNewContext(outputText, { module, exports: module.exports, require });
    collections[exported] = module.exports[exported];
    if (!Array.isArray(collections[exported])) throw new Error(`${file} exports no ${exported} array`);
  }
  const json = Buffer.from(JSON.stringify(collections));
  return {
    bytes: json.length,
    gzip: gzipSync(json, { level: 9 }).length,
    records: collections.TAVIK.length + collections.RABANA.length,
  };
}

// ---------------------------------------------------------------- browser runs

async function openContext(browser, { storage, watches = [] } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const seed = storage
    ? `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`
    : '';
  // Seeding runs before the probe, so its writes are not counted as the app's.
  await context.addInitScript({ content: `${seed}\nwindow.__benchWatches = ${JSON.stringify(watches)};\n${probeSource}` });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/** Waits for a watch's painted frame; returns the result, or null after the timeout. */
async function watchResult(page, name, timeout = RUN_TIMEOUT_MS) {
  try {
    await page.waitForFunction((key) => window.__bench.results[key]?.frame != null, name, { timeout, polling: 50 });
  } catch {
    return null;
  }
  return page.evaluate((key) => window.__bench.results[key], name);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? null;
}

/** One cold start: navigation to the condition's painted frame, then the JS heap in use. */
async function coldStart(browser, url, conditionName) {
  const { context, page, cdp, errors } = await openContext(browser, { watches: [['cold', conditionName]] });
  try {
    await page.goto(url);
    const result = await watchResult(page, 'cold');
    if (!result) return { error: `not drawn within ${RUN_TIMEOUT_MS / 1000} s${errors.length ? ` (${errors[0]})` : ''}` };
    await sleep(300);
    return { start: result.frame, heap: await heapUsed(cdp) };
  } finally {
    await context.close();
  }
}

/** Waits until the start-up load has written the stored settings back (both keys). */
async function startupLoaded(page) {
  await page.waitForFunction(() => window.__bench.storageWrites.includes('bookmarks'), null, { timeout: RUN_TIMEOUT_MS });
  await page.evaluate(() => document.fonts.ready);
}

async function profiled(cdp, label, action) {
  if (!PROFILE) return action();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  try {
    return await action();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    const file = join(profileDir, `${label}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    profileFiles.push(file);
  }
}

/** Urdu to English through the language sheet, at the slowed CPU. */
async function languageSwitch(browser, url, runIndex) {
  const { context, page, cdp } = await openContext(browser);
  try {
    await page.goto(url);
    await page.locator('[data-testid="category-tile-18"]').first().waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
    await startupLoaded(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.locator('[data-testid="language-button"]').filter({ visible: true }).first().click();
    const option = page.getByText('English', { exact: true });
    await option.waitFor({ timeout: RUN_TIMEOUT_MS });
    await sleep(SHEET_SETTLE_MS);
    await page.evaluate(() => window.__bench.watch('language', 'homeInEnglish', 'pointerup'));
    const result = await profiled(cdp, `language-${runIndex + 1}`, async () => {
      await option.click();
      return watchResult(page, 'language');
    });
    if (!result) return { error: 'the Home screen was not drawn in English (was the press ignored?)' };
    const chosen = await page.evaluate(() => window.__bench.marks['language-chosen'] ?? null);
    return {
      total: result.frame - result.start,
      sheet: chosen === null ? null : chosen - result.start,
      app: chosen === null ? null : result.frame - chosen,
      dom: result.dom - result.start,
      mutations: result.mutations,
      tilesTouched: Object.keys(result.tiles).length,
      tileMutations: Object.values(result.tiles).reduce((a, b) => a + b, 0),
      tilesAdded: result.tilesAdded,
    };
  } finally {
    await context.close();
  }
}

/** One keystroke in the Home search, in English, at the slowed CPU. */
async function keystroke(browser, url, runIndex) {
  const { context, page, cdp } = await openContext(browser, { storage: { appLanguage: 'English', bookmarks: '[]' } });
  try {
    await page.goto(url);
    await page.locator('[data-testid="category-tile-18"]').first().waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
    await startupLoaded(page);
    await page.getByText('Orlem Tavik').first().waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.locator('[data-testid="home-search"]').filter({ visible: true }).first().click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await sleep(200);
    await page.evaluate(() => window.__bench.watch('key', 'gridChanged', 'keydown'));
    const result = await profiled(cdp, `keystroke-${runIndex + 1}`, async () => {
      await page.keyboard.press('i');
      return watchResult(page, 'key');
    });
    if (!result) return { error: 'the grid did not change after typing "i"' };
    const tiles = await page.evaluate(() => window.__bench.tileCount());
    return { total: result.frame - result.start, dom: result.dom - result.start, tiles, mutations: result.mutations, tilesAdded: result.tilesAdded };
  } finally {
    await context.close();
  }
}

/** From the press on the Bookmarks tab to all 116 marked records drawn as rows. */
async function bookmarksTab(browser, url) {
  const { context, page } = await openContext(browser, { storage: { appLanguage: 'Urdu', bookmarks: ALL_BOOKMARKS } });
  try {
    await page.goto(url);
    await page.locator('[data-testid="category-tile-18"]').first().waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
    await startupLoaded(page);
    await page.evaluate(() => {
      window.__bench.watch('bookmarks', 'allBookmarkRows', 'pointerup');
      window.__bench.watch('bookmarksScreen', 'bookmarkScreenFilled', 'pointerup');
    });
    await page.locator('[data-testid="tab-bookmarks"]').filter({ visible: true }).first().click();
    const result = await watchResult(page, 'bookmarks', 5_000);
    if (!result) {
      const rows = await page.evaluate(() => window.__bench.bookmarkRowIds());
      return { error: rows === 0 ? 'no rows' : `only ${rows} of 116 rows in the DOM after 5 s` };
    }
    const screen = await watchResult(page, 'bookmarksScreen', 1_000);
    return { total: result.frame - result.start, screen: screen ? screen.frame - screen.start : null };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- statistics and report

function summary(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/** Collects a figure over runs: successful runs' values, and the reasons of failed ones. */
class Series {
  constructor() {
    this.values = [];
    this.failures = [];
  }
  add(result, pick) {
    if (result?.error) this.failures.push(result.error);
    else this.values.push(pick(result));
  }
  get summary() {
    return summary(this.values);
  }
  get reason() {
    return this.failures[0] ?? 'not run (BENCH_ONLY)';
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const kb = (value) => `${(value / KB).toFixed(1)} KB`;

function spread(stats, unit) {
  if (!stats) return null;
  return `${unit(stats.median)} (${unit(stats.min)}–${unit(stats.max)}, n=${stats.n})`;
}

const rows = [];
function row(figure, app, baseline, ratio, target) {
  rows.push([figure, app, baseline, ratio, target]);
}

function printTable() {
  const header = ['Figure', 'App', 'Baseline', 'App/baseline', 'Target'];
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((line) => String(line[column]).length)));
  const format = (line) => line.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ');
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const line of rows) console.log(format(line));
}

const targetText = (met, text) => `${met ? 'met' : 'NOT met'}: ${text}`;

/** The interaction targets hold at the CPU slowed four times; other slowdowns are for reference. */
function slowedTarget(stats, limitMs) {
  if (!stats) return 'n/a';
  if (CPU_SLOWDOWN !== 4) return `n/a: the target (≤ ${limitMs} ms) is for CPU ÷4`;
  return targetText(stats.median <= limitMs, `≤ ${limitMs} ms`);
}

// ---------------------------------------------------------------- main

const profileDir = PROFILE ? mkdtempSync(join(tmpdir(), 'tavik-bench-profiles-')) : null;
const profileFiles = [];

async function main() {
  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'tavik-bench-'));
  const servers = [];
  let browser = null;
  try {
    const app = build(appDir === root ? 'app' : `app (${appDir})`, appDir, join(workDir, 'app'));
    const baseline = build('baseline', baselineDir, join(workDir, 'baseline'));

    // 1. JavaScript sent to the browser.
    const appJs = app.error ? null : jsSizes(app.outDir);
    const baseJs = baseline.error ? null : jsSizes(baseline.outDir);
    let catalogue = null;
    let catalogueError = null;
    try {
      catalogue = catalogueSizes();
    } catch (error) {
      catalogueError = error.message;
    }

    browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
    const appServer = app.error ? null : await serve(app.outDir);
    const baseServer = baseline.error ? null : await serve(baseline.outDir);
    for (const server of [appServer, baseServer]) if (server) servers.push(server);

    // 2 and 3. Cold start and heap, alternating app and baseline; one unrecorded warm-up each.
    const appStart = new Series();
    const appHeap = new Series();
    const baseStart = new Series();
    const baseHeap = new Series();
    if (wanted('cold')) log(`cold starts: ${RUNS} of each, alternating`);
    for (let run = -1; wanted('cold') && run < RUNS; run += 1) {
      if (appServer) {
        const result = await safely(() => coldStart(browser, appServer.url, 'homeDrawn'));
        if (run >= 0) {
          appStart.add(result, (r) => r.start);
          appHeap.add(result, (r) => r.heap);
        }
      }
      if (baseServer) {
        const result = await safely(() => coldStart(browser, baseServer.url, 'baselineDrawn'));
        if (run >= 0) {
          baseStart.add(result, (r) => r.start);
          baseHeap.add(result, (r) => r.heap);
        }
      }
    }

    // 4 and 5. Interactions (the app only).
    const language = new Series();
    const languageRuns = [];
    const keys = new Series();
    const keyRuns = [];
    const bookmarks = new Series();
    const bookmarksScreen = new Series();
    const interactions = ['language', 'keystroke', 'bookmarks'].filter(wanted);
    if (appServer && interactions.length) {
      log(`${interactions.join(', ')}: ${RUNS} each`);
      let bookmarkScreenMissing = false;
      for (let run = 0; run < RUNS; run += 1) {
        if (wanted('language')) {
          const switched = await safely(() => languageSwitch(browser, appServer.url, run));
          language.add(switched, (r) => r.total);
          if (!switched.error) languageRuns.push(switched);
        }
        if (wanted('keystroke')) {
          const typed = await safely(() => keystroke(browser, appServer.url, run));
          keys.add(typed, (r) => r.total);
          if (!typed.error) keyRuns.push(typed);
        }
        if (wanted('bookmarks') && !bookmarkScreenMissing) {
          const opened = await safely(() => bookmarksTab(browser, appServer.url));
          bookmarks.add(opened, (r) => r.total);
          bookmarksScreen.add(opened, (r) => r.screen);
          // A screen that shows no rows at all: one run says as much as ten.
          bookmarkScreenMissing = opened.error === 'no rows';
        }
      }
    }

    // ------------------------------------------------------------ report
    const na = (reason) => `n/a: ${reason}`;
    const appReason = app.error ?? '';
    const baseReason = baseline.error ?? '';

    if (appJs && baseJs) {
      row('JS bytes', kb(appJs.bytes), kb(baseJs.bytes), (appJs.bytes / baseJs.bytes).toFixed(2), '');
      const allowance = catalogue ? baseJs.gzip + catalogue.gzip + 60 * KB : null;
      row(
        'JS gzip (-9)',
        kb(appJs.gzip),
        kb(baseJs.gzip),
        (appJs.gzip / baseJs.gzip).toFixed(2),
        allowance === null
          ? na(`catalogue size unknown (${catalogueError})`)
          : targetText(appJs.gzip <= allowance, `≤ baseline + catalogue + 60 KB = ${kb(allowance)} (app adds ${kb(appJs.gzip - baseJs.gzip)})`),
      );
    } else {
      row('JS gzip (-9)', appJs ? kb(appJs.gzip) : na(appReason), baseJs ? kb(baseJs.gzip) : na(baseReason), 'n/a', 'n/a');
    }
    row(
      'Catalogue JSON gzip (-9)',
      catalogue ? `${kb(catalogue.gzip)} (${kb(catalogue.bytes)} raw, ${catalogue.records} records)` : na(catalogueError),
      '—',
      '—',
      'floor of what the app adds',
    );

    /** A figure measured in both apps: each side's spread (or why it is missing) and their ratio. */
    const compared = (figure, appSeries, baseSeries, unit, target) => {
      const appStats = appSeries.summary;
      const baseStats = baseSeries.summary;
      const both = appStats && baseStats;
      row(
        figure,
        spread(appStats, unit) ?? na(appReason || appSeries.reason),
        spread(baseStats, unit) ?? na(baseReason || baseSeries.reason),
        both ? (appStats.median / baseStats.median).toFixed(2) : 'n/a',
        both ? target(appStats.median, baseStats.median) : 'n/a',
      );
    };
    compared('Cold start to tile 18 / baseline text drawn', appStart, baseStart, ms, (app, base) =>
      targetText(app <= 1.15 * base, `≤ 1.15 × baseline = ${ms(1.15 * base)}`),
    );
    compared('JS heap used once drawn (after GC)', appHeap, baseHeap, mb, () => '');

    const languageStats = language.summary;
    row(
      `Language switch, CPU ÷${CPU_SLOWDOWN}: press "English" to Home drawn in English`,
      spread(languageStats, ms) ?? na(appReason || language.reason),
      '—',
      '—',
      slowedTarget(languageStats, 100),
    );
    const appPart = summary(languageRuns.map((r) => r.app));
    row(
      '  of which: the sheet\'s closing animation, press to choice handed over',
      spread(summary(languageRuns.map((r) => r.sheet)), ms) ?? na('no "language-chosen" mark'),
      '—',
      '—',
      'fixed by the action-sheet library (195 ms fade-out)',
    );
    row('  of which: choice handed over to Home drawn in English', spread(appPart, ms) ?? na('no "language-chosen" mark'), '—', '—', slowedTarget(appPart, 100));
    if (languageRuns.length) {
      row('  of which: press to DOM in English', spread(summary(languageRuns.map((r) => r.dom)), ms), '—', '—', '');
      row('  of which: DOM in English to painted', spread(summary(languageRuns.map((r) => r.total - r.dom)), ms), '—', '—', '');
    }
    if (languageRuns.length) {
      const first = languageRuns[0];
      row(
        '  DOM mutations per switch (median)',
        `${summary(languageRuns.map((r) => r.mutations)).median}; tiles touched ${first.tilesTouched}/18, ` +
          `${summary(languageRuns.map((r) => r.tileMutations)).median} in tiles, ${summary(languageRuns.map((r) => r.tilesAdded)).median} tiles re-added`,
        '—',
        '—',
        '',
      );
    }
    const keyStats = keys.summary;
    row(
      `Keystroke "i" in Home search, CPU ÷${CPU_SLOWDOWN}: key to grid redrawn`,
      spread(keyStats, ms) ?? na(appReason || keys.reason),
      '—',
      '—',
      slowedTarget(keyStats, 16),
    );
    if (keyRuns.length) {
      row(
        '  of which: key to DOM changed',
        spread(summary(keyRuns.map((r) => r.dom)), ms),
        '—',
        '—',
        '',
      );
      row(
        '  grid after the keystroke',
        `${keyRuns[0].tiles} tiles; ${summary(keyRuns.map((r) => r.mutations)).median} DOM mutations, ${summary(keyRuns.map((r) => r.tilesAdded)).median} tiles re-added`,
        '—',
        '—',
        '',
      );
    }
    const bookmarkStats = bookmarks.summary;
    row(
      'Bookmarks tab, 116 marked: press to the window filled with rows',
      spread(bookmarksScreen.summary, ms) ?? na(appReason || bookmarksScreen.reason),
      '—',
      '—',
      'none (recorded)',
    );
    row(
      'Bookmarks tab, 116 marked: press to all rows drawn',
      spread(bookmarkStats, ms) ?? na(appReason || bookmarks.reason),
      '—',
      '—',
      'none (recorded)',
    );

    console.log('');
    console.log(
      `Tavik web build benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ` +
        `Chromium ${browser.version()}, viewport ${VIEWPORT.width}×${VIEWPORT.height} @2x, ${RUNS} runs per figure; medians (min–max).`,
    );
    printTable();
    console.log(
      '\nCold start: from navigation to the first painted frame after tile 18 is in the DOM (below the fold at this viewport). ' +
        'Catalogue: the three collections evaluated from src/catalogue and written as JSON. KB = 1024 bytes.',
    );
    if (profileFiles.length) console.log(`CPU profiles (open in Chromium DevTools): ${profileDir}`);
    log(`finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    if (browser) await browser.close().catch(() => undefined);
    for (const server of servers) server.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

async function safely(action) {
  try {
    return await action();
  } catch (error) {
    return { error: error.message.split('\n')[0] };
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});


// What every figure of the benchmark shares: the options, building and serving a web build,
// browser contexts carrying the in-page probe, statistics and the rows of the report.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BROWSER_ARGS, findChromium, freePort, waitForServer } from '../e2e/harness.mjs';
import { serverConfigPath } from '../scripts/web/server-config.mjs';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const root = join(benchDir, '..');
export const baselineDir = join(benchDir, 'baseline');
export const floorDir = join(benchDir, 'floor');

export { BROWSER_ARGS, findChromium };

/** The figure families, in the order they run and print; BENCH_ONLY takes these names. */
export const FIGURES = ['sizes', 'cold', 'language', 'keystroke', 'category', 'search', 'bookmarks', 'practice', 'lighthouse'];
/** The families of interactions, measured at each CPU slowdown. */
export const INTERACTIONS = new Set(['language', 'keystroke', 'category', 'search', 'bookmarks']);
/**
 * The CPU slowdowns of the interactions: the targets', and a low-end phone's, where every
 * interaction is to take at most SLOWER_LIMIT_MS.
 */
export const SLOWDOWNS = [4, 6];
export const SLOWER_LIMIT_MS = 100;

export function readOptions(env = process.env) {
  const only = env.BENCH_ONLY
    ? env.BENCH_ONLY.split(',')
        .map((name) => name.trim())
        .filter(Boolean)
    : FIGURES;
  const unknown = only.filter((name) => !FIGURES.includes(name));
  if (unknown.length) throw new Error(`BENCH_ONLY: unknown figure ${unknown.join(', ')} (known: ${FIGURES.join(', ')})`);
  const slowdowns = (env.BENCH_CPU_SLOWDOWN ?? '')
    .split(',')
    .map((rate) => Number(rate))
    .filter((rate) => rate >= 1);
  if (slowdowns.length === 0) slowdowns.push(...SLOWDOWNS);
  return {
    runs: Math.max(1, Number(env.BENCH_RUNS) || 10),
    profile: env.BENCH_PROFILE === '1',
    // The interactions run at each of these CPU slowdowns in turn; a figure module reads the one in force as cpuSlowdown.
    slowdowns,
    cpuSlowdown: slowdowns[0],
    only: FIGURES.filter((name) => only.includes(name)),
    appDir: env.BENCH_APP_DIR ? resolve(env.BENCH_APP_DIR) : root,
  };
}

export const VIEWPORT = { width: 390, height: 844 };
export const RUN_TIMEOUT_MS = 10_000;
export const log = (...parts) => console.error(...parts);
export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

// ---------------------------------------------------------------- build and serve

function lastLines(error) {
  return `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n');
}

/**
 * Builds a web export into outDir: the project's own `build:web` script when it has one (the
 * build as deployed, whatever it does after the export; its result is taken from `dist/`),
 * otherwise a plain `expo export`. Returns { outDir } or { error }.
 */
export function build(name, cwd, outDir) {
  const started = Date.now();
  const scripts = JSON.parse(readFileSync(join(cwd, 'package.json'), 'utf8')).scripts ?? {};
  const ownBuild = Boolean(scripts['build:web']);
  const run = (command, args) =>
    execFileSync(command, args, { cwd, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 });
  try {
    if (ownBuild) {
      run('npm', ['run', '--silent', 'build:web']);
      const dist = join(cwd, 'dist');
      if (!existsSync(join(dist, 'index.html'))) return { error: '`npm run build:web` left no dist/index.html' };
      cpSync(dist, outDir, { recursive: true });
      if (existsSync(serverConfigPath(dist))) cpSync(serverConfigPath(dist), serverConfigPath(outDir));
    } else {
      run('npx', ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outDir]);
    }
  } catch (error) {
    log(`${name}: the web build failed\n${lastLines(error)}`);
    return { error: 'the web build failed (see above)' };
  }
  log(`${name}: ${ownBuild ? 'npm run build:web' : 'expo export'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { outDir };
}

/**
 * Serves a build on a free loopback port. `compress: false` sends files as they are: on the
 * loopback bytes cost nothing, while the server's on-the-fly gzip of each request would be
 * timed as start-up. Lighthouse and the download figure get the compressed server, as a host
 * would send the files.
 */
export async function serve(dir, { compress }) {
  const port = await freePort();
  // The build's own server configuration, kept beside it, where it has one.
  const config = existsSync(serverConfigPath(dir)) ? ['--config', serverConfigPath(dir)] : [];
  const args = ['-s', ...(compress ? [] : ['-u']), ...config, dir, '-l', `tcp://127.0.0.1:${port}`];
  const child = spawn(join(root, 'node_modules/.bin/serve'), args, { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url);
  } catch (error) {
    child.kill();
    throw error;
  }
  return { url, stop: () => child.kill() };
}

// ---------------------------------------------------------------- browser

const probeSource = readFileSync(join(benchDir, 'probe.js'), 'utf8');
const renderCounterSource = readFileSync(join(benchDir, 'render-counter.js'), 'utf8');

/**
 * A fresh browser profile with the probe installed, storage seeded before the app runs. With
 * countRenders, React's commits and renders can be counted too (render-counter.js), at a small
 * cost of its own at each commit: only the runs that are not timed ask for it.
 */
export async function openContext(browser, { storage, watches = [], viewport = VIEWPORT, countRenders = false } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
  const seed = storage ? `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);` : '';
  // Seeding runs before the probe, so its writes are not counted as the app's.
  await context.addInitScript({
    content: `${seed}\nwindow.__benchWatches = ${JSON.stringify(watches)};\n${probeSource}\n${countRenders ? renderCounterSource : ''}`,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/**
 * Waits for a watch's painted frame; returns the result, or null after the timeout. One call that
 * the page answers when the frame is painted: polling would run script in the page on the clock.
 */
export async function watchResult(page, name, timeout = RUN_TIMEOUT_MS) {
  return page.evaluate(
    ([key, wait]) => Promise.race([window.__bench.painted[key], new Promise((done) => setTimeout(() => done(null), wait))]),
    [name, timeout],
  );
}

/**
 * Home's last tile is in the page and the start-up load has run: it has read the stored bookmarks
 * (and, where none were stored, written the first value back), and the frames after it are drawn.
 */
export async function homeReady(page) {
  await page.locator('[data-testid="category-tile-18"]').first().waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
  await page.waitForFunction(() => window.__bench.storageReads.includes('bookmarks'), null, { timeout: RUN_TIMEOUT_MS });
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((done) => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 0)), 100)));
}

/**
 * A press at the middle of `box`, as a finger would: a locator's click checks its target with
 * listeners of its own in the page, whose script would be timed with the press.
 */
export const pressAtMiddle = (page, box) => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

/** The main thread's script time so far, in ms (Chromium's own tally, slowed with the CPU). */
export async function scriptTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN);
}

/** Runs an action under the sampling profiler when BENCH_PROFILE=1; the profiles land in bench.profileDir. */
export async function profiled(bench, cdp, label, action) {
  if (!bench.options.profile) return action();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  try {
    return await action();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(bench.profileDir, { recursive: true });
    writeFileSync(join(bench.profileDir, `${label}-cpu${bench.options.cpuSlowdown}.cpuprofile`), JSON.stringify(profile));
  }
}

/** A failed run becomes { error } with the first line of its message, so the other runs go on. */
export async function safely(action) {
  try {
    return await action();
  } catch (error) {
    return { error: String(error?.message ?? error).split('\n')[0] };
  }
}

/**
 * Runs `action(run)` `count` times in turn, each failure kept as { error }; stops early once
 * `stopWhen(result)` holds (a run that shows a figure cannot be measured at all).
 */
export async function repeatRuns(count, action, stopWhen = () => false) {
  const results = [];
  for (let run = 0; run < count; run += 1) {
    const result = await safely(() => action(run));
    results.push(result);
    if (stopWhen(result)) break;
  }
  return results;
}

// ---------------------------------------------------------------- statistics

export function summary(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/** A figure collected over runs: the successful runs' values, and the reasons of the failed ones. */
export class Series {
  constructor(values = []) {
    this.values = [...values];
    this.failures = [];
  }
  /** The values `pick` gives for the successful results (a list of values is spread). */
  static from(results, pick) {
    const series = new Series(results.filter((result) => !result?.error).flatMap(pick));
    series.failures = results.filter((result) => result?.error).map((result) => result.error);
    return series;
  }
  add(result, pick) {
    if (result?.error) this.failures.push(result.error);
    else this.values.push(pick(result));
  }
  get summary() {
    return summary(this.values);
  }
  get reason() {
    return this.failures[0] ?? 'no run';
  }
}

// ---------------------------------------------------------------- rows of the report

export const KB = 1024;
export const ms = (value) => `${value.toFixed(1)} ms`;
export const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
export const kb = (value) => `${(value / KB).toFixed(1)} KB`;
export const mb = (value) => `${(value / KB / KB).toFixed(2)} MB`;

/** "median (min–max, n=…)", or null without values. */
export function spread(stats, unit) {
  if (!stats) return null;
  return `${unit(stats.median)} (${unit(stats.min)}–${unit(stats.max)}, n=${stats.n})`;
}

/**
 * One line of the report. `met` is true or false beside a target, null where there is none
 * or where the figure could not be measured.
 */
export function row(figure, { app = '—', baseline = '—', target = '', met = null, note } = {}) {
  return { figure, app, baseline, target, met, ...(note ? { note } : {}) };
}

export const notMeasured = (reason) => `not measured: ${reason}`;

/**
 * A figure of the app alone at the slowed CPU, against a limit in ms at CPU ÷4; at ÷6 every
 * interaction's limit is SLOWER_LIMIT_MS, and at another slowdown the row carries no verdict.
 */
export function slowedRow(bench, figure, series, limitMs, extra = {}) {
  const stats = series.summary;
  const slowdown = bench.options.cpuSlowdown;
  const limit = slowdown === 4 ? limitMs : slowdown === 6 ? SLOWER_LIMIT_MS : null;
  return row(figure, {
    app: spread(stats, ms) ?? notMeasured(bench.app.error ?? series.reason),
    target: limit === null ? `≤ ${limitMs} ms at CPU ÷4 (this run ÷${slowdown})` : `≤ ${limit} ms`,
    met: stats && limit !== null ? stats.median <= limit : null,
    ...extra,
  });
}

/**
 * The rows of one family measured at several CPU slowdowns, as the rows of the first with the
 * others' figures beside them (`slower`: one { slowdown, app, target, met } each), matched by
 * their place among the rows of the same name, the slowdown in the name aside. A row only a
 * slower run has is added at the end.
 */
export function besideEachOther(runs) {
  const [first, ...others] = runs;
  const key = (line) => line.figure.replace(/÷\d+/g, '÷');
  const keyed = (rows) => {
    const seen = new Map();
    return rows.map((line) => {
      const count = seen.get(key(line)) ?? 0;
      seen.set(key(line), count + 1);
      return `${key(line)}#${count}`;
    });
  };
  const firstKeys = keyed(first.rows);
  const rows = first.rows.map((line) => ({ ...line, slower: [] }));
  for (const { slowdown, rows: slowerRows } of others) {
    keyed(slowerRows).forEach((name, index) => {
      const line = slowerRows[index];
      const at = firstKeys.indexOf(name);
      const figure = {
        slowdown,
        app: line.app,
        baseline: line.baseline,
        target: line.target,
        met: line.met,
        ...(line.note ? { note: line.note } : {}),
      };
      if (at === -1) rows.push({ ...row(line.figure), slower: [figure] });
      else rows[at].slower.push(figure);
    });
  }
  return rows;
}

/** A figure measured in both the app and the baseline; `target(app, base)` gives { text, met }. */
export function comparedRow(bench, figure, appSeries, baseSeries, unit, target) {
  const appStats = appSeries.summary;
  const baseStats = baseSeries.summary;
  const verdict = appStats && baseStats && target ? target(appStats.median, baseStats.median) : null;
  return row(figure, {
    app: spread(appStats, unit) ?? notMeasured(bench.app.error ?? appSeries.reason),
    baseline: spread(baseStats, unit) ?? notMeasured(bench.baseline.error ?? baseSeries.reason),
    target: verdict?.text ?? '',
    met: verdict?.met ?? null,
  });
}

// Performance benchmark of the web build against a baseline app made of the same libraries (and,
// for the interactions, the framework's floor, bench/floor). Builds them, serves each on
// 127.0.0.1 and measures them in the same run in Debian's Chromium; each figure family is a
// module under figures/. A figure that cannot be measured says why; the
// run never fails because a target is missed. See bench/README.md.
//
//   npm run bench                     every figure (about 10 minutes)
//   BENCH_ONLY=lighthouse,sizes       only these families: sizes, cold, language, keystroke,
//                                     category, search, bookmarks, practice, lighthouse
//   BENCH_RUNS=20                     runs per browser figure (default 10; Lighthouse runs 3)
//   BENCH_PROFILE=1                   also writes CPU profiles of the slowed interactions
//   BENCH_CPU_SLOWDOWN=4              the interactions' CPU slowdowns (default 4,6: the targets' and a
//                                     low-end phone's, printed side by side)
//   BENCH_APP_DIR=/tmp/copy           measure another checkout of the app
//   CHROMIUM_PATH, CHROME_PATH        the browser, when it is not on PATH as chromium
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import {
  BROWSER_ARGS,
  INTERACTIONS,
  VIEWPORT,
  baselineDir,
  floorDir,
  besideEachOther,
  build,
  findChromium,
  log,
  readOptions,
  root,
  serve,
} from './common.mjs';
import { measureBookmarks } from './figures/bookmarks.mjs';
import { measureCategoryList } from './figures/category-list.mjs';
import { measureColdStart } from './figures/cold-start.mjs';
import { measureKeystroke } from './figures/keystroke.mjs';
import { measureLanguageSwitch } from './figures/language-switch.mjs';
import { measureLighthouse } from './figures/lighthouse.mjs';
import { measurePractice } from './figures/practice.mjs';
import { measureSearch } from './figures/search.mjs';
import { measureSizes } from './figures/sizes.mjs';
import { printReport } from './report.mjs';

const MEASURES = {
  sizes: measureSizes,
  cold: measureColdStart,
  language: measureLanguageSwitch,
  keystroke: measureKeystroke,
  category: measureCategoryList,
  search: measureSearch,
  bookmarks: measureBookmarks,
  practice: measurePractice,
  lighthouse: measureLighthouse,
};
// The families that compare against the baseline; without them it is not built.
const WITH_BASELINE = new Set(['sizes', 'cold', 'lighthouse']);
// The interactions printed beside the framework's floor (bench/floor); without them it is not built.
const WITH_FLOOR = new Set(['keystroke', 'category', 'search', 'bookmarks']);

async function site(name, cwd, outDir, servers) {
  const built = build(name, cwd, outDir);
  if (built.error) return { name, error: built.error };
  const plain = await serve(built.outDir, { compress: false });
  const compressed = await serve(built.outDir, { compress: true });
  servers.push(plain, compressed);
  return { name, outDir: built.outDir, url: plain.url, compressedUrl: compressed.url };
}

async function main() {
  const options = readOptions();
  const started = Date.now();
  const workDir = mkdtempSync(join(tmpdir(), 'tavik-bench-'));
  const servers = [];
  const bench = { options, profileDir: options.profile ? mkdtempSync(join(tmpdir(), 'tavik-bench-profiles-')) : null };
  try {
    bench.app = await site(options.appDir === root ? 'app' : `app (${options.appDir})`, options.appDir, join(workDir, 'app'), servers);
    bench.baseline = options.only.some((name) => WITH_BASELINE.has(name))
      ? await site('baseline', baselineDir, join(workDir, 'baseline'), servers)
      : { name: 'baseline', error: 'not built for these figures' };
    if (options.only.some((name) => WITH_FLOOR.has(name))) bench.floor = await site('floor', floorDir, join(workDir, 'floor'), servers);
    bench.browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
    const rows = [];
    for (const name of options.only) {
      if (!INTERACTIONS.has(name)) {
        rows.push(...(await MEASURES[name](bench)));
        continue;
      }
      const runs = [];
      for (const slowdown of options.slowdowns) {
        log(`(CPU ÷${slowdown})`);
        runs.push({ slowdown, rows: await MEASURES[name]({ ...bench, options: { ...options, cpuSlowdown: slowdown } }) });
      }
      rows.push(...besideEachOther(runs));
    }
    printReport(rows, {
      heading:
        `Tavik web build benchmark, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, Chromium ${bench.browser.version()}, ` +
        `viewport ${VIEWPORT.width}×${VIEWPORT.height} @2x, ${options.runs} runs per browser figure; medians (min–max, n). Figures: ${options.only.join(', ')}.`,
      footer:
        'Cold start: navigation to the first painted frame after tile 18 is in the DOM (below the fold at this viewport). KB = 1024 bytes, MB = 1024 KB.' +
        (options.profile ? `\nCPU profiles (open in Chromium DevTools): ${bench.profileDir}` : ''),
    });
    log(`finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    if (bench.browser) await bench.browser.close().catch(() => undefined);
    for (const server of servers) server.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

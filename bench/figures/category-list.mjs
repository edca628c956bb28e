// A category opened from Home, at the slowed CPU: from the press on its tile to its screen
// drawn with its rows. The category is Bedtime, the one with the most records (11); the press
// comes a second after the later screens' chunk is in, as for a reader who has looked at Home a moment.
import {
  RUN_TIMEOUT_MS,
  Series,
  homeReady,
  log,
  ms,
  notMeasured,
  openContext,
  pressAtMiddle,
  repeatRuns,
  row,
  safely,
  scriptTime,
  sleep,
  slowedRow,
  spread,
  watchResult,
} from '../common.mjs';
import { measuredAction, rendersRow, traceRow, tracedWork } from '../trace.mjs';
import { floorBeside } from './floor.mjs';

const CATEGORY_ID = 4;
const DRAWN_LIMIT_MS = 100;
// Stillness after the press that counts as the screen settled.
const QUIET_MS = 300;

// From CPU profiles of this figure (2026-12-25, ÷4).
const WHERE_THE_TIME_GOES =
  "The navigator's push of the screen (the root stack drawn again, the header with its back control and " +
  "language button), the screen's first render and commit: its heading, field and 11 rows, each a pressable " +
  "with its title and picture, and react-native-web resolving every view's styles; then the frame. Its rows " +
  'are drawn at once in a plain scroll view (a virtualised list measured each row after it was drawn and drew ' +
  "the list again), and each row's picture is one plain image (react-native-web's Image drew it twice and " +
  'read its layout after every frame it was laid out in).';

/** One press on the tile; with `trace`, the run is traced and its result carries the trace's breakdown. */
async function categoryPress(bench, runIndex, { trace = false } = {}) {
  const { context, page, cdp } = await openContext(bench.browser, {
    storage: { appLanguage: 'English', bookmarks: '[]' },
    countRenders: trace,
  });
  try {
    await page.goto(bench.app.url);
    await homeReady(page);
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/laterScreenModules')),
      null,
      { timeout: RUN_TIMEOUT_MS },
    );
    // A moment on Home, in which the page draws ahead what it draws when idle.
    await sleep(1000);
    const tile = page.locator(`[data-testid="category-tile-${CATEGORY_ID}"]`).filter({ visible: true }).first();
    const box = await tile.boundingBox();
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });
    await sleep(300);
    await page.evaluate(
      ([count, quiet]) => {
        window.__bench.watch('category', 'categoryListDrawn', 'pointerup');
        window.__bench.watchSettle('category-settled', 'pointerup', quiet);
        if (count) window.__bench.countRenders('category');
      },
      [trace, QUIET_MS],
    );
    const before = await scriptTime(cdp);
    const { result, events } = await measuredAction(bench, { page, cdp, label: `category-${runIndex + 1}`, trace }, async () => {
      await pressAtMiddle(page, box);
      return watchResult(page, 'category');
    });
    if (!result) return { error: `the category's rows were not drawn within ${RUN_TIMEOUT_MS / 1000} s` };
    if (trace) return tracedWork(page, events, { eventType: 'pointerup', endMark: 'bench:category' });
    await page.evaluate((watch) => window.__bench.settling[watch], 'category-settled');
    return { drawn: result.frame - result.start, script: (await scriptTime(cdp)) - before };
  } finally {
    await context.close();
  }
}

export async function measureCategoryList(bench) {
  log(`category list: ${bench.options.runs} runs`);
  const floor = floorBeside(bench, ['push']);
  const results = await repeatRuns(
    bench.options.runs,
    floor.around((run) => categoryPress(bench, run)),
  );
  const drawn = Series.from(results, (r) => r.drawn);
  const script = Series.from(results, (r) => r.script);
  const slowdown = bench.options.cpuSlowdown;
  const traceRun = await safely(() => categoryPress(bench, results.length, { trace: true }));
  return [
    slowedRow(bench, `Category with 11 records opened from Home at CPU ÷${slowdown}, press to its rows drawn`, drawn, DRAWN_LIMIT_MS, {
      note: slowdown === 4 ? WHERE_THE_TIME_GOES : undefined,
    }),
    row(`  its script, press until the page is still for ${QUIET_MS} ms`, {
      app: spread(script.summary, ms) ?? notMeasured(bench.app.error ?? script.reason),
    }),
    traceRow(traceRun),
    rendersRow(traceRun),
    ...floor.rows('push', [
      [
        "  the framework's floor: a link in bench/floor pressed to a pushed screen of one text under the stack's header, press to drawn",
        (figures) => figures.drawn,
      ],
      [`    its script, press until the page is still for ${QUIET_MS} ms`, (figures) => figures.scriptUntilStill],
    ]),
  ];
}

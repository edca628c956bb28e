// The Bookmarks tab with every record marked, at the slowed CPU: from the press on the tab to
// the window filled with rows, and to all 116 rows in the page.
import {
  Series,
  homeReady,
  log,
  ms,
  notMeasured,
  openContext,
  repeatRuns,
  row,
  safely,
  sleep,
  slowedRow,
  spread,
  watchResult,
} from '../common.mjs';
import { breakdown, measuredAction, rendersRow, traceRow } from '../trace.mjs';

// Every record id but those that name nothing (22, 71) and the four Rabbana gaps.
const BOOKMARK_IDS = Array.from({ length: 122 }, (_, i) => i + 1).filter((id) => ![22, 71, 99, 102, 109, 115].includes(id));
const ALL_BOOKMARKS = JSON.stringify(BOOKMARK_IDS.map((duaId) => ({ duaId })));
const FILLED_LIMIT_MS = 150;

/** One press on the tab; with `trace`, the run is traced to the window filled and its result carries the trace's breakdown. */
async function bookmarksTab(bench, runIndex, { trace = false } = {}) {
  const { context, page, cdp } = await openContext(bench.browser, {
    storage: { appLanguage: 'Urdu', bookmarks: ALL_BOOKMARKS },
    countRenders: trace,
  });
  try {
    await page.goto(bench.app.url);
    await homeReady(page);
    const tab = page.locator('[data-testid="tab-bookmarks"]').filter({ visible: true }).first();
    await tab.waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });
    await sleep(200);
    await page.evaluate((count) => {
      window.__bench.watch('bookmarks', 'allBookmarkRows', 'pointerup');
      window.__bench.watch('bookmarksScreen', 'bookmarkScreenFilled', 'pointerup');
      if (count) window.__bench.countRenders('bookmarksScreen');
    }, trace);
    const { result, events } = await measuredAction(bench, { page, cdp, label: `bookmarks-${runIndex + 1}`, trace }, async () => {
      await tab.click();
      return trace ? watchResult(page, 'bookmarksScreen') : watchResult(page, 'bookmarks');
    });
    if (!result) {
      const rows = await page.evaluate(() => window.__bench.bookmarkRowIds());
      return { error: rows === 0 ? 'no rows' : `only ${rows} of 116 rows in the page after 10 s` };
    }
    if (trace) {
      return {
        work: breakdown(events, { eventType: 'pointerup', endMark: 'bench:bookmarksScreen' }),
        renders: await page.evaluate(() => window.__bench.renderCounts()),
      };
    }
    const screen = await watchResult(page, 'bookmarksScreen', 1_000);
    return { total: result.frame - result.start, screen: screen ? screen.frame - screen.start : null };
  } finally {
    await context.close();
  }
}

export async function measureBookmarks(bench) {
  log(`Bookmarks tab: up to ${bench.options.runs} runs`);
  // A screen that shows no rows at all: one run says as much as ten.
  const results = await repeatRuns(
    bench.options.runs,
    (run) => bookmarksTab(bench, run),
    (result) => result.error === 'no rows',
  );
  const all = Series.from(results, (r) => r.total);
  const filled = Series.from(results, (r) => r.screen);
  const slowdown = bench.options.cpuSlowdown;
  const rows = [
    slowedRow(bench, `Bookmarks tab with all 116 records marked at CPU ÷${slowdown}, press to the window filled`, filled, FILLED_LIMIT_MS),
    row('  the same, to all 116 rows in the page (the list draws in batches)', {
      app: spread(all.summary, ms) ?? notMeasured(bench.app.error ?? all.reason),
    }),
  ];
  if (results.some((result) => result.error === 'no rows')) return rows;
  const traceRun = await safely(() => bookmarksTab(bench, results.length, { trace: true }));
  rows.push(traceRow(traceRun, 'where the time goes to the window filled, from a trace of one more run'), rendersRow(traceRun));
  return rows;
}

// The Bookmarks tab with every record marked, at the slowed CPU: from the press on the tab to
// the window filled with rows, and to the list settled (its last batch of rows drawn; a list that
// draws only the rows near the window may hold fewer than all 116).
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
import { measuredAction, rendersRow, traceRow, tracedWork } from '../trace.mjs';
import { floorBeside } from './floor.mjs';

// Every record id but those that name nothing (22, 71) and the four Rabbana gaps.
const BOOKMARK_IDS = Array.from({ length: 122 }, (_, i) => i + 1).filter((id) => ![22, 71, 99, 102, 109, 115].includes(id));
const ALL_BOOKMARKS = JSON.stringify(BOOKMARK_IDS.map((duaId) => ({ duaId })));
const FILLED_LIMIT_MS = 150;
// Stillness after the press that counts as the list settled.
const SETTLED_QUIET_MS = 1_000;

// From traces, CPU profiles and React's counts of this figure (2026-12-25, ÷4, a machine loaded by other runs).
const WHERE_THE_TIME_GOES =
  'The tab is drawn ahead once the later screens are in and the page is idle (in a transition, so it gives ' +
  'way to the reader), laid out but hidden, so the press draws no row: one commit of two components that ' +
  'shows what is there, like a second visit to the tab. What is left is the tab switch itself: script about ' +
  "80–100 ms (the pointer events, the root stack's frame of Home and the tab navigator drawn again, as the " +
  "tabs' state is part of the root's, with the two tab bar items whose focus changed and their animations, and " +
  'the address written; the header is not drawn again), the style of the screen ' +
  'shown (about 30–40 ms) and its paint (about 25–40 ms). Drawn ahead, the list holds only the rows of the ' +
  'window and of one more window below it: the rows past them, drawn in idle moments for about a second, could ' +
  'land on the press (800–1100 components in traced runs, against about 120 without them). Once shown, it draws ' +
  'them in its own batches after the frame, so the list settles later. A press that comes before the tab has been drawn ' +
  'ahead (the bench presses 0.3 s after Home is ready; at ÷6 the drawing ahead, which waits for the page to ' +
  'load, the chunk and an idle moment, is often not done by then) draws the screen at the press, as before but ' +
  "lighter: its first batch is the rows that cover the window (7 in Urdu, 8 in English, was 10), and a row's " +
  "Arabic line is given only its opening words (a record's Arabic runs to 684 characters, all of it laid out " +
  'for one line).';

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
    await page.evaluate(
      ([count, quiet]) => {
        window.__bench.watchSettle('bookmarks', 'pointerup', quiet);
        window.__bench.watch('bookmarksScreen', 'bookmarkScreenFilled', 'pointerup');
        if (count) window.__bench.countRenders('bookmarksScreen');
      },
      [trace, SETTLED_QUIET_MS],
    );
    const { result, events } = await measuredAction(bench, { page, cdp, label: `bookmarks-${runIndex + 1}`, trace }, async () => {
      await tab.click();
      return watchResult(page, 'bookmarksScreen');
    });
    if (!result) {
      const rows = await page.evaluate(() => window.__bench.bookmarkRowIds());
      return { error: rows === 0 ? 'no rows' : `${rows} rows, and the window not filled after 10 s` };
    }
    if (trace) return tracedWork(page, events, { eventType: 'pointerup', endMark: 'bench:bookmarksScreen' });
    const settled = await page.evaluate(() => window.__bench.settling.bookmarks);
    const rows = await page.evaluate(() => window.__bench.bookmarkRowIds());
    return { screen: result.frame - result.start, settled: settled.frame === null ? null : settled.frame - settled.start, rows };
  } finally {
    await context.close();
  }
}

export async function measureBookmarks(bench) {
  log(`Bookmarks tab: up to ${bench.options.runs} runs`);
  // A screen that shows no rows at all: one run says as much as ten.
  const floor = floorBeside(bench, ['tab']);
  const results = await repeatRuns(
    bench.options.runs,
    floor.around((run) => bookmarksTab(bench, run)),
    (result) => result.error === 'no rows',
  );
  const settled = Series.from(results, (r) => r.settled);
  const filled = Series.from(results, (r) => r.screen);
  const runs = results.filter((result) => !result.error);
  const slowdown = bench.options.cpuSlowdown;
  const rows = [
    slowedRow(bench, `Bookmarks tab with all 116 records marked at CPU ÷${slowdown}, press to the window filled`, filled, FILLED_LIMIT_MS, {
      note: slowdown === 4 ? WHERE_THE_TIME_GOES : undefined,
    }),
    row('  the same, to the list settled (its last batch of rows drawn)', {
      app: spread(settled.summary, ms) ?? notMeasured(bench.app.error ?? settled.reason),
    }),
    row('  rows in the page once settled', { app: runs.length ? `${runs[0].rows} of 116` : notMeasured(filled.reason) }),
  ];
  if (results.some((result) => result.error === 'no rows')) return rows;
  const traceRun = await safely(() => bookmarksTab(bench, results.length, { trace: true }));
  rows.push(
    traceRow(traceRun, 'where the time goes to the window filled, from a trace of one more run'),
    rendersRow(traceRun),
    ...floor.rows('tab', [
      ["  the framework's floor: bench/floor's second tab of one text pressed, press to shown", (figures) => figures.drawn],
    ]),
  );
  return rows;
}

// One keystroke in Home's category search, in English, at the slowed CPU: from the key to the
// grid redrawn with the matching tiles, and the main thread's script for the key (its events, the
// grid's drawing, and what runs until the frame is painted).
import {
  RUN_TIMEOUT_MS,
  Series,
  homeReady,
  log,
  ms,
  openContext,
  repeatRuns,
  row,
  safely,
  scriptTime,
  sleep,
  slowedRow,
  spread,
  summary,
  watchResult,
} from '../common.mjs';
import { measuredAction, rendersRow, traceRow, tracedWork } from '../trace.mjs';
import { floorBeside } from './floor.mjs';

/** One keystroke; with `trace`, the run is traced and its result carries the trace's breakdown. */
async function keystroke(bench, runIndex, { trace = false } = {}) {
  const { context, page, cdp } = await openContext(bench.browser, {
    storage: { appLanguage: 'English', bookmarks: '[]' },
    countRenders: trace,
  });
  try {
    await page.goto(bench.app.url);
    await homeReady(page);
    await page.getByText('Orlem Tavik').first().waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.locator('[data-testid="home-search"]').filter({ visible: true }).first().click();
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });
    await sleep(200);
    await page.evaluate((count) => {
      window.__bench.watch('key', 'gridChanged', 'keydown');
      if (count) window.__bench.countRenders('key');
    }, trace);
    const before = await scriptTime(cdp);
    const { result, events } = await measuredAction(bench, { page, cdp, label: `keystroke-${runIndex + 1}`, trace }, async () => {
      await page.keyboard.press('i');
      return watchResult(page, 'key');
    });
    const script = (await scriptTime(cdp)) - before;
    if (!result) return { error: 'the grid did not change after typing "i"' };
    if (trace) return tracedWork(page, events, { eventType: 'keydown', endMark: 'bench:key' });
    const tiles = await page.evaluate(() => window.__bench.tileCount());
    return {
      total: result.frame - result.start,
      script,
      dom: result.dom - result.start,
      tiles,
      mutations: result.mutations,
      tilesAdded: result.tilesAdded,
    };
  } finally {
    await context.close();
  }
}

// From CPU profiles and traces of this figure (2026-12-25, ÷4): the key draws one commit of the tiles
// it hides or shows; the rest is fixed cost of a key in this tree and of the page.
const WHERE_THE_TIME_GOES =
  'A key draws only the tiles it hides, shows or leaves alone in their row (the React row below). ' +
  "In CPU profiles, what is left of the script is React DOM handling the key's own events (keydown, keypress, " +
  "textInput, input, keyup, selectionchange: its synthetic events, the input's value tracking and the select " +
  'event, about 10–20 ms at ÷4), the one render and commit (about 5–10 ms: the changed cells and their views, ' +
  "and the commit's walk down to them) and the responder system on selectionchange; before the app sees " +
  'the key the browser lays the field out (about 4 ms). After the DOM has changed, the frame paints the tiles ' +
  'that moved again, then style, layout and compositing; each tile picture is one plain image, which the browser ' +
  "draws from its own copy (as react-native-web's Image, a background and an unseen image, it was drawn anew: 10–20 ms).";

export async function measureKeystroke(bench) {
  log(`Home search keystroke: ${bench.options.runs} runs`);
  const floor = floorBeside(bench, ['key']);
  const results = await repeatRuns(
    bench.options.runs,
    floor.around((run) => keystroke(bench, run)),
  );
  const total = Series.from(results, (r) => r.total);
  const runs = results.filter((result) => !result.error);
  const slowdown = bench.options.cpuSlowdown;
  const rows = [
    slowedRow(bench, `Keystroke "i" in Home's search at CPU ÷${slowdown}, key to grid redrawn`, total, 33, {
      note: slowdown === 4 ? WHERE_THE_TIME_GOES : undefined,
    }),
    slowedRow(
      bench,
      `  its script at CPU ÷${slowdown}`,
      Series.from(results, (r) => r.script),
      16,
    ),
  ];
  if (runs.length) {
    const median = (pick) => summary(runs.map(pick)).median;
    rows.push(
      row('  of which key to the DOM changed', { app: spread(summary(runs.map((r) => r.dom)), ms) }),
      row('  grid after the keystroke', {
        app: `${runs[0].tiles} tiles; ${median((r) => r.mutations)} DOM mutations, ${median((r) => r.tilesAdded)} tiles re-added`,
      }),
    );
  }
  const traceRun = await safely(() => keystroke(bench, runs.length, { trace: true }));
  rows.push(
    traceRow(traceRun),
    rendersRow(traceRun),
    ...floor.rows('key', [
      ["  the framework's floor: a key in bench/floor's field, repeated in one text, key to the frame", (figures) => figures.drawn],
      ['    its script', (figures) => figures.scriptToFrame],
    ]),
  );
  return rows;
}

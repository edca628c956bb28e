// Search over all 116 records, at the slowed CPU: the script run from each keystroke to its
// results drawn. Home opens the search screen through a control named "Search all
// supplications" (Urdu: "تمام دعاؤں میں تلاش کریں"); the field is `search-all-field`, each result
// row `search-result-<recordId>`. The first keystroke and the opening of the screen are shown
// apart, with their own targets: the texts are folded for searching once, on Home once the later
// screens' chunk is in, else while the screen waits for the first keystroke or at the first
// keystroke that needs them.
import {
  RUN_TIMEOUT_MS,
  Series,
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
  summary,
} from '../common.mjs';
import { breakdown, measuredAction, traceRow, traced } from '../trace.mjs';
import { floorBeside } from './floor.mjs';

export const SEARCH_CONTROL = /^(Search all supplications|تمام دعاؤں میں تلاش کریں)$/;
// The roles a control that opens a screen may take.
const CONTROL_ROLES = ['button', 'link', 'tab', 'menuitem'];
export const QUERY = 'forgive';
// Stillness after a keystroke that counts as its results being drawn; long enough to cover a
// short debounce of the field.
const QUIET_MS = 300;
// How long Home is given to show the control before the screen is taken to be absent.
const CONTROL_WAIT_MS = 3_000;

// Where the time goes, from CPU profiles of the app of 2026-12-25 at ÷4 (printed under the table).
const NOTES = {
  everyKey:
    'A key that only moves the marks ("r", "v", "e") redraws the field and, in each row drawn, only its marked words (about 30 components); ' +
    'the rest is the search itself (1–3 ms), cutting the passages shown, and React committing. A key that changes which records are found ("o", "g") also adds a row ' +
    'for each record not drawn before, a pressable with three texts, at about 5–8 ms a row, and "i" searches longest and moves the marks in every row: ' +
    'those keep the median above the target.',
  firstKey:
    "The reader's writing is folded on Home before the screen opens; what the first key still does is add its ten rows (React's render and commit, about " +
    'four fifths of a profile), run the search over nearly every record ("f" is in most) and cut the ten passages (each field folded again with where each ' +
    'character came from), and evaluate the modules the search and the rows use first (the ranking, the passages, the address bar); ' +
    'folding not yet done when the key comes is done then.',
  open:
    "The navigator's push of the screen, its header and the screen's first render (React and react-native-web, about three fifths of a profile), the " +
    "click's event handling, the header's back button's module evaluated at its first use, react-native-web inserting the new screen's style rules and " +
    "measuring its views, and the commit. The reader's writing is folded ahead on Home (idle slices of 5 ms once the later screens' chunk is in); " +
    'opened sooner, the screen folds what is left while it waits, within the quiet time this figure waits for. The trace row shows the part up to the screen drawn.',
};

/** One run of the query; with `trace`, traced, and its result carries the first keystroke's breakdown. */
async function searchRun(bench, url, runIndex, { trace = false } = {}) {
  const { context, page, cdp } = await openContext(bench.browser, { storage: { appLanguage: 'English', bookmarks: '[]' } });
  try {
    await page.goto(url);
    await page.getByTestId('home-screen').first().waitFor({ state: 'attached', timeout: RUN_TIMEOUT_MS });
    const control = CONTROL_ROLES.map((role) => page.getByRole(role, { name: SEARCH_CONTROL }))
      .reduce((any, locator) => any.or(locator))
      .filter({ visible: true })
      .first();
    try {
      await control.waitFor({ timeout: CONTROL_WAIT_MS });
    } catch {
      return { absent: true };
    }
    await page.evaluate(() => document.fonts.ready);
    await sleep(300);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });

    const field = page.getByTestId('search-all-field').filter({ visible: true }).first();
    // The opening is clicked where the control is and watched from inside the page, so that the
    // figure holds none of Playwright's own checks of the control and polling for the field. Its
    // script runs until the page has been still for QUIET_MS, so it holds what the screen does
    // while it waits for the first key; the trace splits off the part up to the screen drawn.
    const box = await control.boundingBox();
    const openScreen = async () => {
      await page.evaluate(([watch, quiet]) => window.__bench.watchSettle(watch, 'click', quiet), ['search-open', QUIET_MS]);
      await pressAtMiddle(page, box);
      await page.evaluate((watch) => window.__bench.settling[watch], 'search-open');
    };
    let open = null;
    let openWork = null;
    if (trace) openWork = breakdown(await traced(bench.browser, page, openScreen), { eventType: 'click', endMark: 'bench:search-open' });
    else {
      const beforeOpen = await scriptTime(cdp);
      await openScreen();
      open = (await scriptTime(cdp)) - beforeOpen;
    }
    await field.waitFor({ timeout: RUN_TIMEOUT_MS });
    await field.focus();

    const keys = [];
    const { events } = await measuredAction(bench, { page, cdp, label: `search-${runIndex + 1}`, trace }, async () => {
      for (const [index, key] of [...QUERY].entries()) {
        const name = `search-key-${index}`;
        await page.evaluate(([watch, quiet]) => window.__bench.watchSettle(watch, 'keydown', quiet), [name, QUIET_MS]);
        const before = await scriptTime(cdp);
        await page.keyboard.press(key);
        const result = await page.evaluate((watch) => window.__bench.settling[watch], name);
        const script = (await scriptTime(cdp)) - before;
        keys.push({ script, drawn: result.frame === null ? null : result.frame - result.start });
      }
    });
    if (trace) return { work: breakdown(events, { eventType: 'keydown', endMark: 'bench:search-key-0' }), openWork };
    const results = await page.evaluate(() => window.__bench.searchResultIds());
    return { open, keys, results };
  } finally {
    await context.close();
  }
}

export async function measureSearch(bench) {
  const figure = `Search all records at CPU ÷${bench.options.cpuSlowdown}, keystroke to results drawn, script`;
  if (!bench.app.url) return [row(figure, { app: notMeasured(bench.app.error), target: '≤ 16 ms of script' })];
  log(`search: ${bench.options.runs} runs of "${QUERY}" typed key by key`);
  const floor = floorBeside(bench, ['push', 'key']);
  const results = await repeatRuns(
    bench.options.runs,
    floor.around((run) => searchRun(bench, bench.app.url, run)),
    (result) => result.absent,
  );
  if (results.some((result) => result.absent)) return [row(figure, { app: notMeasured('no search screen'), target: '≤ 16 ms of script' })];
  const everyKey = Series.from(results, (r) => r.keys.map((key) => key.script));
  const firstKey = Series.from(results, (r) => r.keys[0].script);
  const open = Series.from(results, (r) => r.open);
  const runs = results.filter((result) => !result.error);
  const drawn = summary(runs.flatMap((r) => r.keys.map((key) => key.drawn)));
  const traceRun = await safely(() => searchRun(bench, bench.app.url, runs.length, { trace: true }));
  // The notes once, under the first slowdown's figures.
  const note = (text) => (bench.options.cpuSlowdown === bench.options.slowdowns[0] ? { note: text } : {});
  return [
    slowedRow(bench, `${figure} (every key of "${QUERY}")`, everyKey, 16, note(NOTES.everyKey)),
    slowedRow(bench, '  the first keystroke alone', firstKey, 50, note(NOTES.firstKey)),
    traceRow(traceRun, 'the first keystroke in a trace of one more run'),
    slowedRow(bench, '  opening the search screen, script until the page is still', open, 100, note(NOTES.open)),
    traceRow(traceRun, 'opening, click to the screen drawn, in that trace', (run) => run.openWork),
    row('  keystroke to results painted, wall time', { app: spread(drawn, ms) ?? notMeasured('no keystroke changed the page') }),
    row(`  results for "${QUERY}"`, { app: runs.length ? `${runs[0].results} rows` : notMeasured(everyKey.reason) }),
    ...floor.rows('push', [
      [
        "  the framework's floor of the opening: a pushed screen of one text in bench/floor, script until still",
        (figures) => figures.scriptUntilStill,
      ],
    ]),
    ...floor.rows('key', [
      [
        "  the framework's floor of a key: a key in bench/floor's field, repeated in one text, script to the frame",
        (figures) => figures.scriptToFrame,
      ],
    ]),
  ];
}

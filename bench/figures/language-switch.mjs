// Urdu to English through the language sheet at the slowed CPU: from the press on "English" to
// Home drawn in English, split at the moment the sheet hands the choice over.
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
  sleep,
  slowedRow,
  spread,
  summary,
  watchResult,
} from '../common.mjs';
import { breakdown, measuredAction, picturesDrawn, renderCounts, rendersRow, traceRow } from '../trace.mjs';

// The sheet ignores presses while it slides in.
const SHEET_SETTLE_MS = 400;

/** One switch; with `trace`, the run is traced and its result carries the trace's breakdown. */
async function languageSwitch(bench, runIndex, { trace = false } = {}) {
  // Render counting is switched on for the traced run alone, so the timed runs don't carry its
  // cost.
  const { context, page, cdp } = await openContext(bench.browser, { countRenders: trace });
  try {
    await page.goto(bench.app.url);
    await homeReady(page);
    // The slowdown starts after Home is ready, so the page loads at full speed and the sheet opens
    // and closes under the throttle.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });
    await page.locator('[data-testid="language-button"]').filter({ visible: true }).first().click();
    const option = page.getByText('English', { exact: true });
    await option.waitFor({ timeout: RUN_TIMEOUT_MS });
    await sleep(SHEET_SETTLE_MS);
    // The watch is set after the click that opened the sheet and before the press on "English":
    // that first click's pointerup is then already past and can't be taken for the start.
    await page.evaluate((count) => {
      window.__bench.watch('language', 'homeInEnglish', 'pointerup');
      if (count) window.__bench.countRenders('language');
    }, trace);
    // The click and the wait for the frame go together as one action, so a traced run covers
    // everything up to the drawn frame.
    const press = async () => {
      await option.click();
      return watchResult(page, 'language');
    };
    const { result, events } = await measuredAction(bench, { page, cdp, label: `language-${runIndex + 1}`, trace }, press);
    if (!result) return { error: 'Home was not drawn in English (was the press ignored?)' };
    // A traced run returns its breakdowns in place of times. Both windows meet at the
    // `language-chosen` mark: the sheet's part ends there and the app's part begins there, so no
    // work is put down to both.
    if (trace) {
      const appWindow = { eventType: 'pointerup', startMark: 'language-chosen', endMark: 'bench:language' };
      return {
        sheet: breakdown(events, { eventType: 'pointerup', endMark: 'language-chosen' }),
        app: breakdown(events, appWindow),
        pictures: picturesDrawn(events, appWindow),
        renders: await renderCounts(page),
      };
    }
    // Without the mark the switch still has a total, but its two parts become null. With a start
    // of 1000, a mark at 1040 and a frame at 1130, the total is 130 ms, the sheet 40 and the app
    // 90; the parts add up to the total.
    const chosen = await page.evaluate(() => window.__bench.marks['language-chosen'] ?? null);
    return {
      total: result.frame - result.start,
      sheet: chosen === null ? null : chosen - result.start,
      app: chosen === null ? null : result.frame - chosen,
      dom: result.dom - result.start,
      mutations: result.mutations,
      tilesTouched: Object.keys(result.tiles).length,
      tilesAdded: result.tilesAdded,
    };
  } finally {
    await context.close();
  }
}

/**
 * Takes the timed runs first, then one traced run whose figures stay out of the medians and feed
 * only the rows and the note that explain them.
 */
export async function measureLanguageSwitch(bench) {
  log(`language switch: ${bench.options.runs} runs`);
  const results = await repeatRuns(bench.options.runs, (run) => languageSwitch(bench, run));
  const total = Series.from(results, (r) => r.total);
  const runs = results.filter((result) => !result.error);
  const part = (pick) => spread(summary(runs.map(pick)), ms) ?? 'not measured: no "language-chosen" mark';
  // Runs without the mark carry null here and are dropped, so that a missing split isn't counted
  // as a time.
  const appPart = new Series(runs.map((r) => r.app).filter((value) => value !== null));
  const slowdown = bench.options.cpuSlowdown;
  const rows = [
    slowedRow(bench, `Language switch at CPU ÷${slowdown}, press "English" to Home drawn in English`, total, 100),
    row('  of which the sheet, press to the choice handed over', { app: part((r) => r.sheet), target: 'set by the action-sheet library' }),
    slowedRow(bench, '  of which the app, choice handed over to Home drawn', appPart, 100),
  ];
  // These rows need at least one good run, because `median` reads the summary's field without
  // checking that there is a summary.
  if (runs.length) {
    const median = (pick) => summary(runs.map(pick)).median;
    rows.push(
      row('  of which press to the DOM in English', { app: part((r) => r.dom) }),
      row('  DOM mutations per switch', {
        app: `${median((r) => r.mutations)}; ${median((r) => r.tilesTouched)} of 18 tiles touched, ${median((r) => r.tilesAdded)} re-added`,
      }),
    );
  }
  const traceRun = await safely(() => languageSwitch(bench, runs.length, { trace: true }));
  rows.push(
    traceRow(traceRun, 'a trace of one more run: the sheet, press to choice', (run) => run.sheet),
    traceRow(traceRun, 'a trace of one more run: the app, choice to Home drawn', (run) => run.app),
    row('  pictures drawn again in that run, choice to Home drawn', { app: traceRun.error ? '' : picturesText(traceRun.pictures) }),
    rendersRow(traceRun, '  React in that run, press to Home drawn'),
  );
  // The explanation is added only when the target was plainly missed, and it needs the traced
  // run's app breakdown, which `whereTheTimeGoes` takes apart without a check of its own.
  if (rows[0].met === false && !traceRun.error && traceRun.app) rows[0].note = whereTheTimeGoes(traceRun);
  return rows;
}

/**
 * An entry of type svg with 36 drawings in 24.6 ms reads "svg 25 ms (36 drawings)"; a missing or
 * empty list reads "none".
 */
const picturesText = (pictures) =>
  pictures?.length
    ? pictures.map(({ type, drawings, ms: time }) => `${type} ${time.toFixed(0)} ms (${drawings} drawings)`).join(', ')
    : 'none';

/** Where a switch's time goes beyond the target, from the traced run and what its profiles showed. */
function whereTheTimeGoes({ app, pictures, renders }) {
  // These names are the breakdown's own keys, and all four must be present, since each is
  // formatted as a number below.
  const { script, style, layout, 'paint and composite': paint } = app.byKind;
  // Stays undefined when no SVG was drawn in the window, which selects the other ending of the
  // paint sentence.
  const svg = pictures?.find((picture) => picture.type === 'svg');
  const round = (time) => `${time.toFixed(0)} ms`;
  return (
    `in the traced run, script ${round(script)}: React's one commit of the new language, drawing only what follows it (the 18 ` +
    `tiles' names with their links, Home's other texts, the header's title and language button, and the tab bar's own views, ` +
    `which turn with the direction); the navigators, their screens and the tab bar's items are not drawn again ` +
    `(${renders ? `${renders.components} components in that run; ` : ''}359 before they were kept), and the action sheet closes itself. ` +
    `Style ${round(style)} and layout ${round(layout)}: the whole page restyled and laid out again running the other way. ` +
    `Paint ${round(paint)}, ${
      svg
        ? `of which ${round(svg.ms)} drawing the SVG tile pictures again (${svg.drawings} drawings: each tile's picture ` +
          `is one plain <img>, drawn once; as react-native-web's Image, a background with an unseen <img> beside it, each was drawn ` +
          `twice, 20–35 ms in all)`
        : 'no SVG picture among it'
    }.`
  );
}

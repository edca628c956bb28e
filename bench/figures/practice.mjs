// A daily session at the slowed CPU: a press on the card to its next count drawn, and the move
// to the next record, from the moment the session moves on by itself (the app's
// `session-moving-on` mark, after the pause that keeps a completed count in view) to that record drawn.
import { RUN_TIMEOUT_MS, Series, log, openContext, pressAtMiddle, repeatRuns, safely, sleep, slowedRow, watchResult } from '../common.mjs';
import { breakdown, measuredAction, renderCounts, rendersRow, traceRow } from '../trace.mjs';

/** One run; with `trace`, it is traced and its result carries the trace's breakdowns. */
async function sessionPresses(bench, { trace = false } = {}) {
  const { context, page, cdp } = await openContext(bench.browser, { storage: { appLanguage: 'English' }, countRenders: trace });
  try {
    // Resolved against the app's address without a leading slash, so a directory the app is served
    // under is kept.
    await page.goto(new URL('practice/morning', bench.app.url).href);
    const card = page.locator('[data-testid="session-card"]').filter({ visible: true }).first();
    // The inner catch gives a missing card its own message instead of a general timeout.
    try {
      await card.waitFor({ timeout: RUN_TIMEOUT_MS });
    } catch {
      return { error: 'no session card at /practice/morning' };
    }
    // Fonts can change the size of the text, so they are awaited before the card's box is read.
    await page.evaluate(() => document.fonts.ready);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });
    await sleep(200);
    // Read once and used for all three presses, which relies on the card's middle staying
    // pressable as the count changes.
    const box = await card.boundingBox();
    const press = () => pressAtMiddle(page, box);
    // The first record takes three presses: the first is timed, the third completes it.
    const presses = async () => {
      // The session is noted and the watch set before the press, so the change is judged against
      // the state the press starts from.
      await page.evaluate((count) => {
        window.__bench.noteSession();
        window.__bench.watch('count', 'sessionCounted', 'pointerup');
        if (count) window.__bench.countRenders('count');
      }, trace);
      await press();
      const counted = await watchResult(page, 'count');
      // Stops before the other presses, as there is no count to go on from; the missing result
      // becomes an error below.
      if (!counted) return { counted };
      // Read before the second press, so that the press's renders don't mix with those of the
      // timed one.
      const countRenders = trace ? await renderCounts(page) : null;
      await press();
      // The session is noted afresh because the second press has moved the count since. This watch
      // is given no start event: the move's time is counted from the app's mark, not from a press.
      await page.evaluate((count) => {
        window.__bench.noteSession();
        window.__bench.watch('move', 'sessionMovedOn');
        // From the press that completes the record, whose commits come before the app's mark.
        if (count) window.__bench.countRenders('move');
      }, trace);
      await press();
      const moved = await watchResult(page, 'move');
      return { counted, moved, countRenders, moveRenders: trace ? await renderCounts(page) : null };
    };
    const { result, events } = await measuredAction(bench, { page, cdp, label: 'session', trace }, presses);
    if (!result.counted) return { error: 'the count did not change after a press' };
    // One trace covers all three presses, so the windows pick out the two parts of interest: the
    // first press up to its frame, and the stretch from the app's mark to the next record's frame.
    if (trace) {
      return {
        count: breakdown(events, { eventType: 'pointerup', endMark: 'bench:count' }),
        move: breakdown(events, { eventType: 'pointerup', startMark: 'session-moving-on', endMark: 'bench:move' }),
        countRenders: result.countRenders,
        moveRenders: result.moveRenders,
      };
    }
    const movingOn = await page.evaluate(() => window.__bench.marks['session-moving-on'] ?? null);
    // The move leaves out the pause after a completed count: a mark at 5200 and a frame at 5290
    // give 90 ms, however long ago the press was. A missing move or mark gives null and leaves the
    // count's time usable.
    return {
      count: result.counted.frame - result.counted.start,
      move: result.moved && movingOn !== null ? result.moved.frame - movingOn : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * Fixed text printed with the row whatever the runs show, so its component counts and times have
 * to be updated by hand when the screen's drawing changes.
 */
const WHERE_A_PRESS_GOES =
  "A press draws only what shows its count: the card's name and the figures under it (12 components in the React " +
  "row below, against 21 when the whole screen was drawn from the session's state), and the progress bar at a " +
  "record's end; the card's texts are never drawn again. The practice record is written after the frame. What is " +
  "left is fixed: react-native-web's responder handling the press's pointer and click events and the pressed " +
  "look's own commits (the pressable's state at pointerdown and at pointerup, apart from the count's), the one " +
  'render and commit of the count (Redux telling every mounted selector, then React DOM and the style ' +
  "resolution of the changed views), then the frame's paint. On this machine, with four other runs, the run-to-run " +
  'spread (55–160 ms) is wider than what the change moves.';
/**
 * Also fixed text: the 89 components are not taken from the traced run printed beneath it.
 */
const WHERE_A_MOVE_GOES =
  "The move draws the next record's card (its Arabic, transliteration, translation and reference: most of the " +
  '89 components below are their texts and views) and lays it out; the top and the foot draw only their changed parts.';

export async function measurePractice(bench) {
  log(`daily session: ${bench.options.runs} runs`);
  const results = await repeatRuns(bench.options.runs, () => sessionPresses(bench));
  const slowdown = bench.options.cpuSlowdown;
  // A run without a move is turned into an error for this series alone, so the row can give the
  // reason. A result with a count of 70 and a null move still adds its 70 to the press figures.
  const move = Series.from(
    results.map((result) =>
      result.error || result.move !== null ? result : { error: 'no move to the next record, or no "session-moving-on" mark' },
    ),
    (r) => r.move,
  );
  // This single traced run supplies both breakdown rows and both React rows, and its times are not
  // among the medians.
  const traced = await safely(() => sessionPresses(bench, { trace: true }));
  // `rendersRow` reads a `renders` field, so the traced run's two counts are each wrapped under
  // that name, while a failed trace is passed on whole to keep its error.
  return [
    slowedRow(
      bench,
      `Session card press at CPU ÷${slowdown}, press to the next count drawn`,
      Series.from(results, (r) => r.count),
      50,
      { note: WHERE_A_PRESS_GOES },
    ),
    traceRow(traced, 'where the time goes, from a trace of one more run', (run) => run.count),
    rendersRow(traced.error ? traced : { renders: traced.countRenders }),
    slowedRow(bench, `Session's move to the next record at CPU ÷${slowdown}, moving on to the record drawn`, move, 50, {
      note: WHERE_A_MOVE_GOES,
    }),
    traceRow(traced, 'where the time goes, in the same trace', (run) => run.move),
    rendersRow(
      traced.error ? traced : { renders: traced.moveRenders },
      '  React in that run, from the completing press to the record drawn',
    ),
  ];
}

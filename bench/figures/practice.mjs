// A daily session at the slowed CPU: a press on the card to its next count drawn, and the move
// to the next record, from the moment the session moves on by itself (the app's
// `session-moving-on` mark, after the pause that keeps a completed count in view) to that record drawn.
import { RUN_TIMEOUT_MS, Series, log, openContext, repeatRuns, sleep, slowedRow, watchResult } from '../common.mjs';

async function sessionPresses(bench) {
  const { context, page, cdp } = await openContext(bench.browser, { storage: { appLanguage: 'English' } });
  try {
    await page.goto(`${bench.app.url}/practice/morning`);
    const card = page.locator('[data-testid="session-card"]').filter({ visible: true }).first();
    try {
      await card.waitFor({ timeout: RUN_TIMEOUT_MS });
    } catch {
      return { error: 'no session card at /practice/morning' };
    }
    await page.evaluate(() => document.fonts.ready);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });
    await sleep(200);
    // The first record takes three presses: the first is timed, the third completes it.
    await page.evaluate(() => {
      window.__bench.noteSession();
      window.__bench.watch('count', 'sessionCounted', 'pointerup');
    });
    await card.click();
    const counted = await watchResult(page, 'count');
    if (!counted) return { error: 'the count did not change after a press' };
    await card.click();
    await page.evaluate(() => {
      window.__bench.noteSession();
      window.__bench.watch('move', 'sessionMovedOn');
    });
    await card.click();
    const moved = await watchResult(page, 'move');
    const movingOn = await page.evaluate(() => window.__bench.marks['session-moving-on'] ?? null);
    return {
      count: counted.frame - counted.start,
      move: moved && movingOn !== null ? moved.frame - movingOn : null,
    };
  } finally {
    await context.close();
  }
}

export async function measurePractice(bench) {
  log(`daily session: ${bench.options.runs} runs`);
  const results = await repeatRuns(bench.options.runs, () => sessionPresses(bench));
  const slowdown = bench.options.cpuSlowdown;
  const move = Series.from(
    results.map((result) =>
      result.error || result.move !== null ? result : { error: 'no move to the next record, or no "session-moving-on" mark' },
    ),
    (r) => r.move,
  );
  return [
    slowedRow(
      bench,
      `Session card press at CPU ÷${slowdown}, press to the next count drawn`,
      Series.from(results, (r) => r.count),
      50,
    ),
    slowedRow(bench, `Session's move to the next record at CPU ÷${slowdown}, moving on to the record drawn`, move, 50),
  ];
}

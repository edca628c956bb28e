// The framework's floor of an interaction: the same press or key in bench/floor, an app of the
// same libraries holding nothing of the app's own, measured as the app's figure is, at the same
// CPU slowdown, a run beside each of the app's. Printed in the baseline column under the app's
// figure, it is what the libraries take before the app adds anything.
import {
  RUN_TIMEOUT_MS,
  Series,
  log,
  ms,
  notMeasured,
  openContext,
  pressAtMiddle,
  row,
  safely,
  scriptTime,
  sleep,
  spread,
  watchResult,
} from '../common.mjs';

// Stillness after the start that counts as the page settled, as in the app's figures.
const QUIET_MS = 300;

/**
 * Each interaction as the app's family makes it: a link pressed where it is (the category, the
 * search), a tab pressed through its locator (Bookmarks), a key typed into a focused field (Home's search).
 */
const INTERACTIONS = {
  push: { condition: 'floorPushed', startEvent: 'pointerup', act: pressAtMiddle, target: '[data-testid="floor-link"]' },
  tab: {
    condition: 'floorTabShown',
    startEvent: 'pointerup',
    act: (page, _box, target) => target.click(),
    target: '[data-testid="floor-tab"]',
  },
  key: {
    condition: 'floorEchoed',
    startEvent: 'keydown',
    act: (page) => page.keyboard.press('i'),
    target: '[data-testid="floor-field"]',
    focus: true,
  },
};

async function floorRun(bench, interaction) {
  const { condition, startEvent, act, target: selector, focus } = INTERACTIONS[interaction];
  const { context, page, cdp } = await openContext(bench.browser);
  try {
    await page.goto(bench.floor.url);
    await page.locator('[data-testid="floor-text"]').first().waitFor({ timeout: RUN_TIMEOUT_MS });
    await page.evaluate(() => document.fonts.ready);
    // A moment on Home, as the app's families give it.
    await sleep(1000);
    const target = page.locator(selector).filter({ visible: true }).first();
    if (focus) await target.click();
    const box = await target.boundingBox();
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: bench.options.cpuSlowdown });
    await sleep(300);
    await page.evaluate(
      ([watched, start, quiet]) => {
        window.__bench.watch('floor', watched, start);
        window.__bench.watchSettle('floor-settled', start, quiet);
      },
      [condition, startEvent, QUIET_MS],
    );
    const before = await scriptTime(cdp);
    await act(page, box, target);
    const result = await watchResult(page, 'floor');
    if (!result) return { error: `the floor's ${interaction} was not drawn within ${RUN_TIMEOUT_MS / 1000} s` };
    const scriptToFrame = (await scriptTime(cdp)) - before;
    await page.evaluate(() => window.__bench.settling['floor-settled']);
    return { drawn: result.frame - result.start, scriptToFrame, scriptUntilStill: (await scriptTime(cdp)) - before };
  } finally {
    await context.close();
  }
}

/**
 * The floor's figures for `interactions` at the slowdown in force, one run of each taken beside
 * each of the app's runs (`around`), so that both are measured in the same moments of the machine.
 * Where the benchmark built no floor, `around` leaves the app's runs as they are and there are no rows.
 */
export function floorBeside(bench, interactions) {
  if (!bench.floor) return { around: (action) => action, rows: () => [] };
  const collected = new Map(
    interactions.map((interaction) => [interaction, { drawn: new Series(), scriptToFrame: new Series(), scriptUntilStill: new Series() }]),
  );
  if (!bench.floor.error) log(`  the framework's floor beside each run: ${interactions.join(', ')}`);
  async function beside() {
    if (bench.floor.error) return;
    for (const interaction of interactions) {
      const result = await safely(() => floorRun(bench, interaction));
      for (const [name, series] of Object.entries(collected.get(interaction))) series.add(result, (figures) => figures[name]);
    }
  }
  return {
    /** The app's run `action`, followed by one run of each of the floor's interactions. */
    around: (action) => async (run) => {
      try {
        return await action(run);
      } finally {
        await beside();
      }
    },
    /** Rows of the floor's figures for `interaction`, `figures` as [label, pick(figures)], in the baseline column. */
    rows: (interaction, figures) =>
      figures.map(([label, pick]) => {
        const series = pick(collected.get(interaction));
        const baseline = bench.floor.error ? notMeasured(bench.floor.error) : (spread(series.summary, ms) ?? notMeasured(series.reason));
        return row(label, { baseline });
      }),
  };
}

// The framework's floor of an interaction: the same press or key in bench/floor, an app of the
// same libraries holding nothing of the app's own, measured as the app's figure is, at the same
// CPU slowdown. Printed in the baseline column under the app's figure, it is what the libraries
// take before the app adds anything.
import {
  RUN_TIMEOUT_MS,
  Series,
  log,
  ms,
  notMeasured,
  openContext,
  repeatRuns,
  row,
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
  push: { condition: 'floorPushed', startEvent: 'pointerup', act: (page, box) => pressAt(page, box), target: '[data-testid="floor-link"]' },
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

const pressAt = (page, box) => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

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
 * The floor's figures for one interaction ('push', 'tab' or 'key') at the slowdown in force,
 * measured once per run of the benchmark and slowdown; null where the benchmark built no floor.
 */
export async function measureFloor(bench, interaction) {
  if (!bench.floor) return null;
  if (bench.floor.error) return { error: bench.floor.error };
  const key = `${interaction} ÷${bench.options.cpuSlowdown}`;
  bench.floor.measured ??= new Map();
  if (!bench.floor.measured.has(key)) {
    log(`  the framework's floor, ${interaction}: ${bench.options.runs} runs`);
    const results = await repeatRuns(bench.options.runs, () => floorRun(bench, interaction));
    bench.floor.measured.set(key, {
      drawn: Series.from(results, (r) => r.drawn),
      scriptToFrame: Series.from(results, (r) => r.scriptToFrame),
      scriptUntilStill: Series.from(results, (r) => r.scriptUntilStill),
    });
  }
  return bench.floor.measured.get(key);
}

/** Rows of the floor's figures, `figures` as [label, pick(floor)]; none where the benchmark built no floor. */
export function floorRows(floor, figures) {
  if (!floor) return [];
  return figures.map(([label, pick]) =>
    row(label, { baseline: floor.error ? notMeasured(floor.error) : (spread(pick(floor).summary, ms) ?? notMeasured(pick(floor).reason)) }),
  );
}

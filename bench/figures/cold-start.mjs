// Cold start: from navigation to the first painted frame with Home's last tile in the page (the
// baseline: its one text), and the JS heap in use once drawn; app and baseline alternate.
import { RUN_TIMEOUT_MS, Series, comparedRow, log, mb, ms, openContext, safely, sleep, watchResult } from '../common.mjs';

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? null;
}

async function coldStart(browser, url, conditionName) {
  const { context, page, cdp, errors } = await openContext(browser, { watches: [['cold', conditionName]] });
  try {
    await page.goto(url);
    const result = await watchResult(page, 'cold');
    if (!result) return { error: `not drawn within ${RUN_TIMEOUT_MS / 1000} s${errors.length ? ` (${errors[0]})` : ''}` };
    await sleep(300);
    return { start: result.frame, heap: await heapUsed(cdp) };
  } finally {
    await context.close();
  }
}

export async function measureColdStart(bench) {
  const sides = [
    { site: bench.app, condition: 'homeDrawn', start: new Series(), heap: new Series() },
    { site: bench.baseline, condition: 'baselineDrawn', start: new Series(), heap: new Series() },
  ];
  log(`cold starts: ${bench.options.runs} of each, alternating, after one unrecorded warm-up each`);
  for (let run = -1; run < bench.options.runs; run += 1) {
    for (const side of sides) {
      if (!side.site.url) continue;
      const result = await safely(() => coldStart(bench.browser, side.site.url, side.condition));
      if (run < 0) continue;
      side.start.add(result, (r) => r.start);
      side.heap.add(result, (r) => r.heap);
    }
  }
  const [app, baseline] = sides;
  return [
    comparedRow(bench, 'Cold start, navigation to the 18th tile drawn (baseline: its text)', app.start, baseline.start, ms, (a, b) => ({
      text: `≤ 1.15 × baseline = ${ms(1.15 * b)} (ratio ${(a / b).toFixed(2)})`,
      met: a <= 1.15 * b,
    })),
    comparedRow(bench, 'JS heap in use once drawn (after GC)', app.heap, baseline.heap, mb),
  ];
}

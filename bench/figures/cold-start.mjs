// Cold start: from navigation to the first painted frame with Home's last tile in the page (the
// baseline: its one text), and the JS heap in use once drawn; app and baseline alternate. One more
// run of each under a trace says where the time went: the page's first paint, when the first
// script was asked for and came in, the last font in, and the main thread's work from the script's
// arrival to the frame.
import { RUN_TIMEOUT_MS, Series, comparedRow, log, mb, ms, openContext, safely, sleep, watchResult } from '../common.mjs';
import { breakdown, breakdownText, traced } from '../trace.mjs';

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

/** The moments of a load, in ms from navigation, read in the page once its frame is drawn. */
function loadMoments() {
  const resources = performance.getEntriesByType('resource');
  const scripts = resources.filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name));
  const fonts = resources.filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name));
  const first = scripts.find((entry) => entry.name.includes('/_expo/')) ?? scripts[0];
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    firstPaint: paint ? paint.startTime : null,
    scriptAsked: first ? first.startTime : null,
    scriptIn: first ? first.responseEnd : null,
    fontsIn: fonts.length ? Math.max(...fonts.map((entry) => entry.responseEnd)) : null,
  };
}

/** One more cold start under a trace: its moments and the main thread's work after the script came in. */
async function tracedColdStart(browser, url, conditionName) {
  const { context, page, errors } = await openContext(browser, { watches: [['cold', conditionName]] });
  try {
    let result;
    const events = await traced(browser, page, async () => {
      await page.goto(url);
      result = await watchResult(page, 'cold');
    });
    if (!result) return { error: `not drawn within ${RUN_TIMEOUT_MS / 1000} s${errors.length ? ` (${errors[0]})` : ''}` };
    const moments = await page.evaluate(loadMoments);
    const work =
      moments.scriptIn === null ? null : breakdown(events, { endMark: 'bench:cold', beforeEnd: result.frame - moments.scriptIn });
    return { frame: result.frame, ...moments, work };
  } finally {
    await context.close();
  }
}

const at = (value) => (value === null ? '—' : `${value.toFixed(0)} ms`);

function tracedText(run) {
  if (run.error) return `not traced: ${run.error}`;
  const work = run.work
    ? `; from the script's arrival to the frame: ${breakdownText(run.work)}, the longest task ${run.work.longestTask?.toFixed(0) ?? '—'} ms`
    : '';
  return `first paint ${at(run.firstPaint)}, first script asked for ${at(run.scriptAsked)} and in ${at(run.scriptIn)}, last font in ${at(run.fontsIn)}, frame ${at(run.frame)}${work}`;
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
  const traces = [];
  for (const side of sides) {
    if (side.site.url)
      traces.push(
        `${side === app ? 'app' : 'baseline'}: ${tracedText(await safely(() => tracedColdStart(bench.browser, side.site.url, side.condition)))}`,
      );
  }
  const note = traces.length ? `one more run of each under a trace (its times include the trace's cost): ${traces.join('. ')}` : undefined;
  return [
    {
      ...comparedRow(
        bench,
        'Cold start, navigation to the 18th tile drawn (baseline: its text)',
        app.start,
        baseline.start,
        ms,
        (a, b) => ({
          text: `≤ 1.15 × baseline = ${ms(1.15 * b)} (ratio ${(a / b).toFixed(2)})`,
          met: a <= 1.15 * b,
        }),
      ),
      ...(note ? { note } : {}),
    },
    comparedRow(bench, 'JS heap in use once drawn (after GC)', app.heap, baseline.heap, mb),
  ];
}

// Where an interaction's time goes, from a Chromium performance trace of one more run: the main
// thread's self time between the input event and the probe's mark of the painted frame, by kind
// of work.
import { notMeasured, profiled, row } from './common.mjs';

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute'];

const KINDS = [
  [
    'script',
    /^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|V8\.Execute|v8\.(compile|callFunction|run|evaluateModule)|v8\.newInstance)$/,
  ],
  ['garbage collection', /GC|Scavenge|MarkCompact/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|StyleInvalidatorInvalidationTracking)$/],
  ['layout', /^Layout$/],
  ['paint and composite', /^(PrePaint|Paint|PaintImage|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|RasterTask|Decode.*)$/],
];

/** Records a trace while `action` runs; returns its events. */
export async function traced(browser, page, action) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer;
  try {
    await action();
  } finally {
    buffer = await browser.stopTracing();
  }
  return JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
}

const kindOf = (name) => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

const userMark = (events, name) => events.findLast((event) => event.name === name && event.cat?.includes('blink.user_timing'));

/**
 * The window of an interaction on the page's main thread (the one that dispatched the input
 * event of `eventType`, or without one the thread of the end mark): from that dispatch, or from
 * the user-timing mark `startMark`, or `beforeEnd` ms before the end, to the last mark `endMark`;
 * null when the trace lacks one of them.
 */
function interactionWindow(events, { eventType, startMark, beforeEnd, endMark }) {
  const mark = userMark(events, endMark);
  const dispatch = eventType ? events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === eventType) : mark;
  const begin = startMark ? userMark(events, startMark) : beforeEnd !== undefined && mark ? { ts: mark.ts - beforeEnd * 1000 } : dispatch;
  if (!dispatch || !begin || !mark) return null;
  const within = (event) =>
    event.ph === 'X' &&
    event.pid === dispatch.pid &&
    event.tid === dispatch.tid &&
    event.ts < mark.ts &&
    event.ts + (event.dur ?? 0) > begin.ts;
  return { start: begin.ts, end: mark.ts, within };
}

/**
 * Self time by kind of work, in ms, on the page's main thread inside the interaction's window
 * (see interactionWindow). Each event's time is clipped to the window and its nested events'
 * time taken out, so nothing counts twice.
 */
export function breakdown(events, marks) {
  const window = interactionWindow(events, marks);
  if (!window) return null;
  const { start, end, within } = window;
  const onThread = events.filter(within).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const clipped = (event) => Math.min(end, event.ts + event.dur) - Math.max(start, event.ts);
  const self = new Map(onThread.map((event) => [event, clipped(event)]));
  const open = [];
  for (const event of onThread) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur <= event.ts) open.pop();
    const parent = open[open.length - 1];
    if (parent) self.set(parent, self.get(parent) - clipped(event));
    open.push(event);
  }
  const byKind = Object.fromEntries([...KINDS.map(([kind]) => kind), 'other'].map((kind) => [kind, 0]));
  for (const [event, time] of self) byKind[kindOf(event.name)] += time / 1000;
  // The longest task of the window and what filled it (a browser task is a RunTask event).
  const tasks = onThread.filter((event) => event.name === 'RunTask');
  const longest = tasks.reduce((most, task) => (!most || clipped(task) > clipped(most) ? task : most), null);
  return { window: (end - start) / 1000, byKind, longestTask: longest && clipped(longest) / 1000 };
}

/**
 * The main thread's drawing of pictures inside the interaction's window: each kind of file (the
 * ending of its name) with its drawings and their time in ms, the longest first.
 */
export function picturesDrawn(events, marks) {
  const window = interactionWindow(events, marks);
  if (!window) return null;
  const byType = new Map();
  for (const event of events.filter((item) => item.name === 'PaintImage' && window.within(item))) {
    const type = /\.(\w+)(?:[?#].*)?$/.exec(event.args?.data?.url ?? '')?.[1] ?? 'unnamed';
    const sum = byType.get(type) ?? { type, drawings: 0, ms: 0 };
    sum.drawings += 1;
    sum.ms += event.dur / 1000;
    byType.set(type, sum);
  }
  return [...byType.values()].sort((a, b) => b.ms - a.ms);
}

/** "script 12 ms, style 3 ms, …" over a window of so many ms; idle is what no work filled. */
export function breakdownText({ window, byKind }) {
  const busy = Object.values(byKind).reduce((a, b) => a + b, 0);
  const parts = Object.entries(byKind)
    .filter(([, time]) => time >= 0.5)
    .map(([kind, time]) => `${kind} ${time.toFixed(0)} ms`);
  return `${parts.join(', ')}; idle ${Math.max(0, window - busy).toFixed(0)} ms of ${window.toFixed(0)} ms`;
}

/**
 * Runs one measured action: under the profiler when BENCH_PROFILE=1, or, for the one extra
 * traced run of a figure, under a trace whose events come back too.
 */
export async function measuredAction(bench, { page, cdp, label, trace }, action) {
  if (!trace) return { result: await profiled(bench, cdp, label, action), events: null };
  let result;
  const events = await traced(bench.browser, page, async () => {
    result = await action();
  });
  return { result, events };
}

/** React's work in the page since its render counting started (render-counter.js, traced runs only). */
export const renderCounts = (page) => page.evaluate(() => window.__bench.renderCounts());

/** What a traced run of one interaction gives: its window's breakdown (see breakdown) and React's work in it. */
export async function tracedWork(page, events, marks) {
  return { work: breakdown(events, marks), renders: await renderCounts(page) };
}

/** A row of the traced run: the breakdown of one window of it, or why there is none. */
export function traceRow(traceRun, windowName = 'where the time goes, from a trace of one more run', pick = (run) => run.work) {
  const work = traceRun.error ? null : pick(traceRun);
  const text = traceRun.error
    ? notMeasured(traceRun.error)
    : work
      ? breakdownText(work)
      : notMeasured('the trace holds no input event or no mark');
  return row(`  ${windowName}`, { app: text });
}

/**
 * A row of React's work in the traced run (render-counter.js): its commits and the components
 * drawn, the most drawn by name (the app's own names are shortened in the build; the views'
 * are not).
 */
export function rendersRow(traceRun, label = '  React in that run, to the frame') {
  const counts = traceRun.error ? null : traceRun.renders;
  if (!counts) return row(label, { app: notMeasured(traceRun.error ?? 'no counts') });
  const most = counts.byName
    .slice(0, 8)
    .map(([name, count]) => `${name} ${count}`)
    .join(', ');
  return row(label, { app: `${counts.commits} commits, ${counts.components} components drawn${most ? ` (${most})` : ''}` });
}

// Lighthouse 12.2.3 on the compressed server, mobile form factor with its default (simulated)
// throttling: three runs of the app and three of the baseline, alternating, each in a fresh
// Chromium; medians. The element of the largest contentful paint is read from each run's trace
// and found again in the page, to check that it is Home's own content.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

import { BROWSER_ARGS, findChromium, log, notMeasured, row, safely, seconds, sleep, summary } from '../common.mjs';

const RUNS = 3;
// Lighthouse's mobile screen.
const MOBILE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

export const chromePath = () => process.env.CHROME_PATH || findChromium();

/** Chromium's sandbox needs user namespaces that a root process on these machines lacks. */
export const chromeFlags = () => ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...BROWSER_ARGS];

async function devtoolsPort(profileDir, child) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`Chromium exited with ${child.exitCode}`);
    try {
      return Number(readFileSync(join(profileDir, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    } catch {
      await sleep(100);
    }
  }
  throw new Error('Chromium opened no DevTools port');
}

/** The last LCP candidate of the page's own navigation, with its box from the matching paint event. */
export function lcpCandidate(traceEvents) {
  const candidates = traceEvents.filter((event) => event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isOutermostMainFrame);
  const last = candidates.sort((a, b) => a.ts - b.ts).pop();
  if (!last) return null;
  const { nodeId, nodeName, type, size } = last.args.data;
  const paint = traceEvents.find(
    (event) => /^Largest(Text|Image)Paint::Candidate$/.test(event.name) && event.args?.data?.DOMNodeId === nodeId && event.args.data.size === size,
  )?.args.data;
  return {
    nodeName,
    type,
    size,
    imageUrl: paint?.imageUrl ?? null,
    box: paint ? { x: paint.root_x, y: paint.root_y, width: paint.root_width, height: paint.root_height } : null,
  };
}

/**
 * What stood before the two paints: the simulated times of the paints and of the largest one's
 * picture, and the bytes by resource type that the unthrottled load had requested before each
 * paint (from the run's network records).
 */
export function paintsAndRequests(lhr) {
  const metrics = lhr.audits.metrics?.details?.items?.[0];
  if (!metrics) return null;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const requestedBefore = (time, after = -Infinity) => {
    const byType = {};
    for (const request of requests) {
      if (request.networkRequestTime >= time || request.networkRequestTime < after) continue;
      byType[request.resourceType] = (byType[request.resourceType] ?? 0) + request.transferSize;
    }
    return Object.entries(byType).sort((a, b) => b[1] - a[1]);
  };
  return {
    fcp: metrics.firstContentfulPaint,
    lcp: metrics.largestContentfulPaint,
    lcpLoad: metrics.lcpLoadStart == null ? null : [metrics.lcpLoadStart, metrics.lcpLoadEnd],
    observedFcp: metrics.observedFirstContentfulPaint,
    observedLcp: metrics.observedLargestContentfulPaint,
    beforeFirst: requestedBefore(metrics.observedFirstContentfulPaint),
    beforeLargest: requestedBefore(metrics.observedLargestContentfulPaint, metrics.observedFirstContentfulPaint),
  };
}

const bytesList = (entries) => entries.map(([type, bytes]) => `${type} ${(bytes / 1024).toFixed(0)} KB`).join(', ') || 'nothing';

/** The LCP row's note: why the largest paint comes when it does, from the run with the median LCP. */
function lcpNote(runs) {
  const ordered = runs.filter((run) => run.paints).sort((a, b) => a.lcp - b.lcp);
  const { paints } = ordered[Math.floor(ordered.length / 2)] ?? {};
  if (!paints) return undefined;
  const load = paints.lcpLoad ? `, its picture loading ${seconds(paints.lcpLoad[0])}–${seconds(paints.lcpLoad[1])}` : '';
  return (
    `app, simulated: first paint ${seconds(paints.fcp)}, largest paint ${seconds(paints.lcp)}${load}. ` +
    `Requested before the first paint (${Math.round(paints.observedFcp)} ms unthrottled): ${bytesList(paints.beforeFirst)}; ` +
    `then before the largest (${Math.round(paints.observedLcp)} ms): ${bytesList(paints.beforeLargest)}.`
  );
}

async function lighthouseRun(url) {
  const profileDir = mkdtempSync(join(tmpdir(), 'tavik-lighthouse-'));
  const child = spawn(chromePath(), [...chromeFlags(), '--remote-debugging-port=0', `--user-data-dir=${profileDir}`, 'about:blank'], { stdio: 'ignore' });
  try {
    const port = await devtoolsPort(profileDir, child);
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr, artifacts } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const metric = (id) => lhr.audits[id]?.numericValue ?? null;
    const score = (id) => (lhr.categories[id]?.score == null ? null : Math.round(lhr.categories[id].score * 100));
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      si: metric('speed-index'),
      cls: metric('cumulative-layout-shift'),
      tbt: metric('total-blocking-time'),
      bytes: metric('total-byte-weight'),
      mainThread: (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((item) => ({ group: item.groupLabel ?? item.group, ms: item.duration })),
      bootup: (lhr.audits['bootup-time']?.details?.items ?? []).slice(0, 2).map((item) => ({ url: item.url, scripting: item.scripting })),
      paints: paintsAndRequests(lhr),
      failedAudits: Object.values(lhr.audits).filter((audit) => audit.scoreDisplayMode === 'error').map((audit) => audit.id),
      lcpElement: lcpCandidate(artifacts.Trace.traceEvents),
    };
  } finally {
    child.kill();
    await new Promise((done) => (child.exitCode !== null ? done() : child.once('exit', done)));
    rmSync(profileDir, { recursive: true, force: true });
  }
}

/** A picture's file name without the build's content hash: Rectangle1.d10e…png is Rectangle1.png. */
const pictureName = (url) => (url ?? '').split('?')[0].split('/').pop().replace(/\.[0-9a-f]{16,}(?=\.\w+$)/, '');

/**
 * Finds the trace's LCP element in a fresh load of the page on Lighthouse's screen: the element
 * of that tag and class list nearest the painted box. Says where it sits (the nearest testIDs
 * around it) and whether it is inside Home.
 */
export async function locateElement(browser, url, candidate) {
  const match = /^(\w+)(?:.*?class='([^']*)')?/.exec(candidate.nodeName ?? '');
  if (!match || !candidate.box) return { description: `${candidate.type} ${candidate.nodeName ?? '(no node name)'}`, home: null };
  const context = await browser.newContext(MOBILE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    const found = await page.evaluate(
      ({ tag, className, box }) => {
        const distance = (rect) => Math.abs(rect.x - box.x) + Math.abs(rect.y - box.y) + Math.abs(rect.width - box.width) + Math.abs(rect.height - box.height);
        const elements = [...document.getElementsByTagName(tag)].filter((element) => (element.getAttribute('class') ?? '') === className);
        const nearest = elements.map((element) => ({ element, off: distance(element.getBoundingClientRect()) })).sort((a, b) => a.off - b.off)[0];
        if (!nearest || nearest.off > 4) return null;
        const testIds = [];
        for (let node = nearest.element; node && testIds.length < 3; node = node.parentElement) {
          const id = node.getAttribute('data-testid');
          if (id) testIds.push(id);
        }
        return {
          testIds,
          text: (nearest.element.textContent ?? '').trim().slice(0, 40),
          home: nearest.element.closest('[data-testid="home-screen"]') !== null,
        };
      },
      { tag: match[1].toLowerCase(), className: match[2] ?? '', box: candidate.box },
    );
    const where = `${candidate.box.width}×${candidate.box.height} at ${candidate.box.x},${candidate.box.y}`;
    const what = candidate.type === 'image' ? `picture ${pictureName(candidate.imageUrl)}` : 'text';
    if (!found) return { description: `${what}, ${where}, not found again in the page`, home: null };
    const text = found.text && candidate.type !== 'image' ? ` "${found.text}"` : '';
    return { description: `${what}${text} in ${found.testIds.join(' < ') || 'no testID'}, ${where}`, home: found.home };
  } finally {
    await context.close();
  }
}

const listed = (runs, pick, format) => runs.map((run) => format(pick(run))).join(', ');

function metricRow(figure, app, base, pick, format, target, met) {
  const appMedian = summary(app.map(pick))?.median ?? null;
  const baseMedian = summary(base.map(pick))?.median ?? null;
  const side = (runs, median, reason) => (median === null ? notMeasured(reason) : `${format(median)} (${listed(runs, pick, format)})`);
  return {
    appMedian,
    baseMedian,
    row: (reasons) =>
      row(figure, {
        app: side(app, appMedian, reasons.app),
        baseline: side(base, baseMedian, reasons.baseline),
        target: typeof target === 'function' ? target(baseMedian) : target,
        met: appMedian === null ? null : met(appMedian, baseMedian),
      }),
  };
}

function bootupText(runs) {
  const byUrl = new Map();
  for (const item of runs.flatMap((run) => run.bootup)) byUrl.set(item.url, [...(byUrl.get(item.url) ?? []), item.scripting]);
  return [...byUrl].map(([url, values]) => `${url.split('/').pop()} ${Math.round(summary(values).median)} ms`).join(', ');
}

export async function measureLighthouse(bench) {
  const sides = [
    { site: bench.app, results: [] },
    { site: bench.baseline, results: [] },
  ];
  log(`Lighthouse: ${RUNS} runs of each, alternating`);
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of sides) {
      if (!side.site.compressedUrl) continue;
      const started = Date.now();
      side.results.push(await safely(() => lighthouseRun(side.site.compressedUrl)));
      log(`  ${side.site.name} run ${run + 1}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  }
  const [app, base] = sides.map((side) => side.results.filter((result) => !result.error));
  const reasons = {
    app: bench.app.error ?? sides[0].results.find((result) => result.error)?.error ?? 'no run',
    baseline: bench.baseline.error ?? sides[1].results.find((result) => result.error)?.error ?? 'no run',
  };
  const integer = (value) => String(Math.round(value));
  const cls = (value) => value.toFixed(3);
  const msText = (value) => `${Math.round(value)} ms`;

  const lcpElements = [];
  for (const candidate of app.map((run) => run.lcpElement).filter(Boolean)) {
    const key = `${candidate.nodeName}|${JSON.stringify(candidate.box)}`;
    if (lcpElements.some((known) => known.key === key)) continue;
    lcpElements.push({ key, ...(await safely(() => locateElement(bench.browser, bench.app.compressedUrl, candidate))) });
  }
  const lcpOnHome = lcpElements.length > 0 && lcpElements.every((element) => element.home === true);

  const performance = metricRow('Lighthouse mobile performance score (median of 3)', app, base, (r) => r.performance, integer, '≥ 90', (a) => a >= 90);
  const lcp = metricRow('  largest contentful paint', app, base, (r) => r.lcp, seconds, '≤ 2.5 s, Home\'s own content', (a) => a <= 2500 && lcpOnHome);
  const rows = [
    performance.row(reasons),
    { ...lcp.row(reasons), note: lcpNote(app) },
    row('  the largest paint\'s element', {
      app: lcpElements.length ? lcpElements.map((element) => element.description ?? notMeasured(element.error)).join('; ') : notMeasured(reasons.app),
      baseline: base.map((run) => run.lcpElement).filter(Boolean).map((candidate) => `${candidate.type}, ${candidate.size} px²`)[0] ?? '—',
      target: 'inside Home (home-screen), not a splash',
      met: lcpElements.length ? lcpOnHome : null,
    }),
    metricRow('  speed index', app, base, (r) => r.si, seconds, '≤ 3.4 s', (a) => a <= 3400).row(reasons),
    metricRow('  cumulative layout shift', app, base, (r) => r.cls, cls, '≤ 0.05', (a) => a <= 0.05).row(reasons),
    metricRow(
      '  total blocking time',
      app,
      base,
      (r) => r.tbt,
      msText,
      (baseMedian) => (baseMedian === null ? '≤ 1.3 × baseline' : `≤ 1.3 × baseline = ${msText(1.3 * baseMedian)}`),
      (a, b) => (b === null ? null : a <= 1.3 * b),
    ).row(reasons),
    metricRow('  first contentful paint', app, base, (r) => r.fcp, seconds, '', () => null).row(reasons),
    metricRow('  bytes Lighthouse counted', app, base, (r) => r.bytes, (value) => `${(value / 1024).toFixed(0)} KB`, '', () => null).row(reasons),
    metricRow('Lighthouse accessibility score (median of 3)', app, base, (r) => r.accessibility, integer, '≥ 95', (a) => a >= 95).row(reasons),
  ];
  if (app.length) {
    const median = (group) => summary(app.map((run) => run.mainThread.find((item) => item.group === group)?.ms ?? 0))?.median ?? 0;
    const groups = app[0].mainThread.map((item) => item.group);
    rows[0].note =
      `app main thread at Lighthouse's CPU ×4 (medians): ${groups.map((group) => `${group} ${Math.round(median(group))} ms`).join(', ')}. ` +
      `Most script: ${bootupText(app)}. ` +
      `Audits that could not run on this Chromium (the scores are still computed): ${[...new Set(app.flatMap((run) => run.failedAudits))].join(', ') || 'none'}.`;
  }
  return rows;
}

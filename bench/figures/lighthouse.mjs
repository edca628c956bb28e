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
import { locateElement } from '../lcp-element.mjs';
import { bootupText, lcpCandidate, lcpNote, paintsAndRequests } from '../lighthouse-results.mjs';

/**
 * The row titles below say "median of 3" as plain text, so a change here has to be made there too.
 */
const RUNS = 3;
/**
 * An empty CHROME_PATH counts as unset, and the search for a browser is made only when the
 * variable gives nothing.
 */
export const chromePath = () => process.env.CHROME_PATH || findChromium();

/** Chromium's sandbox needs user namespaces that a root process on these machines lacks. */
export const chromeFlags = () => ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...BROWSER_ARGS];

/**
 * Waits for the file in which Chromium writes the port it picked, trying up to 100 times with 100
 * ms between tries, so about ten seconds at the least before giving up.
 */
async function devtoolsPort(profileDir, child) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // Checked on every try, so a browser that exits at startup is reported with its exit code at
    // once rather than as a timeout.
    if (child.exitCode !== null) throw new Error(`Chromium exited with ${child.exitCode}`);
    try {
      // The port is the file's first line. Until the file exists the read throws, and the catch
      // turns that into another wait.
      return Number(readFileSync(join(profileDir, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    } catch {
      await sleep(100);
    }
  }
  throw new Error('Chromium opened no DevTools port');
}

async function lighthouseRun(url) {
  // A new profile directory for each run means nothing cached or stored by an earlier run can
  // speed this one up.
  const profileDir = mkdtempSync(join(tmpdir(), 'tavik-lighthouse-'));
  // Port 0 lets Chromium choose a free port, which is why `devtoolsPort` has to read it back from
  // the profile.
  const child = spawn(chromePath(), [...chromeFlags(), '--remote-debugging-port=0', `--user-data-dir=${profileDir}`, 'about:blank'], {
    stdio: 'ignore',
  });
  try {
    const port = await devtoolsPort(profileDir, child);
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr, artifacts } = result;
    // Lighthouse can return a report for a page it failed to load, with the reason in
    // `runtimeError`; throwing here keeps such a run out of the medians.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // An audit that is absent or has no number gives null, which stays distinct from a real 0,
    // such as a page with no layout shift.
    const metric = (id) => lhr.audits[id]?.numericValue ?? null;
    // Category scores run from 0 to 1 and are shown out of 100: 0.956 becomes 96. The loose
    // comparison catches both a missing category and a null score, while a score of 0 is kept.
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
      mainThread: (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((item) => ({
        group: item.groupLabel ?? item.group,
        ms: item.duration,
      })),
      bootup: (lhr.audits['bootup-time']?.details?.items ?? []).slice(0, 2).map((item) => ({ url: item.url, scripting: item.scripting })),
      paints: paintsAndRequests(lhr),
      failedAudits: Object.values(lhr.audits)
        .filter((audit) => audit.scoreDisplayMode === 'error')
        .map((audit) => audit.id),
      lcpElement: lcpCandidate(artifacts.Trace.traceEvents),
    };
  } finally {
    // The order matters: the browser is told to stop, its exit is awaited, and only then is the
    // profile removed, since a running Chromium may still be writing there.
    child.kill();
    // A process that has already exited won't emit `exit` again, so its exit code is looked at
    // before listening.
    await new Promise((done) => (child.exitCode !== null ? done() : child.once('exit', done)));
    rmSync(profileDir, { recursive: true, force: true });
  }
}

const listed = (runs, pick, format) => runs.map((run) => format(pick(run))).join(', ');

/** Makes rows of one metric each: the medians of the app's and the baseline's runs, each run listed. */
function metricRows(app, base, reasons) {
  // `target` may be a function of the baseline's median, for limits that depend on it. `met`
  // defaults to null, which leaves a row without a verdict.
  return (figure, pick, format, target = '', met = () => null) => {
    // With no good run there is no summary, and the null median makes `side` print the reason
    // instead of figures.
    const appMedian = summary(app.map(pick))?.median ?? null;
    const baseMedian = summary(base.map(pick))?.median ?? null;
    const side = (runs, median, reason) => (median === null ? notMeasured(reason) : `${format(median)} (${listed(runs, pick, format)})`);
    // `met` is not called without an app median, but it can be called with a null baseline median,
    // so a comparison against the baseline has to handle that itself, as the blocking time row
    // does.
    return row(figure, {
      app: side(app, appMedian, reasons.app),
      baseline: side(base, baseMedian, reasons.baseline),
      target: typeof target === 'function' ? target(baseMedian) : target,
      met: appMedian === null ? null : met(appMedian, baseMedian),
    });
  };
}

export async function measureLighthouse(bench) {
  const sides = [
    { site: bench.app, results: [] },
    { site: bench.baseline, results: [] },
  ];
  log(`Lighthouse: ${RUNS} runs of each, alternating`);
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of sides) {
      // A side without a compressed address is skipped; its column then shows the reason gathered
      // below.
      if (!side.site.compressedUrl) continue;
      const started = Date.now();
      // A failed run is kept as a result with an error, so the remaining runs go on and its reason
      // can be reported.
      side.results.push(await safely(() => lighthouseRun(side.site.compressedUrl)));
      log(`  ${side.site.name} run ${run + 1}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  }
  // Taken apart by position, so `sides` must keep the app first. Failed runs are dropped here, and
  // a median may therefore rest on fewer than three.
  const [app, base] = sides.map((side) => side.results.filter((result) => !result.error));
  // The site's own error comes first, then that of the first failed run, then a plain "no run".
  const reasons = {
    app: bench.app.error ?? sides[0].results.find((result) => result.error)?.error ?? 'no run',
    baseline: bench.baseline.error ?? sides[1].results.find((result) => result.error)?.error ?? 'no run',
  };
  const integer = (value) => String(Math.round(value));
  const msText = (value) => `${Math.round(value)} ms`;

  const lcpElements = [];
  for (const candidate of app.map((run) => run.lcpElement).filter(Boolean)) {
    // Runs that name the same element with the same box share a key, so three agreeing runs cost
    // one visit to the page rather than three.
    const key = `${candidate.nodeName}|${JSON.stringify(candidate.box)}`;
    if (lcpElements.some((known) => known.key === key)) continue;
    lcpElements.push({ key, ...(await safely(() => locateElement(bench.browser, bench.app.compressedUrl, candidate))) });
  }
  // The length is checked because `every` is true of an empty list. An element that could not be
  // located has no `home` of true, so it fails the test as well.
  const lcpOnHome = lcpElements.length > 0 && lcpElements.every((element) => element.home === true);

  const metric = metricRows(app, base, reasons);
  // The largest paint's row is met only if both conditions hold: 2.3 s on an element outside Home
  // still fails. The score row must stay first, because the main thread note is attached to
  // `rows[0]`.
  const rows = [
    metric(
      'Lighthouse mobile performance score (median of 3)',
      (r) => r.performance,
      integer,
      '≥ 95',
      (a) => a >= 95,
    ),
    {
      ...metric(
        '  largest contentful paint',
        (r) => r.lcp,
        seconds,
        "≤ 2.5 s, Home's own content",
        (a) => a <= 2500 && lcpOnHome,
      ),
      note: lcpNote(app),
    },
    row("  the largest paint's element", {
      app: lcpElements.length
        ? lcpElements.map((element) => element.description ?? notMeasured(element.error)).join('; ')
        : notMeasured(reasons.app),
      baseline:
        base
          .map((run) => run.lcpElement)
          .filter(Boolean)
          .map((candidate) => `${candidate.type}, ${candidate.size} px²`)[0] ?? '—',
      target: 'inside Home (home-screen), not a splash',
      met: lcpElements.length ? lcpOnHome : null,
    }),
    metric(
      '  speed index',
      (r) => r.si,
      seconds,
      '≤ 3.4 s',
      (a) => a <= 3400,
    ),
    metric(
      '  cumulative layout shift',
      (r) => r.cls,
      (value) => value.toFixed(3),
      '≤ 0.05',
      (a) => a <= 0.05,
    ),
    metric(
      '  total blocking time',
      (r) => r.tbt,
      msText,
      (baseMedian) => (baseMedian === null ? '≤ baseline' : `≤ baseline = ${msText(baseMedian)}`),
      (a, b) => (b === null ? null : a <= b),
    ),
    metric('  first contentful paint', (r) => r.fcp, seconds),
    metric(
      '  bytes Lighthouse counted',
      (r) => r.bytes,
      (value) => `${(value / 1024).toFixed(0)} KB`,
    ),
    metric(
      'Lighthouse accessibility score (median of 3)',
      (r) => r.accessibility,
      integer,
      '≥ 95',
      (a) => a >= 95,
    ),
  ];
  const mainThread = (runs) => {
    // A group missing from a run counts as 0 ms there: 120, none and 90 give a median of 90.
    const median = (group) => summary(runs.map((run) => run.mainThread.find((item) => item.group === group)?.ms ?? 0))?.median ?? 0;
    // The groups and their order come from the first run, so this needs a non-empty list;
    // `measured` leaves out a side that has none.
    return runs[0].mainThread.map(({ group }) => `${group} ${Math.round(median(group))} ms`).join(', ');
  };
  const measured = [
    ['app', app],
    ['baseline', base],
  ].filter(([, runs]) => runs.length);
  if (measured.length) {
    // The set names an audit once even if it failed in several runs or on both sides.
    rows[0].note =
      `main thread at Lighthouse's CPU ×4 (medians), ${measured.map(([name, runs]) => `${name}: ${mainThread(runs)}; most script ${bootupText(runs)}`).join('. ')}. ` +
      `Audits that could not run on this Chromium (the scores are still computed): ${[...new Set([...app, ...base].flatMap((run) => run.failedAudits))].join(', ') || 'none'}.`;
  }
  return rows;
}

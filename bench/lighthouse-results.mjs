// Reading one Lighthouse run: the largest paint's candidate from the trace, what stood before the
// paints from the network records, and the notes printed beside the figures.
import { seconds, summary } from './common.mjs';

/** The last LCP candidate of the page's own navigation, with its box from the matching paint event. */
export function lcpCandidate(traceEvents) {
  const candidates = traceEvents.filter(
    (event) => event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isOutermostMainFrame,
  );
  const last = candidates.sort((a, b) => a.ts - b.ts).pop();
  if (!last) return null;
  const { nodeId, nodeName, type, size } = last.args.data;
  const paint = traceEvents.find(
    (event) =>
      /^Largest(Text|Image)Paint::Candidate$/.test(event.name) && event.args?.data?.DOMNodeId === nodeId && event.args.data.size === size,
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
export function lcpNote(runs) {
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

/** The scripts that ran longest, medians over the runs. */
export function bootupText(runs) {
  const byUrl = new Map();
  for (const item of runs.flatMap((run) => run.bootup)) byUrl.set(item.url, [...(byUrl.get(item.url) ?? []), item.scripting]);
  return [...byUrl].map(([url, values]) => `${url.split('/').pop()} ${Math.round(summary(values).median)} ms`).join(', ');
}

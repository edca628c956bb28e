/*
 * Checks the figures read from recorded events, on hand-made input whose sums can be followed on
 * paper. The first two tests cover the Lighthouse side: which element was the largest paint, and
 * which bytes were requested before each paint. The last two cover the trace side, where an input
 * event or a mark opens a window, a later mark closes it, and only the main thread's work inside
 * it counts. Each reader is also given input that lacks what it needs, and must then return null.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { lcpCandidate, paintsAndRequests } from '../lighthouse-results.mjs';
import { breakdown, breakdownText, picturesDrawn } from '../trace.mjs';

const candidate = (ts, nodeId, size, type, outermost = true) => ({
  name: 'largestContentfulPaint::Candidate',
  ts,
  args: { data: { nodeId, size, type, nodeName: `DIV class='n${nodeId}'`, isOutermostMainFrame: outermost } },
});
/**
 * The box is derived from the node id, so a box taken from the wrong node shows: node 9 gives x 9
 * and y 18.
 */
const paint = (name, nodeId, size, extra = {}) => ({
  name,
  args: { data: { DOMNodeId: nodeId, size, root_x: nodeId, root_y: 2 * nodeId, root_width: 100, root_height: 50, ...extra } },
});

test("the largest paint is the main frame's last candidate, with the box of its own paint event", () => {
  const events = [
    candidate(300, 9, 9000, 'image'),
    candidate(100, 4, 400, 'text'),
    // An embedded frame's later, larger candidate does not count.
    candidate(500, 12, 99999, 'image', false),
    paint('LargestTextPaint::Candidate', 4, 400),
    paint('LargestImagePaint::Candidate', 9, 200),
    paint('LargestImagePaint::Candidate', 9, 9000, { imageUrl: 'http://127.0.0.1/tile.png' }),
  ];
  // Last means by timestamp, not by place in the list: node 9 at 300 comes first in the array but
  // beats node 4 at 100. Node 9 has two image paints, and the one whose size is 9000, like the
  // candidate's, supplies the address and box.
  assert.deepEqual(lcpCandidate(events), {
    nodeName: "DIV class='n9'",
    type: 'image',
    size: 9000,
    imageUrl: 'http://127.0.0.1/tile.png',
    box: { x: 9, y: 18, width: 100, height: 50 },
  });
  // The slice holds only the embedded frame's candidate.
  assert.equal(lcpCandidate(events.slice(2, 3)), null);
});

test('the bytes requested before each paint are split at the first paint and summed by type', () => {
  const request = (networkRequestTime, resourceType, transferSize) => ({ networkRequestTime, resourceType, transferSize });
  const lhr = {
    audits: {
      metrics: {
        details: {
          items: [
            {
              firstContentfulPaint: 4000,
              largestContentfulPaint: 6000,
              lcpLoadStart: 5000,
              lcpLoadEnd: 5400,
              observedFirstContentfulPaint: 450,
              observedLargestContentfulPaint: 600,
            },
          ],
        },
      },
      'network-requests': {
        details: {
          items: [
            request(2, 'Document', 1000),
            request(50, 'Script', 300000),
            request(190, 'Font', 200000),
            request(191, 'Font', 220000),
            request(470, 'Image', 150000),
            request(700, 'Image', 5000),
          ],
        },
      },
    },
  };
  const paints = paintsAndRequests(lhr);
  // The split uses the observed paints, 450 and 600, not the 4000 and 6000 beside them, which
  // would put every request before the first paint. The fonts add up to 200000 + 220000 = 420000,
  // and the largest sum comes first.
  assert.deepEqual(paints.beforeFirst, [
    ['Font', 420000],
    ['Script', 300000],
    ['Document', 1000],
  ]);
  // Only the request at 470 falls between 450 and 600; the one at 700 comes after both paints.
  assert.deepEqual(paints.beforeLargest, [['Image', 150000]]);
  assert.deepEqual(paints.lcpLoad, [5000, 5400]);
  assert.equal(paintsAndRequests({ audits: {} }), null);
});

test("an interaction's work is the main thread's self time inside the window, each moment counted once", () => {
  // Times in ms; the trace counts in µs.
  const slice = (name, from, to, tid = 1, args) => ({ name, ph: 'X', pid: 7, tid, ts: from * 1000, dur: (to - from) * 1000, args });
  const events = [
    slice('RunTask', 0, 100),
    slice('EventDispatch', 5, 8, 1, { data: { type: 'keydown' } }),
    slice('FunctionCall', 10, 60),
    slice('Layout', 20, 30),
    slice('Paint', 90, 95),
    // Another thread's work does not count.
    slice('FunctionCall', 10, 70, 2),
    { name: 'bench:key', cat: 'blink.user_timing', ph: 'R', pid: 7, tid: 1, ts: 80_000 },
  ];
  const work = breakdown(events, { eventType: 'keydown', endMark: 'bench:key' });
  // From the keydown dispatch at 5 ms to the mark at 80 ms.
  assert.equal(work.window, 75);
  // Script is the dispatch's 3 ms plus the call's 50 less the 10 of Layout nested in it. The task,
  // clipped to 5–80, keeps 75 − 3 − 50 = 22 as other. Paint starts at 90, after the mark.
  assert.deepEqual(work.byKind, { script: 43, 'garbage collection': 0, style: 0, layout: 10, 'paint and composite': 0, other: 22 });
  assert.equal(breakdownText(work), 'script 43 ms, layout 10 ms, other 22 ms; idle 0 ms of 75 ms');
  assert.equal(breakdown(events, { eventType: 'pointerup', endMark: 'bench:key' }), null);

  // Without an input event (a cold start): the end mark's thread, over the ms before the mark.
  const lastPart = breakdown(events, { endMark: 'bench:key', beforeEnd: 30 });
  assert.equal(lastPart.window, 30);
  // The window is 50–80 ms: the call's last 10 ms are script, and the other 20 belong to the task
  // alone.
  assert.deepEqual(lastPart.byKind, { script: 10, 'garbage collection': 0, style: 0, layout: 0, 'paint and composite': 0, other: 20 });
  assert.equal(lastPart.longestTask, 30, "the task's part inside the window");
  assert.equal(breakdown(events, { endMark: 'bench:cold', beforeEnd: 30 }), null);
});

test("the pictures drawn in an interaction's window are summed by kind of file", () => {
  // Here args come before the thread id, the other way round from the slice helper of the test
  // above.
  const slice = (name, from, to, args, tid = 1) => ({ name, ph: 'X', pid: 7, tid, ts: from * 1000, dur: (to - from) * 1000, args });
  const image = (from, to, url, tid) => slice('PaintImage', from, to, { data: { url } }, tid);
  const events = [
    slice('EventDispatch', 0, 2, { data: { type: 'pointerup' } }),
    { name: 'language-chosen', cat: 'blink.user_timing', ph: 'R', pid: 7, tid: 1, ts: 10_000 },
    // Before the window's start, and on another thread: not counted.
    image(4, 6, 'http://127.0.0.1/tile.svg'),
    image(20, 26, 'http://127.0.0.1/tile.svg', 2),
    image(20, 24, 'http://127.0.0.1/assets/Rectangle1.abc.svg'),
    image(30, 31, 'http://127.0.0.1/icon.png?v=2'),
    image(40, 46, 'http://127.0.0.1/assets/Rectangle1.abc.svg'),
    slice('PaintImage', 50, 51),
    { name: 'bench:language', cat: 'blink.user_timing', ph: 'R', pid: 7, tid: 1, ts: 60_000 },
    image(70, 80, 'http://127.0.0.1/late.svg'),
  ];
  // The start mark moves the window's start from the dispatch at 0 to 10 ms, which drops the
  // drawing at 4–6. The svg drawings take 4 + 6 = 10 ms, the query after .png is ignored, and a
  // drawing without a URL is unnamed. The two 1 ms kinds tie and keep the order in which they were
  // first seen.
  assert.deepEqual(picturesDrawn(events, { eventType: 'pointerup', startMark: 'language-chosen', endMark: 'bench:language' }), [
    { type: 'svg', drawings: 2, ms: 10 },
    { type: 'png', drawings: 1, ms: 1 },
    { type: 'unnamed', drawings: 1, ms: 1 },
  ]);
  assert.equal(picturesDrawn(events, { eventType: 'keydown', endMark: 'bench:language' }), null);
});

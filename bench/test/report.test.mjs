import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { besideEachOther, row } from '../common.mjs';
import { formatTable } from '../report.mjs';

test('the figures of a slower run stand beside the same figures of the first, matched by name whatever the slowdown it names', () => {
  const at = (slowdown, extra = []) => ({
    slowdown,
    rows: [
      row(`Switch at CPU ÷${slowdown}`, { app: `${slowdown}0 ms`, target: '≤ 100 ms', met: slowdown === 4 }),
      row('  of which', { app: `${slowdown}1 ms` }),
      row('  of which', { app: `${slowdown}2 ms` }),
      row('  the floor', { baseline: `${slowdown}3 ms` }),
      ...extra,
    ],
  });
  const rows = besideEachOther([at(4), at(6, [row('  only slower', { app: 'x' })])]);
  // The cells of each line but the rule under the header.
  const cells = (table) =>
    table
      .split('\n')
      .filter((_, index) => index !== 1)
      .map((line) => line.split('|').map((cell) => cell.trim()));
  assert.deepEqual(cells(formatTable(rows)), [
    ['Figure', 'App', 'App at CPU ÷6', 'Baseline', 'Target', ''],
    ['Switch at CPU ÷4', '40 ms', '60 ms', '—', '≤ 100 ms', 'met (÷6: NOT met)'],
    ['of which', '41 ms', '61 ms', '—', '', ''],
    ['of which', '42 ms', '62 ms', '—', '', ''],
    ['the floor', '—', '—', '43 ms (÷6: 63 ms)', '', ''],
    ['only slower', '—', 'x', '—', '', ''],
  ]);
  // A table of one slowdown has no column for another.
  assert.deepEqual(cells(formatTable(besideEachOther([at(4)])))[0], ['Figure', 'App', 'Baseline', 'Target', '']);
});

test("React's renders are counted only where a commit drew them, not from the flags a reused fiber keeps", () => {
  const window = { __bench: { results: {} } };
  runInNewContext(readFileSync(join(import.meta.dirname, '..', 'render-counter.js'), 'utf8'), { window, Set, WeakSet, Object });
  const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const Tile = function Tile() {};
  const Picture = function Picture() {};
  const fiber = (type, tag, flags, children = [], alternate = null) => {
    const node = { type, tag, flags, alternate, child: null, sibling: null };
    children.reduceRight((next, child) => ((child.sibling = next), child), null);
    node.child = children[0] ?? null;
    return node;
  };
  // The first commit mounts two tiles, each with a picture: every component drawn.
  const pictures = [fiber(Picture, 15, 1), fiber(Picture, 15, 1)];
  const tiles = [fiber(Tile, 0, 1, [pictures[0]]), fiber(Tile, 0, 1, [pictures[1]])];
  const root = fiber(null, 3, 0, tiles);
  hook.onCommitFiberRoot(1, { current: root });

  window.__bench.countRenders('switch');
  // The second redraws the first tile, whose picture bails out (cloned without the flag); the second
  // tile's subtree is reused as it is, its fibers still flagged from the mount.
  const picture = fiber(Picture, 15, 0, [], pictures[0]);
  const tile = fiber(Tile, 0, 1, [picture], tiles[0]);
  hook.onCommitFiberRoot(1, { current: fiber(null, 3, 0, [tile, tiles[1]], root) });
  assert.deepEqual(JSON.parse(JSON.stringify(window.__bench.renderCounts())), { commits: 1, components: 1, byName: [['Tile', 1]] });

  // Once the watch has seen its condition, later commits are not counted.
  window.__bench.results.switch = { dom: 12 };
  hook.onCommitFiberRoot(1, { current: fiber(null, 3, 0, [fiber(Tile, 0, 1, [], tile), tiles[1]]) });
  assert.equal(window.__bench.renderCounts().commits, 1);
});

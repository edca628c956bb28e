/*
 * Checks the steps that turn a bundle and its source map into a size per package: naming a source
 * path, cutting the code into stretches by mapping, and comparing the result with a baseline. The
 * inputs are small enough to work out by hand, and the expected bundle sizes are gzipped here at
 * level 9.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { SourceMapGenerator } from 'source-map';

import { addedToBaseline, bundleByPackage, packageOf } from '../js-by-package.mjs';

const gzip9 = (text) => gzipSync(text, { level: 9 }).length;

describe('the JavaScript by package', () => {
  test('a source path is named by its package, its scope kept, or by the app folder it is in', () => {
    // With nested node_modules the innermost package wins; app code keeps two folders, src and the
    // one below it.
    for (const [source, name] of [
      ['/work/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
      ['../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
      ['/a/node_modules/pkg/node_modules/inner/x.js', 'inner'],
      ['/work/app/src/catalogue/search/ranking.ts', 'src/catalogue'],
      ['src/state/store.ts', 'src/state'],
      ['\0polyfill', 'other'],
    ]) {
      assert.equal(packageOf(source), name, source);
    }
  });

  test("each stretch of a line goes to the package its mapping names, up to the next mapping; code of no source is 'other'", () => {
    // One line: a prelude of no source, then a package's code, then the app's, then the package again.
    const pieces = [
      ['var __p=1;', null],
      ['function dom(){return 1}', '/x/node_modules/react-dom/index.js'],
      ['function app(){return dom()}', '/x/src/shell/App.tsx'],
      ['dom.more=2;', '/x/node_modules/react-dom/index.js'],
    ];
    const map = new SourceMapGenerator({ file: 'bundle.js' });
    let column = 0;
    for (const [text, source] of pieces) {
      const generated = { line: 1, column };
      // A mapping without a source ends the stretch before it. The pieces start at columns 0, 10,
      // 34 and 62.
      map.addMapping(source ? { generated, original: { line: 1, column: 0 }, source } : { generated });
      column += text.length;
    }
    const code = `${pieces.map(([text]) => text).join('')}\n// end`;
    const parts = bundleByPackage(code, map.toJSON());
    // The two react-dom stretches are joined before gzip, so the figure is not the sum of two
    // gzipped parts. The unmapped second line is in no figure.
    assert.deepEqual(Object.fromEntries(parts), {
      other: gzip9('var __p=1;'),
      'react-dom': gzip9('function dom(){return 1}dom.more=2;'),
      'src/shell': gzip9('function app(){return dom()}'),
    });
  });

  test('what the app holds beyond the baseline, largest addition first', () => {
    const app = new Map([
      ['react-dom', 5000],
      ['yup', 3000],
      ['src/shell', 4000],
      ['react', 900],
    ]);
    const baseline = new Map([
      ['react-dom', 4800],
      ['react', 1000],
      ['src/shell', 100],
    ]);
    // The order follows the difference (3900, 3000, 200), not the app's own size; react went from
    // 1000 down to 900 and is left out.
    assert.deepEqual(addedToBaseline(app, baseline), [
      ['src/shell', 4000, 100],
      ['yup', 3000, 0],
      ['react-dom', 5000, 4800],
    ]);
  });
});

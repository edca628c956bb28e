// How long the full-text search takes per keystroke over the real catalogue, in Debian's Chromium
// with the CPU slowed as for the interaction targets. Measures script only (folding the query,
// matching, ranking and cutting the passages), not drawing. Prints figures; never fails on them.
//
//   node bench/search-keystroke.mjs
//   BENCH_CPU_SLOWDOWN=1 node bench/search-keystroke.mjs
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import ts from 'typescript';

import { BROWSER_ARGS, findChromium } from '../e2e/harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN) || 4);
const ENTRY = 'src/catalogue/search.ts';
const ROWS_SHOWN = 12;
// Typed one character at a time: each prefix is one keystroke.
const TYPED = [
  ['English', 'forgive my sins'],
  ['English', 'Rabbana atina'],
  ['Urdu', 'اللہ کے نام'],
  ['Urdu', 'ربنا تقبل منا'],
  ['Urdu', 'آيت الكرسي'],
];

/** The search module and what it imports, as CommonJS modules in one script; pictures become 0. */
function bundle() {
  const modules = {};
  const pending = [ENTRY];
  while (pending.length > 0) {
    const file = pending.pop();
    if (modules[file]) continue;
    const { outputText } = ts.transpileModule(readFileSync(join(root, file), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    modules[file] = outputText;
    for (const [, spec] of outputText.matchAll(/require\("(\.[^"]+)"\)/g)) {
      if (!spec.endsWith('.png')) pending.push(relative(root, join(dirname(join(root, file)), spec)) + '.ts');
    }
  }
  const table = Object.entries(modules)
    .map(([file, code]) => `${JSON.stringify(file)}: function (module, exports, require) {\n${code}\n}`)
    .join(',\n');
  return `(() => {
    const sources = {${table}};
    const cache = {};
    const load = (file) => {
      if (cache[file]) return cache[file].exports;
      const module = (cache[file] = { exports: {} });
      const dir = file.split('/').slice(0, -1);
      sources[file](module, module.exports, (spec) => {
        if (spec.endsWith('.png')) return 0;
        const parts = [...dir];
        for (const part of spec.split('/')) part === '..' ? parts.pop() : part !== '.' && parts.push(part);
        return load(parts.join('/') + '.ts');
      });
      return module.exports;
    };
    window.searchModule = load(${JSON.stringify(ENTRY)});
  })();`;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>search</title>');
  await page.addScriptTag({ content: bundle() });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const figures = await page.evaluate(([typed, ROWS_SHOWN]) => {
    const { catalogueSearchIndex, search } = window.searchModule;
    let started = performance.now();
    const index = catalogueSearchIndex();
    const build = performance.now() - started;
    const keystrokes = [];
    for (let round = 0; round < 3; round += 1) {
      for (const [language, text] of typed) {
        for (let length = 1; length <= text.length; length += 1) {
          started = performance.now();
          const results = search(index, text.slice(0, length), language);
          // The rows a phone's first screen draws read their passages; the rest are cut when scrolled to.
          for (const result of results.slice(0, ROWS_SHOWN)) void result.marks;
          const shown = performance.now() - started;
          for (const result of results) void result.marks;
          keystrokes.push({ ms: shown, allRows: performance.now() - started, query: text.slice(0, length), results: results.length });
        }
      }
    }
    return { build, keystrokes };
  }, [TYPED, ROWS_SHOWN]);
  // The first keystroke also compiles the search code; the rest show the steady cost.
  const [first, ...rest] = figures.keystrokes;
  const summary = (key) => {
    const values = rest.map((k) => k[key]);
    return `first ${first[key].toFixed(1)} ms, then median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
  };
  const slowest = rest.reduce((a, b) => (b.ms > a.ms ? b : a));
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${figures.keystrokes.length} keystrokes`);
  console.log(`index built once: ${figures.build.toFixed(1)} ms`);
  console.log(`keystroke, ${ROWS_SHOWN} passages read: ${summary('ms')}`);
  console.log(`keystroke, every passage read: ${summary('allRows')}`);
  console.log(`slowest after the first: "${slowest.query}" (${slowest.results} results)`);
} finally {
  await browser.close();
}

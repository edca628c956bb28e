// Where the JavaScript's bytes come from: a web export with source maps, each generated stretch
// of code given to the package (or the app's own folder) its source lies in, and each package's
// code compressed alone. Compressed apart, the parts add up to a little more than the whole.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map';

/** The package a source path lies in ("@scope/name" or "name"), or the app's own top folder ("src/state"). */
export function packageOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const [first, second] = source.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return own ? own[1] : 'other';
}

/** The gzip -9 bytes of each package's code in one bundle and its source map. */
export function bundleByPackage(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const mappings = [];
  consumer.eachMapping((mapping) => mappings.push(mapping), null, SourceMapConsumer.GENERATED_ORDER);
  const parts = new Map();
  mappings.forEach((mapping, i) => {
    const next = mappings[i + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    const name = mapping.source ? packageOf(mapping.source) : 'other';
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(line.slice(mapping.generatedColumn, end));
  });
  return new Map([...parts].map(([name, texts]) => [name, gzipSync(texts.join(''), { level: 9 }).length]));
}

/** Every bundle of an export folder, summed by package. */
export function exportByPackage(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const total = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const parts = bundleByPackage(readFileSync(join(dir, file), 'utf8'), JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
    for (const [name, bytes] of parts) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return total;
}

/** The JavaScript of the project in `cwd` by package, from an export of its own with source maps. */
export function jsByPackage(cwd) {
  const outDir = mkdtempSync(join(tmpdir(), 'tavik-bench-maps-'));
  try {
    execFileSync('npx', ['--no-install', 'expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
      cwd,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
    return exportByPackage(outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The packages the app holds more of than the baseline, largest first: [name, app bytes, baseline bytes]. */
export function addedToBaseline(app, baseline) {
  return [...app]
    .map(([name, bytes]) => [name, bytes, baseline.get(name) ?? 0])
    .filter(([, bytes, base]) => bytes > base)
    .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
}

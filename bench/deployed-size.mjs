// The size of a web build as a host sends it: text files gzipped at level 9, other files as they
// are, source maps left out (browsers fetch them only for developer tools).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TEXT_EXTENSIONS = new Set(['.html', '.htm', '.js', '.mjs', '.cjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.xml']);
const PRECOMPRESSED = new Set(['.gz', '.br']);

export const isSourceMap = (file) => file.endsWith('.map');
export const isText = (file) => TEXT_EXTENSIONS.has(extname(file).toLowerCase());

/** What one file costs to send: gzip -9 of a text file, the bytes of any other. */
export function deployedBytes(content, file) {
  return isText(file) ? gzipSync(content, { level: 9 }).length : content.length;
}

function kindOf(file) {
  const extension = extname(file).toLowerCase();
  if (['.js', '.mjs', '.cjs'].includes(extension)) return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.webp', '.avif', '.gif', '.svg', '.ico'].includes(extension)) return 'images';
  return 'other';
}

function listFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

/**
 * Every file of the build but source maps and precompressed copies of files that are there
 * uncompressed too (a host sends one or the other). Sizes in bytes, in total and by kind, as
 * deployed and raw.
 */
export function buildSize(dir) {
  const kinds = () => ({ js: 0, fonts: 0, images: 0, other: 0 });
  const total = { files: 0, raw: 0, deployed: 0, byKind: kinds(), rawByKind: kinds() };
  for (const path of listFiles(dir)) {
    const extension = extname(path).toLowerCase();
    if (isSourceMap(path)) continue;
    if (PRECOMPRESSED.has(extension) && existsSync(path.slice(0, -extension.length))) continue;
    const content = readFileSync(path);
    const bytes = deployedBytes(content, path);
    total.files += 1;
    total.raw += content.length;
    total.deployed += bytes;
    total.byKind[kindOf(path)] += bytes;
    total.rawByKind[kindOf(path)] += content.length;
  }
  return total;
}

/**
 * The build's file that a URL of the served site names: the path as is, then with `.html`
 * (the server's clean URLs), then the directory's index; anything else is the single-page
 * fallback, `index.html`. The query (a cache-busting revision) is ignored.
 */
export function fileForUrl(dir, url) {
  const path = join(dir, decodeURIComponent(new URL(url).pathname));
  if (relative(dir, path).split(sep)[0] === '..') throw new Error(`${url} names a file outside the build`);
  const candidates = [path, `${path}.html`, join(path, 'index.html')];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile()) ?? join(dir, 'index.html');
}

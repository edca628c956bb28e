/*
 * Checks how the transfer size of a build folder is added up and which file answers a served URL.
 * The first suite fills a temporary folder from the offline-site fixture and compares buildSize
 * with sizes gzipped here; the second asks fileForUrl about the fixture itself, so it needs
 * neither a copy nor a server.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { buildSize, fileForUrl } from '../deployed-size.mjs';

const fixture = join(import.meta.dirname, 'fixtures', 'offline-site');
const gzip9 = (name) => gzipSync(readFileSync(join(fixture, name)), { level: 9 }).length;

describe('the build as deployed', () => {
  // Filled while the suite is being defined, so the folder is complete before the test body runs.
  const dir = mkdtempSync(join(tmpdir(), 'deployed-size-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  for (const name of ['index.html', 'app.js', 'app.js.map', 'sw.js', 'picture.png']) copyFileSync(join(fixture, name), join(dir, name));
  // A precompressed copy beside its original, and one whose original is not there.
  writeFileSync(join(dir, 'app.js.gz'), gzipSync(readFileSync(join(fixture, 'app.js'))));
  writeFileSync(join(dir, 'archive.gz'), Buffer.alloc(100, 7));

  test('gzips text files, counts pictures and lone archives as they are, leaves out source maps and precompressed copies', () => {
    const size = buildSize(dir);
    const picture = readFileSync(join(fixture, 'picture.png')).length;
    // Of the seven files in the folder, app.js.map and app.js.gz drop out; archive.gz stays, as no
    // file named archive lies beside it.
    assert.equal(size.files, 5);
    assert.equal(size.deployed, gzip9('index.html') + gzip9('app.js') + gzip9('sw.js') + picture + 100);
    assert.deepEqual(size.byKind, { js: gzip9('app.js') + gzip9('sw.js'), fonts: 0, images: picture, other: gzip9('index.html') + 100 });
  });
});

describe('the file a served URL names', () => {
  const cases = [
    ['/', 'index.html'],
    ['/app.js?rev=1', 'app.js'],
    ['/index', 'index.html'],
    ['/category/4', 'index.html'],
    ['/picture.png#top', 'picture.png'],
  ];
  for (const [path, file] of cases) {
    test(`${path} is ${file}`, () => assert.equal(fileForUrl(fixture, `http://127.0.0.1${path}`), join(fixture, file)));
  }

  test('an encoded path that climbs out of the build is refused', () => {
    // URL parsing resolves a plain ../ but leaves %2f encoded, so this climb survives until the
    // path is decoded.
    assert.throws(() => fileForUrl(fixture, 'http://127.0.0.1/..%2f..%2fpackage.json'), /outside the build/);
  });
});

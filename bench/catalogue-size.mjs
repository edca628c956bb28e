// The catalogue as data: the three collections, found in the app's sources by the constants they
// export, evaluated (their local imports followed, a picture standing as its file name, packages
// as empty modules) and written as JSON. The floor of what the app adds to the framework's bytes.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import vm from 'node:vm';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';

const COLLECTIONS = ['CATEGORIES', 'TAVIK', 'RABANA'];
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
const ASSET = /\.(png|jpe?g|webp|gif|svg|ttf|otf|woff2?)$/i;

/**
 * The isFile check drops a directory whose name ends in .ts, and test files are left out so that a
 * constant exported by a test cannot be picked.
 */
function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && statSync(path).isFile());
}

/**
 * Tries the path as written, then with each extension, then as a directory's index: ./data gives
 * data, data.ts, data.tsx, data.js, data/index.ts and so on.
 */
function resolveSource(from, request) {
  const base = resolve(dirname(from), request);
  const candidates = [
    base,
    ...SOURCE_EXTENSIONS.map((extension) => base + extension),
    ...SOURCE_EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  // A bare directory exists too, so without isFile it would win over its own index file.
  const found = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  if (!found) throw new Error(`cannot resolve ${request} from ${from}`);
  return found;
}

function loader() {
  const cache = new Map();
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    // Cached before it is evaluated, so modules that import each other get the exports filled so
    // far instead of loading forever.
    cache.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, jsx: ts.JsxEmit.React },
      fileName: file,
    });
    const require = (request) => {
      if (ASSET.test(request)) return basename(request);
      // A name imported from a package is therefore undefined, and a module that calls one while
      // loading throws.
      if (!request.startsWith('.')) return {};
      return load(resolveSource(file, request));
    };
    vm.runInNewContext(outputText, { module, exports: module.exports, require });
    return module.exports;
  };
  return load;
}

export function catalogueSize(appDir) {
  const files = sourceFiles(join(appDir, 'src'));
  const load = loader();
  const collections = {};
  for (const name of COLLECTIONS) {
    // The word boundary keeps TAVIK from matching a longer name such as TAVIK_IDS.
    const declaration = new RegExp(`export const ${name}\\b`);
    const file = files.find((path) => declaration.test(readFileSync(path, 'utf8')));
    if (!file) throw new Error(`no source file exports ${name}`);
    collections[name] = load(file)[name];
    // The array comes from another vm context, where instanceof Array would be false.
    if (!Array.isArray(collections[name])) throw new Error(`${name} is not an array once evaluated`);
  }
  // Measured as UTF-8 bytes, not characters: an Arabic letter counts as two.
  const json = Buffer.from(JSON.stringify(collections));
  return { bytes: json.length, gzip: gzipSync(json, { level: 9 }).length, records: collections.TAVIK.length + collections.RABANA.length };
}

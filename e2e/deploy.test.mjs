// A new build deployed while the app is open. The web build is served, then the next build in
// its place on the same origin, as a host switches them: the next build is a real build of this
// tree with a later version, which the About screen (one of the later screens) shows.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { serverConfigPath } from '../scripts/web/server-config.mjs';
import { distDir, freePort, serveBuild, startApp, visible } from './harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

// What a copy of the tree needs to build; everything else is built, installed or a test's output.
const NOT_COPIED = new Set(['.git', '.expo', 'node_modules', 'dist', 'dist.serve.json', 'test-results', 'android', 'ios']);

/** Builds this tree again, with the version counted on, in a copy under test-results/. */
async function buildNextVersion() {
  // Always the same place, so that the bundler's cache of an earlier run serves this one.
  const work = join(root, 'test-results', 'next-build');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  for (const name of readdirSync(root)) {
    if (!NOT_COPIED.has(name)) cpSync(join(root, name), join(work, name), { recursive: true });
  }
  // Linked, not copied: the packages are read, never written, by a build.
  await run('cp', ['-al', join(root, 'node_modules'), join(work, 'node_modules')]);
  const configPath = join(work, 'app.json');
  const config = JSON.parse(readFileSync(configPath, 'utf8'));
  const version = `${config.expo.version}-next`;
  writeFileSync(configPath, JSON.stringify({ expo: { ...config.expo, version } }, null, 2));
  await run('npm', ['run', '--silent', 'build:web'], { cwd: work, env: { ...process.env, CI: '1' }, maxBuffer: 64 * 1024 * 1024 });
  return { work, dir: join(work, 'dist'), version };
}

/**
 * One origin in front of whichever build is deployed. `hold(path)` keeps the next request for
 * `path` waiting until it is released; it is then answered by the build deployed by then.
 */
async function deployedOrigin() {
  let deployed;
  let held;
  const server = createServer(async (request, response) => {
    if (held?.path === request.url) {
      const { arrived, released } = held;
      held = undefined;
      arrived();
      await released;
    }
    const { hostname, port } = new URL(deployed.baseUrl);
    const upstream = forward({ hostname, port, path: request.url, method: request.method, headers: request.headers }, (answer) => {
      response.writeHead(answer.statusCode, answer.headers);
      answer.pipe(response);
    });
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    deploy(build) {
      deployed = build;
    },
    hold(path) {
      let release;
      const released = new Promise((resolve) => (release = resolve));
      const arrived = new Promise((resolve) => (held = { path, arrived: resolve, released }));
      return { arrived, release };
    },
    stop() {
      server.closeAllConnections();
      server.close();
    },
  };
}

const chunkOf = (dir) => readdirSync(join(dir, '_expo/static/js/web')).find((name) => name.startsWith('laterScreenModules-'));
const version = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.version;

let app, origin, builds, next;
before(async () => {
  next = await buildNextVersion();
  // The host as this build configures it, and one that answers every missing address with the page.
  const catchAll = join(next.work, 'catch-all.serve.json');
  const config = JSON.parse(readFileSync(serverConfigPath(next.dir), 'utf8'));
  writeFileSync(catchAll, JSON.stringify({ ...config, rewrites: [{ source: '**', destination: '/index.html' }] }));
  builds = {
    current: await serveBuild(distDir),
    next: await serveBuild(next.dir),
    nextOnCatchAllHost: await serveBuild(next.dir, { config: catchAll }),
  };
  origin = await deployedOrigin();
  app = await startApp({ server: origin });
});
after(async () => {
  await app?.stop();
  for (const server of Object.values(builds ?? {})) server.stop();
  if (next) rmSync(next.work, { recursive: true, force: true });
});

const oldChunk = () => chunkOf(distDir);

/** Takes out of `errors` the ones about the old build's chunk, the failure each case expects, and returns them. */
function failedChunkLoads(errors) {
  const expected = errors.filter((error) => error.includes(oldChunk()) || /status of 404/.test(error));
  errors.splice(0, errors.length, ...errors.filter((error) => !expected.includes(error)));
  return expected;
}

/** Presses Home's About control and waits for the About screen or the error view. */
async function openAbout(page) {
  await visible(page, 'home-about').click();
  await page.locator('[data-testid="about-screen"], [data-testid="error-screen"]').filter({ visible: true }).first().waitFor();
}

/** The error view's Reload loads the page again, which brings the deployed build. */
async function reloadFromErrorView(page) {
  await Promise.all([page.waitForEvent('load'), visible(page, 'error-reload').click()]);
  await visible(page, 'about-screen').waitFor();
}

/** The version the About screen shows. */
const shownVersion = async (page) => (await visible(page, 'about-version').textContent()).split(' ').pop();

/** Resolves with `check()`'s first truthy result, asked every 100 ms for at most 30 s. */
async function until(check, what) {
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    const result = await check();
    if (result) return result;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Gave up waiting: ${what}`);
}

/** In the page: the worker registration's state, { settled, active } (active: the state of its active worker, or null). */
async function workerState() {
  const registration = await navigator.serviceWorker.getRegistration();
  const settled = !registration?.installing && !registration?.waiting;
  return { settled, waiting: registration?.waiting?.state === 'installed', active: registration?.active?.state ?? null };
}

/** In the page: the kept answers to script addresses whose type is not a script's. */
async function keptNonScripts() {
  const wrong = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const type = (await cache.match(request)).headers.get('Content-Type');
      if (new URL(request.url).pathname.endsWith('.js') && !/javascript/.test(type)) wrong.push(`${request.url}: ${type}`);
    }
  }
  return wrong;
}

test('with no worker in control, a later screen opened after a deploy fails, and Reload opens the new build', async () => {
  origin.deploy(builds.current);
  // The page fetches the later screens' chunk once it is idle: held back here until the deploy,
  // as on a slow line, so that the old chunk is asked for after it is gone.
  let deployed;
  const afterDeploy = new Promise((resolve) => (deployed = resolve));
  const beforeGoto = (page) =>
    page.route(/\/laterScreenModules-[^/]*\.js$/, async (route) => {
      await afterDeploy;
      await route.continue();
    });
  const { page, errors, close } = await app.openPage({ serviceWorkers: 'block', beforeGoto });
  origin.deploy(builds.next);
  deployed();

  await openAbout(page);
  await visible(page, 'error-screen').waitFor();
  assert.ok(failedChunkLoads(errors).length > 0, 'the old chunk failed to load');
  await reloadFromErrorView(page);
  assert.equal(await shownVersion(page), next.version);
  await close();
});

test("with the old build's worker in control, a later screen comes from the old build, and the next launch opens the new one", async () => {
  origin.deploy(builds.current);
  const { page, context, close } = await app.openPage();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await visible(page, 'home-screen').waitFor();
  origin.deploy(builds.next);

  await openAbout(page);
  assert.equal(await shownVersion(page), version);

  // The next build's worker installs in the background, and takes over once the window is closed.
  await page.reload();
  await until(async () => (await page.evaluate(workerState)).waiting, "the next build's worker installed");
  await page.close();
  const launched = await context.newPage();
  await until(async () => {
    await launched.goto(`${origin.baseUrl}/about`);
    await visible(launched, 'about-screen').waitFor();
    return (await shownVersion(launched)) === next.version;
  }, 'the next launch opens the next build');
  assert.deepEqual(await launched.evaluate(keptNonScripts), []);
  await close();
});

for (const [host, deployed] of [
  ['a missing file under a hashed folder is a 404 (the build’s own configuration)', 'next'],
  ['every missing address is answered with the page', 'nextOnCatchAllHost'],
]) {
  test(`a deploy while the old build's worker installs leaves no worker of it, and Reload opens the new build: ${host}`, async () => {
    origin.deploy(builds.current);
    const held = origin.hold(`/_expo/static/js/web/${oldChunk()}`);
    const { page, errors, close } = await app.openPage();
    // The worker's installation asks for the old chunk; the next build is deployed meanwhile.
    await held.arrived;
    origin.deploy(builds[deployed]);
    held.release();
    const worker = await until(async () => {
      const state = await page.evaluate(workerState);
      return state.settled && state;
    }, "the old build's worker settled");
    assert.equal(worker.active, null, "the old build's worker was not installed");

    await openAbout(page);
    await visible(page, 'error-screen').waitFor();
    assert.ok(failedChunkLoads(errors).length > 0, 'the old chunk failed to load');
    await reloadFromErrorView(page);
    assert.equal(await shownVersion(page), next.version);
    // The new build's own worker installs, and keeps no page under a script's name.
    await page.evaluate(() => navigator.serviceWorker.ready);
    assert.deepEqual(await page.evaluate(keptNonScripts), []);
    await close();
  });
}

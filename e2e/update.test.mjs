import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { contentHash } from '../scripts/web/content-hash.mjs';
import { serverConfigPath } from '../scripts/web/server-config.mjs';
import { writeServiceWorker } from '../scripts/web/service-worker.mjs';
import { distDir, startApp, visible } from './harness.mjs';

// A copy of the build, which the test then replaces by a "next build" while the app runs.
const dir = mkdtempSync(join(tmpdir(), 'web-update-'));
cpSync(distDir, dir, { recursive: true });
cpSync(serverConfigPath(distDir), serverConfigPath(dir));

let app;
before(async () => {
  app = await startApp({ dir });
});
after(async () => {
  await app.stop();
  rmSync(dir, { recursive: true, force: true });
  rmSync(serverConfigPath(dir), { force: true });
});

/** Writes the next build into the served directory: a changed bundle under its new name, and its worker. */
async function publishNextBuild() {
  const bundleDir = join(dir, '_expo/static/js/web');
  const [oldName] = readdirSync(bundleDir);
  const next = `${readFileSync(join(bundleDir, oldName), 'utf8')}\nwindow.nextBuild = true;\n`;
  const newName = `index-${contentHash(next)}.js`;
  writeFileSync(join(bundleDir, newName), next);
  rmSync(join(bundleDir, oldName));
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(oldName, newName));
  await writeServiceWorker(dir);
  return { oldName, newName };
}

/** In the page: resolves once the browser's own update check has installed the next build's worker. */
async function nextWorkerInstalled() {
  const registration = await navigator.serviceWorker.getRegistration();
  if (registration.waiting) return;
  if (!registration.installing) await new Promise((resolve) => registration.addEventListener('updatefound', resolve, { once: true }));
  const worker = registration.installing;
  await new Promise((resolve) => {
    if (worker.state === 'installed') resolve();
    worker.addEventListener('statechange', () => worker.state === 'installed' && resolve());
  });
}

/** Resolves once the registration's waiting worker has become its active one. */
async function nextWorkerActive(context) {
  for (;;) {
    for (const worker of context.serviceWorkers()) {
      const state = await worker
        .evaluate(() => ({ waiting: self.registration.waiting !== null, active: self.registration.active?.state }))
        .catch(() => null);
      if (state && !state.waiting && state.active === 'activated') return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The entry's script: the page also loads the later screens' chunk once it is idle.
const bundleName = (page) => page.evaluate(() => document.querySelector('script[src*="/_expo/static/js/web/index-"]').src.split('/').pop());

test('a new build downloads in the background and takes over at the next launch, never mixed with the running one', async () => {
  const { page, context, close } = await app.openPage();
  await page.evaluate(() => navigator.serviceWorker.ready);
  const { oldName, newName } = await publishNextBuild();

  // Reloading the running app keeps the build it started with, page and script alike...
  await page.reload();
  await visible(page, 'home-screen').waitFor();
  assert.equal(await bundleName(page), oldName);
  assert.equal(await page.evaluate(() => window.nextBuild), undefined);
  // ...while the next build's worker has fetched its files and waits.
  await page.evaluate(nextWorkerInstalled);

  // Once no window runs the old build, the waiting worker takes over, and the next launch opens the new one.
  await page.close();
  await nextWorkerActive(context);
  const next = await context.newPage();
  await next.goto(app.baseUrl);
  await visible(next, 'home-screen').waitFor();
  assert.equal(await bundleName(next), newName);
  assert.equal(await next.evaluate(() => window.nextBuild), true);
  await close();
});

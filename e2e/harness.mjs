// Shared set-up for the browser tests: serves the exported web build on 127.0.0.1,
// drives Debian's Chromium through playwright-core, and fails a test on any console
// or page error.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The exported web build to serve; another directory can be given to test a separate export.
const distDir = process.env.E2E_DIST ?? join(root, 'dist');
export const screenshotDir = join(root, 'test-results', 'screenshots');

// Headless Chromium kept quiet: no GPU, no network or update traffic of its own.
export const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The web build was not served at ${url}`);
}

/** Starts the server and the browser once per test file. */
export async function startApp() {
  const port = await freePort();
  const server = spawn(join(root, 'node_modules/.bin/serve'), ['-s', distDir, '-l', `tcp://127.0.0.1:${port}`], {
    stdio: 'ignore',
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: BROWSER_ARGS,
  });
  mkdirSync(screenshotDir, { recursive: true });

  /**
   * A fresh profile (empty storage, no history) with a phone-sized window, opened at `path` once
   * the app shows `shownTestId` (null: once the page has loaded); `beforeGoto(page)` runs before
   * it is opened. `errors` collects every console error and page error.
   */
  async function openPage({
    storage,
    viewport = { width: 390, height: 844 },
    deviceScaleFactor = 2,
    path = '/',
    shownTestId = 'home-screen',
    javaScriptEnabled = true,
    beforeGoto,
  } = {}) {
    const context = await browser.newContext({ viewport, deviceScaleFactor, javaScriptEnabled });
    if (storage) {
      await context.addInitScript((values) => {
        if (!sessionStorage.getItem('seeded')) {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      }, storage);
    }
    const page = await context.newPage();
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    await beforeGoto?.(page);
    await page.goto(baseUrl + path);
    if (shownTestId) await visible(page, shownTestId).waitFor();
    return {
      page,
      errors,
      async close() {
        await context.close();
        assert.deepEqual(errors, [], 'no console or page errors');
      },
    };
  }

  return {
    baseUrl,
    openPage,
    async stop() {
      await browser.close();
      server.kill();
    },
  };
}

export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** The numbers ending the testIDs of the visible elements whose testID starts with `prefix`, in page order. */
export function rowIds(page, prefix) {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid').split('-').pop())));
}

export async function storedValue(page, key) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function screenshot(page, name) {
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** Opens the language sheet from the header and picks an option by its text. */
export async function chooseLanguage(page, optionText) {
  await visible(page, 'language-button').first().click();
  const option = page.getByText(optionText, { exact: true });
  await option.waitFor();
  // The sheet ignores presses while it slides in.
  await page.waitForTimeout(400);
  await option.click();
  await page.getByTestId('language-screen').waitFor({ state: 'detached' });
}

// Shared set-up for the browser tests: serves the web build (`npm run build:web`) on 127.0.0.1
// with its own server configuration, as `npm run web:serve` does, drives Debian's Chromium
// through playwright-core, and fails a test on any console error or warning, any page error,
// any breach of the page's content security policy and any request that leaves the page's origin.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

import { serverConfigPath } from '../scripts/web/server-config.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The web build to serve; another directory can be given to test a separate build.
export const distDir = process.env.E2E_DIST ?? join(root, 'dist');
export const screenshotDir = join(root, 'test-results', 'screenshots');

// Headless Chromium kept quiet: no GPU, no network or update traffic of its own.
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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

/** Serves `dir` as `npm run web:serve` does, with the build's own configuration (beside it) or the one at `config`. */
export async function serveBuild(dir = distDir, { config = serverConfigPath(dir) } = {}) {
  for (const file of [config, join(dir, 'sw.js')]) {
    if (!existsSync(file)) throw new Error(`There is no ${file}: build the app with \`npm run build:web\``);
  }
  const port = await freePort();
  const server = spawn(
    join(root, 'node_modules/.bin/serve'),
    [dir, '--config', config, '--no-clipboard', '-l', `tcp://127.0.0.1:${port}`],
    { stdio: 'ignore' },
  );
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitForServer(baseUrl);
  return { baseUrl, stop: () => server.kill() };
}

/**
 * Starts the server (of the web build, or of the build in `dir`; or takes the `server` given,
 * `{ baseUrl, stop }`) and the browser once per test file.
 */
export async function startApp({ dir, server: given } = {}) {
  const server = given ?? (await serveBuild(dir));
  const { baseUrl } = server;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: BROWSER_ARGS,
  });
  mkdirSync(screenshotDir, { recursive: true });

  /**
   * A fresh profile (empty storage, no history) with a phone-sized window, in the given colour
   * scheme, opened at `path` once the app shows `shownTestId` (null: once the page has loaded).
   * `permissions` are granted to the page (e.g. 'clipboard-read'); `beforeLoad(context)` sets
   * routes and scripts on the profile before the app first loads, `beforeGoto(page)` runs on the
   * page before it is opened; `serviceWorkers: 'block'` keeps the app's worker from being
   * registered. `errors` collects every console error and warning, and every page error.
   */
  async function openPage({
    storage,
    viewport = { width: 390, height: 844 },
    deviceScaleFactor = 2,
    colorScheme = 'light',
    permissions = [],
    path = '/',
    shownTestId = 'home-screen',
    javaScriptEnabled = true,
    serviceWorkers = 'allow',
    beforeLoad,
    beforeGoto,
  } = {}) {
    const context = await browser.newContext({ viewport, deviceScaleFactor, colorScheme, javaScriptEnabled, serviceWorkers });
    await context.grantPermissions(permissions);
    if (beforeLoad) await beforeLoad(context);
    if (storage) {
      await context.addInitScript((values) => {
        if (!sessionStorage.getItem('seeded')) {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      }, storage);
    }
    // A breach of the policy is reported as an error even where the browser would only warn.
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`content security policy: ${event.violatedDirective} refused ${event.blockedURI}`);
      });
    });
    const errors = [];
    context.on('request', (request) => {
      const { protocol, origin } = new URL(request.url());
      if (protocol !== 'data:' && origin !== baseUrl) errors.push(`request off the origin: ${request.url()}`);
    });
    const watchedPage = async () => {
      const opened = await context.newPage();
      opened.on('console', (message) => {
        // The browser's note that the worker was kept out, as asked.
        if (serviceWorkers === 'block' && message.text() === 'Service Worker registration blocked by Playwright') return;
        if (message.type() === 'error' || message.type() === 'warning') errors.push(`console ${message.type()}: ${message.text()}`);
      });
      opened.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      return opened;
    };
    const page = await watchedPage();
    await beforeGoto?.(page);
    await page.goto(baseUrl + path);
    if (shownTestId) await visible(page, shownTestId).waitFor();
    return {
      page,
      context,
      errors,
      /** Another tab of the same profile (its storage shared), opened at `tabPath` once it shows `tabShown`; its errors count too. */
      async openTab(tabPath = '/', tabShown = 'home-screen') {
        const tab = await watchedPage();
        await tab.goto(baseUrl + tabPath);
        await visible(tab, tabShown).waitFor();
        return tab;
      },
      async close() {
        await context.close();
        assert.deepEqual(errors, [], 'no console or page errors');
      },
    };
  }

  return {
    baseUrl,
    browser,
    openPage,
    async stop() {
      await browser.close();
      server.stop();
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

/** Presses the header's back control, as the navigation library draws it on the web. */
export function goBack(page) {
  return page
    .getByRole('link', { name: /back|واپس/i })
    .filter({ visible: true })
    .first()
    .click();
}

export async function storedValue(page, key) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

export async function screenshot(page, name) {
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/**
 * Walks every screen: Home, a category, a supplication, the language sheet over it, Bookmarks,
 * Rabbana and a Rabbana prayer, calling `check` with each one's name once its text is drawn.
 * Starts on Home, with the bookmarks 5 and 90 stored.
 */
export async function walkEveryScreen(page, check) {
  const ready = async () => {
    await page.evaluate(() => document.fonts.ready);
  };
  await visible(page, 'home-screen').waitFor();
  await ready();
  await check('home');

  await visible(page, 'category-tile-1').click();
  await visible(page, 'dua-row-1').waitFor();
  await ready();
  await check('category-1');

  await visible(page, 'dua-row-1').click();
  await visible(page, 'detail-dua').waitFor();
  await ready();
  await check('detail-1');

  await visible(page, 'language-button').first().click();
  // The sheet slides in; its colours are read once it is in place.
  await sheetInPlace(page.getByRole('dialog', { name: 'Select Language' }).getByRole('button', { name: 'Cancel' }));
  await check('language-sheet');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('language-screen').waitFor({ state: 'detached' });

  await goBack(page);
  await visible(page, 'category-screen').waitFor();
  await goBack(page);
  await visible(page, 'tab-bookmarks').click();
  await visible(page, 'bookmark-row-90').waitFor();
  await check('bookmarks');

  await visible(page, 'tab-rabbana').click();
  await visible(page, 'dua-row-86').waitFor();
  await check('rabbana');

  await visible(page, 'dua-row-90').click();
  await visible(page, 'detail-dua').waitFor();
  await ready();
  await check('rabbana-90');
}

/**
 * Waits until the language sheet has slid in: it ignores presses until then. A trial click
 * waits, without pressing, for the option to stop moving; it moves for as long as the sheet
 * slides and fades in, both on one timing.
 */
export async function sheetInPlace(option) {
  await option.waitFor();
  await option.click({ trial: true });
}

/** Opens the language sheet from the header and picks an option by its text. */
export async function chooseLanguage(page, optionText) {
  await visible(page, 'language-button').first().click();
  const option = page.getByText(optionText, { exact: true });
  await sheetInPlace(option);
  await option.click();
  await page.getByTestId('language-screen').waitFor({ state: 'detached' });
}

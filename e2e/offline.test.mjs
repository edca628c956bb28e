/*
 * Runs one long browser scenario: a first visit with the network on, then a reload and a walk
 * through the app with it cut. The order carries the proof: the service worker must be ready
 * before the browser cache is emptied and the network cut, so that what loads afterwards comes
 * from the worker. Two helpers run inside the page, reporting font loading and undrawn pictures,
 * and the scenario compares their results with exact expected values. One started app serves the
 * run and is stopped at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, screenshot, startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const FAMILIES = ['Al Majeed Quranic Font Regular', 'Jameel Noori Nastaleeq', 'Jameel_Noori'];

const goBack = (page) =>
  page
    .getByRole('link', { name: /back|واپس/i })
    .filter({ visible: true })
    .first()
    .click();

/** Each app face's load status, and the font files the page has fetched. */
function fontState(page) {
  // The callback runs inside the page and cannot see this module's variables, so the family names
  // are passed in as an argument.
  return page.evaluate(async (families) => {
    await document.fonts.ready;
    // A family with no face gives an empty list and one with two faces gives two statuses, so
    // comparing with ['loaded'] also proves there is exactly one face.
    const status = Object.fromEntries(
      families.map((family) => [
        family,
        [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family).map((face) => face.status),
      ]),
    );
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
    return { status, files };
  }, FAMILIES);
}

/** The pictures in the page that have not been drawn (failed or empty). */
function brokenPictures(page) {
  return page.evaluate(async () => {
    const images = [...document.images];
    // A broken picture makes decode() reject. Catching each rejection keeps Promise.all waiting
    // for the rest, and the filter below then decides which ones failed.
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    return images.filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src);
  });
}

test('after one visit the app opens with the network cut, and every screen works in its fonts and pictures', async () => {
  const { page, context, close } = await app.openPage();
  // Listening on the context keeps recording across the reload and the later goto. Requests made
  // before openPage returned are not in the list.
  const fontRequests = [];
  context.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  // Resolves once a worker is active, hence after its install step. Cutting the network earlier
  // could leave it without its copies.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Only the worker's copy may answer: the browser's own cache of the visit is emptied.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');
  await devtools.detach();
  await context.setOffline(true);

  await page.reload();
  await visible(page, 'home-screen').waitFor();
  assert.equal(await page.evaluate(() => navigator.onLine), false);
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker answers the page');
  const fonts = await fontState(page);
  assert.deepEqual(fonts.status, Object.fromEntries(FAMILIES.map((family) => [family, ['loaded']])));
  // The app's three faces, and the two the page's drawing of Home paints with first.
  assert.deepEqual(
    fonts.files
      .map((path) =>
        path
          .split('/')
          .pop()
          .replace(/\.[0-9a-f]{32}\./, '.'),
      )
      .sort(),
    ['amiri-regular.woff2', 'home-amiri.woff2', 'home-nastaliq.woff2', 'nastaliq-bold.woff2', 'nastaliq-regular.woff2'],
  );
  assert.equal(await page.locator('[data-testid^="category-tile-"]').filter({ visible: true }).count(), 18);
  assert.deepEqual(await brokenPictures(page), []);
  await screenshot(page, 'offline-home-urdu');

  await visible(page, 'category-tile-4').click();
  await visible(page, 'category-screen').waitFor();
  await visible(page, 'dua-row-13').click();
  await visible(page, 'detail-screen').waitFor();
  await page.getByText('ترجمہ :').filter({ visible: true }).waitFor();
  await visible(page, 'bookmark-button').click();
  await visible(page, 'bookmark-marked').waitFor();
  // Two steps back: from the supplication to its category, then from the category to Home.
  await goBack(page);
  await goBack(page);

  await visible(page, 'tab-bookmarks').click();
  await visible(page, 'bookmark-row-13').waitFor();
  await visible(page, 'tab-rabbana').click();
  await visible(page, 'rabbana-screen').waitFor();
  await page.locator('[data-testid^="dua-row-"]').filter({ visible: true }).first().click();
  await visible(page, 'detail-screen').waitFor();
  await goBack(page);

  await chooseLanguage(page, 'English');
  await visible(page, 'tab-home').click();
  await page.getByText('Supplications Categories').waitFor();
  assert.deepEqual(await brokenPictures(page), []);
  await screenshot(page, 'offline-home-english');

  // Any address inside the app opens it, even one never visited.
  await page.goto(new URL('/a/deeper/address', page.url()).href);
  // The goto is a full document load, so the English heading awaited next also shows that the
  // chosen language was kept.
  await visible(page, 'home-screen').waitFor();
  await page.getByText('Supplications Categories').waitFor();

  assert.ok(
    fontRequests.every((path) => path.endsWith('.woff2')),
    `no TrueType file fetched: ${fontRequests}`,
  );
  await close();
});

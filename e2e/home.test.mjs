import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, screenshot, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const tileNames = (page) =>
  page
    .locator('[data-testid^="category-tile-"]')
    .filter({ visible: true })
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));

test('first start shows Urdu and stores the initial values', async () => {
  const { page, close } = await app.openPage();
  await visible(page, 'main-title').getByText('اورلم تاوک').waitFor();
  await page.getByText('دعاؤں کی اقسام').waitFor();
  assert.equal((await tileNames(page)).length, 18);
  await page.waitForFunction(() => localStorage.getItem('appLanguage') === 'Urdu');
  assert.equal(await storedValue(page, 'bookmarks'), '[]');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'home-urdu');
  await close();
});

test('English chosen in the sheet survives a reload', async () => {
  const { page, close } = await app.openPage();
  await chooseLanguage(page, 'English');
  await visible(page, 'main-title').getByText('Orlem Tavik').waitFor();
  await page.getByText('Supplications Categories').waitFor();
  assert.equal(await storedValue(page, 'appLanguage'), 'English');
  await page.reload();
  await page.getByText('Supplications Categories').waitFor();
  await visible(page, 'main-title').getByText('Orlem Tavik').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'home-english');
  await close();
});

test('searching "ing" leaves five tiles in order, the last alone in its row', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await page.getByText('Supplications Categories').waitFor();
  await visible(page, 'home-search').fill('ing');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="category-tile-"]').length === 5);
  assert.deepEqual(await tileNames(page), ['Morning', 'Evening', 'Gatherings', 'Eating', 'Traveling']);
  const widths = await page
    .locator('[data-testid^="category-tile-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().width));
  assert.ok(widths[4] > widths[0] * 1.8, `the lone last tile fills its row (${widths})`);
  await screenshot(page, 'home-search-ing');
  await visible(page, 'home-search').fill('');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="category-tile-"]').length === 18);
  await close();
});

/*
 * Checks the grid of categories on Home: what a first start shows and stores, how a search narrows
 * the tiles, and what the accessibility tree and the Tab key can reach. One server and browser
 * serve the whole run, while every test opens a fresh profile, so nothing stored by one is seen by
 * another. The tests wait for the number of visible tiles to settle before reading names or sizes,
 * because tiles left out of a search remain in the page. The closing call in each test also fails
 * it on any console or page error collected on the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, screenshot, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const shownTiles = (page) => page.locator('[data-testid^="category-tile-"]').filter({ visible: true });
const tileNames = (page) => shownTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
// The tiles a search leaves out stay in the page, hidden.
const tilesShown = (page, count) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="category-tile-"]')].filter((tile) => tile.checkVisibility()).length === expected,
    count,
  );

test('first start shows Urdu and stores the initial values', async () => {
  const { page, close } = await app.openPage();
  await visible(page, 'main-title').getByText('اورلم تاوک').waitFor();
  await page.getByText('دعاؤں کی اقسام').waitFor();
  assert.equal((await tileNames(page)).length, 18);
  // The language may be stored a moment after the screen is drawn, so it is waited for. The
  // bookmarks are then read once, without a wait, and must be there by that time.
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
  // No storage was seeded for this profile, so English after the reload can only come from what
  // the app stored.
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
  await tilesShown(page, 5);
  assert.deepEqual(await tileNames(page), ['Morning', 'Evening', 'Gatherings', 'Eating', 'Traveling']);
  const widths = await shownTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().width));
  // If the first tile is 170 px wide, the last must be wider than 306 px, so a fifth tile left at
  // the ordinary width fails.
  assert.ok(widths[4] > widths[0] * 1.8, `the lone last tile fills its row (${widths})`);
  await screenshot(page, 'home-search-ing');
  await visible(page, 'home-search').fill('');
  await tilesShown(page, 18);
  await close();
});

test('the tiles a search leaves out are gone for the reader: not read out, not reached with Tab, nothing to press', async () => {
  const { page, context, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await page.getByText('Supplications Categories').waitFor();
  const cdp = await context.newCDPSession(page);
  // Taken before the search, while all 18 tiles are visible; the later checks work out from it
  // which names must be missing.
  const everyName = await tileNames(page);
  /** The category names the browser's accessibility tree reads out, as links. */
  const readOut = async () => {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // The tree also lists ignored nodes and other links, such as those outside the grid, so a node
    // counts only if it is exposed, is a link and bears a category's name.
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'link' && everyName.includes(node.name?.value))
      .map((node) => node.name.value);
  };
  assert.equal((await readOut()).length, 18);

  await visible(page, 'home-search').fill('ing');
  await tilesShown(page, 5);
  const kept = ['Morning', 'Evening', 'Gatherings', 'Eating', 'Traveling'];
  assert.deepEqual(await readOut(), kept);
  const left = await page
    .locator('[data-testid^="category-tile-"]')
    .evaluateAll((tiles) =>
      tiles.filter((tile) => !tile.checkVisibility()).map((tile) => [tile.getAttribute('aria-label'), tile.getClientRects().length]),
    );
  assert.deepEqual(
    left,
    everyName.filter((name) => !kept.includes(name)).map((name) => [name, 0]),
    'each tile left out is in the page without a box to press',
  );
  // From the field, Tab goes through the five tiles and on out of the grid.
  const reached = [];
  // Filling the field left the focus in it, so five presses cover the five tiles and the sixth
  // shows where Tab goes next. A stop without an aria-label gives null, which is no category name
  // and passes.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement.getAttribute('aria-label')));
  }
  assert.deepEqual(reached.slice(0, 5), kept);
  assert.ok(!everyName.includes(reached[5]), `after the tiles, Tab leaves the grid (${reached[5]})`);

  await visible(page, 'home-search').fill('');
  await tilesShown(page, 18);
  assert.equal((await readOut()).length, 18);
  await close();
});

test('the keyboard reaches only the tab shown: the tabs left stay in the page, out of its reach', async () => {
  const { page, close } = await app.openPage();
  // Every link and control Tab reaches from the top of the page, by its address or name.
  const tabStops = async () => {
    await page.evaluate(() => document.activeElement?.blur());
    // Tab may come round to the same stops within 45 presses; the set keeps one of each.
    const reached = new Set();
    for (let step = 0; step < 45; step += 1) {
      await page.keyboard.press('Tab');
      reached.add(
        await page.evaluate(() => document.activeElement?.getAttribute('href') ?? document.activeElement?.getAttribute('aria-label')),
      );
    }
    return [...reached];
  };
  // Tiles are told by their address, such as /category/4. A stop with neither address nor label is
  // null and is read as an empty string, which does not match.
  const homeTiles = (stops) => stops.filter((stop) => /^\/category\//.test(stop ?? ''));
  // Shows that the walk does find tiles when Home is in view; without it, the empty lists expected
  // on the other tabs would prove nothing.
  assert.ok(homeTiles(await tabStops()).length > 0, "Home's tiles are reached on Home");
  for (const [tab, path] of [
    ['tab-rabbana', '/rabbana'],
    ['tab-bookmarks', '/bookmarks'],
  ]) {
    await visible(page, tab).click();
    // The walk must not begin while Home is still the tab shown.
    await page.waitForURL((url) => url.pathname === path);
    assert.deepEqual(homeTiles(await tabStops()), [], `no tile of Home is reached from ${tab}`);
  }
  await visible(page, 'tab-home').click();
  assert.ok(homeTiles(await tabStops()).length > 0, "Home's tiles are reached again once it is shown");
  await close();
});

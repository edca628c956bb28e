/*
 * Checks in a real browser that Home fits small phones: one scroll must bring four whole tiles
 * into sight, and tile names must not be clipped. One started app serves the whole run, and each
 * test opens its own page with the language and an empty bookmark list already stored.
 * Measurements are taken inside the page from element boxes, after the fonts have loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const PHONES = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

/** The tiles wholly in sight: below the pinned search field and above the tab bar. */
function wholeTiles(page) {
  // Boxes are in viewport coordinates, so they reflect the current scroll position. The one-pixel
  // slack absorbs fractional layout: with the field ending at 60, a tile starting at 59.5 counts
  // and one at 58 does not.
  return page.evaluate(() => {
    const field = document.querySelector('[data-testid="home-search"]').getBoundingClientRect();
    const bar = document.querySelector('[data-testid="tab-home"]').getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid^="category-tile-"]')].filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.top >= field.bottom - 1 && box.bottom <= bar.top + 1;
    }).length;
  });
}

for (const viewport of PHONES) {
  for (const language of ['Urdu', 'English']) {
    test(`on a ${viewport.width}×${viewport.height} phone in ${language}, Home scrolls as one and one scroll shows four whole tiles`, async () => {
      const { page, close } = await app.openPage({ viewport, storage: { appLanguage: language, bookmarks: '[]' } });
      // Text measured in a fallback font could shift the layout between the two measurements.
      await page.evaluate(() => document.fonts.ready);
      const banner = await visible(page, 'slider').boundingBox();
      // One scroll, of the height of what stands above the search field.
      const field = await visible(page, 'home-search').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it must be over the content first.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, field.y - banner.y);
      // The wheel call returns before the page has finished scrolling, so wait until the banner
      // has risen over 100 pixels, then pause for the rest.
      await page.waitForFunction(
        (top) => document.querySelector('[data-testid="slider"]').getBoundingClientRect().top < top - 100,
        banner.y,
      );
      await page.waitForTimeout(300);
      const pinned = await visible(page, 'home-search').boundingBox();
      assert.ok(Math.abs(pinned.y - field.y) > 40, 'the search field went up with the banner');
      assert.ok(await visible(page, 'home-search').isVisible(), 'the search field stays in sight');
      const shown = await wholeTiles(page);
      assert.ok(shown >= 4, `${shown} whole tiles in sight after one scroll`);
      await screenshot(page, `small-home-${viewport.width}-${language.toLowerCase()}-scrolled`);
      await close();
    });
  }
}

// 320 wide as it is, and at twice the text size (the browser's zoom halves the window's width).
for (const viewport of [
  { width: 320, height: 568, deviceScaleFactor: 2 },
  { width: 160, height: 284, deviceScaleFactor: 4 },
]) {
  for (const language of ['Urdu', 'English']) {
    test(`at ${viewport.width} points wide in ${language}, no tile's name is cut`, async () => {
      const { page, close } = await app.openPage({
        viewport: { width: viewport.width, height: viewport.height },
        deviceScaleFactor: viewport.deviceScaleFactor,
        storage: { appLanguage: language, bookmarks: '[]' },
      });
      await page.evaluate(() => document.fonts.ready);
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="category-tile-"]')].flatMap((tile) => {
          const name = tile.querySelector('[dir]');
          const panel = tile.getBoundingClientRect();
          const box = name.getBoundingClientRect();
          // Scroll size exceeds client size when text overflows: 121 in 120 passes as rounding,
          // 122 is reported as cut.
          const whole = name.scrollWidth <= name.clientWidth + 1 && name.scrollHeight <= name.clientHeight + 1;
          const inside = box.left >= panel.left - 1 && box.right <= panel.right + 1;
          return whole && inside
            ? []
            : [`${tile.getAttribute('aria-label')}: ${name.scrollWidth}×${name.scrollHeight} in ${name.clientWidth}×${name.clientHeight}`];
        }),
      );
      // Comparing lists rather than a count makes a failure print each cut tile's label and sizes.
      assert.deepEqual(cut, []);
      await screenshot(page, `small-home-${viewport.width}-${language.toLowerCase()}`);
      await close();
    });
  }
}

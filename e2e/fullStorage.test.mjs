// The browser's storage full: a change that cannot be stored is taken back on screen and the
// reader is told, so what the screen shows is what a reload shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, screenshot, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * Only 90 is bookmarked, so 86 opens unmarked. The order of the keys matters: "stored" reads them
 * in this order, and its result is compared with Object.values(STORED).
 */
const STORED = { appLanguage: 'Urdu', bookmarks: '[{"duaId":90}]', textSize: '3' };
const NOT_SAVED = 'یہ تبدیلی محفوظ نہیں ہو سکی۔';

/** Fills the page's storage until it refuses even one more letter. */
const fillStorage = (page) =>
  page.evaluate(() => {
    const refused = (store) => {
      try {
        store();
        return false;
      } catch (error) {
        // Only a full store counts as a refusal; another failure rejects the evaluate instead of
        // passing for full storage.
        if (error.name !== 'QuotaExceededError') throw error;
        return true;
      }
    };
    let n = 0;
    // Sizes halve from 4,194,304 letters down to 1. A refusal leaves n as it is, so the same key
    // is tried again at half the length; Math.floor(1 / 2) is 0 and ends the loop.
    for (let size = 1 << 22; size >= 1; size = Math.floor(size / 2)) {
      while (!refused(() => localStorage.setItem(`filler-${n}`, 'x'.repeat(size)))) n += 1;
    }
    // Less room is left than a new key takes: a letter at a time onto the first filler.
    while (!refused(() => localStorage.setItem('filler-0', `${localStorage.getItem('filler-0')}x`)));
  });

const stored = (page) => Promise.all(Object.keys(STORED).map((key) => storedValue(page, key)));

test('with storage full, a mark and a language are taken back and told, and a reload shows the same', async () => {
  const { page, close } = await app.openPage({ storage: STORED, path: '/rabbana/86', shownTestId: 'detail-screen' });
  // Filled only after openPage, whose init script has to store STORED first.
  await fillStorage(page);

  // Marking 86 would lengthen the stored bookmarks from 14 characters to 27.
  await visible(page, 'bookmark-button').click();
  await page.getByTestId('save-failure-message').filter({ hasText: NOT_SAVED }).waitFor();
  await visible(page, 'bookmark-unmarked').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'not-saved-urdu');

  // The first message must be gone before the language is chosen, or the wait after it could be
  // met by the old one.
  await page.waitForFunction(() => document.querySelector('[data-testid="save-failure-message"]').textContent === '');
  await chooseLanguage(page, 'English');
  await page.getByTestId('save-failure-message').filter({ hasText: NOT_SAVED }).waitFor();
  await page.getByText('ترجمہ :').filter({ visible: true }).waitFor();
  assert.deepEqual(await stored(page), Object.values(STORED));

  // The harness seeds storage once per tab session, so this reload reads what the app left there.
  await page.reload();
  await visible(page, 'bookmark-unmarked').waitFor();
  await page.getByText('ترجمہ :').filter({ visible: true }).waitFor();

  // Room made again: the next press is stored.
  await page.evaluate(() => Object.keys(localStorage).forEach((key) => key.startsWith('filler-') && localStorage.removeItem(key)));
  await visible(page, 'bookmark-button').click();
  await visible(page, 'bookmark-marked').waitFor();
  await page.waitForFunction(() => localStorage.getItem('bookmarks') === '[{"duaId":90},{"duaId":86}]');
  assert.equal(await page.getByTestId('save-failure-message').textContent(), '');
  await close();
});

test('over Home, in the dark scheme, the message stands clear of the tab bar', async () => {
  const { page, close } = await app.openPage({ storage: STORED, colorScheme: 'dark' });
  await fillStorage(page);
  await chooseLanguage(page, 'English');
  const message = page.getByTestId('save-failure-message').filter({ hasText: NOT_SAVED });
  await message.waitFor();
  await visible(page, 'main-title').getByText('اورلم تاوک').waitFor();
  // Both are measured in CSS pixels from the top of the viewport, so they compare directly: a
  // message at y 700, 40 high, needs the bar to start at 740 or further down.
  const [messageBox, tabBarTop] = await Promise.all([
    message.boundingBox(),
    visible(page, 'tab-home').evaluate((tab) => tab.getBoundingClientRect().top),
  ]);
  assert.ok(
    messageBox.y + messageBox.height <= tabBarTop,
    `the message (${JSON.stringify(messageBox)}) ends above the tab bar (${tabBarTop})`,
  );
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'dark-not-saved-home');
  await close();
});

/*
 * Walks through the app as a reader does: finding a supplication, opening it, marking and
 * unmarking it, and sharing. Each test opens its own page with a chosen language and bookmark list
 * in storage, acts through the visible controls, and checks both the screen and the `bookmarks`
 * string kept in local storage. The tests share the one running `app` and no page, so each sets up
 * the state it needs. Waits on a row or a stored value stand between a press and the check that
 * depends on it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { goBack, rowIds, screenshot, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

test('the typical road: a bedtime supplication is found, read, bookmarked and kept', async () => {
  // One bookmark is there from the start, so the later checks show that marking 13 adds to the
  // list and does not replace it.
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[{"duaId":90}]' } });
  await page.evaluate(() => document.fonts.ready);
  await visible(page, 'category-tile-4').click();
  await visible(page, 'category-heading').getByText('Bedtime').waitFor();
  // Counted before the search narrows the list, as the starting point for the single row awaited
  // below.
  assert.equal((await rowIds(page, 'dua-row-')).length, 11);
  await screenshot(page, 'category-bedtime-english');

  await visible(page, 'category-search').fill('baqarah');
  // Counted among the rows in sight: the tabs' screens drawn ahead hold rows of their own, hidden.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="dua-row-"]')].filter((row) => row.checkVisibility()).length === 1,
  );
  await visible(page, 'dua-row-13').click();
  await visible(page, 'detail-screen').waitFor();
  await page.getByText('Translation :').filter({ visible: true }).waitFor();
  await screenshot(page, 'detail-13-english');

  await visible(page, 'bookmark-button').click();
  await visible(page, 'bookmark-marked').waitFor();
  // The stored text is polled, because the marked picture may show before the write has landed.
  // The new id goes to the end of the list.
  await page.waitForFunction(() => localStorage.getItem('bookmarks') === '[{"duaId":90},{"duaId":13}]');

  // Two steps back, from the supplication to its category and from there to Home, where the tab
  // can be pressed.
  await goBack(page);
  await goBack(page);
  await visible(page, 'tab-bookmarks').click();
  await visible(page, 'bookmark-row-13').waitFor();
  // The ids read as 13, 90 while storage holds 90 first, so this does not mirror the stored order.
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), [13, 90]);
  await screenshot(page, 'bookmarks-english');

  // A reload keeps the Bookmarks tab.
  await page.reload();
  await visible(page, 'bookmarks-screen').waitFor();
  await visible(page, 'bookmark-row-13').click();
  await visible(page, 'bookmark-marked').waitFor();
  await close();
});

test('the detail screen in Urdu, and unmarking removes the Bookmarks row', async () => {
  // Two bookmarks, so that after 13 is unmarked one row must remain. An emptied list would not
  // show whether the right one had gone.
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[{"duaId":13},{"duaId":5}]' } });
  await page.evaluate(() => document.fonts.ready);
  await visible(page, 'tab-bookmarks').click();
  await visible(page, 'bookmark-row-13').click();
  await page.getByText('ترجمہ :').filter({ visible: true }).waitFor();
  await screenshot(page, 'detail-13-urdu');
  await visible(page, 'bookmark-button').click();
  await visible(page, 'bookmark-unmarked').waitFor();
  await goBack(page);
  // Waits for the row to leave the document altogether, hidden or not, before the remaining ids
  // are read.
  await page.waitForFunction(() => !document.querySelector('[data-testid="bookmark-row-13"]'));
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), [5]);
  assert.equal(await storedValue(page, 'bookmarks'), '[{"duaId":5}]');
  await screenshot(page, 'bookmarks-urdu');
  await close();
});

test('ten fast presses are each handled in turn, leaving the record unmarked and the list as it was', async () => {
  const before = '[{"duaId":90},{"duaId":5}]';
  // What the list becomes when 110 is marked: the same entries in the same order, with the new one
  // last.
  const marked = '[{"duaId":90},{"duaId":5},{"duaId":110}]';
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: before } });
  await visible(page, 'tab-rabbana').click();
  await visible(page, 'dua-row-110').click();
  const button = visible(page, 'bookmark-button');
  await button.waitFor();
  // Every bookmark list the app stores, in order, so a press that is dropped shows as a missing write.
  await page.evaluate(() => {
    window.bookmarkWrites = [];
    // The original method is kept and called with the same `this`, so the app's writes still reach
    // storage while the `bookmarks` ones are recorded. The wrapper goes in before the first press,
    // or early writes would be missed.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'bookmarks') window.bookmarkWrites.push(value);
      return setItem.call(this, key, value);
    };
  });
  // The clicks run in one loop inside the page, with no pause between them. Ten separate
  // Playwright clicks would each wait for the button, giving the app time to settle in between.
  await button.evaluate((element) => {
    for (let i = 0; i < 10; i += 1) element.click();
  });
  // At least ten, not exactly ten: a surplus write then fails the comparison below, with the whole
  // list shown, and does not leave this wait to time out.
  await page.waitForFunction(() => window.bookmarkWrites.length >= 10);
  const writes = await page.evaluate(() => window.bookmarkWrites);
  // Press 1 (`i` = 0) must write the marked list, press 2 the former one, and so on. Press 10 (`i`
  // = 9) writes `before`, which is why the record ends unmarked.
  assert.deepEqual(
    writes,
    Array.from({ length: 10 }, (_, i) => (i % 2 === 0 ? marked : before)),
    'each press toggles the list the previous one wrote',
  );
  await visible(page, 'bookmark-unmarked').waitFor();
  assert.equal(await storedValue(page, 'bookmarks'), before);
  await screenshot(page, 'detail-110-english');
  await close();
});

test('sharing where the browser cannot share shows an alert with the reason', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await visible(page, 'tab-rabbana').click();
  await visible(page, 'dua-row-86').click();
  await page.evaluate(() => {
    // Defining the property on `navigator` itself hides the one the browser inherits from its
    // prototype, so the app finds no share function. It must happen before the button is pressed.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  // The listener is set before the press, as an alert blocks the page until it is answered. Its
  // type and text are taken first, then the dialog is accepted so that the page can go on.
  const shown = new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      resolve({ type: dialog.type(), message: dialog.message() });
      await dialog.accept();
    });
  });
  await visible(page, 'share-button').click();
  const { type, message } = await shown;
  assert.equal(type, 'alert');
  // The wording is left open: any message that contains "share", in either case, will do.
  assert.match(message, /share/i);
  await close();
});

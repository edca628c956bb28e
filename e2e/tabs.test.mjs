// The app open in two tabs of one browser: what one tab stores, the other shows, and neither
// undoes the other's changes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const DUA_13 = '/dua/4/13';
const readingSize = (page) => visible(page, 'detail-dua').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));

test('a language switched in the second tab keeps the mark made in the first', async () => {
  const { page: first, openTab, close } = await app.openPage({ path: DUA_13, shownTestId: 'detail-screen' });
  const second = await openTab();
  await visible(first, 'bookmark-button').click();
  await visible(first, 'bookmark-marked').waitFor();
  await first.waitForFunction(() => localStorage.getItem('bookmarks') === '[{"duaId":13}]');

  await chooseLanguage(second, 'English');
  await visible(second, 'main-title').getByText('Orlem Tavik').waitFor();
  assert.equal(await storedValue(second, 'bookmarks'), '[{"duaId":13}]');
  assert.equal(await storedValue(second, 'appLanguage'), 'English');

  await first.getByText('Translation :').filter({ visible: true }).waitFor();
  await first.reload();
  await visible(first, 'bookmark-marked').waitFor();
  await first.getByText('Translation :').filter({ visible: true }).waitFor();
  await close();
});

test('what one tab stores, the other shows at once: the mark, the text size and the language', async () => {
  const { page: first, openTab, close } = await app.openPage({ path: DUA_13, shownTestId: 'detail-screen' });
  const second = await openTab(DUA_13, 'detail-screen');
  const usualSize = await readingSize(second);

  await visible(first, 'bookmark-button').click();
  await visible(second, 'bookmark-marked').waitFor();
  await visible(first, 'text-larger').click();
  await second.waitForFunction(
    (usual) => parseFloat(getComputedStyle(document.querySelector('[data-testid="detail-dua"]')).fontSize) > usual,
    usualSize,
  );
  await chooseLanguage(first, 'English');
  await second.getByText('Translation :').filter({ visible: true }).waitFor();
  assert.equal(await second.locator('html').getAttribute('lang'), 'en');

  // The second tab's next press starts from what it now shows.
  await visible(second, 'bookmark-button').click();
  await visible(first, 'bookmark-unmarked').waitFor();
  assert.equal(await storedValue(first, 'bookmarks'), '[]');
  await close();
});

/** A tab that never hears of the other tab's changes, as one that missed them would be. */
const deaf = (page) => page.addInitScript(() => window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true));

test("a tab that has not seen the other tab's changes neither undoes its language nor takes off its mark", async () => {
  const { page: first, context, openTab, close } = await app.openPage({ path: DUA_13, shownTestId: 'detail-screen' });
  await deaf(context);
  const stale = await openTab(DUA_13, 'detail-screen');
  await chooseLanguage(first, 'English');
  await visible(first, 'bookmark-button').click();
  await first.waitForFunction(() => localStorage.getItem('bookmarks') === '[{"duaId":13}]');
  await visible(stale, 'bookmark-unmarked').waitFor();

  // Pressed to mark what it shows unmarked: the record stays marked, and the language stays English.
  await visible(stale, 'bookmark-button').click();
  await visible(stale, 'bookmark-marked').waitFor();
  assert.equal(await storedValue(stale, 'bookmarks'), '[{"duaId":13}]');
  assert.equal(await storedValue(stale, 'appLanguage'), 'English');

  // A text size step from the stale tab stores its own key alone.
  await visible(stale, 'text-larger').click();
  await stale.waitForFunction(() => localStorage.getItem('textSize') === '4');
  assert.equal(await storedValue(stale, 'appLanguage'), 'English');
  assert.equal(await storedValue(stale, 'bookmarks'), '[{"duaId":13}]');

  await stale.reload();
  await visible(stale, 'bookmark-marked').waitFor();
  await stale.getByText('Translation :').filter({ visible: true }).waitFor();
  await close();
});

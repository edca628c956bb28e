/*
 * Checks that addresses and screens stay in step: moving through the app, reloading, going back
 * and forward, pasting an address, and opening one that names nothing. Most steps end in a helper
 * that waits first for the address and then for the visible screen, since moves inside the app
 * load no new document to wait for. Cases that need an empty history open their own profile at the
 * address under test. The last two tests deal with addresses that are hard on the server: one it
 * cannot decode and one that could grow too long.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const ENGLISH = { appLanguage: 'English', bookmarks: '[]' };

// The header's back control, as the navigation library draws it on the web.
const headerBack = (page) =>
  page
    .getByRole('link', { name: /back|واپس/i })
    .filter({ visible: true })
    .first();

/**
 * The pathname leaves out the query and keeps percent-encoding as written, so "/category/%E0%A4"
 * can be compared with the path that was opened.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the address bar reads `path` and the screen `testId` is the one in view. */
async function showing(page, path, testId) {
  await page.waitForFunction((expected) => location.pathname === expected, path);
  // Screens beneath the current one may remain in the page, so being there is not enough; the
  // screen must be visible.
  await visible(page, testId).waitFor();
}

test('every screen has its own address, kept by a reload and walked by back and forward', async () => {
  const { page, close } = await app.openPage({ storage: ENGLISH });
  assert.equal(pathOf(page), '/');

  await visible(page, 'category-tile-4').click();
  await showing(page, '/category/4', 'category-screen');
  await visible(page, 'dua-row-13').click();
  await showing(page, '/dua/4/13', 'detail-screen');
  await visible(page, 'detail-dua').waitFor();

  // The reload drops the app's state but not the browser's history: the record must be rebuilt
  // from the address alone, and the steps back must still work.
  await page.reload();
  await showing(page, '/dua/4/13', 'detail-dua');

  await page.goBack();
  await showing(page, '/category/4', 'category-screen');
  await visible(page, 'category-heading').getByText('Bedtime').waitFor();
  await page.goBack();
  await showing(page, '/', 'home-screen');
  await page.goForward();
  await showing(page, '/category/4', 'category-screen');
  await page.goForward();
  await showing(page, '/dua/4/13', 'detail-dua');

  // The header's back control moves through the same history.
  await headerBack(page).click();
  await showing(page, '/category/4', 'category-screen');
  await headerBack(page).click();
  await showing(page, '/', 'home-screen');

  await visible(page, 'tab-bookmarks').click();
  await showing(page, '/bookmarks', 'bookmarks-screen');
  await visible(page, 'tab-rabbana').click();
  await showing(page, '/rabbana', 'rabbana-screen');
  await visible(page, 'dua-row-88').click();
  await showing(page, '/rabbana/88', 'detail-dua');
  await page.reload();
  await showing(page, '/rabbana/88', 'detail-dua');
  await page.goBack();
  await showing(page, '/rabbana', 'rabbana-screen');
  await close();
});

test('the language screen keeps the address of the screen under it', async () => {
  // No storage is given, so the app starts in Urdu; the heading "Bedtime" then shows both that
  // English was applied and that category 4 is still open.
  const { page, close } = await app.openPage({ path: '/category/4', shownTestId: 'category-screen' });
  await chooseLanguage(page, 'English');
  await showing(page, '/category/4', 'category-screen');
  await visible(page, 'category-heading').getByText('Bedtime').waitFor();
  await page.reload();
  await showing(page, '/category/4', 'category-screen');
  await visible(page, 'category-heading').getByText('Bedtime').waitFor();
  await close();
});

test('a pasted address, with no history, goes back to its natural parent', async (t) => {
  // Parents are listed nearest first, as the back control meets them: from /dua/4/13 to
  // /category/4, and from there to Home.
  const roads = [
    {
      path: '/dua/4/13',
      shown: 'detail-dua',
      parents: [
        ['/category/4', 'category-screen'],
        ['/', 'home-screen'],
      ],
    },
    { path: '/category/18', shown: 'category-screen', parents: [['/', 'home-screen']] },
    { path: '/rabbana/90', shown: 'detail-dua', parents: [['/rabbana', 'rabbana-screen']] },
  ];
  for (const { path, shown, parents } of roads) {
    await t.test(path, async () => {
      const { page, close } = await app.openPage({ storage: ENGLISH, path, shownTestId: shown });
      for (const [parentPath, parentScreen] of parents) {
        await headerBack(page).click();
        await showing(page, parentPath, parentScreen);
      }
      await close();
    });
  }

  await t.test('the Bookmarks tab, pasted, shows the stored bookmarks', async () => {
    // The seeded 13 must turn up as the row "bookmark-row-13", which shows that the list is read
    // from storage when the tab is the first screen opened.
    const storage = { appLanguage: 'English', bookmarks: '[{"duaId":13}]' };
    const { page, close } = await app.openPage({ storage, path: '/bookmarks', shownTestId: 'bookmarks-screen' });
    await visible(page, 'bookmark-row-13').waitFor();
    await visible(page, 'tab-home').click();
    await showing(page, '/', 'home-screen');
    await close();
  });
});

test('addresses that name nothing open Home or the not-found view, without an error', async (t) => {
  // Each row gives a path and the test id it must end on. "1e400" reads as Infinity in JavaScript,
  // and 19 is one past the last category. "%25E0%25A4" decodes once to "%E0%A4"; decoding it a
  // second time would throw, as those bytes are an unfinished UTF-8 character.
  const cases = [
    ['/nowhere', 'home-screen'],
    ['/category', 'home-screen'],
    ['/category/x', 'category-missing'],
    ['/category/-1', 'category-missing'],
    ['/category/1e400', 'category-missing'],
    ['/category/19', 'category-missing'],
    ['/dua/1/999', 'detail-missing'],
    // 13 is a bedtime supplication, not a morning one.
    ['/dua/1/13', 'detail-missing'],
    ['/dua/1/%25E0%25A4', 'detail-missing'],
    // 5 is a supplication, not a Rabbana prayer.
    ['/rabbana/5', 'detail-missing'],
    ['/rabbana/0', 'detail-missing'],
  ];
  for (const [path, shown] of cases) {
    await t.test(path, async () => {
      const { page, close } = await app.openPage({ storage: ENGLISH, path, shownTestId: shown });
      // Home is shown under its own address; a missing record keeps the one given.
      assert.equal(pathOf(page), shown === 'home-screen' ? '/' : path);
      await close();
    });
  }

  await t.test('the not-found view goes back to the parent', async () => {
    // Supplication 13 belongs to category 4, but the address names category 1, and that is where
    // the way back must lead.
    const { page, close } = await app.openPage({ storage: ENGLISH, path: '/dua/1/13', shownTestId: 'detail-missing' });
    await page.getByText('This supplication could not be found.').waitFor();
    await visible(page, 'not-found-back').click();
    await showing(page, '/category/1', 'category-screen');
    await visible(page, 'category-heading').getByText('Morning').waitFor();
    await close();
  });
});

test('an address with a broken percent-encoding, opened first, shows the app within its policy', async (t) => {
  // E0 opens a three-byte UTF-8 character and A4 is its second byte; the third is absent, so
  // decodeURIComponent throws on these paths at the first decoding.
  for (const [path, shown] of [
    ['/category/%E0%A4', 'category-missing'],
    ['/dua/1/%E0%A4', 'detail-missing'],
    ['/%E0%A4', 'home-screen'],
  ]) {
    await t.test(path, async () => {
      // "errors" is the very array that close() requires to be empty. splice(0) takes out the
      // expected entry and empties the array, so anything reported later still fails the test.
      const { page, errors, close } = await app.openPage({ storage: ENGLISH, path, shownTestId: shown });
      // The server cannot read the address: it answers 400 with the app's page, and the browser
      // notes the status; a breach of the policy would be another error.
      assert.deepEqual(errors.splice(0), [
        'console error: Failed to load resource: the server responded with a status of 400 (Bad Request)',
      ]);
      assert.equal(pathOf(page), shown === 'home-screen' ? '/' : path);
      await close();
    });
  }
});

test('a 20,000-character search stays whole in the field, its first 200 characters go into the address, and a reload opens them', async () => {
  // No worker: the reload goes to the server, which refuses an address over about 16 KB.
  const { page, close } = await app.openPage({
    storage: ENGLISH,
    path: '/search',
    shownTestId: 'search-all-field',
    serviceWorkers: 'block',
  });
  // "forgive " is 8 characters, and 2,500 of them make 20,000. The first 200 are exactly 25 words
  // and end in a space, which the address and the reload must keep too.
  const text = 'forgive '.repeat(2500);
  const field = visible(page, 'search-all-field');
  await field.fill(text);
  // The address follows the field with a delay of its own, so the query is read only once it has
  // appeared.
  await page.waitForFunction(() => new URLSearchParams(location.search).has('q'));
  const carried = await page.evaluate(() => new URLSearchParams(location.search).get('q'));
  // Compared inside assert.ok, so a failure prints the length and not thousands of characters.
  assert.ok(carried === text.slice(0, 200), `the address carries ${carried.length} characters`);
  assert.ok((await field.inputValue()) === text, 'the field keeps the whole text');

  // With no worker to answer, this status is the server's own, and 200 means it accepted the
  // shortened address.
  const response = await page.reload();
  assert.equal(response.status(), 200);
  await field.waitFor();
  assert.ok((await field.inputValue()) === carried, 'the reload opens what the address carries');
  await close();
});

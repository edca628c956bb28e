/*
 * Measures where things stand on screen in a browser to check that the layout follows the reading
 * direction of the chosen language. One app is started before the tests and stopped after them;
 * each test opens a page of its own with the language already stored, and closes it at the end.
 * Elements are compared by their horizontal centres, so the checks are mostly about order and not
 * about exact pixels. A first loop runs the same tests for Urdu and for English, a second checks
 * the page with its script emptied, and the last test switches language on an open page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { chooseLanguage, screenshot, startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * A box at x 100 with width 40 gives 120. The scale grows to the right in both languages, so
 * callers turn the comparison round for Urdu. An element that isn't visible has no box, and
 * reading its x then fails the test.
 */
const centreX = async (locator) => {
  const box = await locator.boundingBox();
  return box.x + box.width / 2;
};
const settings = (appLanguage) => ({ appLanguage, bookmarks: '[]' });

// Urdu is read from the right: the first of anything stands at the right, and the reverse in English.
const LANGUAGES = [
  { language: 'Urdu', dir: 'rtl', firstIsRight: true },
  { language: 'English', dir: 'ltr', firstIsRight: false },
];

for (const { language, dir, firstIsRight } of LANGUAGES) {
  describe(`in ${language} the interface runs ${dir}`, () => {
    // True when first comes before second in reading order: centres 300 and 100 pass in Urdu, 100
    // and 300 in English. Equal centres fail in both, so two elements stacked on one another are
    // never in order.
    const inOrder = (first, second) => (firstIsRight ? first > second : first < second);

    test('the page, the Home grid, its controls and the tab bar', async () => {
      const { page, close } = await app.openPage({ storage: settings(language) });
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      const [one, two, three] = await Promise.all([1, 2, 3].map((id) => centreX(visible(page, `category-tile-${id}`))));
      assert.ok(inOrder(one, two), `tile 1 at ${one}, tile 2 at ${two}`);
      // Two tiles fill a row, so tile 3 must share tile 1's centre; the pixel of tolerance absorbs
      // fractional widths.
      assert.ok(Math.abs(one - three) < 1, 'tile 3 starts the next row under tile 1');
      const [search, about] = await Promise.all(['home-search-all', 'home-about'].map((id) => centreX(visible(page, id))));
      assert.ok(inOrder(search, about), `search all at ${search}, About at ${about}`);
      const [home, bookmarks, rabbana] = await Promise.all(
        ['tab-home', 'tab-bookmarks', 'tab-rabbana'].map((id) => centreX(visible(page, id))),
      );
      assert.ok(inOrder(home, bookmarks) && inOrder(bookmarks, rabbana), `tabs at ${home}, ${bookmarks}, ${rabbana}`);
      // The computed value must be a literal left or right; a field styled with "start" would
      // report "start" and fail here.
      const field = await visible(page, 'home-search').evaluate((input) => getComputedStyle(input).textAlign);
      assert.equal(field, firstIsRight ? 'right' : 'left', 'the search field and its placeholder begin where the language does');
      await close();
    });

    test('the back control stands at the reading start and points back along it', async () => {
      const { page, close } = await app.openPage({ storage: settings(language), path: '/category/1', shownTestId: 'category-screen' });
      const back = visible(page, 'header-back');
      const [backX, languageX] = await Promise.all([centreX(back), centreX(visible(page, 'language-button'))]);
      assert.ok(inOrder(backX, languageX), `back at ${backX}, the language button at ${languageX}`);
      // The arrow is drawn pointing left; mirrored, it points right.
      const flipped = await back.locator('img').evaluate((arrow) => {
        // The mirroring may sit on the image or on an element around it, so the walk goes up from
        // the image and stops at the body. A horizontal flip is computed as matrix(-1, 0, 0, 1, 0,
        // 0), hence the prefix.
        let element = arrow;
        while (element && element !== document.body) {
          if (getComputedStyle(element).transform.startsWith('matrix(-1')) return true;
          element = element.parentElement;
        }
        return false;
      });
      assert.equal(flipped, firstIsRight);
      await screenshot(page, `direction-category-${language.toLowerCase()}`);
      await close();
    });

    // A supplication's row and a Rabbana prayer's, whose title is Arabic in Urdu.
    for (const [path, screen, row] of [
      ['/category/1', 'category-screen', 'dua-row-1'],
      ['/rabbana', 'rabbana-screen', 'dua-row-86'],
    ]) {
      test(`a row on ${path} begins with its title and ends with its picture`, async () => {
        const { page, close } = await app.openPage({ storage: settings(language), path, shownTestId: screen });
        const parts = visible(page, row);
        const [title, picture] = await Promise.all([centreX(parts.getByTestId('row-title')), centreX(parts.getByTestId('row-picture'))]);
        assert.ok(inOrder(title, picture), `the title at ${title}, the picture at ${picture}`);
        await close();
      });
    }

    // The views with a wider padding at their start than at their end (a row's title, the undo bar's message).
    test('a Bookmarks row and the undo bar keep their wider side at the reading start', async () => {
      const { page, close } = await app.openPage({
        storage: { appLanguage: language, bookmarks: '[{"duaId":13}]' },
        path: '/bookmarks',
        shownTestId: 'bookmarks-screen',
      });
      // Gives the free room inside outer before its first part and after its last, in reading
      // order. In Urdu, with outer from 0 to 400, first from 250 to 380 and last starting at 8,
      // start is 400 - 380 = 20 and end is 8 - 0 = 8.
      const sides = async (outer, first, last) => {
        const [box, start, end] = await Promise.all([outer, first, last].map((part) => part.boundingBox()));
        const right = (b) => b.x + b.width;
        return firstIsRight
          ? { start: right(box) - right(start), end: end.x - box.x }
          : { start: start.x - box.x, end: right(box) - right(end) };
      };
      const open = visible(page, 'bookmark-row-13');
      // The parent of the opening button is measured as the row, since the remove button has to
      // lie inside the same box. This comes before the click below, which takes the bookmark away
      // and brings up the undo bar.
      const row = await sides(open.locator('..'), open, visible(page, 'bookmark-remove-13'));
      assert.ok(row.start > row.end, `the row's room before its title ${row.start}, after its bookmark ${row.end}`);
      await visible(page, 'bookmark-remove-13').click();
      const bar = visible(page, 'undo-bar');
      // The message is taken to be the first dir="auto" element in the bar, so it must stay ahead
      // of other such text in the markup.
      const undo = await sides(bar, bar.locator('[dir="auto"]').first(), visible(page, 'undo-button'));
      assert.ok(undo.start > undo.end, `the bar's room before its message ${undo.start}, after its button ${undo.end}`);
      await close();
    });

    test('Arabic words are right-aligned and read from the right, a transliteration from the left', async () => {
      const { page, close } = await app.openPage({ storage: settings(language), path: '/dua/1/1', shownTestId: 'detail-screen' });
      // Computed styles are read, so a direction inherited from a parent counts as much as one set
      // on the text itself.
      const look = (id) =>
        visible(page, id).evaluate((text) => ({ align: getComputedStyle(text).textAlign, direction: getComputedStyle(text).direction }));
      assert.deepEqual(await look('detail-dua'), { align: 'right', direction: 'rtl' });
      if (language === 'English') assert.deepEqual(await look('detail-transliteration'), { align: 'left', direction: 'ltr' });
      await close();
    });
  });
}

// The app's script answered empty: the page stays as it was drawn at build time.
const withoutApp = (page) => page.route('**/_expo/static/js/**', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));

for (const { language, dir, firstIsRight } of LANGUAGES) {
  test(`the drawn first page runs ${dir} in ${language}, before the app has started`, async () => {
    // The route must be in place before the page is requested, or the real script could load and
    // redraw the page.
    const { page, close } = await app.openPage({ storage: settings(language), shownTestId: null, beforeGoto: withoutApp });
    assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
    // The tiles are found by their link address. Only visible links are kept, because a hidden
    // second match would make the locator ambiguous and the measurement fail.
    const [one, two] = await Promise.all([1, 2].map((id) => centreX(page.locator(`a[href="/category/${id}"]`).filter({ visible: true }))));
    assert.equal(one > two, firstIsRight, `tile 1 at ${one}, tile 2 at ${two}`);
    await close();
  });
}

test('a change of language turns the layout at once', async () => {
  const { page, close } = await app.openPage({ storage: settings('English') });
  // Both tiles are measured afresh on each call, so the same helper serves before and after a
  // switch.
  const firstIsRight = async () => (await centreX(visible(page, 'category-tile-1'))) > (await centreX(visible(page, 'category-tile-2')));
  assert.equal(await firstIsRight(), false);
  await chooseLanguage(page, 'اردو');
  // Only the dir attribute is waited for; the tiles are measured straight afterwards, so they must
  // have moved by then without a reload.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await firstIsRight(), true);
  await chooseLanguage(page, 'English');
  await page.waitForFunction(() => document.documentElement.dir === 'ltr');
  assert.equal(await firstIsRight(), false);
  await close();
});

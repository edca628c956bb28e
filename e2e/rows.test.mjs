/*
 * Checks what the rows of the Bookmarks and Rabbana lists show, how a bookmark is removed and
 * restored, and how the Bookmarks tab behaves when it is drawn hidden before its first press.
 * Tests go through `open`, which stores a language and a bookmark list and starts at a given path,
 * and then read the rows' parts by test id. Several are generated in loops, one for each language,
 * with the expected texts beside them. The hidden tab matters to many of the queries: some look
 * for rows in the document, others only for rows in view.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, rowIds, screenshot, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * `bookmarks` is the raw JSON text as the app stores it, not an array. The test id given last
 * names the screen the path should lead to.
 */
const open = (language, bookmarks, path, shownTestId) => app.openPage({ storage: { appLanguage: language, bookmarks }, path, shownTestId });
/**
 * A part the row lacks becomes an empty array, which `flatMap` drops, so the result is shorter
 * instead of holding a gap. Row 90 in Urdu has no `bookmark-arabic` and gives two texts where the
 * others give three.
 */
const lines = (row) =>
  row.evaluate((element) =>
    ['bookmark-title', 'bookmark-category', 'bookmark-arabic'].flatMap(
      (id) => element.querySelector(`[data-testid="${id}"]`)?.textContent ?? [],
    ),
  );

for (const [language, expected] of [
  ['English', { 13: ['The Last Two Verses of al-Baqarah', 'Bedtime'], 90: ['Rabbana', 'Rabbana · al-Baqarah 2:286'] }],
  [
    'Urdu',
    {
      13: ['سورۃ البقرۃ کی آخری دو آیات', 'سوتے وقت'],
      90: ['رَبَّنَا لَا تُؤَاخِذْنَآ إِن نَّسِينَآ أَوْ أَخْطَأْنَا', 'ربنا\u00a0\u00a0·\u00a0\u00a0البقرۃ\u00a0\u00a02:286'],
    },
  ],
]) {
  test(`in ${language} each Bookmarks row shows its title, where it belongs and its opening Arabic words`, async () => {
    const { page, close } = await open(language, '[{"duaId":13},{"duaId":90}]', '/bookmarks', 'bookmarks-screen');
    for (const id of [13, 90]) {
      // The rest element gathers what follows the category: one Arabic text or none. Its length is
      // what the last check of the loop looks at.
      const [title, category, ...arabic] = await lines(visible(page, `bookmark-row-${id}`));
      // Compared in one order of the vowel marks: the same words may store them in either.
      assert.ok(title.normalize('NFC').startsWith(expected[id][0].normalize('NFC')), `row ${id}'s title: ${title}`);
      assert.equal(category.trim(), expected[id][1]);
      // In Urdu a Rabbana prayer's title is its Arabic words, not repeated under it.
      assert.equal(arabic.length, language === 'Urdu' && id === 90 ? 0 : 1);
    }
    await screenshot(page, `rows-bookmarks-${language.toLowerCase()}`);
    await close();
  });
}

test('an empty Bookmarks tab says how to add one, in the reader’s language', async () => {
  for (const [language, start] of [
    ['English', 'No bookmarks yet.'],
    ['Urdu', 'ابھی کوئی بک مارک نہیں۔'],
  ]) {
    const { page, close } = await open(language, '[]', '/bookmarks', 'bookmarks-screen');
    // Just the opening sentence is compared, so the advice that follows it can be reworded freely.
    assert.ok((await visible(page, 'bookmarks-empty').textContent()).startsWith(start));
    await close();
  }
});

test('a bookmark removed from its row can be undone for a few seconds, then the offer goes', async () => {
  // The bookmark to be removed stands in the middle, so undoing must put it back in its former
  // place. One appended at the end would give 5, 90, 13 in storage and fail the last check of this
  // part.
  const { page, close } = await open('English', '[{"duaId":5},{"duaId":13},{"duaId":90}]', '/bookmarks', 'bookmarks-screen');
  await visible(page, 'bookmark-remove-13').click();
  await visible(page, 'undo-bar').waitFor();
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), [5, 90]);
  assert.equal(await storedValue(page, 'bookmarks'), '[{"duaId":5},{"duaId":90}]');
  await screenshot(page, 'rows-bookmark-removed');
  await visible(page, 'undo-button').click();
  await visible(page, 'bookmark-row-13').waitFor();
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), [5, 13, 90]);
  // Polled, since the row can be back on screen before the restored list is written.
  await page.waitForFunction(() => localStorage.getItem('bookmarks') === '[{"duaId":5},{"duaId":13},{"duaId":90}]');

  await visible(page, 'bookmark-remove-90').click();
  await visible(page, 'undo-bar').waitFor();
  // Waits for the bar to leave the document, not merely to be hidden, so `getByTestId` is used
  // without the filter for visible elements. Ten seconds is the most the test allows; it goes on
  // as soon as the bar is gone.
  await page.getByTestId('undo-bar').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), [5, 13]);
  await close();
});

test('the Bookmarks tab, drawn ahead of its first press, shows at it what has changed since', async () => {
  const { page, openTab, close } = await open('Urdu', '[{"duaId":5}]', '/', 'home-screen');
  // Drawn, hidden, once the page has time to spare.
  await page.getByTestId('bookmark-row-5').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('bookmark-row-5').isVisible(), false, 'the row is drawn out of sight');
  // Marked in another tab of the browser, which this one hears of.
  const other = await openTab('/dua/4/13', 'detail-screen');
  await visible(other, 'bookmark-button').click();
  // Shows that the write has reached this page's storage before anything else is done on it.
  await page.waitForFunction(() => localStorage.getItem('bookmarks') === '[{"duaId":5},{"duaId":13}]');
  // The language also changes while the Bookmarks screen is still hidden, so the screen has two
  // changes to catch up with at its first press: a new row and new wording.
  await chooseLanguage(page, 'English');

  await visible(page, 'tab-bookmarks').click();
  assert.equal(await visible(page, 'bookmarks-heading').textContent(), 'Bookmarks');
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), [5, 13]);
  // The first two parts are enough to show the language; the Arabic words after them are the same
  // in both.
  assert.deepEqual((await lines(visible(page, 'bookmark-row-13'))).slice(0, 2), ['The Last Two Verses of al-Baqarah', 'Bedtime']);
  await close();
});

for (const language of ['English', 'Urdu']) {
  test(`in ${language} the Bookmarks tab's first frame after the press fills the window with rows`, async () => {
    // Ids 1 to 15 and 86 to 88 make 18 bookmarks, the number of rows awaited at the end of the
    // test.
    const every = JSON.stringify([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 86, 87, 88].map((duaId) => ({ duaId })));
    const { page, close } = await open(language, every, '/', 'home-screen');
    await page.getByTestId('bookmark-row-1').waitFor({ state: 'attached' });
    // What the press draws before the browser may paint: read in the task of the press itself,
    // after the work it queued to run at once.
    const drawn = await visible(page, 'tab-bookmarks').evaluate(async (tab) => {
      tab.click();
      // Microtasks run in the order they were queued, so this resumes after those the click had
      // already queued, and still before the browser can paint.
      await new Promise((done) => queueMicrotask(done));
      const rows = [...document.querySelectorAll('[data-testid^="bookmark-row-"]')].map((row) => row.parentElement.getBoundingClientRect());
      // Rows in a subtree that is not displayed measure 0, and with no rows `Math.max` gives minus
      // infinity. Either way the bottom falls short of the window and the check below fails.
      return { bottom: Math.max(...rows.map((row) => row.bottom)), window: innerHeight };
    });
    assert.ok(drawn.bottom >= drawn.window, `the first rows reach ${drawn.bottom} px of the window's ${drawn.window}`);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="bookmark-row-"]').length === 18);
    await close();
  });
}

test('the Bookmarks tab drawn ahead with every record marked holds its first rows only, and draws the rest once shown', async () => {
  // The numbers 1 to 122 less the six listed leave 116 bookmarks, far more than the 25 rows
  // allowed while the tab is hidden.
  const ids = Array.from({ length: 122 }, (_, i) => i + 1).filter((id) => ![22, 71, 99, 102, 109, 115].includes(id));
  const { page, close } = await open('English', JSON.stringify(ids.map((duaId) => ({ duaId }))), '/', 'home-screen');
  // Counts rows in the document whether they are in view or not, which is what makes it usable
  // before the tab is pressed.
  const count = () => page.locator('[data-testid^="bookmark-row-"]').count();
  await page.getByTestId('bookmark-row-1').waitFor({ state: 'attached' });
  // Time for the idle moments in which a list draws its later batches.
  await page.waitForTimeout(2000);
  const ahead = await count();
  assert.ok(ahead <= 25, `${ahead} rows drawn ahead, hidden`);

  await visible(page, 'tab-bookmarks').click();
  // The count taken while hidden is the mark to beat, so the wait ends when showing the tab has
  // led to further rows.
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid^="bookmark-row-"]').length > before, ahead);
  // Every bookmark is reached by scrolling, down to the last Rabbana.
  await page.mouse.move(195, 400);
  // Rows are added as the list scrolls, so the end moves away and one long scroll may not reach
  // it. The limit of 40 turns ends the loop if the row does not appear, and the wait after it then
  // reports the failure.
  for (let tries = 0; tries < 40 && !(await page.getByTestId('bookmark-row-122').isVisible()); tries += 1) await page.mouse.wheel(0, 2000);
  await visible(page, 'bookmark-row-122').waitFor();
  await close();
});

for (const [language, first, last] of [
  ['English', ['1', 'al-Baqarah 2:127'], ['33', 'at-Tahrim 66:8']],
  ['Urdu', ['۱', 'البقرۃ\u00a0\u00a02:127'], ['۳۳', 'التحریم\u00a0\u00a066:8']],
]) {
  test(`in ${language} each Rabbana row shows its number and its sura and verse`, async () => {
    const { page, close } = await open(language, '[]', '/rabbana', 'rabbana-screen');
    // Reads the number and the caption within one row, so a number beside the wrong verse would be
    // noticed.
    const shown = (id) =>
      visible(page, `dua-row-${id}`).evaluate((row) =>
        ['row-lead', 'row-caption'].map((part) => row.querySelector(`[data-testid="${part}"]`).textContent),
      );
    assert.deepEqual(await shown(86), first);
    assert.deepEqual(await shown(122), last);
    const places = await page
      .locator('[data-testid^="dua-row-"]')
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((row) => row.querySelector('[data-testid="row-lead"]').textContent));
    // Equal numbers collapse in the set, so a size of 33 needs 33 different ones. It fits the ids
    // too: 86 to 122 is 37 numbers, and four of the ids left out in the test above lie among them.
    assert.equal(new Set(places).size, 33, 'the 33 rows are numbered apart');
    // The sura's name and the digits after it stand as far apart as words of the row do.
    const gap = await visible(page, 'dua-row-86').evaluate((row) => {
      const caption = row.querySelector('[data-testid="row-caption"]');
      // Ranges measured in pixels need a text node and character offsets, hence the walk to the
      // caption's first text node.
      const text = document.createTreeWalker(caption, NodeFilter.SHOW_TEXT).nextNode();
      const box = (start, end) => {
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, end);
        return range.getBoundingClientRect();
      };
      // In `al-Baqarah 2:127` the first digit is at 11, and the run of spaces before it starts at
      // 10. The name's box covers 0 to 10 and the number's 11 to 16, so the space between them
      // belongs to neither.
      const digits = text.data.search(/\d/);
      const name = box(0, text.data.trimEnd().search(/[\s\u00a0]*\d/));
      const number = box(digits, text.data.length);
      // One of the two differences is the gap and the other is negative. Left to right, the number
      // follows the name and `number.left - name.right` counts; right to left, it is the first.
      // Taking the larger serves both languages.
      return Math.max(name.left - number.right, number.left - name.right);
    });
    assert.ok(gap >= 3, `the sura's name and its verse are ${gap.toFixed(1)} px apart`);
    await screenshot(page, `rows-rabbana-${language.toLowerCase()}`);
    await close();
  });
}

test('a Rabbana prayer in English shows its sura and verse', async () => {
  const { page, close } = await open('English', '[]', '/rabbana/86', 'detail-screen');
  assert.match(await visible(page, 'detail-section-reference').textContent(), /Reference :\s*Quran 2:127 \(al-Baqarah\)/);
  await close();
});

for (const [language, labels] of [
  ['English', ['Copy', 'Share', 'Bookmark', 'Share app']],
  ['Urdu', ['کاپی', 'دعا شیئر', 'بک مارک', 'ایپ شیئر']],
]) {
  test(`in ${language} the detail screen's four controls carry their labels under their pictures`, async () => {
    const { page, close } = await open(language, '[]', '/dua/4/13', 'detail-screen');
    // The ids stand in the same order as the labels in the table above, as the index pairs them. A
    // control added to one list must be added to the other at the same place.
    for (const [index, id] of ['copy-record-button', 'share-record-button', 'bookmark-button', 'share-button'].entries()) {
      const control = visible(page, id);
      assert.equal((await control.textContent()).trim(), labels[index]);
      // The picture is taken to be the control's first child and the label its last. Comparing
      // their top edges is enough to tell that one starts below the other.
      const [picture, label] = await control.evaluate((element) =>
        [element.firstElementChild, element.lastElementChild].map((part) => part.getBoundingClientRect().top),
      );
      assert.ok(label > picture, `${id}'s label stands under its picture`);
    }
    await screenshot(page, `rows-detail-bar-${language.toLowerCase()}`);
    await close();
  });
}

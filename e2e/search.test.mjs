/*
 * Checks the search over all supplications: what a typed query finds and marks, how the result
 * list grows, how the address and the recent searches keep the query, and how the marks look.
 * Tests begin with `openSearch`, which goes from Home to the focused field, then replace the query
 * with `typeQuery`. Results are drawn in passes and again on scrolling, so ids are read with
 * `settledIds` or, for the whole list, `everyId`. Both take the rows as they stand, and a test
 * must first wait for a sign that the new query has been answered.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { rowIds, screenshot, startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const SEARCH_CONTROL = { English: 'Search all supplications', Urdu: 'تمام دعاؤں میں تلاش کریں' };

/** Home in the language, then the search screen from its control; the field has the focus. */
async function openSearch(language, options = {}) {
  // `storage` comes after the spread, so a caller can add options such as the colour scheme but
  // cannot replace the language or the empty bookmark list.
  const opened = await app.openPage({ ...options, storage: { appLanguage: language, bookmarks: '[]' } });
  const { page } = opened;
  await page.getByRole('link', { name: SEARCH_CONTROL[language], exact: true }).filter({ visible: true }).click();
  await page.getByTestId('search-all-field').waitFor();
  // `typeQuery` types through the keyboard, which goes to whatever has the focus. This wait also
  // proves that the screen focuses its field by itself.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-all-field');
  return opened;
}

/** Types into the focused field, as a reader would. */
async function typeQuery(page, text) {
  // Clearing first makes each call replace the query. `insertText` then delivers the whole text as
  // one input without key presses, so Arabic letters, emoji and very long texts need no keyboard
  // layout.
  await page.getByTestId('search-all-field').fill('');
  await page.keyboard.insertText(text);
}

const resultIds = (page) => rowIds(page, 'search-result-');

/** The rows once they stop changing: the rows past the first few are drawn in a second pass. */
async function settledIds(page) {
  // Two equal readings 200 ms apart count as settled. An old list not yet replaced would look
  // settled too, so a caller first waits for a row or a change that belongs to the new query. The
  // loop has no limit of its own.
  let last = await resultIds(page);
  for (;;) {
    await page.waitForTimeout(200);
    const ids = await resultIds(page);
    if (ids.join() === last.join()) return ids;
    last = ids;
  }
}
/** Every row, once the list has been scrolled to its end: rows past the first window are drawn as it scrolls. */
async function everyId(page) {
  const list = visible(page, 'search-results');
  // Starting from -1 makes even an empty list scroll once. With readings of 12, 30 and 30 rows it
  // scrolls twice, then returns, because the last scroll added nothing.
  for (let before = -1, ids = await settledIds(page); ; ids = await settledIds(page)) {
    if (ids.length === before) return ids;
    before = ids.length;
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  }
}

/**
 * One entry for each mark, repeats included, with the vowel marks as they stand in the row.
 */
const markedWords = (page, id) =>
  page
    .getByTestId(`search-result-${id}`)
    .getByTestId('search-mark')
    .evaluateAll((marks) => marks.map((mark) => mark.textContent));

// Each: what is typed, the record it must find, and the marked words with their vowel marks taken off.
for (const [name, language, query, id, marked] of [
  ['Arabic typed without marks finds the vowelled text, marked whole', 'Urdu', 'وسع كرسيه', 12, ['وسع', 'كرسيه']],
  ['Urdu typed with Arabic letter forms (ي ك ه) finds the Urdu text', 'Urdu', 'كهانے كے بعد كي دعا', 56, null],
  ['a transliteration typed with long vowels finds the prayer', 'English', 'Rabbanā ʿadhāban-nār', 88, null],
  ['two English words, in either order, find the records holding both', 'English', 'sins forgive', 2, ['forgive', 'sins']],
]) {
  test(name, async () => {
    const { page, close } = await openSearch(language);
    await typeQuery(page, query);
    await visible(page, `search-result-${id}`).waitFor();
    const marks = await markedWords(page, id);
    // Cases whose `marked` is null stop here: the record must be found and something in it marked,
    // whichever words these are.
    assert.ok(marks.length > 0, 'the match is marked');
    // Marked words, with their vowel marks taken off, are the words typed.
    const bare = new Set(marks.map((word) => word.replace(/\p{M}/gu, '').toLowerCase()));
    // Sorted on both sides, because the marks follow the order of the text and not of the query.
    // The set has already merged a word marked more than once.
    if (marked) assert.deepEqual([...bare].sort(), [...marked].sort());
    // Applies to the Arabic query with listed words. Typed without vowel marks, it must still mark
    // the words as written, so each marked piece has to contain at least one vowel mark.
    if (/\p{Script=Arabic}/u.test(query) && marked)
      assert.ok(
        marks.every((word) => /\p{M}/u.test(word)),
        `${marks} keep their vowel marks`,
      );
    await close();
  });
}

// Real queries in both languages and all three scripts, with what each must and must not find.
const TABLE = JSON.parse(readFileSync(new URL('../src/catalogue/search/searchTable.json', import.meta.url), 'utf8'));

for (const language of ['English', 'Urdu']) {
  test(`the table of real queries, typed in ${language}`, async () => {
    const { page, close } = await openSearch(language);
    // All queries of one language run on one page, one after the other, so each also shows that
    // the rows of the query before it make way.
    for (const row of TABLE.filter((entry) => entry.language === language)) {
      await typeQuery(page, row.query);
      // A table row needs a non-empty `first` or `finds`, as its first id is the sign that this
      // query has been answered.
      await visible(page, `search-result-${(row.first ?? row.finds)[0]}`).waitFor();
      const found = await settledIds(page);
      const label = `${row.query} (${row.why}): ${found}`;
      // The leading ids are compared as a group: `slice` copies them and they are sorted by
      // number, so `first` has to be listed in ascending order. Found 12, 9, 40 passes for a
      // `first` of 9, 12.
      if (row.first)
        assert.deepEqual(
          found.slice(0, row.first.length).sort((a, b) => a - b),
          row.first,
          label,
        );
      // `only` works together with `first`: nothing may be found beyond the ids listed there.
      if (row.only) assert.equal(found.length, row.first.length, label);
      for (const id of row.finds ?? []) assert.ok(found.includes(id), `${label} holds ${id}`);
      for (const id of row.never ?? []) assert.ok(!found.includes(id), `${label} lacks ${id}`);
    }
    await close();
  });
}

test('two words narrow the rows to those holding both', async () => {
  const { page, close } = await openSearch('English');
  await typeQuery(page, 'forgive');
  await visible(page, 'search-result-2').waitFor();
  // The full list for one word, not just the rows drawn at first; otherwise a record far down
  // could look like one that the second word had added.
  const one = await everyId(page);
  await typeQuery(page, 'forgive sins');
  // Rows of records no longer found stay in the page, hidden.
  await page.waitForFunction(
    (count) => [...document.querySelectorAll('[data-testid^="search-result-"]')].filter((row) => row.checkVisibility()).length < count,
    one.length,
  );
  const both = await everyId(page);
  // Being non-empty is checked as well, since `every` is true for an empty array.
  assert.ok(both.length > 0 && both.every((id) => one.includes(id)), `${both} within ${one}`);
  await close();
});

test('a query matching many draws a window of rows, more as the list is scrolled, up to 50 and the count of the rest', async () => {
  const { page, close } = await openSearch('English');
  await typeQuery(page, 'a');
  await visible(page, 'search-result-9').waitFor();
  const first = await settledIds(page);
  // The lower bound asks for a useful first window, and the upper one shows that the list did not
  // draw its full 50 at once.
  assert.ok(first.length >= 6 && first.length < 50, `${first.length} rows at first`);
  assert.equal(await visible(page, 'search-more').count(), 0);
  assert.equal((await everyId(page)).length, 50);
  await visible(page, 'search-more')
    .getByText(/more not shown/)
    .waitFor();
  await close();
});

test('any input is plain text: no error, and "No supplication matches" where nothing does', async () => {
  const { page, close } = await openSearch('English');
  // Pattern characters that would break a regular expression used unescaped, a query of 10,000
  // characters, vowel marks with no letter, an emoji, and direction marks that cannot be seen.
  for (const text of ['.*+?^${}[]|\\(', 'Kursi xqz '.repeat(1000), 'َ ُ ِ ّ', '🤲', '\u200f\u200e\u2066']) {
    await typeQuery(page, text);
    await page.getByText('No supplication matches').waitFor();
    assert.deepEqual(await resultIds(page), []);
  }
  // The same kind of direction marks around a real word must not keep it from being found.
  await typeQuery(page, '\u200fKursi\u200e');
  await visible(page, 'search-result-12').waitFor();
  await typeQuery(page, '');
  // An empty field is not a failed search: the message has to go, and no rows may take its place.
  await page.getByText('No supplication matches').waitFor({ state: 'detached' });
  assert.deepEqual(await resultIds(page), []);
  await close();
});

test('a result opens its supplication', async () => {
  const { page, close } = await openSearch('English');
  await typeQuery(page, 'Kursi');
  await visible(page, 'search-result-12').click();
  await visible(page, 'detail-dua').waitFor();
  // The heading names the category, so the result opens within the list it belongs to.
  await page.getByRole('heading', { name: 'Bedtime', exact: true }).waitFor();
  await close();
});

test("the address follows the query, and the browser's back from a result returns to it", async () => {
  const { page, close } = await openSearch('English');
  await typeQuery(page, 'ayatul kursi');
  // Compared through `searchParams`, which decodes the value, so it does not matter how the
  // address writes the space.
  await page.waitForURL((url) => url.pathname === '/search' && url.searchParams.get('q') === 'ayatul kursi');
  await visible(page, 'search-result-12').click();
  await visible(page, 'detail-dua').waitFor();
  // The browser's own back, not the app's control. Rows, field and address are all checked, as
  // each could be restored without the others.
  await page.goBack();
  await visible(page, 'search-result-12').waitFor();
  assert.equal(await page.getByTestId('search-all-field').filter({ visible: true }).inputValue(), 'ayatul kursi');
  assert.equal(new URL(page.url()).searchParams.get('q'), 'ayatul kursi');
  // After a reload no memory of the page is left, so the result has to be worked out again from
  // the address.
  await page.reload();
  await visible(page, 'search-result-12').waitFor();
  await close();
});

test('recent searches: kept on the device once a result is opened, offered in an empty field, each removable', async () => {
  const { page, close } = await openSearch('Urdu', { colorScheme: 'dark' });
  for (const query of ['ayatul kursi', 'سفر']) {
    await typeQuery(page, query);
    // Each query waits for a different row, and whichever appears is opened. `first` is needed
    // because Playwright refuses to click a locator that matches two elements.
    await visible(page, 'search-result-84').or(visible(page, 'search-result-12')).first().click();
    await visible(page, 'detail-dua').waitFor();
    await page.goBack();
    await visible(page, 'search-all-field').waitFor();
  }
  await typeQuery(page, '');
  // The buttons come in pairs, one that repeats the search and one that removes it. Keeping the
  // even positions, 0 and 2, leaves the searches themselves, with the latest first.
  const offered = () =>
    visible(page, 'recent-searches')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  await visible(page, 'recent-searches').waitFor();
  assert.deepEqual(
    (await offered()).filter((_, i) => i % 2 === 0),
    ['سفر', 'ayatul kursi'],
  );
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'search-recent-urdu-dark');
  // The address drops the query once typing pauses; a reload then opens the empty field again.
  await page.waitForURL((url) => url.pathname === '/search' && !url.searchParams.has('q'));
  await page.reload();
  await visible(page, 'recent-searches').waitFor();
  await visible(page, 'recent-search-remove-0').click();
  // Joining a list of one gives that text alone, so this holds just when the other search has been
  // removed from storage.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('recentSearches')).join() === 'ayatul kursi');
  // Position 0 was the entry removed above. The remaining one has moved up into it, and pressing
  // it must run its search.
  await visible(page, 'recent-search-0').click();
  await visible(page, 'search-result-12').waitFor();
  await close();
});

/**
 * Both queries are known to give marked words from the tests above, so there is a mark to measure.
 */
const SCREENSHOT_QUERIES = { English: 'forgive sins', Urdu: 'وسع كرسيه' };

for (const colorScheme of ['light', 'dark']) {
  for (const language of ['English', 'Urdu']) {
    test(`the search screen in ${language}, ${colorScheme}: the mark stands out from its row`, async () => {
      const { page, close } = await openSearch(language, { colorScheme });
      await typeQuery(page, SCREENSHOT_QUERIES[language]);
      const mark = page.getByTestId('search-mark').first();
      await mark.waitFor();
      // The row's own background is read through `closest`, from the row that holds this very
      // mark. The check asks for two different colours and sets no least contrast.
      const [markColour, rowColour] = await mark.evaluate((element) => [
        getComputedStyle(element).backgroundColor,
        getComputedStyle(element.closest('[data-testid^="search-result-"]')).backgroundColor,
      ]);
      assert.notEqual(markColour, rowColour);
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `search-${language.toLowerCase()}-${colorScheme}`);
      await close();
    });
  }
}

// Stored values the app never writes itself (hand-edited storage, an interrupted write, an older
// or foreign build): the app must start, draw every tab, show only the valid bookmarks, and write
// a clean list on the next bookmark press.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { rowIds, screenshot, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const TEXTS = {
  English: {
    title: 'Orlem Tavik',
    bookmarks: 'Bookmarks',
    rabbana: 'Quranic prayers starting from “Rabbana”',
    firstTile: 'Morning',
  },
  Urdu: {
    title: 'اورلم تاوک',
    bookmarks: 'بک مارکس',
    rabbana: 'رَبَّنَا سے شروع ہونے والی  قرآنی دعائیں',
    firstTile: 'صبح',
  },
};

const list = (...ids) => JSON.stringify(ids.map((duaId) => ({ duaId })));

// These ten entries, 500 times over; only the ids 90, 5, 9999 and 13 count.
const MIXED_PATTERN = [
  { duaId: 90 },
  { duaId: '5' },
  { duaId: 5 },
  { duaId: -1 },
  { duaId: 9999 },
  null,
  { duaId: 5.5 },
  {},
  'x',
  { duaId: 13 },
];
const FIVE_THOUSAND = JSON.stringify(Array.from({ length: 5000 }, (_, i) => MIXED_PATTERN[i % MIXED_PATTERN.length]));
// About a megabyte: a long list cut off before its closing bracket, as an interrupted write leaves it.
const CUT_OFF = `[${'{"duaId":5},'.repeat(88_000)}`;
const DEEPLY_NESTED = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;

/**
 * bookmarks, appLanguage: the stored texts put in before the first load (appLanguage "English" unless given).
 * language: the language the screens show ("English" unless given).
 * kept: the ids the app reads from the stored list, unknown ones included, in list order.
 * shown: the Bookmarks tab's rows, supplications first, then Rabbana prayers.
 * toggle: the Rabbana prayer whose bookmark button is pressed afterwards (122 unless given).
 */
const CASES = [
  { name: 'text that is not JSON', bookmarks: 'bookmarks: 5, 90', kept: [], shown: [] },
  { name: 'a JSON object', bookmarks: '{"duaId":5}', kept: [], shown: [] },
  { name: 'a JSON number', bookmarks: '5', kept: [], shown: [] },
  { name: 'the JSON text null', bookmarks: 'null', kept: [], shown: [] },
  { name: 'a list stored a second time as a JSON string', bookmarks: JSON.stringify(list(5, 90)), kept: [], shown: [] },
  {
    name: 'strings, bare numbers and null inside the list',
    bookmarks: '["5","90",5,90,true,null,{"duaId":13}]',
    kept: [13],
    shown: [13],
  },
  {
    name: 'entries without "duaId"',
    bookmarks: '[{"id":5},{},{"DuaId":90},{"duaid":88},[],{"duaId":13}]',
    kept: [13],
    shown: [13],
  },
  {
    name: '"duaId" that is not a number',
    bookmarks: '[{"duaId":"5"},{"duaId":true},{"duaId":null},{"duaId":{"duaId":88}},{"duaId":[90]},{"duaId":13}]',
    kept: [13],
    shown: [13],
  },
  { name: 'a fractional id', bookmarks: '[{"duaId":5.5},{"duaId":13}]', kept: [13], shown: [13] },
  { name: 'negative ids', bookmarks: '[{"duaId":-5},{"duaId":-90},{"duaId":13}]', kept: [13], shown: [13] },
  {
    name: 'zero, an overflowing number and an unsafe integer',
    bookmarks: '[{"duaId":0},{"duaId":1e400},{"duaId":9007199254740993},{"duaId":90}]',
    kept: [90],
    shown: [90],
  },
  { name: 'whole numbers written as 5.0 and 1.3e1', bookmarks: '[{"duaId":5.0},{"duaId":1.3e1}]', kept: [5, 13], shown: [5, 13] },
  {
    name: 'entries with extra members',
    bookmarks: '[{"duaId":90,"note":"evening"},{"duaId":5,"at":1700000000}]',
    kept: [90, 5],
    shown: [5, 90],
  },
  {
    name: 'ids that name no record, among valid ones',
    bookmarks: list(90, 22, 5, 71, 99, 9999, 13, 102),
    kept: [90, 22, 5, 71, 99, 9999, 13, 102],
    shown: [5, 13, 90],
  },
  // Unmarking a repeated id must not leave a second copy of it behind.
  { name: 'the same ids twice', bookmarks: list(90, 5, 90, 5, 13), kept: [90, 5, 13], shown: [5, 13, 90], toggle: 90 },
  { name: '5,000 entries, valid and invalid repeating', bookmarks: FIVE_THOUSAND, kept: [90, 5, 9999, 13], shown: [5, 13, 90] },
  { name: 'a megabyte-long list cut off before its end', bookmarks: CUT_OFF, kept: [], shown: [] },
  { name: 'arrays nested 100,000 deep', bookmarks: DEEPLY_NESTED, kept: [], shown: [] },
  { name: 'language "French"', appLanguage: 'French', bookmarks: list(90, 5), kept: [90, 5], shown: [5, 90], language: 'Urdu' },
  { name: 'an empty language', appLanguage: '', bookmarks: list(90, 5), kept: [90, 5], shown: [5, 90], language: 'Urdu' },
  { name: 'language "english"', appLanguage: 'english', bookmarks: list(90, 5), kept: [90, 5], shown: [5, 90], language: 'Urdu' },
  {
    name: 'language stored as the JSON string "English"',
    appLanguage: '"English"',
    bookmarks: list(90, 5),
    kept: [90, 5],
    shown: [5, 90],
    language: 'Urdu',
  },
];

const toggled = (ids, id) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]);

/**
 * The first frames show Urdu and no bookmarks whatever is stored, so wait for something only the
 * stored values can bring: a bookmark row, or else the English title.
 */
async function openBookmarksOnceLoaded(page, shown) {
  await visible(page, 'tab-bookmarks').click();
  if (shown.length > 0) await visible(page, `bookmark-row-${shown[0]}`).first().waitFor();
  else await visible(page, 'main-title').getByText(TEXTS.English.title).waitFor();
}

async function assertBookmarksTab(page, shown, texts) {
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), shown, 'bookmark rows');
  assert.equal(await visible(page, 'bookmarks-heading').textContent(), texts.bookmarks);
  assert.equal(await visible(page, 'main-title').textContent(), texts.title);
}

for (const { name, bookmarks, appLanguage = 'English', kept, shown, language = 'English', toggle = 122 } of CASES) {
  test(`stored ${name}`, async () => {
    assert.ok(language === 'English' || shown.length > 0, 'the case shows a sign that the stored values were loaded');
    const texts = TEXTS[language];
    const { page, close } = await app.openPage({ storage: { bookmarks, appLanguage } });

    await openBookmarksOnceLoaded(page, shown);
    await assertBookmarksTab(page, shown, texts);

    await visible(page, 'tab-home').click();
    assert.deepEqual(
      await rowIds(page, 'category-tile-'),
      Array.from({ length: 18 }, (_, i) => i + 1),
      'category tiles',
    );
    assert.equal(await visible(page, 'category-tile-1').getAttribute('aria-label'), texts.firstTile);

    await visible(page, 'tab-rabbana').click();
    await page.getByText(texts.rabbana, { exact: true }).filter({ visible: true }).waitFor({ timeout: 5000 });
    const prayers = await rowIds(page, 'dua-row-');
    assert.deepEqual([prayers.length, prayers[0], prayers.at(-1)], [33, 86, 122], 'Rabbana rows');

    await visible(page, `dua-row-${toggle}`).click();
    await visible(page, 'detail-screen').waitFor();
    const wasMarked = kept.includes(toggle);
    await visible(page, wasMarked ? 'bookmark-marked' : 'bookmark-unmarked').waitFor();
    const storedBefore = await storedValue(page, 'bookmarks');
    await visible(page, 'bookmark-button').click();
    await visible(page, wasMarked ? 'bookmark-unmarked' : 'bookmark-marked').waitFor();
    await page.waitForFunction((text) => localStorage.getItem('bookmarks') !== text, storedBefore);
    const written = await storedValue(page, 'bookmarks');
    const entries = toggled(kept, toggle).map((duaId) => ({ duaId }));
    assert.deepEqual(JSON.parse(written), entries, 'the list written by the press');
    assert.equal(written, JSON.stringify(entries), 'written in compact form');

    // The toggled record is a Rabbana prayer, so when added it is the last row.
    const shownAfter = toggled(shown, toggle);
    // Opened again at Home's address (a reload would keep the detail screen).
    await page.goto(new URL('/', page.url()).href);
    await visible(page, 'home-screen').waitFor();
    await openBookmarksOnceLoaded(page, shownAfter);
    await assertBookmarksTab(page, shownAfter, texts);
    await screenshot(page, `faults-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
    await close();
  });
}

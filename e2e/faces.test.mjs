// The reading controls in the browser: the transliteration and the translation hidden, and the
// Arabic typeface chosen, each kept across a reload; each face drawn, fetched only once chosen and
// kept for offline use; and each face's lines spaced so that no mark reaches past its text's box.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { distDir, screenshot, startApp, storedValue, visible } from './harness.mjs';

/**
 * One running app serves all the tests below; each opens its own page with its own stored
 * settings.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

// Each face: its stored name, its option, the family the app registers it under, its file and the
// name of the font the browser draws with.
const FACES = [
  { name: 'amiri', testId: 'arabic-face-amiri', family: 'Al Majeed Quranic Font Regular', file: 'amiri-regular', font: 'Amiri' },
  { name: 'amiriQuran', testId: 'arabic-face-amiri-quran', family: 'Amiri Quran', file: 'amiri-quran-regular', font: 'Amiri Quran' },
  {
    name: 'scheherazadeNew',
    testId: 'arabic-face-scheherazade-new',
    family: 'Scheherazade New',
    file: 'scheherazade-new-regular',
    font: 'Scheherazade New',
  },
  {
    name: 'notoNaskhArabic',
    testId: 'arabic-face-noto-naskh-arabic',
    family: 'Noto Naskh Arabic',
    file: 'noto-naskh-arabic-regular',
    font: 'Noto Naskh Arabic',
  },
];
/**
 * Leaves out amiri, whose file may be fetched before any choice is made. This slice and the uses
 * of FACES[0] below depend on amiri standing first in the list.
 */
const CHOSEN_ONLY = FACES.slice(1);
const AYAT_AL_KURSI = '/dua/4/12';

/** Every record's Arabic words, read from the catalogue's sources. */
function allPassages() {
  // A record counts only when its Arabic stands on one line in single quotes, with no quote or
  // backslash inside; a line with dua: '' gives an empty string. A record written in another form
  // is missed here, and the count below then fails.
  const passages = ['tavik', 'rabana'].flatMap((file) => {
    const source = readFileSync(join(import.meta.dirname, '..', 'src', 'catalogue', `${file}.ts`), 'utf8');
    return [...source.matchAll(/^\s+dua: '([^'\\]*)',$/gm)].map((match) => match[1]);
  });
  // 83 supplications and 33 prayers, two supplications without Arabic words.
  assert.equal(passages.length, 116, 'every record read');
  // Empty passages are dropped only after the count, which includes them.
  return passages.filter((passage) => passage !== '');
}

/** The face each font file request was for, in order. */
function watchFaceRequests(context) {
  // The array is live: the listener goes on adding to it after it is returned, so callers can note
  // its length and later look at what was added. It must be attached before the page loads to see
  // the first requests.
  const requested = [];
  context.on('request', (request) => {
    // A path such as /fonts/amiri-quran-regular.3fa9.woff2 gives amiri-quran-regular, and other
    // addresses give undefined and are skipped. Repeats are kept, so a second fetch of the same
    // file shows up.
    const file = new URL(request.url()).pathname.match(/^\/fonts\/([a-z-]+)\.[0-9a-f]+\.woff2$/)?.[1];
    if (file) requested.push(file);
  });
  return requested;
}

/**
 * Browsers put quotes around family names with spaces; without them the value can be compared
 * directly with a family in FACES.
 */
const duaFamily = (page) => visible(page, 'detail-dua').evaluate((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''));

/** The fonts the browser really drew the Arabic words in, as "name (web font)" or "name (system)". */
async function drawnFonts(page) {
  // The computed font-family only tells which face was asked for, so the faces really used are
  // read through the DevTools protocol, which ties this helper to Chromium. The DOM domain is
  // enabled before CSS, which depends on it.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await devtools.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-testid="detail-dua"]' });
  const names = new Set();
  // Every element with this test id is asked, and the set merges their answers, so one expected
  // name means that no letter in them fell back to another font.
  for (const nodeId of nodeIds) {
    const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts) names.add(`${font.familyName} (${font.isCustomFont ? 'web font' : 'system'})`);
  }
  await devtools.detach();
  return [...names];
}

/**
 * Waits for the panel so that its options can be pressed at once. A reload closes it, and the
 * tests call this again afterwards.
 */
async function openPanel(page) {
  await visible(page, 'reading-controls-button').click();
  await visible(page, 'reading-panel').waitFor();
}

test('the first visit fetches the app’s own faces only, and the worker does not precache the others', async () => {
  const precached = readFileSync(join(distDir, 'sw.js'), 'utf8');
  // The escaped dot ends the file name, so only this exact face matches and not one whose name
  // merely begins the same way.
  for (const { file } of CHOSEN_ONLY) assert.doesNotMatch(precached, new RegExp(`url:"fonts/${file}\\.`), `${file} not precached`);
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  for (const { family, file } of CHOSEN_ONLY) {
    // The faces must be declared in the page without being preloaded: a browser fetches a declared
    // face only when some text needs it.
    assert.match(page, new RegExp(`@font-face\\{font-family:"${family}";src:url\\(/fonts/${file}\\.`), `${family} declared`);
    assert.doesNotMatch(page, new RegExp(`rel="preload" href="/fonts/${file}\\.`), `${family} not preloaded`);
  }

  // Filled in by beforeLoad, since the browser context to listen on exists only once openPage is
  // under way.
  let requested;
  const { page: tab, close } = await app.openPage({
    path: AYAT_AL_KURSI,
    shownTestId: 'detail-dua',
    storage: { appLanguage: 'English', bookmarks: '[]' },
    beforeLoad: (context) => {
      requested = watchFaceRequests(context);
    },
  });
  // The worker becoming ready, the panel opening and the fonts settling are each a moment when an
  // unwanted fetch could happen, so the list is checked only after all three.
  await tab.evaluate(() => navigator.serviceWorker.ready);
  await openPanel(tab);
  await tab.evaluate(() => document.fonts.ready);
  assert.deepEqual(
    requested.filter((file) => CHOSEN_ONLY.some((face) => face.file === file)),
    [],
  );
  await close();
});

test('each typeface draws the Arabic words once chosen, fetched only then, and the text around keeps its faces', async () => {
  let requested;
  const { page, close } = await app.openPage({
    path: '/dua/4/13',
    shownTestId: 'detail-dua',
    storage: { appLanguage: 'Urdu', bookmarks: '[]' },
    beforeLoad: (context) => {
      requested = watchFaceRequests(context);
    },
  });
  await openPanel(page);
  // The heading is looked up again on each call, so a redraw between choices does not leave a
  // stale element.
  const heading = () =>
    page
      .getByRole('heading')
      .filter({ visible: true })
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily);
  const headingFace = await heading();
  // amiri goes last because it is the face in use at the start; choosing it first would change
  // nothing, while here it replaces Noto Naskh Arabic.
  for (const { testId, family, file, font } of [...CHOSEN_ONLY, FACES[0]]) {
    const before = requested.length;
    assert.ok(!requested.includes(file) || file === FACES[0].file, `${file} not fetched before it is chosen`);
    await visible(page, testId).click();
    // The style changes some time after the press, so the checks below wait for the new family to
    // reach the text.
    await page.waitForFunction(
      (name) => getComputedStyle(document.querySelector('[data-testid="detail-dua"]')).fontFamily.includes(name),
      family,
    );
    assert.equal(await duaFamily(page), family);
    // The name compared here comes from the font file itself, not from the app: amiri is
    // registered as Al Majeed Quranic Font Regular but must be drawn as Amiri.
    assert.deepEqual(await drawnFonts(page), [`${font} (web font)`]);
    // Compares just the requests made since the press: if two were noted before it, slice(2) must
    // hold this one file. amiri is exempt because it has already been loaded.
    if (file !== FACES[0].file) assert.deepEqual(requested.slice(before), [file], `${file} fetched once, on choosing it`);
    assert.equal(await visible(page, testId).getAttribute('aria-checked'), 'true');
    assert.equal(await heading(), headingFace, 'the Urdu heading keeps its face');
  }
  await close();
});

test('each reading control is kept across a reload', async () => {
  const { page, close } = await app.openPage({
    path: '/dua/4/13',
    shownTestId: 'detail-dua',
    storage: { appLanguage: 'English', bookmarks: '[]' },
  });
  // Both parts must be seen first, or their absence after the reload would prove nothing.
  await visible(page, 'detail-transliteration').waitFor();
  await visible(page, 'detail-section-translation').waitFor();
  await openPanel(page);
  await visible(page, 'show-transliteration').click();
  await visible(page, 'show-translation').click();
  await visible(page, 'arabic-face-scheherazade-new').click();
  // The face is pressed last, so the two switches pressed earlier are read without a wait of their
  // own once it is stored.
  await page.waitForFunction(() => localStorage.getItem('arabicFace') === 'scheherazadeNew');
  assert.deepEqual([await storedValue(page, 'showTransliteration'), await storedValue(page, 'showTranslation')], ['false', 'false']);

  await page.reload();
  await visible(page, 'detail-dua').waitFor();
  // Counting does not wait, so the stored face must be seen in effect before the counts below are
  // taken.
  await page.waitForFunction(() =>
    getComputedStyle(document.querySelector('[data-testid="detail-dua"]')).fontFamily.includes('Scheherazade New'),
  );
  // The count covers hidden elements too, so the transliteration must be gone from the page and
  // not merely out of sight.
  assert.equal(await page.getByTestId('detail-transliteration').count(), 0);
  assert.equal(await page.getByTestId('detail-section-translation').count(), 0);
  await visible(page, 'detail-section-virtue').waitFor();
  await openPanel(page);
  for (const testId of ['show-transliteration', 'show-translation']) {
    assert.equal(await visible(page, testId).getAttribute('aria-checked'), 'false', testId);
  }
  assert.equal(await visible(page, 'arabic-face-scheherazade-new').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'reading-panel-hidden-english');

  // Shown again, and kept so.
  await visible(page, 'show-translation').click();
  await page.waitForFunction(() => localStorage.getItem('showTranslation') === 'true');
  await page.reload();
  await visible(page, 'detail-section-translation').waitFor();
  // Only the translation was switched back on; the transliteration staying away shows that the two
  // are stored separately.
  assert.equal(await page.getByTestId('detail-transliteration').count(), 0);
  await close();
});

test('an offline reader keeps the face they chose', async () => {
  const { page, context, close } = await app.openPage({
    path: AYAT_AL_KURSI,
    shownTestId: 'detail-dua',
    storage: { appLanguage: 'English', bookmarks: '[]' },
  });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker takes the page from the next load on.
  await page.reload();
  await visible(page, 'detail-dua').waitFor();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
  await openPanel(page);
  // Chosen while the worker controls the page, so the request for the font file passes through it
  // and can be kept.
  await visible(page, 'arabic-face-amiri-quran').click();
  await page.waitForFunction(() =>
    getComputedStyle(document.querySelector('[data-testid="detail-dua"]')).fontFamily.includes('Amiri Quran'),
  );

  const devtools = await context.newCDPSession(page);
  // Empties the browser's HTTP cache but not the worker's own storage, so the face drawn offline
  // cannot have come from the former.
  await devtools.send('Network.clearBrowserCache');
  await devtools.detach();
  await context.setOffline(true);
  await page.reload();
  await visible(page, 'detail-dua').waitFor();
  await page.waitForFunction(() =>
    getComputedStyle(document.querySelector('[data-testid="detail-dua"]')).fontFamily.includes('Amiri Quran'),
  );
  // The computed family names the face even when its file failed to load, so the fonts are left to
  // settle and the drawn face is then checked.
  await page.evaluate(() => document.fonts.ready);
  assert.deepEqual(await drawnFonts(page), ['Amiri Quran (web font)']);
  await close();
});

test('in every face, at the smallest and the largest text size, no mark of any passage reaches past its line', async () => {
  const passages = allPassages();
  for (const { name, family } of FACES) {
    for (const textSize of ['1', '5']) {
      const { page, close } = await app.openPage({
        path: AYAT_AL_KURSI,
        shownTestId: 'detail-dua',
        storage: { appLanguage: 'English', bookmarks: '[]', arabicFace: name, textSize },
      });
      await page.waitForFunction(
        (wanted) => getComputedStyle(document.querySelector('[data-testid="detail-dua"]')).fontFamily.includes(wanted),
        family,
      );
      const reach = await visible(page, 'detail-dua').evaluate(async (element, texts) => {
        // The canvas would measure a fallback font if the chosen one were still loading.
        await document.fonts.ready;
        const style = getComputedStyle(element);
        const context = document.createElement('canvas').getContext('2d');
        context.font = `${style.fontSize} ${style.fontFamily}`;
        // The highest and the lowest reach may come from different passages, so their sum covers
        // the worst pair of lines that could meet.
        let inkAscent = 0;
        let inkDescent = 0;
        for (const text of texts) {
          // Each passage is measured as a single unwrapped line; where it wraps on screen does not
          // change how high or low its marks reach.
          const measured = context.measureText(text);
          inkAscent = Math.max(inkAscent, measured.actualBoundingBoxAscent);
          inkDescent = Math.max(inkDescent, measured.actualBoundingBoxDescent);
        }
        // The font's own ascent and descent are wanted here, and they are the same whatever letter
        // is measured.
        const face = context.measureText('ا');
        return {
          lineHeight: parseFloat(style.lineHeight),
          paddingTop: parseFloat(style.paddingTop),
          paddingBottom: parseFloat(style.paddingBottom),
          ascent: face.fontBoundingBoxAscent,
          descent: face.fontBoundingBoxDescent,
          inkAscent,
          inkDescent,
        };
      }, passages);
      const what = `${family} at step ${textSize}: ${JSON.stringify(reach)}`;
      // The spare line height is split evenly above and below the letters. With a line height of
      // 60, ascent 30 and descent 14 it is 8 on each side; marks rising 42 then need 42 - 30 - 8 =
      // 4 of top padding. A line height below ascent plus descent makes it negative and raises
      // that need.
      const halfLeading = (reach.lineHeight - reach.ascent - reach.descent) / 2;
      // The marks of one line clear the letters of the next…
      assert.ok(reach.inkAscent + reach.inkDescent <= reach.lineHeight + 0.5, `lines apart: ${what}`);
      // …and the first line's marks and the last line's tails stay inside the text's own box.
      assert.ok(reach.inkAscent - reach.ascent - halfLeading <= reach.paddingTop + 0.5, `room above: ${what}`);
      // With the same figures, tails reaching down 25 need 25 - 14 - 8 = 3 of bottom padding. The
      // half pixel allows for rounding.
      assert.ok(reach.inkDescent - reach.descent - halfLeading <= reach.paddingBottom + 0.5, `room below: ${what}`);
      await close();
    }
  }
});

test('screenshots: the detail screen in each face, both languages and schemes, smallest and largest text', async () => {
  for (const { name } of FACES) {
    // Each language appears once light at the smallest size and once dark at the largest, giving
    // four pictures per face instead of eight.
    for (const [language, colorScheme, textSize] of [
      ['English', 'light', '1'],
      ['Urdu', 'dark', '5'],
      ['Urdu', 'light', '1'],
      ['English', 'dark', '5'],
    ]) {
      const { page, close } = await app.openPage({
        path: AYAT_AL_KURSI,
        shownTestId: 'detail-dua',
        colorScheme,
        storage: { appLanguage: language, bookmarks: '[]', arabicFace: name, textSize },
      });
      await page.evaluate(() => document.fonts.ready);
      // Faces nobody chose stay unloaded, so the wait is for none to be loading, not for all to be
      // loaded.
      await page.waitForFunction(() => [...document.fonts].every((face) => face.status !== 'loading'));
      await screenshot(page, `face-${name}-${language.toLowerCase()}-${colorScheme}-size${textSize}`);
      // The panel's picture names carry no face, so it is taken for one face only; the others
      // would write to the same names.
      if (name === 'amiri') {
        await openPanel(page);
        await screenshot(page, `reading-panel-${language.toLowerCase()}-${colorScheme}`);
      }
      await close();
    }
  }
});

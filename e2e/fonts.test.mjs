import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const FAMILIES = ['Al Majeed Quranic Font Regular', 'Jameel Noori Nastaleeq', 'Jameel_Noori'];
// Declared too, but fetched only once a reader chooses one for the Arabic words.
const CHOSEN_ONLY = ['Amiri Quran', 'Scheherazade New', 'Noto Naskh Arabic'];

/** The fonts the browser drew each element's text in, as "name (web font)" or "name (system)". */
async function drawnFonts(page, selectors) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument', { depth: -1 });
  const result = {};
  for (const selector of selectors) {
    const { nodeIds } = await devtools.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const names = new Set();
    for (const nodeId of nodeIds) {
      const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
      for (const font of fonts) names.add(`${font.familyName} (${font.isCustomFont ? 'web font' : 'system'})`);
    }
    result[selector] = [...names].sort();
  }
  await devtools.detach();
  return result;
}

/** For each app family, the letters of `text` it draws exactly as it draws a private-use character: as its box for a missing glyph. */
function lettersDrawnAsBoxes(page, text) {
  return page.evaluate(
    ({ families, letters }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 120;
      canvas.height = 120;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const draw = (family, letter) => {
        context.clearRect(0, 0, 120, 120);
        context.font = `48px "${family}"`;
        context.fillText(letter, 30, 70);
        return context.getImageData(0, 0, 120, 120).data.join();
      };
      return Object.fromEntries(
        families.map((family) => {
          const box = draw(family, '\uE000');
          return [family, letters.filter((letter) => draw(family, letter) === box)];
        }),
      );
    },
    { families: FAMILIES, letters: [...text].filter((letter) => /\p{L}|\p{N}/u.test(letter)) },
  );
}

test('Urdu and Arabic draw in the web fonts alone, letters no record holds included', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[]' } });
  await visible(page, 'category-tile-1').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // What a reader might type: Urdu and Arabic letters and marks, a ligature, digits and Latin.
  // (Keyboards type the base letters; the Nastaliq face has no isolated presentation forms.)
  const typed = 'ڑ ڈ ٹ ژ ں ے ۓ ۂ ھ ٱ ݐ ࢠ ﷲ ١٢٣ ۴۵۶ رَبِّ زِدْنِي عِلْمًا ، ؟ ۔ abc';
  await page.evaluate(
    ({ families, text }) => {
      families.forEach((family, index) => {
        const probe = document.createElement('div');
        probe.id = `probe-${index}`;
        probe.style.fontFamily = `"${family}"`;
        probe.textContent = text;
        document.body.append(probe);
      });
    },
    { families: FAMILIES, text: typed },
  );
  const fonts = await drawnFonts(page, [
    '[data-testid="main-title"]',
    '[data-testid^="category-tile-"] div',
    ...FAMILIES.map((_, index) => `#probe-${index}`),
  ]);
  for (const [selector, names] of Object.entries(fonts)) {
    assert.ok(names.length > 0, `${selector} draws text`);
    assert.deepEqual(
      names.filter((name) => name.endsWith('(system)')),
      [],
      `${selector} has no fallback face: ${names}`,
    );
  }
  // A letter the face lacks, where no system font has it either, draws as the face's empty box.
  assert.deepEqual(await lettersDrawnAsBoxes(page, typed), Object.fromEntries(FAMILIES.map((family) => [family, []])));
  await page.evaluate(() => document.querySelectorAll('[id^="probe-"]').forEach((probe) => probe.remove()));
  await close();
});

test("the drawn Home's first paint asks only for its own small faces, which draw all of its text", async (t) => {
  for (const language of ['Urdu', 'English']) {
    await t.test(language, async () => {
      const { page, close } = await app.openPage({
        storage: { appLanguage: language },
        shownTestId: null,
        beforeGoto: async (opening) => {
          // The page as served, before the app's script has run: the script is answered with nothing.
          await opening.route('**/_expo/static/js/**', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
          await opening.addInitScript(() => {
            new PerformanceObserver((list, observer) => {
              if (!list.getEntriesByName('first-contentful-paint').length) return;
              observer.disconnect();
              // The faces asked for by then, loaded or still loading: the paint may come first from
              // the system-font texts (the tab labels) while the small faces are on their way.
              window.facesAtFirstPaint = [...document.fonts]
                .filter((face) => face.status !== 'unloaded')
                .map((face) => face.family.replace(/"/g, ''))
                .sort();
            }).observe({ type: 'paint', buffered: true });
          });
        },
      });
      await page.evaluate(() => document.fonts.ready);
      // The texts set in the app's faces (the tab labels and Latin controls take the system's, as in the app).
      const inAppFaces = await page.evaluate(() => {
        const texts = [...document.querySelectorAll('#root > [data-home-language] [dir="auto"]')].filter((node) =>
          /"Home (Nastaleeq|Quranic)"/.test(getComputedStyle(node).fontFamily),
        );
        texts.forEach((node) => node.setAttribute('data-in-app-face', ''));
        return texts.length;
      });
      assert.ok(inAppFaces >= 20, `the title, banner, heading and 18 tile names: ${inAppFaces}`);
      const names = (await drawnFonts(page, ['[data-in-app-face]']))['[data-in-app-face]'];
      assert.deepEqual(
        names.filter((name) => name.endsWith('(system)')),
        [],
        `no letter falls back to a system face: ${names}`,
      );
      await page.waitForFunction(() => window.facesAtFirstPaint);
      assert.deepEqual(await page.evaluate(() => window.facesAtFirstPaint), ['Home Nastaleeq', 'Home Quranic']);
      await close();
    });
  }
});

test("the app's first frame waits for every face, even when one arrives late", async (t) => {
  // The tile face comes slowly; what counts is each face's state when the app first puts text into
  // the page. At Home that is the moment the app replaces the page's drawing of Home (drawn in
  // faces of its own, cut to its text); at any other address the app draws the first text.
  for (const [path, shownTestId, drawn] of [
    ['/', 'home-screen', true],
    ['/category/1', 'dua-row-1', false],
  ]) {
    await t.test(path, async () => {
      let delayed = 0;
      const { page, close } = await app.openPage({
        path,
        shownTestId,
        storage: { appLanguage: 'Urdu', bookmarks: '[]' },
        async beforeLoad(context) {
          await context.route('**/fonts/nastaliq-bold.*', async (route) => {
            delayed += 1;
            await new Promise((resolve) => setTimeout(resolve, 1500));
            await route.continue();
          });
          await context.addInitScript(
            (families) => {
              new MutationObserver((_, observer) => {
                const root = document.getElementById('root');
                if (!root) return;
                // The drawing taken out with nothing in its place: a blank page.
                if (root.textContent.trim() === '' && window.drawingSeen) window.blankAfterDrawing = true;
                if (root.querySelector('[data-home-language]')) window.drawingSeen = true;
                else if (root.textContent.trim() !== '') {
                  window.facesAtFirstText = [...document.fonts]
                    .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status }))
                    .filter(({ family }) => families.includes(family))
                    .map(({ family, status }) => `${family} ${status}`)
                    .sort();
                  observer.disconnect();
                }
              }).observe(document, { childList: true, subtree: true, characterData: true });
            },
            [...FAMILIES, ...CHOSEN_ONLY],
          );
        },
      });
      assert.ok(delayed >= 1, 'the face was held back');
      assert.deepEqual(
        await page.evaluate(() => window.facesAtFirstText),
        [...FAMILIES.map((family) => `${family} loaded`), ...CHOSEN_ONLY.map((family) => `${family} unloaded`)].sort(),
      );
      if (drawn) assert.equal(await page.evaluate(() => window.blankAfterDrawing), undefined, 'the drawing stays until the app draws');
      await close();
    });
  }
});

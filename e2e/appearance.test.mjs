// Appearance in the browser: every screen in both colour schemes and both languages, with the
// colours the dark scheme draws read back from the page, the system's scheme followed live, and
// every control large enough to touch.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import sharp from 'sharp';

import { screenshot, startApp, visible, walkEveryScreen } from './harness.mjs';

const BOOKMARKS = '[{"duaId":5},{"duaId":90}]';
const MIN_TARGET = 44;

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * Every visible text in the window, with its colour, its size and weight, and the colour that
 * is painted beneath its middle (translucent layers composed over what is under them); texts
 * drawn over a picture are left out, their background is the picture.
 */
function textsAndBackgrounds(page) {
  return page.evaluate(() => {
    const parse = (css) => {
      const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
      return { r, g, b, a };
    };
    const over = (top, under) => ({
      r: top.r * top.a + under.r * (1 - top.a),
      g: top.g * top.a + under.g * (1 - top.a),
      b: top.b * top.a + under.b * (1 - top.a),
      a: 1,
    });
    const texts = [];
    for (const element of document.querySelectorAll('#root *')) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.data)
        .join('')
        .trim();
      if (own === '' || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const layers = [];
      let picture = false;
      for (const beneath of document.elementsFromPoint(x, y)) {
        const style = getComputedStyle(beneath);
        if (beneath.tagName === 'IMG' || style.backgroundImage !== 'none') {
          picture = true;
          break;
        }
        const colour = parse(style.backgroundColor);
        if (colour.a === 0) continue;
        layers.push(colour);
        if (colour.a === 1) break;
      }
      if (picture) continue;
      // What no element paints is the page's own white.
      const background = layers.reduceRight((under, top) => over(top, under), { r: 255, g: 255, b: 255, a: 1 });
      const style = getComputedStyle(element);
      texts.push({
        text: own.slice(0, 30),
        colour: parse(style.color),
        background,
        size: parseFloat(style.fontSize),
        bold: Number(style.fontWeight) >= 700,
      });
    }
    return texts;
  });
}

function luminance({ r, g, b }) {
  const [R, G, B] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

const contrast = (a, b) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** On the dark scheme every text stands on a dark background and reads at 4.5:1, or 3:1 when large. */
async function assertDarkAndReadable(page, screen) {
  const texts = await textsAndBackgrounds(page);
  assert.ok(texts.length > 0, `${screen} shows text`);
  const problems = [];
  for (const { text, colour, background, size, bold } of texts) {
    const large = size >= 24 || (bold && size >= 18.66);
    const ratio = contrast(colour, background);
    if (luminance(background) > 0.1) problems.push(`"${text}" stands on a light background`);
    if (ratio < (large ? 3 : 4.5)) problems.push(`"${text}" has ${ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(problems, [], screen);
}

/** Every visible control on the page is at least 44 by 44. */
async function assertTouchTargets(page, screen) {
  const small = await page.evaluate((min) => {
    const found = [];
    for (const control of document.querySelectorAll('[role="button"], [role="tab"], [role="switch"], [role="radio"], a[href], input')) {
      if (!control.checkVisibility()) continue;
      const { width, height } = control.getBoundingClientRect();
      if (width < min - 0.5 || height < min - 0.5) {
        found.push(`${control.getAttribute('aria-label') ?? control.textContent.slice(0, 20)}: ${Math.round(width)}×${Math.round(height)}`);
      }
    }
    return found;
  }, MIN_TARGET);
  assert.deepEqual(small, [], `controls smaller than ${MIN_TARGET}×${MIN_TARGET} on ${screen}`);
}

/** The detail screen's reading panel opened, `check`ed, and closed again. */
async function withReadingPanel(page, check) {
  await visible(page, 'reading-controls-button').click();
  await visible(page, 'reading-panel').waitFor();
  await check();
  await visible(page, 'reading-controls-button').click();
  await page.getByTestId('reading-panel').waitFor({ state: 'detached' });
}

/** The sources of the pictures inside an element. */
const pictureSources = (locator) => locator.evaluate((element) => [...element.querySelectorAll('img')].map((img) => img.src));

for (const language of ['English', 'Urdu']) {
  test(`dark scheme in ${language}: every screen dark and readable, with pictures for the dark`, async () => {
    const { page, close } = await app.openPage({ colorScheme: 'dark', storage: { appLanguage: language, bookmarks: BOOKMARKS } });
    await walkEveryScreen(page, async (screen) => {
      await screenshot(page, `dark-${screen}-${language.toLowerCase()}`);
      await assertDarkAndReadable(page, `${screen} in ${language}`);
      if (screen === 'home') {
        for (const tab of ['tab-home', 'tab-bookmarks', 'tab-rabbana']) {
          const sources = await pictureSources(visible(page, tab));
          assert.ok(
            sources.length > 0 && sources.every((source) => source.includes('/dark/')),
            `${tab} icons drawn for the dark: ${sources}`,
          );
        }
      }
      if (screen === 'detail-1') {
        await withReadingPanel(page, () => assertDarkAndReadable(page, `the reading panel in ${language}`));
        const bar = (await pictureSources(visible(page, 'bookmark-button'))).concat(await pictureSources(visible(page, 'share-button')));
        assert.ok(
          bar.length === 2 && bar.every((source) => source.includes('/dark/')),
          `bookmark and share pictures drawn for the dark: ${bar}`,
        );
      }
    });
    await close();
  });

  test(`light scheme in ${language}: every screen, every control at least ${MIN_TARGET}×${MIN_TARGET}`, async () => {
    const { page, close } = await app.openPage({ storage: { appLanguage: language, bookmarks: BOOKMARKS } });
    await walkEveryScreen(page, async (screen) => {
      await screenshot(page, `light-${screen}-${language.toLowerCase()}`);
      await assertTouchTargets(page, `${screen} in ${language}`);
      if (screen === 'detail-1') await withReadingPanel(page, () => assertTouchTargets(page, `the reading panel in ${language}`));
    });
    await close();
  });
}

test('the app follows a change of the system scheme at once, without a reload', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await page.evaluate(() => document.fonts.ready);
  const headingBackground = async () => {
    const heading = (await textsAndBackgrounds(page)).find(({ text }) => text === 'Supplications Categories');
    return luminance(heading.background);
  };
  assert.ok((await headingBackground()) > 0.9, 'Home is light');
  await visible(page, 'home-search').fill('ing');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="home-screen"]')).backgroundColor !== 'rgb(255, 255, 255)',
  );
  assert.ok((await headingBackground()) < 0.1, 'Home is dark');
  await assertDarkAndReadable(page, 'Home after the switch');
  // The screen kept its state through the switch.
  assert.equal(await visible(page, 'home-search').inputValue(), 'ing');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="home-screen"]')).backgroundColor === 'rgb(255, 255, 255)',
  );
  await close();
});

/** How many pixels of the app's green are painted in the given part of the window. */
async function greenPixels(page, clip) {
  // Decoded here rather than in the page, whose content policy admits no data: pictures.
  const { data, info } = await sharp(await page.screenshot({ clip }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  let green = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (g - r > 60 && g - b > 60) green += 1;
  }
  return green;
}

for (const colorScheme of ['light', 'dark']) {
  test(`on the ${colorScheme} scheme the Urdu title's tails stay above the header's lower edge`, async () => {
    const { page, close } = await app.openPage({ colorScheme });
    await page.evaluate(() => document.fonts.ready);
    const title = await visible(page, 'main-title').boundingBox();
    const screenTop = (await visible(page, 'home-screen').boundingBox()).y;
    // The title's ink is green; the band from just above the header's edge to the banner has none of it.
    assert.ok(
      (await greenPixels(page, { x: title.x, y: title.y, width: title.width, height: screenTop - title.y })) > 0,
      'the title is drawn',
    );
    const below = await greenPixels(page, { x: title.x, y: screenTop - 1, width: title.width, height: 9 });
    assert.equal(below, 0, 'no part of the title at or below the header edge');
    await close();
  });
}

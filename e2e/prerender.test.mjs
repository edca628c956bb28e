/*
 * Checks the Home drawing that the served page carries in its HTML, and the moment the app
 * replaces it. Most tests answer the app's script with an empty body through `withoutApp`, read
 * the drawing with page-side functions such as `drawnHome`, `homeColours` and `tilePictures`, then
 * lift the route and reload so the same reading can be made of the real app. The last two tests
 * let the script run, one after a delay, to watch the handover itself. One `app`, started before
 * the tests and stopped after them, opens a separate page for each case, which closes it at its
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { rowIds, screenshot, startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

// The page as served, before the app's script has run: the script is answered with nothing.
const withoutApp = (page) => page.route('**/_expo/static/js/**', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));

/** What the drawing in view shows: the title, the banner's meaning, the heading and each tile's name and link. */
const drawnHome = (page) =>
  page.evaluate(() => {
    // Drawings in more than one language may sit side by side under the root, so those hidden by
    // style are dropped first. Being direct children of `#root` with `data-home-language` sets
    // them apart from what the app itself renders.
    const shown = [...document.querySelectorAll('#root > [data-home-language]')].filter((tree) => tree.checkVisibility());
    // With no drawing, or two at once, there is no single tree to read. The count alone goes back,
    // and `assertHomeIn` fails on its first check with that number instead of on a missing field.
    if (shown.length !== 1) return { drawings: shown.length };
    const tree = shown[0];
    // Hidden text nodes are left out, so a text found in this list was really in view and not
    // merely present in the HTML.
    const texts = [...tree.querySelectorAll('[dir="auto"]')].filter((node) => node.checkVisibility()).map((node) => node.textContent);
    const tiles = [...tree.querySelectorAll('a[href^="/category/"]')].map((link) => [link.getAttribute('href'), link.textContent]);
    return { drawings: 1, language: document.documentElement.lang, texts, tiles };
  });

const TEXTS = {
  Urdu: { lang: 'ur', title: 'اورلم تاوک', meaning: 'مجھے پکارو، میں تمہیں جواب دوں گا۔', heading: 'دعاؤں کی اقسام', firstTile: 'صبح' },
  English: {
    lang: 'en',
    title: 'Orlem Tavik',
    meaning: 'Call upon Me, I will respond to you',
    heading: 'Supplications Categories',
    firstTile: 'Morning',
  },
};

function assertHomeIn(drawn, language) {
  const expected = TEXTS[language];
  assert.equal(drawn.drawings, 1, 'one drawing in view');
  assert.equal(drawn.language, expected.lang);
  // Membership is enough here: the drawing holds other texts too, and neither their order nor
  // their number is fixed by this check.
  for (const text of [expected.title, expected.meaning, expected.heading]) assert.ok(drawn.texts.includes(text), `${text} is shown`);
  // The tiles come in document order, so checking the count, the first link and the last one at
  // index 17 pins both ends of the grid.
  assert.equal(drawn.tiles.length, 18);
  assert.deepEqual(drawn.tiles[0], ['/category/1', expected.firstTile]);
  assert.equal(drawn.tiles[17][0], '/category/18');
}

test('without JavaScript the page shows Home in Urdu, its tiles links to their categories', async () => {
  // With scripting switched off in the browser, whatever shows comes from the HTML and CSS alone.
  // `page.evaluate` still works, since Playwright runs it apart from the page's own scripts.
  const { page, close } = await app.openPage({ javaScriptEnabled: false, shownTestId: null });
  assertHomeIn(await drawnHome(page), 'Urdu');
  assert.equal(await page.locator('noscript').count(), 0, 'no notice that JavaScript is needed');
  // The screenshot waits for the web fonts, or it could catch the text in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'prerendered-home-urdu');
  await close();
});

test('before the app runs, the page shows Home in the stored language', async (t) => {
  const cases = [
    ['English', 'English'],
    ['Urdu', 'Urdu'],
    // The app reads anything but exactly "English" as Urdu, and so does the page.
    ['english', 'Urdu'],
    ['"English"', 'Urdu'],
  ];
  for (const [stored, language] of cases) {
    await t.test(`stored ${stored}`, async () => {
      // The route has to be in place before the page asks for its script. Added later, the app
      // could already have started and replaced the drawing this test reads.
      const { page, close } = await app.openPage({ storage: { appLanguage: stored }, shownTestId: null, beforeGoto: withoutApp });
      assertHomeIn(await drawnHome(page), language);
      // The tab's title must follow the stored language as well, which `drawnHome` does not
      // report.
      assert.equal(await page.title(), TEXTS[language].title);
      await close();
    });
  }

  await t.test('nothing stored', async () => {
    const { page, close } = await app.openPage({ shownTestId: null, beforeGoto: withoutApp });
    assertHomeIn(await drawnHome(page), 'Urdu');
    await close();
  });
});

test('a tile, the search control and About pressed before the app runs open their screens', async (t) => {
  // Each case holds the link's accessible name, its address and a function giving what proves the
  // screen open. It is a function because the page does not exist until the case runs.
  const cases = [
    ['Bedtime', '/category/4', (page) => visible(page, 'category-heading').getByText('Bedtime')],
    ['Search all supplications', '/search', (page) => visible(page, 'search-all-field')],
    ['About', '/about', (page) => visible(page, 'about-screen')],
  ];
  for (const [name, path, shown] of cases) {
    await t.test(name, async () => {
      const { page, close } = await app.openPage({ storage: { appLanguage: 'English' }, shownTestId: null, beforeGoto: withoutApp });
      const link = page.getByRole('link', { name, exact: true });
      // The address is read before the press, so a wrong link is told apart from a navigation that
      // fails.
      assert.equal(await link.getAttribute('href'), path);
      await link.click();
      await page.waitForURL(`**${path}`);
      // The app's script is still answered with nothing here, so it is the served page that must
      // leave the drawing out at this address.
      assert.equal(await page.locator('[data-home-language]').count(), 0, 'no Home drawn over another address');
      // The pattern must be the same string that `withoutApp` registered, since `unroute` finds
      // the handler by it. The reload then fetches the real script, and the screen can be drawn by
      // the app.
      await page.unroute('**/_expo/static/js/**');
      await page.reload();
      await shown(page).waitFor();
      await close();
    });
  }
});

/** The colours of Home's heading and of what lies behind it, and of the page itself. */
const homeColours = (page, heading) =>
  page.evaluate((text) => {
    // The search covers everything under `#root`, so the same function reads the drawing and,
    // after the reload, the app's own Home. Hidden copies of the heading are passed over.
    const element = [...document.querySelectorAll('#root [dir="auto"]')].find(
      (node) => node.textContent === text && node.checkVisibility(),
    );
    // An element with no background of its own computes to `rgba(0, 0, 0, 0)`, so the walk climbs
    // until an ancestor paints a colour. If none does, `behind` ends as null and `screen` is null
    // too.
    let behind = element;
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
    return {
      page: getComputedStyle(document.documentElement).backgroundColor,
      screen: behind && getComputedStyle(behind).backgroundColor,
      heading: getComputedStyle(element).color,
    };
  }, heading);

test("the drawn Home is in the reader's colour scheme from the first paint, as the app then draws it", async () => {
  const seen = {};
  for (const colorScheme of ['light', 'dark']) {
    const { page, close } = await app.openPage({ colorScheme, shownTestId: null, beforeGoto: withoutApp });
    assertHomeIn(await drawnHome(page), 'Urdu');
    // Read while the script is still blocked; taken after the reload, both readings would come
    // from the app and the comparison would prove nothing.
    const drawn = await homeColours(page, TEXTS.Urdu.heading);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `prerendered-home-urdu-${colorScheme}`);
    await page.unroute('**/_expo/static/js/**');
    await page.reload();
    await visible(page, 'home-screen').waitFor();
    const drawnByApp = await homeColours(page, TEXTS.Urdu.heading);
    assert.deepEqual(drawn, drawnByApp, `${colorScheme}: the drawing's colours are the app's`);
    // The page behind the drawing is the screen's colour, so nothing flashes white before the first paint.
    assert.equal(drawn.page, drawn.screen, `${colorScheme}: the page behind the drawing`);
    seen[colorScheme] = drawn;
    await close();
  }
  // The comparisons above would also pass if both schemes gave the same colours. These two make
  // sure that light and dark really differ, for the background and for the heading.
  assert.notEqual(seen.light.screen, seen.dark.screen);
  assert.notEqual(seen.light.heading, seen.dark.heading);
});

/**
 * Each tile's pictures in the drawing in view, or in the app's Home once it has taken over: the
 * file of each image, whether it has loaded, whether it covers its tile, whether it is read out,
 * and how many of the tile's elements paint a background picture.
 */
const tilePictures = (page) =>
  page.evaluate(async () => {
    // Before the handover this finds the drawing, afterwards the app's screen. The visibility test
    // skips a drawing in the other language.
    const home = [...document.querySelectorAll('#root > [data-home-language], [data-testid="home-screen"]')].find((tree) =>
      tree.checkVisibility(),
    );
    // The link's parent is taken as the tile, so a picture laid beside the link and not inside it
    // is counted as well.
    const tiles = [...home.querySelectorAll('a[href^="/category/"]')].map((link) => link.parentElement);
    return Promise.all(
      tiles.map(async (tile) => {
        // The tile's box is the measure for `covers`: an image passes when its x, y, width and
        // height are each less than 1 px from it. That leaves room for fractions of a pixel from
        // rounding.
        const box = tile.getBoundingClientRect();
        const images = await Promise.all(
          [...tile.querySelectorAll('img')].map(async (image) => {
            // `decode` waits until the picture can be painted, and rejects when it is broken. The
            // rejection is swallowed so that the image is still described, with `loaded` false,
            // and the assertion names the tile.
            await image.decode().catch(() => undefined);
            const drawn = image.getBoundingClientRect();
            // The file name is the last part of the path, cut at its first dot, so
            // `/x/Rectangle3.abc.png` gives `Rectangle3` whatever follows the name. An opacity of
            // 0 counts as not shown. A missing `alt` reads as an empty string, and so passes as
            // not read out.
            return {
              file: new URL(image.src).pathname.split('/').pop().split('.')[0],
              loaded: image.complete && image.naturalWidth > 0,
              covers: ['x', 'y', 'width', 'height'].every((side) => Math.abs(drawn[side] - box[side]) < 1),
              shown: image.checkVisibility({ opacityProperty: true }),
              readOut: image.alt !== '' || image.getAttribute('aria-hidden') === 'false',
            };
          }),
        );
        // The tile itself is included, since it could carry the background as easily as its
        // descendants. Any computed value but `none` counts, gradients among them.
        const backgrounds = [tile, ...tile.querySelectorAll('*')].filter((node) => getComputedStyle(node).backgroundImage !== 'none');
        return { images, backgrounds: backgrounds.length };
      }),
    );
  });

test("each tile's picture is one decorative image covering the tile, in the drawn Home and in the app", async (t) => {
  const { page, close } = await app.openPage({ colorScheme: 'dark', shownTestId: null, beforeGoto: withoutApp });
  const check = async (where) => {
    const tiles = await tilePictures(page);
    assert.equal(tiles.length, 18, where);
    tiles.forEach(({ images, backgrounds }, index) => {
      // Six pictures repeat over the 18 tiles. Index 0 gives `Rectangle1`, index 5 gives
      // `Rectangle6`, index 6 starts again at `Rectangle1`, and index 17 gives `Rectangle6`.
      const picture = { file: `Rectangle${(index % 6) + 1}`, loaded: true, covers: true, shown: true, readOut: false };
      // Drawn once: no background picture beneath it, and no second, unseen copy.
      assert.deepEqual({ images, backgrounds }, { images: [picture], backgrounds: 0 }, `${where}: tile ${index + 1}`);
    });
  };
  await t.test('the drawn Home', () => check('the drawn Home'));
  // The first subtest has been awaited by now, so the drawing was measured before the app is let
  // in on the same page.
  await page.unroute('**/_expo/static/js/**');
  await page.reload();
  await visible(page, 'home-screen').waitFor();
  await t.test("the app's Home", () => check("the app's Home"));
  await close();
});

test('what is typed into the drawn Home before the app takes over stays in the field, with the focus', async () => {
  let release;
  // A gate for the app's entry script: the route handler below waits on this promise, and the test
  // opens it by calling `release` once the typing is done.
  const entryHeld = new Promise((resolve) => {
    release = resolve;
  });
  const { page, close } = await app.openPage({
    storage: { appLanguage: 'English' },
    shownTestId: null,
    beforeGoto: (opening) =>
      opening.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await entryHeld;
        await route.continue();
      }),
  });
  const drawnField = page.locator('#root > [data-home-language] input');
  await drawnField.click();
  await page.keyboard.type('Ev');
  // Released after the last key, so both letters surely went into the drawn field and reached the
  // app through the handover.
  release();
  await visible(page, 'home-screen').waitFor();
  assert.equal(await page.locator('[data-home-language]').count(), 0, 'the app has replaced the drawing');
  assert.equal(await visible(page, 'home-search').inputValue(), 'Ev');
  assert.deepEqual(await rowIds(page, 'category-tile-'), [2], 'the grid is filtered by the typed text');
  // The reader types on, in the app's field.
  await page.keyboard.type('en');
  // No click comes between the two typings. The value can only grow to `Even` if the app's field
  // took over the focus, with the caret after the text already there.
  assert.equal(await visible(page, 'home-search').inputValue(), 'Even');
  await close();
});

test('the app takes the drawn Home over without moving it', async (t) => {
  for (const [language, colorScheme] of [
    ['Urdu', 'light'],
    ['English', 'dark'],
  ]) {
    await t.test(`${language}, ${colorScheme}`, async () => {
      const { page, close } = await app.openPage({
        storage: { appLanguage: language },
        colorScheme,
        shownTestId: null,
        // An init script runs in the new document before the page's own scripts, so the listener
        // and the observer are ready when the first shifts can happen.
        beforeGoto: (opening) =>
          opening.addInitScript(() => {
            // Read once the page is parsed, before the app's script is asked for.
            document.addEventListener('readystatechange', () => {
              if (document.readyState === 'interactive')
                window.drawnBeforeApp = document.querySelectorAll('#root > [data-home-language]:not([hidden])').length;
            });
            // `buffered` also delivers shifts recorded before the observer began. Those that
            // closely follow the reader's input are skipped, as the browser flags them as
            // expected.
            window.layoutShifts = [];
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShifts.push(entry.value);
            }).observe({ type: 'layout-shift', buffered: true });
          }),
      });
      await visible(page, 'home-screen').waitFor();
      await page.evaluate(() => document.fonts.ready);
      // Two frames after the app's first one, so any shift it caused has been reported.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // Without this check the test would pass on a page that had no drawing at all, since nothing
      // would then be replaced.
      assert.equal(await page.evaluate(() => window.drawnBeforeApp), 1, 'Home was drawn before the app ran');
      assert.equal(await page.locator('[data-home-language]').count(), 0, 'the drawing has been replaced');
      assert.equal(await page.locator('a[href="/category/1"][data-testid="category-tile-1"]').count(), 1, "the app's tiles are links too");
      const shifts = await page.evaluate(() => window.layoutShifts);
      // The shift values are fractions without a unit. Starting the sum at 0 lets an empty list,
      // meaning no shift at all, pass.
      assert.ok(shifts.reduce((sum, value) => sum + value, 0) < 0.01, `layout shifts: ${shifts}`);
      await close();
    });
  }
});

/*
 * Checks the language sheet: when a choice takes effect, what happens to a press made too early,
 * how the screens beneath follow, and how the options are laid out in Urdu. Two tests put a
 * MutationObserver in the page, because the moments they look at pass too quickly to be caught by
 * calls from outside. Elsewhere the sheet must have finished sliding in before a press, and the
 * language screen must have left the page before the result is read.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chooseLanguage, sheetInPlace, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * Records, when the header's title first reads `title`, whether the language screen and its
 * sheet were still up: the sheet itself reports the choice only once it has faded out and left
 * the page.
 */
const watchTitle = (page, title) =>
  page.evaluate((expected) => {
    // The promise is kept on window and not returned, so the evaluate ends at once and the test
    // can go on to press the option; the promise is awaited after that.
    window.titleChanged = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        // More than one title can be in the page at a time, so one match among them is enough.
        const shown = [...document.querySelectorAll('[data-testid="main-title"]')].some((node) => node.textContent === expected);
        if (shown) {
          observer.disconnect();
          resolve({
            languageScreenUp: document.querySelector('[data-testid="language-screen"]') !== null,
            sheetUp: document.querySelector('[role="dialog"]') !== null,
          });
        }
      });
      // React may replace the title's node or change its text in place; childList sees the first
      // and characterData the second.
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, title);

test('the chosen language is applied at the press, while the sheet fades out', async (t) => {
  // The text of the option and the stored value differ: pressing "اردو" stores "Urdu".
  for (const [from, option, title, stored] of [
    ['Urdu', 'English', 'Orlem Tavik', 'English'],
    ['English', 'اردو', 'اورلم تاوک', 'Urdu'],
  ]) {
    await t.test(`${from} to ${stored}`, async () => {
      const { page, close } = await app.openPage({ storage: { appLanguage: from, bookmarks: '[]' } });
      await visible(page, 'language-button').first().click();
      const choice = page.getByText(option, { exact: true });
      // The sheet ignores presses while it slides in.
      await sheetInPlace(choice);
      // The watch has to be set before the press, or a title changed at once would be missed.
      await watchTitle(page, title);
      await choice.click();
      assert.deepEqual(await page.evaluate(() => window.titleChanged), { languageScreenUp: true, sheetUp: true });
      await page.getByTestId('language-screen').waitFor({ state: 'detached' });
      await visible(page, 'main-title').getByText(title).waitFor();
      assert.equal(await storedValue(page, 'appLanguage'), stored);
      await close();
    });
  }
});

test('a press the opening sheet ignored is undone by Cancel', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[]' } });
  // "English" pressed the moment the sheet puts it in the page, while it still slides in (a
  // click would wait for it to settle): the sheet ignores the press and stays open.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const pressOnArrival = new MutationObserver(() => {
          const english = document.querySelector('[role="dialog"] [aria-label="English"]');
          if (!english) return;
          // Stops watching before the press, so changes the press causes cannot lead to a second
          // one.
          pressOnArrival.disconnect();
          english.click();
          resolve();
        });
        // The sheet's view is made a dialog a moment after it is put in the page.
        pressOnArrival.observe(document.body, { childList: true, subtree: true, attributeFilter: ['role'] });
        // Opened only once the observer is in place, so the option's arrival cannot be missed.
        document.querySelector('[data-testid="language-button"]').click();
      }),
  );
  await sheetInPlace(page.getByRole('button', { name: 'Cancel' }));
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('language-screen').waitFor({ state: 'detached' });
  await visible(page, 'main-title').getByText('اورلم تاوک').waitFor();
  await page.waitForFunction(() => localStorage.getItem('appLanguage') === 'Urdu');
  await close();
});

test('a change of language made on a later screen renames its back control, and the screens beneath follow', async () => {
  const { page, close } = await app.openPage({
    storage: { appLanguage: 'Urdu', bookmarks: '[]' },
    path: '/category/1',
    shownTestId: 'category-screen',
  });
  const backName = () => visible(page, 'header-back').getAttribute('aria-label');
  assert.equal(await backName(), 'واپس, back');
  await chooseLanguage(page, 'English');
  assert.equal(await backName(), 'Go back');
  // Home was not opened first here, yet its title and tiles must come up in English.
  await visible(page, 'header-back').click();
  await visible(page, 'main-title').getByText('Orlem Tavik').waitFor();
  await visible(page, 'category-tile-1').getByText('Morning').waitFor();
  await close();
});

test("in Urdu the sheet reads as in English: each option's icon before its text, with the gap between them", async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[]' } });
  await visible(page, 'language-button').first().click();
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await sheetInPlace(cancel);
  for (const option of ['English', 'Cancel']) {
    const button = page.getByRole('button', { name: option });
    const icon = await button.locator('img').first().boundingBox();
    const text = await button.getByText(option, { exact: true }).boundingBox();
    // An icon at x 20 and 24 wide ends at 44, so the text must start at 68 or beyond. In a
    // mirrored row the text would lie left of the icon and the difference would be negative.
    assert.ok(text.x - (icon.x + icon.width) >= 24, `${option}: its icon ends at ${icon.x + icon.width}, its text starts at ${text.x}`);
  }
  await close();
});

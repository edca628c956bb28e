import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/** Records, when the header's title first reads `title`, whether the language screen was still up. */
const watchTitle = (page, title) =>
  page.evaluate((expected) => {
    window.titleChanged = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('[data-testid="main-title"]')].some((node) => node.textContent === expected);
        if (shown) {
          observer.disconnect();
          resolve({ languageScreenUp: document.querySelector('[data-testid="language-screen"]') !== null });
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, title);

test('the chosen language is applied at the press, while the sheet fades out', async (t) => {
  for (const [from, option, title, stored] of [
    ['Urdu', 'English', 'Orlem Tavik', 'English'],
    ['English', 'اردو', 'اورلم تاوک', 'Urdu'],
  ]) {
    await t.test(`${from} to ${stored}`, async () => {
      const { page, close } = await app.openPage({ storage: { appLanguage: from, bookmarks: '[]' } });
      await visible(page, 'language-button').first().click();
      const choice = page.getByText(option, { exact: true });
      await choice.waitFor();
      // The sheet ignores presses while it slides in.
      await page.waitForTimeout(400);
      await watchTitle(page, title);
      await choice.click();
      assert.deepEqual(await page.evaluate(() => window.titleChanged), { languageScreenUp: true });
      await page.getByTestId('language-screen').waitFor({ state: 'detached' });
      await visible(page, 'main-title').getByText(title).waitFor();
      assert.equal(await storedValue(page, 'appLanguage'), stored);
      await close();
    });
  }
});

test('a press the opening sheet ignored is undone by Cancel', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[]' } });
  await visible(page, 'language-button').first().click();
  const english = page.getByText('English', { exact: true });
  await english.waitFor();
  // Pressed at once, while the sheet still slides in (a click would wait for it to settle): the sheet stays open.
  await english.dispatchEvent('click');
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('language-screen').waitFor({ state: 'detached' });
  await visible(page, 'main-title').getByText('اورلم تاوک').waitFor();
  await page.waitForFunction(() => localStorage.getItem('appLanguage') === 'Urdu');
  await close();
});

/*
 * Opens the About screen from Home in each language and colour scheme, and checks that its
 * heading, key texts and version are there. One app, started before the tests, serves all four;
 * each test opens its own page with the language already in storage and closes it at the end.
 * Screenshots are taken of the screen as opened and of its end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { screenshot, startApp, visible } from './harness.mjs';

/**
 * Read from app.json, so a new version number needs no change here.
 */
const { version } = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8')).expo;

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * The control's name is also the heading expected on the screen; the texts are matched as parts of
 * longer ones.
 */
const ABOUT = {
  English: {
    control: 'About',
    texts: [
      'No ads, no tracking, no account — works offline',
      'Fath al-Bari',
      'How gradings are shown',
      'the app’s own',
      'SIL Open Font License 1.1',
      `Version ${version}`,
    ],
  },
  Urdu: {
    control: 'ایپ کے بارے میں',
    texts: [
      'نہ اشتہار، نہ نگرانی، نہ اکاؤنٹ — انٹرنیٹ کے بغیر چلتی ہے',
      'فتح الباری',
      'احادیث کا درجہ کیسے دکھایا گیا ہے',
      'اس ایپ کے اپنے ہیں',
      'SIL Open Font License 1.1',
      `ورژن ${version}`,
    ],
  },
};

for (const colorScheme of ['light', 'dark']) {
  for (const [language, { control, texts }] of Object.entries(ABOUT)) {
    test(`About in ${language}, ${colorScheme}, one press from Home`, async () => {
      const { page, close } = await app.openPage({ colorScheme, storage: { appLanguage: language, bookmarks: '[]' } });
      await page.getByRole('link', { name: control, exact: true }).filter({ visible: true }).click();
      const about = visible(page, 'about-screen');
      await about.waitFor();
      await page.getByRole('heading', { name: control, exact: true }).waitFor();
      for (const text of texts) await about.getByText(text, { exact: false }).first().waitFor();
      // Without this wait the screenshot could show fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `about-${language.toLowerCase()}-${colorScheme}`);
      await visible(page, 'about-version').scrollIntoViewIfNeeded();
      assert.ok(await visible(page, 'about-version').isVisible());
      await screenshot(page, `about-${language.toLowerCase()}-${colorScheme}-end`);
      await close();
    });
  }
}

// A supplication shared as a picture in the browser: the card drawn as a PNG 1080 wide, handed
// to a share sheet that takes files, or downloaded where the browser has none. The pictures made
// are kept in test-results/screenshots/picture-*.png, to be looked at.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import sharp from 'sharp';

import { screenshotDir, startApp, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

const BUTTON = { English: 'Share as picture', Urdu: 'تصویر کے طور پر شیئر کریں' };
// The green around the card, and the card itself.
const SURROUND = [0xe7, 0xf2, 0xe8];

/**
 * Gives the page a share sheet that takes files: it keeps each file it is given (name, type and
 * bytes as base64) and answers as told.
 */
async function fileShareSheet(page, answer = 'share') {
  await page.evaluate((how) => {
    window.sharedFiles = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => Array.isArray(data?.files) });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ files }) => {
        for (const file of files) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          for (const byte of bytes) binary += String.fromCharCode(byte);
          window.sharedFiles.push({ name: file.name, type: file.type, base64: btoa(binary) });
        }
        if (how === 'share') return;
        throw new DOMException('refused', how === 'close' ? 'AbortError' : 'NotAllowedError');
      },
    });
  }, answer);
}

/**
 * Checks that the PNG is the card: 1080 wide, not blank (its pixels vary, and ink covers a fair
 * part of the card), and with nothing reaching its edges, so no text runs off it. Keeps it as `name`.
 */
async function assertCard(png, name) {
  const image = sharp(png);
  const { width, height, format } = await image.metadata();
  assert.equal(format, 'png');
  assert.equal(width, 1080);
  assert.ok(height > 600, `a card with its texts, ${height} px high`);
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const { channels } = info;
  let dark = 0;
  const edgeInk = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * channels;
      const pixel = [data[at], data[at + 1], data[at + 2]];
      if (pixel.every((value) => value < 128)) dark += 1;
      const onEdge = x < 20 || x >= width - 20 || y < 20 || y >= height - 20;
      if (onEdge && pixel.some((value, channel) => Math.abs(value - SURROUND[channel]) > 8)) edgeInk.push([x, y]);
    }
  }
  const { channels: stats } = await sharp(png).stats();
  assert.ok(
    stats.slice(0, 3).every((channel) => channel.stdev > 20),
    'the pixels vary',
  );
  assert.ok(dark / (width * height) > 0.01, `text drawn: ${dark} dark pixels`);
  assert.deepEqual(edgeInk.slice(0, 5), [], 'nothing reaches the picture’s edges');
  await sharp(png).toFile(join(screenshotDir, `${name}.png`));
  return { height };
}

// The card is in the light scheme whatever the screen shows: its edges are checked against the light surround.
for (const [language, path, name, colorScheme] of [
  ['English', '/dua/17/82', 'picture-english-82', 'light'],
  ['Urdu', '/dua/17/82', 'picture-urdu-82', 'light'],
  ['English', '/rabbana/87', 'picture-english-rabbana-87', 'light'],
  ['Urdu', '/dua/1/3', 'picture-urdu-3-from-dark', 'dark'],
]) {
  test(`${name}: a PNG of the card goes to a share sheet that takes files`, async () => {
    const storage = { appLanguage: language, bookmarks: '[]' };
    const { page, close } = await app.openPage({ storage, path, colorScheme, shownTestId: 'detail-dua' });
    page.on('dialog', (dialog) => assert.fail(`no alert expected, got "${dialog.message()}"`));
    await fileShareSheet(page);
    await page.getByRole('button', { name: BUTTON[language], exact: true }).click();
    await page.waitForFunction(() => window.sharedFiles.length > 0);
    const files = await page.evaluate(() => window.sharedFiles);
    assert.equal(files.length, 1);
    assert.match(files[0].name, /^tavik-\d+\.png$/);
    assert.equal(files[0].type, 'image/png');
    await assertCard(Buffer.from(files[0].base64, 'base64'), name);
    assert.equal(await page.getByTestId('flash-message').textContent(), '');
    await close();
  });
}

test('without a share sheet for files the picture is downloaded, and the reader told so in Urdu', async () => {
  const { page, close } = await app.openPage({
    storage: { appLanguage: 'Urdu', bookmarks: '[]' },
    path: '/rabbana/88',
    shownTestId: 'detail-dua',
  });
  assert.equal(await page.evaluate(() => typeof navigator.canShare), 'undefined', 'headless Chromium shares no files');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: BUTTON.Urdu, exact: true }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'tavik-88.png');
  await assertCard(await readFile(await file.path()), 'picture-urdu-rabbana-88-downloaded');
  await page.getByTestId('flash-message').filter({ hasText: 'تصویر محفوظ ہو گئی' }).waitFor();
  await close();
});

test('a closed share sheet shows nothing; a refused share says so in an alert', async () => {
  const { page, close } = await app.openPage({
    storage: { appLanguage: 'English', bookmarks: '[]' },
    path: '/dua/4/13',
    shownTestId: 'detail-dua',
  });
  const button = page.getByRole('button', { name: BUTTON.English, exact: true });
  const pressable = () =>
    page.waitForFunction(() => document.querySelector('[data-testid="share-picture-button"]').getAttribute('aria-disabled') !== 'true');
  const unexpected = (dialog) => assert.fail(`no alert expected, got "${dialog.message()}"`);
  page.on('dialog', unexpected);
  await fileShareSheet(page, 'close');
  await button.click();
  await page.waitForFunction(() => window.sharedFiles.length === 1);
  await pressable();
  assert.equal(await page.getByTestId('flash-message').textContent(), '');
  page.off('dialog', unexpected);

  await fileShareSheet(page, 'refuse');
  // The alert holds the page until it is closed, the click with it: it is closed as it opens.
  const alert = new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await button.click();
  assert.equal(await alert, 'The picture could not be shared.');
  await pressable();
  await close();
});

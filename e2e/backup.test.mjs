// The backup file in the browser: a download out, a file chooser in.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { rowIds, screenshot, startApp, storedValue, visible } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * Both tests write here: the first saves its download, the second the files it makes up.
 * `mkdtempSync` adds a random suffix, so runs do not share a folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'tavik-backup-'));
/**
 * Values are strings, as localStorage holds them. Key order matters: `stored` reads the keys in
 * this order, and the assertions compare its result by position.
 */
const STORED = { appLanguage: 'English', bookmarks: '[{"duaId":13},{"duaId":90}]', textSize: '4' };
const stored = (page) => Promise.all(Object.keys(STORED).map((key) => storedValue(page, key)));

/** Presses Import and hands the chooser the file at `path`. */
async function importFile(page, path) {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'import-backup').click();
  await (await chooser).setFiles(path);
}

const showBackup = async (page) => {
  // Scrolling and waiting for the fonts settle the view before a screenshot is taken.
  await visible(page, 'about-backup').scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
};

test('export, clear the storage, import: the bookmarks and settings come back', async () => {
  const { page, close } = await app.openPage({ storage: STORED, path: '/about', shownTestId: 'about-screen' });
  const download = page.waitForEvent('download');
  await visible(page, 'export-backup').click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^tavik-backup-\d{4}-\d\d-\d\d\.json$/);
  const path = join(folder, file.suggestedFilename());
  await file.saveAs(path);
  const backup = JSON.parse(readFileSync(path, 'utf8'));
  assert.deepEqual([backup.format, backup.version], ['tavik-backup', 1]);
  assert.deepEqual(backup.settings.bookmarks, [{ duaId: 13 }, { duaId: 90 }]);

  // With the storage emptied, the reload starts like a first launch, in Urdu, so the values found
  // after the import can only come from the file.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await visible(page, 'about-screen').waitFor();
  await page.getByRole('heading', { name: 'ایپ کے بارے میں', exact: true }).waitFor();

  await importFile(page, path);
  const confirm = visible(page, 'backup-confirm');
  // The reader's list is empty at this point, so both bookmarks in the file (13 and 90) count as
  // new and the total is also 2.
  await confirm.getByText('بک مارکس: ۲ نئے، کل ۲').waitFor();
  await confirm.getByText('زبان: English').waitFor();
  await showBackup(page);
  await screenshot(page, 'about-backup-confirm-urdu');
  assert.deepEqual(await stored(page), ['Urdu', '[]', null], "only the first launch's values are stored before the reader agrees");

  await visible(page, 'backup-apply').click();
  // The message is awaited in English although the import began in Urdu: the imported language
  // takes effect without a reload.
  await visible(page, 'backup-message').getByText('The backup is imported.').waitFor();
  await showBackup(page);
  await screenshot(page, 'about-backup-imported-english');
  // Compared as raw strings, so the bookmarks must be written back in exactly the same JSON form,
  // without added spaces.
  assert.deepEqual(await stored(page), Object.values(STORED));

  // A full page load makes the list come from storage rather than from state left in memory.
  await page.goto(`${app.baseUrl}/bookmarks`);
  await visible(page, 'bookmarks-screen').waitFor();
  assert.deepEqual(await rowIds(page, 'bookmark-row-'), [13, 90]);
  await close();
});

test('a file that is not a good backup is refused with its reason, and nothing stored changes', async () => {
  // Urdu replaces the stored English because the refusals below are matched by their Urdu text.
  const { page, close } = await app.openPage({ storage: { ...STORED, appLanguage: 'Urdu' }, path: '/about', shownTestId: 'about-screen' });
  const before = await stored(page);
  // Valid JSON without the backup's format gets one reason. The right format with unacceptable
  // bookmarks, and JSON that breaks off, share the other.
  const cases = [
    ['not-a-backup.json', '{"name":"notes","items":[1,2,3]}', 'یہ فائل اس ایپ کا بیک اپ نہیں ہے۔'],
    [
      'unknown-record.json',
      '{"format":"tavik-backup","version":1,"settings":{"bookmarks":[{"duaId":13},{"duaId":22}]}}',
      'یہ بیک اپ فائل خراب ہے۔',
    ],
    ['cut-short.json', '{"format":"tavik-backup","version":1,"settings":{"bookm', 'یہ بیک اپ فائل خراب ہے۔'],
  ];
  for (const [name, text, reason] of cases) {
    const path = join(folder, name);
    writeFileSync(path, text);
    await importFile(page, path);
    const message = visible(page, 'backup-message');
    await message.getByText(reason).waitFor();
    await message.getByText('کچھ تبدیل نہیں ہوا۔').waitFor();
    // Each case is held against the one snapshot taken before the loop, and `name` tells which
    // file failed.
    assert.deepEqual(await stored(page), before, name);
  }
  await showBackup(page);
  await screenshot(page, 'about-backup-refused-urdu');
  await close();
});

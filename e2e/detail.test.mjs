// The detail screen's reading aids in the browser: copy and share of a supplication, the
// repetition counter, and the reading text size kept across reloads.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startApp, storedValue, visible } from './harness.mjs';

/**
 * One app serves the whole file; a test sets its starting language, bookmarks and text size
 * through the storage it gives openPage.
 */
let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/**
 * The tests read the clipboard back with readText, which the browser refuses or asks about without
 * the read permission.
 */
const CLIPBOARD = ['clipboard-read', 'clipboard-write'];

/**
 * Starts from Home, where the category tiles are, and returns once the detail screen is shown, so
 * callers can read it at once.
 */
async function openSupplication(page, categoryId, duaId) {
  await visible(page, `category-tile-${categoryId}`).click();
  await visible(page, `dua-row-${duaId}`).click();
  await visible(page, 'detail-screen').waitFor();
}

/**
 * The same end as openSupplication, but the row is reached from the tab's own list, with no
 * category in between.
 */
async function openRabbana(page, duaId) {
  await visible(page, 'tab-rabbana').click();
  await visible(page, `dua-row-${duaId}`).click();
  await visible(page, 'detail-screen').waitFor();
}

const textOf = (page, testId) => visible(page, testId).innerText();
const clipboard = (page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Relies on the section's second child being its body, the first being left out. The size
 * measurement of the translation further down counts on the same order.
 */
const sectionBody = (page, key) => visible(page, `detail-section-${key}`).evaluate((section) => section.children[1].textContent);

/** The message over the bar shows the text, then goes by itself. */
async function assertFlash(page, text) {
  await page.getByTestId('flash-message').filter({ hasText: text }).waitFor();
  assert.equal(await page.getByTestId('flash-message').getAttribute('aria-live'), 'polite');
  // Only the text goes; the element stays in the page, as a live region must to announce the next
  // message. That is why other tests can read an empty string from it when nothing is shown.
  await page.waitForFunction(() => document.querySelector('[data-testid="flash-message"]').textContent === '');
}

// Each row holds the stored language, the copy button's accessible name and the confirmation, so
// one test body covers both languages.
for (const [language, copyName, copied] of [
  ['English', 'Copy supplication', 'Copied'],
  ['Urdu', 'دعا کاپی کریں', 'کاپی ہو گئی'],
]) {
  test(`copy puts the supplication on the clipboard in ${language}`, async () => {
    const { page, close } = await app.openPage({ storage: { appLanguage: language, bookmarks: '[]' }, permissions: CLIPBOARD });
    await openSupplication(page, 4, 13);
    const dua = await textOf(page, 'detail-dua');
    const translation = await sectionBody(page, 'translation');
    await page.getByRole('button', { name: copyName, exact: true }).click();
    // The message removes itself, so the screenshot is taken as soon as it appears. assertFlash
    // then finds the same message still there and waits for it to go.
    await page.getByTestId('flash-message').filter({ hasText: copied }).waitFor();
    await screenshot(page, `copied-${language.toLowerCase()}`);
    await assertFlash(page, copied);
    const copiedText = await clipboard(page);
    // The parts are separated by blank lines. Looking for whole paragraphs means a text run
    // together with its neighbour fails, while the order of the parts is left open.
    const paragraphs = copiedText.split('\n\n');
    assert.ok(paragraphs.includes(dua.trim()), 'the Arabic words, a paragraph of their own');
    assert.ok(paragraphs.includes(translation.trim()), `the ${language} translation`);
    if (language === 'English')
      assert.ok(paragraphs.includes((await textOf(page, 'detail-transliteration')).trim()), 'the transliteration');
    // In Urdu nothing is in Latin letters: no transliteration, no English text.
    if (language === 'Urdu') assert.doesNotMatch(copiedText, /[A-Za-z]/);
    await close();
  });
}

test('share on a browser without a share sheet copies, with the same confirmation', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[]' }, permissions: CLIPBOARD });
  // The share sheet isn't stubbed here, so the app meets the browser as it is and falls back to
  // copying.
  await openRabbana(page, 87);
  await page.getByRole('button', { name: 'دعا شیئر کریں', exact: true }).click();
  await assertFlash(page, 'کاپی ہو گئی');
  // The Arabic words must open the copied text; the rest isn't compared here.
  assert.ok((await clipboard(page)).startsWith(await textOf(page, 'detail-dua')));
  await close();
});

/** Replaces the browser's share sheet: it records what it was given and answers as told. */
async function stubShareSheet(page, answer) {
  // Works on the page already loaded, so a reload would undo it. Each call empties window.shared,
  // so counts start again from 0.
  await page.evaluate((how) => {
    window.shared = [];
    // configurable lets a later call define the property again; without it the second stub in the
    // same page would throw.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => {
        // Recorded before the answer is chosen, so a closed or refused share counts as a call as
        // well.
        window.shared.push(data);
        if (how === 'share') return Promise.resolve();
        // AbortError is what browsers give when the user closes the sheet. Any answer other than
        // "share" and "close" counts as a refusal.
        return Promise.reject(new DOMException('refused', how === 'close' ? 'AbortError' : 'NotAllowedError'));
      },
    });
  }, answer);
}

test("the browser's share sheet gets the supplication's text, and the app recommendation the app's address", async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await openSupplication(page, 4, 13);
  await stubShareSheet(page, 'share');
  await page.getByRole('button', { name: 'Share supplication', exact: true }).click();
  await visible(page, 'share-button').click();
  // The two buttons were pressed in this order, so the first entry is the supplication and the
  // second the recommendation.
  await page.waitForFunction(() => window.shared.length === 2);
  const [record, recommendation] = await page.evaluate(() => window.shared);
  // The supplication is shared as text alone: even a title or url key with an undefined value
  // would fail.
  assert.deepEqual(Object.keys(record), ['text']);
  assert.ok(record.text.includes(await sectionBody(page, 'translation')));
  // The strict comparison tells an undefined title from a missing one, so the title key must be
  // there, without a value.
  assert.deepEqual(recommendation, {
    title: undefined,
    text: 'Hey!\nPlease check out our app Tavik from the Playstore.\nThankyou.',
    url: `${app.baseUrl}/`,
  });
  assert.equal(await page.getByTestId('flash-message').textContent(), '');
  await close();
});

test('a closed share sheet shows nothing; a refused one says so in Urdu', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[]' } });
  page.on('dialog', (dialog) => assert.fail(`no alert expected, got "${dialog.message()}"`));
  await openSupplication(page, 4, 13);
  const share = page.getByRole('button', { name: 'دعا شیئر کریں', exact: true });
  await stubShareSheet(page, 'close');
  await share.click();
  // The empty message means something only after the sheet has been called, so that is waited for
  // first.
  await page.waitForFunction(() => window.shared.length === 1);
  assert.equal(await page.getByTestId('flash-message').textContent(), '');

  // The new stub replaces the closing one in the same page, and the next press gets a refusal.
  await stubShareSheet(page, 'refuse');
  await share.click();
  await assertFlash(page, 'دعا شیئر نہیں ہو سکی۔');
  // A refused share leaves the bookmark alone, both on the screen and in storage.
  await visible(page, 'bookmark-unmarked').waitFor();
  assert.equal(await storedValue(page, 'bookmarks'), '[]');
  await close();
});

test('the counter counts to N, holds there, and starts again', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await page.evaluate(() => document.fonts.ready);
  await openSupplication(page, 1, 3);
  const counter = visible(page, 'counter-button');
  const progress = () => textOf(page, 'counter-progress');
  const fill = () => visible(page, 'counter-target').evaluate((target) => getComputedStyle(target).backgroundColor);
  // The colour while counting is the baseline for the three later comparisons: the same in step 2,
  // different when done, the same again after the reset.
  const counting = await fill();
  assert.equal(await counter.getAttribute('aria-label'), 'Count, 0 of 3, step 1 of 3: Al-Ikhlas');
  assert.equal(await textOf(page, 'counter-step-name'), 'Al-Ikhlas');
  for (let i = 0; i < 3; i += 1) await counter.click();
  assert.equal(await progress(), '3 / 3');
  assert.equal(await counter.getAttribute('aria-label'), 'Count, 3 of 3, step 1 of 3: Al-Ikhlas');
  // Three presses fill step 1 and stay on it, showing 3 / 3; it takes the fourth to move on to
  // step 2.
  await counter.click();
  assert.equal(await textOf(page, 'counter-step'), 'Step 2 of 3');
  assert.equal(await textOf(page, 'counter-step-name'), 'Al-Falaq');
  await counter.scrollIntoViewIfNeeded();
  await screenshot(page, 'counter-3-english-al-falaq');
  assert.equal(await fill(), counting);
  assert.equal(await page.getByTestId('counter-done').count(), 0);
  // With the four before, this makes sixteen presses. Three steps of three need nine, or eleven if
  // the press that moves on isn't counted, so the last ones fall on a finished counter and must
  // leave it at 3 / 3.
  for (let i = 0; i < 12; i += 1) await counter.click();
  assert.equal(await progress(), '3 / 3');
  assert.equal(await textOf(page, 'counter-step-name'), 'An-Nas');
  assert.equal(await counter.getAttribute('aria-label'), 'Count, 3 of 3, step 3 of 3: An-Nas, done');
  // Done: a tick, and the counter's colour changes.
  await visible(page, 'counter-done').waitFor();
  assert.notEqual(await fill(), counting);
  await screenshot(page, 'counter-3-english');
  await page.getByRole('button', { name: 'Reset count', exact: true }).click();
  assert.equal(await progress(), '0 / 3');
  // The reset goes back to the first step, not just to the start of the step it was pressed in.
  assert.equal(await textOf(page, 'counter-step'), 'Step 1 of 3');
  assert.equal(await fill(), counting);
  await close();
});

test('the counter in Urdu digits', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'Urdu', bookmarks: '[]' } });
  await page.evaluate(() => document.fonts.ready);
  await openSupplication(page, 4, 15);
  const counter = visible(page, 'counter-button');
  for (let i = 0; i < 2; i += 1) await counter.click();
  assert.equal(await textOf(page, 'counter-progress'), '۲ / ۳۳');
  // The Urdu label names the total before the count, "of 33, 2" and "of 3, step 1", the reverse of
  // the English order.
  assert.equal(await counter.getAttribute('aria-label'), 'گنتی، ۳۳ میں سے ۲، مرحلہ ۳ میں سے ۱: سبحان اللہ');
  assert.equal(await textOf(page, 'counter-step-name'), 'سبحان اللہ');
  await visible(page, 'counter-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'counter-15-urdu');
  await page.getByRole('button', { name: 'دوبارہ شروع کریں', exact: true }).click();
  assert.equal(await textOf(page, 'counter-progress'), '۰ / ۳۳');
  await close();
});

/** The font sizes, in CSS pixels, of the Arabic words and the translation. */
const readingSizes = (page) =>
  Promise.all([
    visible(page, 'detail-dua').evaluate((e) => parseFloat(getComputedStyle(e).fontSize)),
    visible(page, 'detail-section-translation').evaluate((e) => parseFloat(getComputedStyle(e.children[1]).fontSize)),
  ]);

test('text size steps apply at once, stop at the ends, and are kept after a reload', async () => {
  const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await openSupplication(page, 4, 13);
  const larger = page.getByRole('button', { name: 'Larger text', exact: true });
  const smaller = page.getByRole('button', { name: 'Smaller text', exact: true });
  // Nothing is stored for the text size here, so this is the usual size. The first press of Larger
  // stores 4, which makes the usual size step 3.
  const usual = await readingSizes(page);
  const seen = [usual];
  for (let i = 0; i < 2; i += 1) {
    await larger.click();
    // The stored value is waited for before measuring: "4" after the first press and "5" after the
    // second.
    await page.waitForFunction((step) => localStorage.getItem('textSize') === step, String(4 + i));
    seen.push(await readingSizes(page));
  }
  // Compares each step with the one before it, for the Arabic words (j = 0) and the translation (j
  // = 1) separately, so both must grow at each step.
  for (let i = 1; i < seen.length; i += 1) seen[i].forEach((size, j) => assert.ok(size > seen[i - 1][j], `step ${3 + i} is larger`));
  assert.equal(await larger.getAttribute('aria-disabled'), 'true');
  // A button that can be pressed has no aria-disabled attribute at all, hence null and not
  // "false".
  assert.equal(await smaller.getAttribute('aria-disabled'), null);
  await screenshot(page, 'text-size-5-english');

  // A reload keeps the screen, and the size with it.
  await page.reload();
  await visible(page, 'detail-dua').waitFor();
  // seen[2] is the pair measured at step 5, so the reloaded page must match it exactly.
  assert.deepEqual(await readingSizes(page), seen[2]);
  assert.equal(await larger.getAttribute('aria-disabled'), 'true');

  // Four presses lead from step 5 to step 1, the lowest, past the usual size at step 3.
  for (let i = 0; i < 4; i += 1) await smaller.click();
  await page.waitForFunction(() => localStorage.getItem('textSize') === '1');
  (await readingSizes(page)).forEach((size, j) => assert.ok(size < usual[j], 'step 1 is smaller'));
  assert.equal(await smaller.getAttribute('aria-disabled'), 'true');
  await close();
});

test('stored text sizes that are no step give the usual size, replaced at the next change', async () => {
  // The usual size is measured in a page without a stored size, and the pages below are compared
  // with it.
  const usualPage = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]' } });
  await openSupplication(usualPage.page, 4, 13);
  const usual = await readingSizes(usualPage.page);
  await usualPage.close();

  // Among these are values just outside 1 to 5, a fraction, and " 4", which a plain number
  // conversion would accept as 4.
  for (const stored of ['0', '6', '3.5', ' 4', 'large', '']) {
    const { page, close } = await app.openPage({ storage: { appLanguage: 'English', bookmarks: '[]', textSize: stored } });
    await openSupplication(page, 4, 13);
    assert.deepEqual(await readingSizes(page), usual, `textSize ${JSON.stringify(stored)}`);
    // Reading a value that is no step doesn't rewrite it; it stays as it was until the reader
    // changes the size.
    assert.equal(await storedValue(page, 'textSize'), stored);
    await page.getByRole('button', { name: 'Smaller text', exact: true }).click();
    // One press down gives 2, so the change counts from the usual step 3 and not from the stored
    // value: with "6", counting from it would give 5.
    await page.waitForFunction(() => localStorage.getItem('textSize') === '2');
    await close();
  }
});

// The daily practice in the browser, on a clock set by the test in Karachi's zone: Home's entry
// by the hour, sessions counted through in both languages, resumed after a reload and started
// afresh the next day, the calendar file of a reminder, the screen kept on, and stored values the
// app did not write.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { goBack, screenshot, startApp, storedValue, visible } from './harness.mjs';

/**
 * Given to the browser as its time zone. The +05:00 written into `at` has to agree with it, or the
 * page's local hour would differ from the one a test names.
 */
const ZONE = 'Asia/Karachi';
/** A moment on Karachi's clock (UTC+5, no summer time) in March 2026; the 10th is a Tuesday. */
const at = (day, time) => new Date(`2026-03-${String(day).padStart(2, '0')}T${time}:00+05:00`);

let app;
before(async () => {
  app = await startApp();
});
after(() => app.stop());

/** The app opened at `path` with its clock fixed at `moment` (timers still run). */
function openAt(moment, { language = 'English', path = '/', shownTestId, storage = {}, ...options } = {}) {
  // An explicit shownTestId wins. Otherwise the path decides: '/practice/morning' waits for
  // session-screen, '/practice' for practice-screen, and '/' for home-screen.
  const shown =
    shownTestId ?? (path.startsWith('/practice/') ? 'session-screen' : path === '/practice' ? 'practice-screen' : 'home-screen');
  // The caller's options are spread last, so they add settings such as viewport or beforeLoad, and
  // a beforeGoto among them would replace the one that fixes the clock.
  return app.openPage({
    timezoneId: ZONE,
    path,
    shownTestId: shown,
    storage: { appLanguage: language, ...storage },
    beforeGoto: (page) => page.clock.setFixedTime(moment),
    ...options,
  });
}

/**
 * A locator is looked up again at each use, so the same helper serves after the card moves to
 * another record or the page reloads.
 */
const card = (page) => visible(page, 'session-card');
const positionIs = (page, text) => visible(page, 'session-position').getByText(text, { exact: true }).waitFor();
/**
 * Reads the label once and does not retry until it has some value, so callers first wait for the
 * screen to settle.
 */
const labelOf = (locator) => locator.getAttribute('aria-label');

/**
 * The keys are also the values stored as appLanguage, so one language name both sets up the page
 * and picks the texts expected on it.
 */
const SESSION_TEXTS = {
  English: {
    // Takes the number as shown, counted from 1. Callers looping from 0 add one.
    position: (n) => `Supplication ${n} of 3`,
    finished: 'Morning session: completed',
    note: 'You have read all 3 supplications of this session today. May Allah accept them.',
    done: 'Done today',
    notYet: 'Not yet today',
  },
  Urdu: {
    // Picks the Urdu digit by its place in the string. The zero at the front makes place and value
    // agree: n = 2 gives '۲'.
    position: (n) => `دعا، ۳ میں سے ${'۰۱۲۳'[n]}`,
    finished: 'صبح کے اذکار مکمل ہو گئے',
    note: 'آپ نے آج یہ تمام ۳ دعائیں پڑھ لیں۔ اللہ قبول فرمائے۔',
    done: 'آج پڑھ لیے',
    notYet: 'آج ابھی باقی ہیں',
  },
};

/** Presses the morning session's card through its three records (3, 1 and 9 presses), each moving on by itself. */
async function countMorningThrough(page, language, { shoot } = {}) {
  const texts = SESSION_TEXTS[language];
  // Thirteen presses in all. The pairs from entries() give an index from 0, so index 2 is the
  // third record, the one with nine presses.
  for (const [index, presses] of [3, 1, 9].entries()) {
    // Waits for the record to be on screen before pressing. Without it, a press meant for the next
    // record could land while the last one is still shown.
    await positionIs(page, texts.position(index + 1));
    for (let press = 0; press < presses; press += 1) {
      await card(page).click();
      // Press 3 counted from 0 is the fourth, so the picture shows the third record partly
      // counted: its first group of three done and one press into the second.
      if (shoot && index === 2 && press === 3) await screenshot(page, shoot);
    }
  }
  await positionIs(page, texts.finished);
}

test("Home's entry names the session of the hour and whether it is done, and opens the practice screen", async (t) => {
  // The moments are absolute, while the texts follow Karachi's hour: 07:00 there is 02:00 UTC, the
  // form the subtest's name prints.
  const cases = [
    ['English', at(10, '07:00'), ['Morning session', 'Not yet today']],
    ['Urdu', at(10, '18:00'), ['شام کے اذکار', 'آج ابھی باقی ہیں']],
    ['English', at(10, '13:30'), ['Daily practice', 'Morning, evening, bedtime and waking']],
  ];
  for (const [language, moment, [title, status]] of cases) {
    await t.test(`${language} at ${moment.toISOString()}`, async () => {
      const { page, close } = await openAt(moment, { language });
      // Waiting for the title first matters because the status below is read once and compared,
      // with no retry.
      await visible(page, 'home-practice-title').getByText(title, { exact: true }).waitFor();
      assert.equal(await visible(page, 'home-practice-status').textContent(), status);
      await visible(page, 'home-practice').click();
      await visible(page, 'practice-screen').waitFor();
      assert.equal(new URL(page.url()).pathname, '/practice');
      await close();
    });
  }
});

for (const language of ['English', 'Urdu']) {
  test(`a whole morning session counted through in ${language}, kept as done today`, async () => {
    const { page, close } = await openAt(at(10, '07:00'), { language, path: '/practice/morning' });
    const texts = SESSION_TEXTS[language];
    await countMorningThrough(page, language);
    // count() does not wait. It can be trusted to see the note because countMorningThrough has
    // already waited for the finished text.
    assert.equal(await visible(page, 'session-finished').getByText(texts.note, { exact: true }).count(), 1);
    assert.equal(await visible(page, 'session-progress').getAttribute('aria-valuenow'), '3');
    const stored = JSON.parse(await storedValue(page, 'practice'));
    assert.deepEqual(stored.sessions.morning.finished, ['2026-03-10']);
    await visible(page, 'session-home').click();
    await visible(page, 'home-practice-status').getByText(texts.done, { exact: true }).waitFor();
    await close();
  });
}

test('a reload midway resumes at the same record and count', async () => {
  const { page, close } = await openAt(at(10, '07:00'), { path: '/practice/morning' });
  // Finishes the first two records only, with three presses and one, so the reload below happens
  // inside the third.
  for (const [number, presses] of [
    [1, 3],
    [2, 1],
  ]) {
    await positionIs(page, `Supplication ${number} of 3`);
    for (let press = 0; press < presses; press += 1) await card(page).click();
  }
  await positionIs(page, 'Supplication 3 of 3');
  for (let press = 0; press < 4; press += 1) await card(page).click();
  // The third record has three steps of three presses. Four presses complete the first step (3)
  // and make one in the second, which gives step 2 at 1 of 3.
  const midway = 'Count, 1 of 3, step 2 of 3: Al-Falaq';
  // The fourth press must show before the reload, or the page could be torn down with presses
  // still unhandled.
  await page.waitForFunction((name) => document.querySelector('[data-testid="session-card"]')?.ariaLabel === name, midway);
  await page.reload();
  await positionIs(page, 'Supplication 3 of 3');
  assert.equal(await labelOf(card(page)), midway);
  // Progress counts finished records, not presses: two are complete and the third, though begun,
  // adds nothing.
  assert.equal(await visible(page, 'session-progress').getAttribute('aria-valuenow'), '2');
  // And the practice screen says how far it got.
  await goBack(page);
  await visible(page, 'practice-status-morning').getByText('2 of 3 today').waitFor();
  await close();
});

test('a press is stored as soon as the page is hidden, without waiting for the next frame', async () => {
  const { page, close } = await openAt(at(10, '07:00'), { path: '/practice/morning' });
  await card(page).click();
  // Lets the ordinary press settle at one before frames are stopped, so that the next press is the
  // one under test.
  await page.waitForFunction(() => document.querySelector('[data-testid="session-card"]')?.ariaLabel === 'Count, 1 of 3');
  // The whole sequence runs in one evaluate call, since the page's own frame function is replaced
  // until the end of it.
  const stored = await page.evaluate(async () => {
    // No frame comes (as in a hidden tab), so only the page being hidden can let the write go.
    const nextFrame = window.requestAnimationFrame;
    // Accepts callbacks and never calls them, so a write that waits for a frame stays waiting.
    window.requestAnimationFrame = () => 0;
    // The document may hold more than one element with this test id, so the first one actually
    // rendered is taken.
    const target = [...document.querySelectorAll('[data-testid="session-card"]')].find((element) => element.checkVisibility());
    const { x, y, width, height } = target.getBoundingClientRect();
    // Events are aimed at the card's centre: a card at x = 20 and 300 wide is pressed at clientX
    // 170.
    const at = { bubbles: true, cancelable: true, composed: true, clientX: x + width / 2, clientY: y + height / 2, button: 0 };
    const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
    // The full order of a real mouse press is imitated, down, up, then click, with the pointer
    // event ahead of its mouse event. `buttons: 1` marks the button as held and is left out on
    // release.
    target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    target.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
    target.dispatchEvent(new PointerEvent('pointerup', pointer));
    target.dispatchEvent(new MouseEvent('mouseup', at));
    target.dispatchEvent(new MouseEvent('click', at));
    // Yields one turn of the event loop so work queued by the press can run before the page
    // reports itself hidden.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The real property is an inherited getter, so an own property on the document shadows it. It
    // must be set before the event is sent, because a listener would read it then.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.requestAnimationFrame = nextFrame;
    return JSON.parse(localStorage.getItem('practice')).sessions.morning.place.presses;
  });
  // One slot for each of the three records. The first holds 2: the ordinary click and the
  // dispatched one.
  assert.deepEqual(stored, [2, 0, 0]);
  await close();
});

test('the next day every session starts afresh, and the practice screen keeps yesterday', async () => {
  const { page, close } = await openAt(at(10, '07:00'), { path: '/practice/morning' });
  await countMorningThrough(page, 'English');
  // The clock moves before the reload, so the page starts up already on the 11th with the 10th's
  // record in storage.
  await page.clock.setFixedTime(at(11, '07:00'));
  await page.reload();
  await positionIs(page, 'Supplication 1 of 3');
  assert.equal(await labelOf(card(page)), 'Count, 0 of 3');
  await goBack(page);
  await visible(page, 'practice-status-morning').getByText('Not yet today').waitFor();
  assert.equal(await labelOf(visible(page, 'week-2026-03-10')), 'Tuesday 10: Morning session');
  // Today is listed as well, and yesterday's session does not carry over to it.
  assert.equal(await labelOf(visible(page, 'week-2026-03-11')), 'Wednesday 11: none');
  assert.equal(await labelOf(visible(page, 'month-2026-03-10')), 'Tuesday 10: Morning session');
  // Opening the session on the new day neither drops the finished day nor adds the 11th to it.
  assert.deepEqual(JSON.parse(await storedValue(page, 'practice')).sessions.morning.finished, ['2026-03-10']);
  await close();
});

test('“Add to calendar” downloads a daily event at the reminder’s time, linking to its session', async () => {
  const { page, close } = await openAt(at(10, '07:00'), { path: '/practice' });
  await visible(page, 'reminders-note').waitFor();
  // 06:30 moved five minutes later; already past today, so it begins tomorrow.
  await visible(page, 'reminder-time-morning-5').click();
  // The new time has to be on screen before the file is asked for, so that the file is made from
  // 06:35.
  await visible(page, 'reminder-time-morning-time').getByText('06:35').waitFor();
  const calendarFile = async (session) => {
    // The wait for the download is set up before the click in the same Promise.all, so a download
    // that starts at once is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), visible(page, `reminder-calendar-${session}`).click()]);
    const text = await readFile(await download.path(), 'utf8');
    // Calendar files fold long lines with a line break followed by a space or tab. Folds are
    // joined before splitting, otherwise a long entry such as the URL could be cut in two and not
    // be found by includes().
    return { name: download.suggestedFilename(), lines: text.replace(/\r\n[ \t]/g, '').split('\r\n') };
  };
  const morning = await calendarFile('morning');
  assert.equal(morning.name, 'morning-session.ics');
  assert.ok(morning.lines.includes('RRULE:FREQ=DAILY'), morning.lines.join('\n'));
  // The time has no Z or offset, so it is a local time: 06:35 wherever the calendar is read.
  assert.ok(morning.lines.includes('DTSTART:20260311T063500'), morning.lines.join('\n'));
  assert.ok(morning.lines.includes('SUMMARY:Morning session'));
  assert.ok(morning.lines.includes(`URL:${app.baseUrl}/practice/morning`));
  // The evening's 17:30 is still ahead today.
  const evening = await calendarFile('evening');
  assert.ok(evening.lines.includes('DTSTART:20260310T173000'), evening.lines.join('\n'));
  // Making the calendar files leaves the changed reminder time in storage.
  assert.equal(JSON.parse(await storedValue(page, 'practice')).reminders.morning.time, '06:35');
  await close();
});

test('the screen is kept on while a session is open, and let go when it closes', async () => {
  const { page, close } = await openAt(at(10, '07:00'), {
    path: '/practice',
    // An init script runs before the page's own scripts, so the app finds the replaced wakeLock
    // from its first line. It runs again on each document load, which would put the counter back
    // to 0.
    beforeLoad: (context) =>
      context.addInitScript(() => {
        // Counts the locks the page holds, where the browser's own may refuse a headless page.
        window.wakeLocks = 0;
        Object.defineProperty(navigator, 'wakeLock', {
          value: {
            request: async () => {
              window.wakeLocks += 1;
              // Each release takes one from the count, so 0 means every lock asked for was let go.
              // `void` makes the promise resolve with nothing rather than with the new count.
              return { release: async () => void (window.wakeLocks -= 1) };
            },
          },
        });
      }),
  });
  const held = () => page.evaluate(() => window.wakeLocks);
  assert.equal(await held(), 0);
  await visible(page, 'practice-session-evening').click();
  await visible(page, 'session-card').waitFor();
  // The request may come after the card is visible, so the count is waited for. Exactly 1 also
  // rules out a second lock left standing for the same session.
  await page.waitForFunction(() => window.wakeLocks === 1);
  await goBack(page);
  await visible(page, 'practice-screen').waitFor();
  await page.waitForFunction(() => window.wakeLocks === 0);
  await close();
});

test('a stored practice value the app did not write is an empty record, replaced at the next press', async (t) => {
  // Every entry is a well-formed past day, so only the length sets this list apart. At 13
  // characters an entry with its comma, it comes to about 1.17 million characters.
  const manyDays = JSON.stringify({ sessions: { morning: { finished: Array.from({ length: 90_000 }, () => '2026-03-09') } } });
  // Each value goes into storage before the app opens, and all of them must give the same result.
  // Several mix good and bad: the list with 2031-01-01 also holds yesterday, which must not be
  // shown either.
  const cases = [
    ['not JSON', '{"sessions": {'],
    ['a string', '"morning"'],
    ['a list', '[1, 2, 3]'],
    ['sessions of the wrong shape', '{"sessions": {"morning": {"finished": "2026-03-09"}, "evening": 5}}'],
    ['days in the future', '{"sessions": {"morning": {"finished": ["2026-03-09", "2031-01-01"]}}}'],
    ['days in another format', '{"sessions": {"morning": {"finished": ["09/03/2026"]}, "evening": {"finished": [20260309]}}}'],
    ['a huge list', manyDays],
    [
      'counts that are not the session’s',
      '{"sessions": {"morning": {"finished": [], "place": {"day": "2026-03-10", "record": 1, "presses": [99, 0, 0]}}}}',
    ],
    ['reminders not as written', '{"reminders": {"morning": {"on": "yes", "time": "25:00"}, "evening": {"on": true, "time": 1730}}}'],
  ];
  for (const [name, stored] of cases) {
    await t.test(name, async () => {
      const { page, close } = await openAt(at(10, '07:00'), { path: '/practice', storage: { practice: stored } });
      for (const session of ['morning', 'evening', 'bedtime', 'waking']) {
        assert.equal(await visible(page, `practice-status-${session}`).textContent(), 'Not yet today', session);
      }
      // count() does not wait, so it comes after the status texts, whose reading has already
      // waited for the practice screen.
      assert.equal(await page.locator('[data-testid^="practice-run-"]').count(), 0);
      // Yesterday stands in several of the stored values, so 'none' here shows that the list
      // holding it was dropped whole.
      assert.equal(await labelOf(visible(page, 'week-2026-03-09')), 'Monday 9: none');
      // The reminder falls back to 06:30 even where the stored time was '25:00'.
      assert.equal(await visible(page, 'reminder-time-morning-time').textContent(), '06:30');
      await visible(page, 'practice-session-morning').click();
      // The case with record 1 and 99 presses carries today's date, so it would open on the second
      // supplication if its place were accepted.
      await positionIs(page, 'Supplication 1 of 3');
      assert.equal(await labelOf(card(page)), 'Count, 0 of 3');
      await card(page).click();
      // The write follows the press a little later, so storage is polled. Optional chaining lets a
      // stored string or list read as undefined and the polling go on, and an old count of 99 does
      // not end it because 1 is required.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('practice') ?? 'null')?.sessions?.morning?.place?.presses?.[0] === 1,
      );
      const written = JSON.parse(await storedValue(page, 'practice'));
      // The record is counted from 0 in storage and from 1 on screen: 'Supplication 1 of 3' is
      // record 0. Comparing the whole object also shows that nothing of the old value is carried
      // along.
      assert.deepEqual(written.sessions.morning, { finished: [], place: { day: '2026-03-10', record: 0, presses: [1, 0, 0] } });
      assert.deepEqual(written.reminders.morning, { on: false, time: '06:30' });
      await close();
    });
  }
});

test('screens of the practice in both languages and schemes, on a large and a small phone', async () => {
  // The clock stands at the 10th, which is in none of the lists, so every session is still open
  // today. The lists differ in length and gaps: morning has three days in a row up to yesterday,
  // while evening has two and one a week earlier.
  const kept = JSON.stringify({
    sessions: {
      morning: { finished: ['2026-03-07', '2026-03-08', '2026-03-09'] },
      evening: { finished: ['2026-03-02', '2026-03-08', '2026-03-09'] },
      bedtime: { finished: ['2026-03-05', '2026-03-09'] },
      waking: { finished: ['2026-03-09'] },
    },
  });
  for (const language of ['English', 'Urdu']) {
    for (const colorScheme of ['light', 'dark']) {
      // Two languages, two schemes and two sizes make eight openings. Each starts from the same
      // kept days, since counting the morning through changes what is stored.
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 320, height: 568 },
      ]) {
        // The width alone tells the two phones apart, for example practice-home-urdu-dark-320.
        const name = (screen) => `practice-${screen}-${language.toLowerCase()}-${colorScheme}-${viewport.width}`;
        const { page, close } = await openAt(at(10, '07:00'), { language, colorScheme, viewport, storage: { practice: kept } });
        // Called again after a change of screen, because new text can start new font loads and a
        // picture taken before they end would show fallback letters.
        const ready = () => page.evaluate(() => document.fonts.ready);
        await ready();
        await screenshot(page, name('home'));
        await visible(page, 'home-practice').click();
        await visible(page, 'practice-screen').waitFor();
        await ready();
        await screenshot(page, name('list'));
        // A screenshot of a small phone would not reach this part of the list, so it is scrolled
        // into view first.
        await visible(page, 'practice-week').scrollIntoViewIfNeeded();
        await screenshot(page, name('days'));
        await visible(page, 'practice-clear').scrollIntoViewIfNeeded();
        await screenshot(page, name('reminders'));
        await visible(page, 'practice-session-morning').click();
        await visible(page, 'session-card').waitFor();
        await ready();
        // Takes the session picture on the way, during the third record, and ends on the finished
        // screen that the next picture needs.
        await countMorningThrough(page, language, { shoot: name('session') });
        await ready();
        await screenshot(page, name('finished'));
        await close();
      }
    }
  }
});

/*
 * Drives the session screen inside the rendered app and checks what a reader would notice: the
 * card's name, the position line, the haptic ticks and the record stored under the practice key.
 * Before each test the clock is set to 7 in the morning of 10 March 2026, storage is emptied and
 * the recorded mock calls are cleared; openSession then seeds storage, renders the app and
 * navigates. The morning session used here has three records that take 3, 1 and 9 presses, the
 * last as three steps of 3. Pressing and waiting are separate helpers, so a test can look at the
 * screen during the pause before the session moves on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AppState, type AppStateStatus } from 'react-native';

import type { SessionName } from '../practice/sessionNames';
import { getLanguage } from '../state/actions';
import { fakeDate } from '../test/clock';
import { renderApp } from '../test/renderApp';

// The real module is spread in first so its feedback enums keep their values, and only the two
// calls that would reach the device are replaced. They return resolved promises, as the real ones
// do on success, so callers may await or chain them.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));
const impact = Haptics.impactAsync as jest.Mock;
const notification = Haptics.notificationAsync as jest.Mock;
/**
 * Turns the recorded impacts into words: Heavy is strong, anything else is light. The tick that
 * ends a whole session goes through notificationAsync, so it does not show up in this list.
 */
const ticks = () => impact.mock.calls.map(([style]) => (style === Haptics.ImpactFeedbackStyle.Heavy ? 'strong' : 'light'));

/**
 * Moves only what Date reports; timers already waiting are not fired by it.
 */
const setClock = (moment: Date) => jest.setSystemTime(moment);

// Whoever listens for the phone putting the app away, told here instead.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
// Listeners are collected so that a test can announce a state change itself. The remove handed
// back does nothing, so a listener stays in the list after the app unsubscribes.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener);
  return { remove: () => undefined };
});
/**
 * The cast relies on AsyncStorage being mocked in the test setup, which makes setItem a jest.fn
 * whose calls can be read.
 */
const setItem = AsyncStorage.setItem as jest.Mock;

// Tuesday 10 March 2026, in the machine's zone.
const at = (day: number, hour: number) => new Date(2026, 2, day, hour);
/**
 * The same day as at(10, 7) in the form the record stores: month index 2 in a Date is March,
 * written 03.
 */
const DAY = '2026-03-10';

// mockClear forgets past calls but keeps the implementations, so the haptic mocks still return
// promises in the next test.
beforeEach(async () => {
  fakeDate(at(10, 7));
  setItem.mockClear();
  impact.mockClear();
  notification.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** The stored practice record with a session's place (and finished days) as given, the rest empty. */
function storedPractice(session: SessionName, place?: object, finished: string[] = []) {
  // Every session needs an entry, even an empty one; the named session then replaces its own entry
  // in the spread below.
  const sessions = { morning: { finished: [] }, evening: { finished: [] }, bedtime: { finished: [] }, waking: { finished: [] } };
  // Spreading an undefined place adds no key at all, so the stored entry looks like that of a
  // session not yet begun.
  return JSON.stringify({ sessions: { ...sessions, [session]: { finished, ...(place && { place }) } } });
}

/**
 * The session is typed as a plain string, and cast below, so that a test can also open a name that
 * does not exist.
 */
async function openSession(session: string, stored: { practice?: string } = {}) {
  const app = await renderApp({ selectedLanguage: 'English', bookmarks: '[]', ...stored });
  act(() => app.navigation.navigate('PracticeSession', { session: session as SessionName }));
  // Either outcome ends the wait: the session itself, or the not-found view for an unknown name.
  await screen.findByTestId(/^session-(screen|missing)$/);
  // Awaited inside act, so any state change this action brings is drawn before the test looks at
  // the screen.
  await act(() => app.store.dispatch(getLanguage()));
  return app;
}

/**
 * Looked up at each call rather than held, because the card is keyed by its record and another one
 * is mounted when the session moves on.
 */
const card = () => screen.getByTestId('session-card');
const position = () => screen.getByTestId('session-position');
/** Presses the card, and lets each press be counted and stored: the pause before moving on has not run out yet. */
const pressCard = async (times = 1) => {
  // The presses are fired back to back with no waiting between them, which is what lets a test
  // treat them as quick ones.
  for (let i = 0; i < times; i += 1) fireEvent.press(card());
  // An empty async act lets pending promises and effects settle without waiting for any timer.
  await act(async () => undefined);
};
/**
 * Until something has been written the item is null and this throws; storedAs runs it inside
 * waitFor, which takes that as not yet and tries again.
 */
const storedPlace = async () => JSON.parse((await AsyncStorage.getItem('practice'))!).sessions.morning;
/** Waits for the session's place to be stored as expected: it is written once the frame that shows it is drawn. */
const storedAs = (expected: object) => waitFor(async () => expect(await storedPlace()).toEqual(expected));
/**
 * Each value the app tried to write for the morning, oldest first, including those since
 * overwritten in storage.
 */
const practiceWrites = () => setItem.mock.calls.filter(([key]) => key === 'practice').map(([, text]) => JSON.parse(text).sessions.morning);
/**
 * Numbers here count from 1 as on the screen, while the stored place counts from 0: movedOnTo(2,
 * 3) matches record 1. The timeout leaves ample room for the 700 ms pause.
 */
const movedOnTo = (number: number, total: number) =>
  waitFor(() => expect(position()).toHaveTextContent(`Supplication ${number} of ${total}`), { timeout: 3000 });

test('each press counts once, the completed count stays in view a moment, then the next record is shown', async () => {
  await openSession('morning');
  expect(position()).toHaveTextContent('Supplication 1 of 3');
  expect(card()).toHaveAccessibleName('Count, 0 of 3');
  expect(screen.getByTestId('session-dua')).toHaveTextContent(/^سُبْحَانَ اللَّهِ/);
  expect(screen.getByTestId('session-transliteration')).toHaveTextContent(/^Subhanallahi wa bihamdih/);
  expect(screen.getByTestId('session-reference')).toHaveTextContent('Sahih Muslim 2726');

  await pressCard(2);
  expect(card()).toHaveAccessibleName('Count, 2 of 3');
  expect(screen.getByTestId('session-count', { includeHiddenElements: true })).toHaveTextContent('2 / 3');
  await pressCard(2);
  expect(card()).toHaveAccessibleName('Count, 3 of 3, done');
  // The completing press holds the record in view; the press past it counted nothing, and
  // tapping on during the pause does not hold the session back.
  expect(position()).toHaveTextContent('Supplication 1 of 3');
  // Both taps are meant to land within the 700 ms pause. A press does not reset the completed
  // record, so the timer already running is neither cancelled nor started again.
  for (let tap = 0; tap < 2; tap += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await pressCard();
  }
  await movedOnTo(2, 3);
  expect(card()).toHaveAccessibleName('Count, 0 of 1');
  expect(screen.getByTestId('session-progress')).toHaveAccessibilityValue({ min: 0, max: 3, now: 1 });
  // Six presses were made on the first record, but only the three that counted are felt, and the
  // third is strong because it completes the record.
  expect(ticks()).toEqual(['light', 'light', 'strong']);
  await storedAs({ finished: [], place: { day: DAY, record: 1, presses: [3, 0, 0] } });
});

test('back and forward move between records, keeping each count; a completed record takes no more presses', async () => {
  await openSession('morning');
  expect(screen.getByTestId('session-back')).toBeDisabled();
  await pressCard();
  fireEvent.press(screen.getByTestId('session-forward'));
  await movedOnTo(2, 3);
  fireEvent.press(screen.getByTestId('session-forward'));
  await movedOnTo(3, 3);
  // The last record, unfinished: nowhere further to go.
  expect(screen.getByTestId('session-forward')).toBeDisabled();
  // The third record is named by step as well as count, as it is made up of several suras.
  expect(card()).toHaveAccessibleName('Count, 0 of 3, step 1 of 3: Al-Ikhlas');
  expect(screen.getByTestId('session-step', { includeHiddenElements: true })).toHaveTextContent('Al-Ikhlas');
  fireEvent.press(screen.getByTestId('session-back'));
  fireEvent.press(screen.getByTestId('session-back'));
  await movedOnTo(1, 3);
  // The single press made before moving away is still there, so two more will complete this
  // record.
  expect(card()).toHaveAccessibleName('Count, 1 of 3');

  await pressCard(2);
  await movedOnTo(2, 3);
  fireEvent.press(screen.getByTestId('session-back'));
  await movedOnTo(1, 3);
  // This record already stands at 3 of 3, so the press leaves the progress unchanged and no new
  // pause should begin.
  await pressCard();
  // Nothing counted, nothing moves on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  // The wait of 1000 ms is longer than the 700 ms pause, so a move set off by that press would
  // have shown by now.
  expect(card()).toHaveAccessibleName('Count, 3 of 3, done');
  expect(position()).toHaveTextContent('Supplication 1 of 3');
});

test('a session counted through ends calm, is done today on the practice screen and on Home, and goes back to Home', async () => {
  const { navigation } = await openSession('morning');
  await pressCard(3);
  await movedOnTo(2, 3);
  await pressCard();
  await movedOnTo(3, 3);
  // Three suras three times each: the press after one's third begins the next.
  for (const [step, sura] of ['Al-Ikhlas', 'Al-Falaq'].entries()) {
    await pressCard(3);
    // At a step's third press the card still names that step at 3 of 3, not the next one at 0 of
    // 3, so the reader sees it completed.
    expect(card()).toHaveAccessibleName(`Count, 3 of 3, step ${step + 1} of 3: ${sura}`);
  }
  await pressCard(3);
  expect(card()).toHaveAccessibleName('Count, 3 of 3, step 3 of 3: An-Nas, done');
  expect(await screen.findByTestId('session-finished', {}, { timeout: 3000 })).toHaveTextContent(
    /^You have read all 3 supplications of this session today\. May Allah accept them\./,
  );
  expect(position()).toHaveTextContent('Morning session: completed');
  expect(screen.getByTestId('session-progress')).toHaveAccessibilityValue({ now: 3, max: 3 });
  // A strong tick at the end of the first two records, the fullest at the session's end.
  expect(ticks().filter((tick) => tick === 'strong')).toHaveLength(2);
  // The session's last press gives this success notification instead of a strong impact, which is
  // why three completed records leave only two strong ticks.
  expect(notification.mock.calls).toEqual([[Haptics.NotificationFeedbackType.Success]]);
  await waitFor(async () => expect((await storedPlace()).finished).toEqual([DAY]));

  act(() => navigation.navigate('Practice'));
  expect(await screen.findByTestId('practice-status-morning')).toHaveTextContent('Done today');
  expect(screen.getByTestId('practice-status-evening')).toHaveTextContent('Not yet today');
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByTestId('session-home'));
  expect(await screen.findByTestId('home-practice-title')).toHaveTextContent('Morning session');
  expect(screen.getByTestId('home-practice-status')).toHaveTextContent('Done today');
});

test('leaving the session and coming back resumes at the same record and count', async () => {
  // Rendered directly instead of through openSession, so that the session is opened from the
  // practice screen and going back returns there.
  const { navigation } = await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  act(() => navigation.navigate('Practice'));
  fireEvent.press(await screen.findByTestId('practice-session-morning'));
  await screen.findByTestId('session-screen');
  await pressCard(3);
  await movedOnTo(2, 3);
  await pressCard();
  await movedOnTo(3, 3);
  // Four presses fill the first step's 3 and put 1 into the second, hence step 2 at 1 of 3.
  await pressCard(4);
  expect(card()).toHaveAccessibleName('Count, 1 of 3, step 2 of 3: Al-Falaq');
  act(() => navigation.goBack());
  await screen.findByTestId('practice-screen');
  // The third record is begun but not complete, so it is left out of the figure.
  expect(screen.getByTestId('practice-status-morning')).toHaveTextContent('2 of 3 today');
  fireEvent.press(screen.getByTestId('practice-session-morning'));
  await movedOnTo(3, 3);
  expect(card()).toHaveAccessibleName('Count, 1 of 3, step 2 of 3: Al-Falaq');
});

test('the app started again that day opens the session at the stored record and count', async () => {
  // The stored record index 2 is the third supplication, and its 4 presses split into 3 for the
  // first step and 1 for the second.
  await openSession('morning', { practice: storedPractice('morning', { day: DAY, record: 2, presses: [3, 1, 4] }) });
  expect(position()).toHaveTextContent('Supplication 3 of 3');
  expect(card()).toHaveAccessibleName('Count, 1 of 3, step 2 of 3: Al-Falaq');
  expect(screen.getByTestId('session-count', { includeHiddenElements: true })).toHaveTextContent('1 / 3');
  expect(screen.getByTestId('session-progress')).toHaveAccessibilityValue({ now: 2 });
});

test('a new day starts afresh: a place kept from yesterday, and a screen left open across midnight', async () => {
  // The place belongs to 9 March and is dropped on the 10th, while the finished day is history and
  // must survive, as the last check of this test shows.
  const yesterday = storedPractice('morning', { day: '2026-03-09', record: 2, presses: [3, 1, 0] }, ['2026-03-08']);
  await openSession('morning', { practice: yesterday });
  expect(position()).toHaveTextContent('Supplication 1 of 3');
  expect(card()).toHaveAccessibleName('Count, 0 of 3');

  await pressCard(3);
  await movedOnTo(2, 3);
  await pressCard();
  await movedOnTo(3, 3);
  setClock(at(11, 0));
  // Still today's place on screen until a press: that press starts the new day and counts nothing.
  expect(card()).toHaveAccessibleName('Count, 0 of 3, step 1 of 3: Al-Ikhlas');
  // The screen keeps the day it was opened on, but each action also carries the current day. The
  // two now differ, so this press resets the session to its first record.
  await pressCard();
  expect(position()).toHaveTextContent('Supplication 1 of 3');
  expect(card()).toHaveAccessibleName('Count, 0 of 3');
  await pressCard();
  expect(card()).toHaveAccessibleName('Count, 1 of 3');
  // Two presses were made after midnight and only the second is stored as a count, under the new
  // day.
  await storedAs({ finished: ['2026-03-08'], place: { day: '2026-03-11', record: 0, presses: [1, 0, 0] } });
});

// A view that is not drawn again keeps the very props it was last drawn with.
const drawnProps = (testID: RegExp) => screen.getAllByTestId(testID, { includeHiddenElements: true }).map((view) => view.props);

test("a press draws the count and the card's name again, not the card's texts nor the rest of the screen", async () => {
  await openSession('morning');
  const unchanged = /^session-(dua|transliteration|translation|reference|title|position|back|forward)$/;
  const before = drawnProps(unchanged);
  // The pattern lists eight names; this check keeps a missing or renamed view from slipping out of
  // the comparison below unnoticed.
  expect(before).toHaveLength(8);
  // Kept apart from the unchanged views because the bar does change later, once the record is
  // completed.
  const progress = screen.getByTestId('session-progress').props;
  await pressCard();
  expect(card()).toHaveAccessibleName('Count, 1 of 3');
  expect(screen.getByTestId('session-count', { includeHiddenElements: true })).toHaveTextContent('1 / 3');
  // Compared with toBe, by identity: equal props in a new object would mean that the view was
  // drawn again.
  drawnProps(unchanged).forEach((props, index) => expect(props).toBe(before[index]));
  // Records done are unchanged until the count is reached.
  expect(screen.getByTestId('session-progress').props).toBe(progress);
  // The completing press keeps the card's texts too, while the screen holds the count in view.
  const texts = drawnProps(/^session-(dua|transliteration|translation|reference)$/);
  // The count goes from 1 to 3, which completes the record and makes the screen itself redraw, a
  // harder case for the card's texts than a plain press.
  await pressCard(2);
  expect(screen.getByTestId('session-progress')).toHaveAccessibilityValue({ now: 1, max: 3 });
  drawnProps(/^session-(dua|transliteration|translation|reference)$/).forEach((props, index) => expect(props).toBe(texts[index]));
});

test('presses are stored after their frame, quick ones in one write, and at once when the app is put away', async () => {
  await openSession('morning');
  await pressCard(2);
  // Shown at once, not yet written.
  expect(card()).toHaveAccessibleName('Count, 2 of 3');
  expect(practiceWrites()).toEqual([]);
  await storedAs({ finished: [], place: { day: DAY, record: 0, presses: [2, 0, 0] } });
  // Two presses, one write: the stored text already holds the count of 2.
  expect(practiceWrites()).toHaveLength(1);

  fireEvent.press(card());
  await act(async () => undefined);
  // The third press is counted but still waiting for its frame, so the write seen next comes from
  // the app going to the background.
  expect(practiceWrites()).toHaveLength(1);
  act(() => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => undefined);
  // Each write holds the whole state and not a difference, so the second one simply replaces the
  // first.
  expect(practiceWrites()).toEqual([
    { finished: [], place: { day: DAY, record: 0, presses: [2, 0, 0] } },
    { finished: [], place: { day: DAY, record: 0, presses: [3, 0, 0] } },
  ]);
});

test('a press whose write fails is taken back and told, and the next press is stored', async () => {
  await openSession('morning');
  // The write fails only once the count has been checked: it is started a frame after the press.
  let failWrite: (() => void) | undefined;
  // Only the next write is affected, and later ones use the usual mock again. Its promise stays
  // pending until failWrite is called, so the test decides when the failure arrives.
  setItem.mockImplementationOnce(() => new Promise((_, reject) => (failWrite = () => reject(new Error('storage full')))));
  await pressCard();
  expect(card()).toHaveAccessibleName('Count, 1 of 3');
  // failWrite is set only when the write starts, so calling it any earlier would fail on
  // undefined.
  await waitFor(() => expect(failWrite).toBeDefined());
  await act(async () => failWrite!());
  await waitFor(() => expect(screen.getByTestId('save-failure-message')).toHaveTextContent('This change could not be saved.'));
  // The count shown before the write had succeeded is withdrawn, so the screen agrees with storage
  // again.
  expect(card()).toHaveAccessibleName('Count, 0 of 3');
  await pressCard();
  expect(card()).toHaveAccessibleName('Count, 1 of 3');
  // The stored count is 1, not 2: the press that failed leaves no trace in what is written
  // afterwards.
  await storedAs({ finished: [], place: { day: DAY, record: 0, presses: [1, 0, 0] } });
});

test('an unknown session name shows that it was not found', async () => {
  // The name fails the isSessionName check, so the session view with its counting and timers is
  // not mounted.
  await openSession('noon');
  expect(screen.getByTestId('session-missing')).toHaveTextContent(/^This session could not be found\./);
});

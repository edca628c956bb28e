/*
 * Opens the practice screen in the whole app with a stored record and a faked date. The first
 * tests read the sessions, the week and the month off that record; the later ones clear it or
 * change a reminder, then compare the screen with what is in storage or scheduled on the fake
 * phone. The days in the record are chosen around the date set before each test, so the two must
 * be moved together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Language } from '../i18n/language';
import { fakeDate } from '../test/clock';
import { phone } from '../test/notificationDevice';
import { fromTheLeft, renderApp } from '../test/renderApp';

beforeEach(async () => {
  // Tuesday 10 March 2026, 09:00 on the machine's clock.
  fakeDate(new Date(2026, 2, 10, 9));
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Morning has four days ending today. Evening was finished yesterday and is under way today, at
 * record 1, counted from 0. Bedtime has one day within the past 30, waking none. Only the evening
 * reminder is on.
 */
const KEPT = JSON.stringify({
  sessions: {
    morning: { finished: ['2026-03-07', '2026-03-08', '2026-03-09', '2026-03-10'] },
    evening: { finished: ['2026-03-09'], place: { day: '2026-03-10', record: 1, presses: [1, 0, 0, 0, 0] } },
    bedtime: { finished: ['2026-02-20'] },
    waking: { finished: [] },
  },
  reminders: {
    morning: { on: false, time: '06:30' },
    evening: { on: true, time: '17:30' },
    bedtime: { on: false, time: '22:00' },
    waking: { on: false, time: '05:30' },
  },
});

/**
 * Goes straight to the screen without passing through Home's entry, and returns once it is drawn.
 */
async function openPractice(language: Language = 'English', practice = KEPT) {
  const app = await renderApp({ selectedLanguage: language, bookmarks: '[]', practice });
  act(() => app.navigation.navigate('Practice'));
  await screen.findByTestId('practice-screen');
  return app;
}

/**
 * Reads storage afresh at each call, so it tells what was written and not what the store holds.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('practice'))!);
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

test('the four sessions with how each stands today, and days in a row for morning and evening from two on', async () => {
  await openPractice();
  // Evening stands at record 1, so one of its five is behind it.
  expect(
    ['morning', 'evening', 'bedtime', 'waking'].map((session) => screen.getByTestId(`practice-status-${session}`).props.children),
  ).toEqual(['Done today', '1 of 5 today', 'Not yet today', 'Not yet today']);
  // The 7th, 8th, 9th and 10th of March make four.
  expect(screen.getByTestId('practice-run-morning')).toHaveTextContent('4 days in a row');
  // Evening's run is yesterday alone; bedtime's days are not counted in a row.
  expect(screen.queryByTestId('practice-run-evening')).toBeNull();
  expect(screen.queryByTestId('practice-run-bedtime')).toBeNull();
  // The session resumes at its stored place: index 1 is the second supplication.
  fireEvent.press(screen.getByTestId('practice-session-evening'));
  expect(await screen.findByTestId('session-position')).toHaveTextContent('Supplication 2 of 5');
});

test('this week, Monday to Sunday, and the past 30 days mark the sessions kept each day', async () => {
  await openPractice();
  const week = screen.getAllByTestId(/^week-/).map((day) => day.props.accessibilityLabel);
  // 10 March 2026 is a Tuesday, so the week starts on the 9th. Days still to come are labelled
  // like days without a session.
  expect(week).toEqual([
    'Monday 9: Morning session, Evening session',
    'Tuesday 10: Morning session',
    'Wednesday 11: none',
    'Thursday 12: none',
    'Friday 13: none',
    'Saturday 14: none',
    'Sunday 15: none',
  ]);
  const month = screen.getAllByTestId(/^month-/);
  // Today counts among the 30: the 9th to the 28th of February are 20 days, and the 1st to the
  // 10th of March are 10 more.
  expect(month).toHaveLength(30);
  expect(month[0].props.testID).toBe('month-2026-02-09');
  expect(label('month-2026-02-20')).toBe('Friday 20: Bedtime session');
  expect(label('month-2026-03-10')).toBe('Tuesday 10: Morning session');
});

test('in Urdu the week runs from the right, Monday first', async () => {
  await openPractice('Urdu');
  const days = screen.getAllByTestId(/^week-/).map((day) => day.props.testID);
  // The days stand in the tree from Monday on, and their places on the screen run the other way.
  expect(fromTheLeft(screen.getByTestId('practice-week') as never, days)).toEqual([...days].reverse());
  expect(label('week-2026-03-09')).toBe('پیر ۹: صبح کے اذکار، شام کے اذکار');
});

test('clearing the record asks first; cancelled it keeps everything, confirmed it forgets the days but keeps the reminders', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  // Presses the button with the given text in the latest alert, whose third argument holds the
  // buttons. act lets the updates that follow settle before the test goes on.
  const answer = async (choice: string) => {
    const buttons = alert.mock.lastCall![2] as AlertButton[];
    await act(async () => buttons.find(({ text }) => text === choice)!.onPress!());
  };
  await openPractice();
  fireEvent.press(screen.getByTestId('practice-clear'));
  expect(alert.mock.lastCall![0]).toBe(
    'Clear the record of the days you kept, and today’s places in the sessions? Your reminders stay as they are.',
  );
  await answer('Cancel');
  // The whole record is compared, so evening's place and the reminders must be untouched too.
  expect(await stored()).toEqual(JSON.parse(KEPT));

  fireEvent.press(screen.getByTestId('practice-clear'));
  await answer('Clear');
  await waitFor(() => expect(screen.getByTestId('practice-status-morning')).toHaveTextContent('Not yet today'));
  expect(screen.queryByTestId('practice-run-morning')).toBeNull();
  expect(label('week-2026-03-09')).toBe('Monday 9: none');
  const cleared = await stored();
  // Parsed JSON has no undefined keys, so a place left in evening would fail this comparison.
  expect(Object.values(cleared.sessions)).toEqual([{ finished: [] }, { finished: [] }, { finished: [] }, { finished: [] }]);
  expect(cleared.reminders).toEqual(JSON.parse(KEPT).reminders);
  alert.mockRestore();
});

test('a reminder switched on is scheduled at its time, moved by the time’s steps round midnight', async () => {
  phone.setPermission('granted');
  await openPractice();
  fireEvent(screen.getByTestId('reminder-switch-morning'), 'valueChange', true);
  const held = () => phone.scheduled().map(({ identifier, trigger }) => `${identifier} ${trigger.hour}:${trigger.minute}`);
  // Evening is held from the start, as its reminder is on in the record; the switch adds morning
  // at its stored 06:30.
  await waitFor(() => expect(held()).toEqual(['practice-evening 17:30', 'practice-morning 6:30']));
  expect(screen.getByTestId('reminder-switch-morning').props.value).toBe(true);

  // Seven steps of an hour back from 06:30 pass midnight and reach 23:30; five minutes less gives
  // 23:25.
  for (const step of ['-60', '-60', '-60', '-60', '-60', '-60', '-60', '-5'])
    fireEvent.press(screen.getByTestId(`reminder-time-morning-${step}`));
  await waitFor(() => expect(screen.getByTestId('reminder-time-morning-time')).toHaveTextContent('23:25'));
  // Still two entries: the new time has replaced the old one and not been added beside it.
  await waitFor(() => expect(held()).toEqual(['practice-evening 17:30', 'practice-morning 23:25']));
  expect((await stored()).reminders.morning).toEqual({ on: true, time: '23:25' });
});

test('a refused permission leaves the switch off and says how to allow notifications', async () => {
  phone.setPermission('undetermined', 'denied');
  await openPractice('Urdu');
  fireEvent(screen.getByTestId('reminder-switch-bedtime'), 'valueChange', true);
  // Only the opening words are matched, so the rest of the advice may change freely.
  expect(await screen.findByTestId('reminder-refused-bedtime')).toHaveTextContent(/^اس ایپ کے لیے نوٹیفکیشن بند ہیں/);
  expect(screen.getByTestId('reminder-switch-bedtime').props.value).toBe(false);
  expect((await stored()).reminders.bedtime.on).toBe(false);
  // The refusal adds nothing for bedtime and leaves the evening reminder in place.
  expect(phone.scheduled().map(({ identifier }) => identifier)).toEqual(['practice-evening']);
});

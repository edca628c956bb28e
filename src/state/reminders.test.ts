/*
 * Runs the reminder actions against a simulated phone and compares what it holds with what the
 * settings say. Switching a reminder or changing its time only alters the settings here;
 * scheduleStoredReminders is then dispatched and awaited before the phone is inspected. Stored
 * settings outlive a store, so creating a second one plays the part of a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { phone } from '../test/notificationDevice';
import { changePractice, chooseLanguage, getLanguage, scheduleStoredReminders, switchReminder } from './actions';
import { setReminder } from '../practice/practice';
import { createAppStore } from './store';

/** An app started on what is stored, its start-up load done. */
async function started() {
  const store = createAppStore();
  await store.dispatch(getLanguage());
  return store;
}

/**
 * Flattens each notification to the parts that matter, so one comparison covers time, channel,
 * title and link. Hour and minute are joined without padding: 7 and 15 read "7:15", and 4 and 45
 * read "4:45".
 */
const held = () =>
  phone
    .scheduled()
    .map(({ identifier, content, trigger }) => [
      identifier,
      `${trigger.hour}:${trigger.minute}`,
      trigger.channelId,
      content.title,
      content.data?.url,
    ]);

beforeEach(() => AsyncStorage.clear());

test('turning reminders on, changing a time, switching the language and restarting leave exactly what the settings say', async () => {
  let store = await started();
  expect(await store.dispatch(switchReminder('morning', true))).toBe(true);
  await store.dispatch(scheduleStoredReminders());
  expect(held()).toEqual([['practice-morning', '6:30', 'reminders', 'صبح کے اذکار', 'tavik://practice/morning']]);

  await store.dispatch(switchReminder('evening', true));
  // Sets a new time while the reminder stays on; the phone must then hold one morning entry at
  // 7:15, with none left at 6:30.
  await store.dispatch(changePractice((practice) => setReminder(practice, 'morning', { on: true, time: { hour: 7, minute: 15 } })));
  await store.dispatch(chooseLanguage('English'));
  await store.dispatch(scheduleStoredReminders());
  const expected = [
    ['practice-evening', '17:30', 'reminders', 'Evening session', 'tavik://practice/evening'],
    ['practice-morning', '7:15', 'reminders', 'Morning session', 'tavik://practice/morning'],
  ];
  // The titles are now English, though morning was first scheduled with an Urdu one: changing the
  // language has to replace what the phone already holds.
  expect(held()).toEqual(expected);
  expect(phone.channels()).toEqual({ reminders: 'Reminders' });

  // The app closed and opened again: the phone still holds what it scheduled, and it is scheduled again from what is stored.
  store = await started();
  await store.dispatch(scheduleStoredReminders());
  expect(held()).toEqual(expected);
  // Two reminders were switched on and the app was restarted, yet permission was asked for just
  // once.
  expect(phone.timesAsked()).toBe(1);

  await store.dispatch(switchReminder('morning', false));
  await store.dispatch(scheduleStoredReminders());
  expect(held().map(([identifier]) => identifier)).toEqual(['practice-evening']);
});

test('a refused permission leaves the reminder off and schedules nothing', async () => {
  phone.setPermission('undetermined', 'denied');
  const store = await started();
  // The action resolves to false on refusal, which tells the caller that the switch did not take.
  expect(await store.dispatch(switchReminder('bedtime', true))).toBe(false);
  await store.dispatch(scheduleStoredReminders());
  expect(held()).toEqual([]);
  expect(store.getState().tavik.data.practice.reminders.bedtime.on).toBe(false);
  // Passes whether the record was never written, lacks a bedtime entry or holds one that is off;
  // only a stored "on" fails.
  expect(JSON.parse((await AsyncStorage.getItem('practice')) ?? '{"reminders": {}}').reminders.bedtime?.on ?? false).toBe(false);
});

test('reminders stored before the app starts are scheduled once the stored settings are read', async () => {
  await AsyncStorage.setItem('practice', JSON.stringify({ reminders: { waking: { on: true, time: '04:45' } } }));
  const store = createAppStore();
  // The promise is kept and awaited only after the load, because scheduling is requested here
  // before the stored settings have been read. Had it gone ahead with the defaults, the waking
  // reminder would be missing below.
  const scheduling = store.dispatch(scheduleStoredReminders());
  await store.dispatch(getLanguage());
  await scheduling;
  expect(held().map(([identifier, time]) => [identifier, time])).toEqual([['practice-waking', '4:45']]);
});

/*
 * Runs the reminder code against a test phone and checks what that phone ends up holding. Settings
 * pass through in one direction: `switchReminder` asks for permission where needed and gives back
 * new settings, `reminderPlan` words them in a language, and `scheduleReminders` brings the phone
 * into line. Each test passes the settings on itself, so a change reaches the phone only with the
 * `schedule` call that follows. The last group goes the other way, from a tapped notification to
 * the address the app opens.
 */
import { Linking } from 'react-native';

import type { Language } from '../i18n/language';
import { reminderPlan } from '../practice/notificationPlan';
import { EMPTY_PRACTICE, setReminder, type Practice } from '../practice/practice';
import type { SessionName } from '../practice/sessionNames';
import { phone } from '../test/notificationDevice';
import { reminderDevice } from './reminderDevice';
import { switchReminder } from './reminderSwitch';

const { scheduleReminders, withReminderLinks } = reminderDevice;

/**
 * Carries the session's on or off state over, so a change of time alone cannot switch a reminder
 * on.
 */
const at = (practice: Practice, session: SessionName, hour: number, minute: number) =>
  setReminder(practice, session, { on: practice.reminders[session].on, time: { hour, minute } });
/**
 * The language is part of the plan because titles and the channel's name are stored on the phone
 * as finished text; a language change therefore needs a new schedule.
 */
const schedule = (practice: Practice, language: Language) => scheduleReminders(reminderPlan(practice.reminders, language));

/** What the phone holds, a line a reminder. */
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

describe('what the phone holds follows the settings', () => {
  test('turning reminders on, changing a time, switching the language and restarting', async () => {
    let practice = (await switchReminder(EMPTY_PRACTICE, 'morning', true, 'English'))!;
    await schedule(practice, 'English');
    expect(held()).toEqual([['practice-morning', '6:30', 'reminders', 'Morning session', 'tavik://practice/morning']]);
    expect(phone.channels()).toEqual({ reminders: 'Reminders' });

    practice = (await switchReminder(practice, 'evening', true, 'English'))!;
    await schedule(practice, 'English');
    practice = at(practice, 'morning', 7, 15);
    await schedule(practice, 'English');
    // Morning has one row, at 7:15: the new time took the place of 6:30 under the same identifier.
    expect(held()).toEqual([
      ['practice-evening', '17:30', 'reminders', 'Evening session', 'tavik://practice/evening'],
      ['practice-morning', '7:15', 'reminders', 'Morning session', 'tavik://practice/morning'],
    ]);

    await schedule(practice, 'Urdu');
    expect(held()).toEqual([
      ['practice-evening', '17:30', 'reminders', 'شام کے اذکار', 'tavik://practice/evening'],
      ['practice-morning', '7:15', 'reminders', 'صبح کے اذکار', 'tavik://practice/morning'],
    ]);
    expect(phone.channels()).toEqual({ reminders: 'یاد دہانیاں' });

    // A new start: the phone still holds this run's reminders and one an older version left.
    phone.leaveScheduled({ identifier: 'old-reminder', content: { title: 'x' }, trigger: { type: 'daily', hour: 9, minute: 0 } });
    await schedule(practice, 'Urdu');
    // The planted 'old-reminder' is gone although no setting names it, and the two kept reminders
    // are not doubled.
    expect(held().map(([identifier, time]) => [identifier, time])).toEqual([
      ['practice-evening', '17:30'],
      ['practice-morning', '7:15'],
    ]);

    practice = (await switchReminder(practice, 'morning', false, 'Urdu'))!;
    practice = (await switchReminder(practice, 'evening', false, 'Urdu'))!;
    await schedule(practice, 'Urdu');
    expect(held()).toEqual([]);
    // Two reminders were switched on but the reader was asked once, as the first answer still
    // stood for the second.
    expect(phone.timesAsked()).toBe(1);
  });

  test('changes in quick succession end with the last, never a mixture', async () => {
    const morning = (await switchReminder(EMPTY_PRACTICE, 'morning', true, 'English'))!;
    const evening = (await switchReminder(EMPTY_PRACTICE, 'evening', true, 'English'))!;
    // None of the three waits for the one before. Both settings start from the empty practice, so
    // a morning row, 17:30 or an English title left over would show a mixture.
    await Promise.all([schedule(morning, 'English'), schedule(evening, 'English'), schedule(at(evening, 'evening', 18, 0), 'Urdu')]);
    // Times are joined from bare numbers, so 18:00 reads '18:0'.
    expect(held()).toEqual([['practice-evening', '18:0', 'reminders', 'شام کے اذکار', 'tavik://practice/evening']]);
  });
});

describe('permission', () => {
  // The columns after the name are the permission before, the answer the phone would give if
  // asked, whether the reminder ends up on, and how often the reader was asked. In the last row
  // asking would have been granted, so staying off shows that the earlier refusal was respected.
  test.each<[string, 'undetermined' | 'granted' | 'denied', 'granted' | 'denied', boolean, number]>([
    ['not asked yet, allowed', 'undetermined', 'granted', true, 1],
    ['not asked yet, refused', 'undetermined', 'denied', false, 1],
    ['allowed before: not asked again', 'granted', 'granted', true, 0],
    ['refused before: not asked again', 'denied', 'granted', false, 0],
  ])('%s', async (_name, before, answer, on, asked) => {
    phone.setPermission(before, answer);
    const practice = await switchReminder(EMPTY_PRACTICE, 'waking', true, 'English');
    // A refusal may give back no settings at all, which counts as off.
    expect(practice?.reminders.waking.on ?? false).toBe(on);
    expect(phone.timesAsked()).toBe(asked);
    await schedule(practice ?? EMPTY_PRACTICE, 'English');
    expect(held().map(([identifier]) => identifier)).toEqual(on ? ['practice-waking'] : []);
  });

  test('the channel exists before the reader is asked, so that Android can ask', async () => {
    phone.setPermission('undetermined', 'denied');
    await switchReminder(EMPTY_PRACTICE, 'morning', true, 'Urdu');
    // Nothing is scheduled in this test, so the channel comes from `switchReminder` itself, and it
    // stays after the refusal.
    expect(phone.channels()).toEqual({ reminders: 'یاد دہانیاں' });
  });

  test('switching a reminder off never asks', async () => {
    await switchReminder(EMPTY_PRACTICE, 'morning', false, 'English');
    expect(phone.timesAsked()).toBe(0);
  });
});

describe('a tapped reminder opens its session', () => {
  const links = withReminderLinks({ prefixes: ['tavik://'] });

  test('when the tap started the app, once', async () => {
    phone.launchFrom('tavik://practice/bedtime');
    expect(await links.getInitialURL!()).toBe('tavik://practice/bedtime');
    // The first read uses the tap up; otherwise a later read would open the same session again.
    expect(await links.getInitialURL!()).toBeNull();
  });

  test('an address the app was opened with comes first', async () => {
    // Both sources hold an address here, so the result shows which one wins.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('tavik://about');
    phone.launchFrom('tavik://practice/bedtime');
    expect(await links.getInitialURL!()).toBe('tavik://about');
  });

  test('while the app runs; a dismissal opens nothing, and nothing after unsubscribing', () => {
    const opened: string[] = [];
    const unsubscribe = links.subscribe!((url) => opened.push(url)) as () => void;
    phone.tap('tavik://practice/evening');
    phone.tap('tavik://practice/morning', 'expo.modules.notifications.actions.DISMISS');
    unsubscribe();
    phone.tap('tavik://practice/waking');
    // One address covers both rules: the dismissed morning reminder and the waking one tapped
    // after unsubscribing are both missing.
    expect(opened).toEqual(['tavik://practice/evening']);
  });
});

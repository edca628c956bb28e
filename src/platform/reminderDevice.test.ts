import { Linking } from 'react-native';

import { reminderPlan } from '../practice/notificationPlan';
import { DEFAULT_REMINDERS, type ReminderSettings } from '../practice/reminders';
import { phone } from '../test/notificationDevice';
import { allowReminders, scheduleReminders, withReminderLinks } from './reminderDevice';

const CHANNEL = { id: 'reminders', name: 'Reminders' };

/**
 * Sets `on` for every session, not just the named ones, so the defaults' own choice has no effect;
 * `withOn()` turns them all off.
 */
const withOn = (...sessions: (keyof ReminderSettings)[]): ReminderSettings =>
  Object.fromEntries(
    Object.entries(DEFAULT_REMINDERS).map(([name, reminder]) => [name, { ...reminder, on: sessions.includes(name as never) }]),
  ) as ReminderSettings;

describe('permission', () => {
  // In the last row a prompt would be answered with a grant, so asking again by mistake would fail
  // on both the result and the count.
  test.each<[string, 'undetermined' | 'granted' | 'denied', 'granted' | 'denied', boolean, number]>([
    ['not answered yet, allowed', 'undetermined', 'granted', true, 1],
    ['not answered yet, refused', 'undetermined', 'denied', false, 1],
    ['allowed before: not asked again', 'granted', 'granted', true, 0],
    ['refused before: not asked again', 'denied', 'granted', false, 0],
  ])('%s', async (_name, before, answer, allowed, asked) => {
    phone.setPermission(before, answer);
    expect(await allowReminders(CHANNEL)).toBe(allowed);
    expect(phone.timesAsked()).toBe(asked);
  });

  test('the channel exists before the reader is asked, so that Android can ask', async () => {
    phone.setPermission('undetermined', 'denied');
    await allowReminders({ id: 'reminders', name: 'یاد دہانیاں' });
    expect(phone.channels()).toEqual({ reminders: 'یاد دہانیاں' });
  });
});

describe('scheduling', () => {
  const held = () => phone.scheduled().map(({ identifier, trigger }) => `${identifier} ${trigger.hour}:${trigger.minute}`);

  test('what the phone held before, the app’s own or an older version’s, is replaced by the plan', async () => {
    phone.leaveScheduled({ identifier: 'old-reminder', content: { title: 'x' }, trigger: { type: 'daily', hour: 9, minute: 0 } });
    await scheduleReminders(reminderPlan(withOn('morning', 'bedtime'), 'English'));
    // The minute is printed without padding, so 22:00 reads `22:0`.
    expect(held()).toEqual(['practice-bedtime 22:0', 'practice-morning 6:30']);
    // A plan without requests still cancels first, which is how switching every session off clears
    // the phone.
    await scheduleReminders(reminderPlan(withOn(), 'English'));
    expect(held()).toEqual([]);
  });

  test('plans given in quick succession end with the last, never a mixture', async () => {
    await Promise.all([
      scheduleReminders(reminderPlan(withOn('morning', 'evening'), 'English')),
      scheduleReminders(reminderPlan(withOn('waking'), 'English')),
      scheduleReminders(reminderPlan(withOn('evening'), 'Urdu')),
    ]);
    expect(held()).toEqual(['practice-evening 17:30']);
    // The first plan also holds an evening reminder under the same identifier, so it is the Urdu
    // title that shows the third plan won.
    expect(phone.scheduled()[0].content.title).toBe('شام کے اذکار');
  });
});

describe('a tapped reminder opens its session', () => {
  const links = withReminderLinks({ prefixes: ['tavik://'] });

  test('when the tap started the app, once', async () => {
    phone.launchFrom('tavik://practice/bedtime');
    expect(await links.getInitialURL!()).toBe('tavik://practice/bedtime');
    // The first read cleared the stored tap, so none is left.
    expect(await links.getInitialURL!()).toBeNull();
  });

  test('an address the app was opened with comes first', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('tavik://about');
    phone.launchFrom('tavik://practice/bedtime');
    expect(await links.getInitialURL!()).toBe('tavik://about');
  });

  test('while the app runs; a dismissal opens nothing, and nothing after unsubscribing', () => {
    const opened: string[] = [];
    const unsubscribe = links.subscribe!((url: string) => opened.push(url)) as () => void;
    phone.tap('tavik://practice/evening');
    // The dismissal carries an address too; its action identifier alone keeps it from the
    // listener.
    phone.tap('tavik://practice/morning', 'expo.modules.notifications.actions.DISMISS');
    unsubscribe();
    phone.tap('tavik://practice/waking');
    expect(opened).toEqual(['tavik://practice/evening']);
  });
});

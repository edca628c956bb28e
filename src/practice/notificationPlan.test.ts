/*
 * Checks how reminder settings become the notifications the phone is asked for, in either
 * language.
 */
import { reminderPlan } from './notificationPlan';
import { DEFAULT_REMINDERS, type ReminderSettings } from './reminders';

/**
 * Evening moves off its default 17:30, so a plan that ignored the settings' own time would show.
 * Morning and bedtime stay off through the spread defaults.
 */
const SOME_ON: ReminderSettings = {
  ...DEFAULT_REMINDERS,
  evening: { on: true, time: { hour: 18, minute: 5 } },
  waking: { on: true, time: { hour: 5, minute: 30 } },
};

test('every reminder off asks for no notification', () => {
  expect(reminderPlan(DEFAULT_REMINDERS, 'Urdu').requests).toEqual([]);
});

test('each reminder that is on is one daily notification at its time, opening its session', () => {
  // Evening comes before waking because the plan follows the order of SESSIONS, not that of the
  // settings object. The channel's id has to equal each trigger's channelId, as Android delivers a
  // notification through the channel it names.
  expect(reminderPlan(SOME_ON, 'English')).toEqual({
    channel: { id: 'reminders', name: 'Reminders' },
    requests: [
      {
        identifier: 'practice-evening',
        content: { title: 'Evening session', body: 'Tap to open the session.', data: { url: 'tavik://practice/evening' } },
        trigger: { type: 'daily', hour: 18, minute: 5, channelId: 'reminders' },
      },
      {
        identifier: 'practice-waking',
        content: { title: 'Waking session', body: 'Tap to open the session.', data: { url: 'tavik://practice/waking' } },
        trigger: { type: 'daily', hour: 5, minute: 30, channelId: 'reminders' },
      },
    ],
  });
});

test('in Urdu the texts are Urdu and the rest is the same', () => {
  const urdu = reminderPlan(SOME_ON, 'Urdu');
  const english = reminderPlan(SOME_ON, 'English');
  expect(urdu.channel.name).toBe('یاد دہانیاں');
  expect(urdu.requests.map((r) => [r.content.title, r.content.body])).toEqual([
    ['شام کے اذکار', 'اذکار شروع کرنے کے لیے یہاں دبائیں۔'],
    ['نیند سے بیداری کے اذکار', 'اذکار شروع کرنے کے لیے یہاں دبائیں۔'],
  ]);
  // Identifiers, times and addresses must not depend on the language; only the texts may differ.
  expect(urdu.requests.map((r) => [r.identifier, r.trigger, r.content.data])).toEqual(
    english.requests.map((r) => [r.identifier, r.trigger, r.content.data]),
  );
});

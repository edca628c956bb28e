import type { LinkingOptions } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { ReminderChannel, ReminderPlan } from '../practice/notificationPlan';

/** What the phones do with reminders; the web build has a twin that does nothing. */
export interface ReminderDevice {
  /** Whether the reader lets the app notify, asking them only if they have not answered yet. */
  allowReminders(channel: ReminderChannel): Promise<boolean>;
  /** Cancels every notification the app has scheduled, then schedules the plan's. Calls run one after another. */
  scheduleReminders(plan: ReminderPlan): Promise<void>;
  /** The app's addresses, with a tapped reminder opening its session whether the app was running or not. */
  withReminderLinks<T extends object>(linking: LinkingOptions<T>): LinkingOptions<T>;
}

// A reminder that arrives while the app is open still shows.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

// Android shows no permission prompt before the app has a channel, so the channel comes first.
function setChannel(channel: ReminderChannel) {
  return Notifications.setNotificationChannelAsync(channel.id, { name: channel.name, importance: Notifications.AndroidImportance.DEFAULT });
}

async function allowReminders(channel: ReminderChannel): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  await setChannel(channel);
  return (await Notifications.requestPermissionsAsync()).granted;
}

async function replaceScheduled(plan: ReminderPlan): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  await setChannel(plan.channel);
  for (const { identifier, content, trigger } of plan.requests) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content,
      trigger: { ...trigger, type: Notifications.SchedulableTriggerInputTypes.DAILY },
    });
  }
}

// Each schedule waits for the one before, so a quick second change cannot interleave with the first.
let scheduling: Promise<void> = Promise.resolve();

function scheduleReminders(plan: ReminderPlan): Promise<void> {
  scheduling = scheduling.catch(() => undefined).then(() => replaceScheduled(plan));
  return scheduling;
}

/** The address a tap on a reminder opens; other actions on it (a dismissal) open nothing. */
function tappedAddress(response: Notifications.NotificationResponse | null): string | undefined {
  if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return undefined;
  const url = response.notification.request.content.data?.url;
  return typeof url === 'string' ? url : undefined;
}

function withReminderLinks<T extends object>(linking: LinkingOptions<T>): LinkingOptions<T> {
  return {
    ...linking,
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      if (url) return url;
      const tapped = tappedAddress(Notifications.getLastNotificationResponse());
      // Read once: a reload of the app afterwards opens where the reader is, not the reminder again.
      Notifications.clearLastNotificationResponse();
      return tapped ?? null;
    },
    subscribe(listener) {
      const links = Linking.addEventListener('url', ({ url }) => listener(url));
      const taps = Notifications.addNotificationResponseReceivedListener((response) => {
        const url = tappedAddress(response);
        if (url) listener(url);
      });
      return () => {
        links.remove();
        taps.remove();
      };
    },
  };
}

export const reminderDevice = { allowReminders, scheduleReminders, withReminderLinks } satisfies ReminderDevice;

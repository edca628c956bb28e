import type { LinkingOptions } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { ReminderChannel, ReminderPlan } from '../practice/notificationPlan';
import type { ReminderDeviceApi } from './apis';

// A reminder that arrives while the app is open still shows.
Notifications.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

// Android shows no permission prompt before the app has a channel, so the channel comes first.
function setChannel(channel: ReminderChannel) {
  return Notifications.setNotificationChannelAsync(channel.id, { name: channel.name, importance: Notifications.AndroidImportance.DEFAULT });
}

export const allowReminders = (async (channel: ReminderChannel) => {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  await setChannel(channel);
  return (await Notifications.requestPermissionsAsync()).granted;
}) satisfies ReminderDeviceApi['allowReminders'];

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

export const scheduleReminders = ((plan: ReminderPlan) => {
  scheduling = scheduling.catch(() => undefined).then(() => replaceScheduled(plan));
  return scheduling;
}) satisfies ReminderDeviceApi['scheduleReminders'];

/** The address a tap on a reminder opens; other actions on it (a dismissal) open nothing. */
function tappedAddress(response: Notifications.NotificationResponse | null): string | undefined {
  if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return undefined;
  const url = response.notification.request.content.data?.url;
  return typeof url === 'string' ? url : undefined;
}

export const withReminderLinks = (<T extends object>(linking: LinkingOptions<T>): LinkingOptions<T> => ({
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
})) satisfies ReminderDeviceApi['withReminderLinks'];

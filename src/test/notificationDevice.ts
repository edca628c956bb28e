/**
 * A phone's notification service, standing in for expo-notifications under Jest (jest.setup.ts
 * mocks the module with `fakeNotifications`). It keeps what is scheduled across a restart of
 * the app, as a phone does; it asks the reader only while they have not answered, and each call
 * yields first, so calls that overlap interleave as they would on a phone.
 */
type Permission = 'undetermined' | 'granted' | 'denied';

interface Request {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type: string; hour: number; minute: number; channelId?: string };
}

interface Response {
  actionIdentifier: string;
  notification: { request: Request };
}

type Listener = (response: Response) => void;

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

const state = {
  permission: 'undetermined' as Permission,
  /** What the reader answers when asked. */
  answer: 'granted' as Exclude<Permission, 'undetermined'>,
  asked: 0,
  scheduled: new Map<string, Request>(),
  channels: new Map<string, string>(),
  lastResponse: null as Response | null,
  listeners: new Set<Listener>(),
};

const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function status() {
  return {
    status: state.permission,
    granted: state.permission === 'granted',
    canAskAgain: state.permission === 'undetermined',
    expires: 'never',
  };
}

// The checks the library makes of a daily trigger before the phone sees it.
function checkTrigger(trigger: Request['trigger']) {
  const inRange = (value: number, max: number) => Number.isInteger(value) && value >= 0 && value <= max;
  if (trigger.type !== 'daily' || !inRange(trigger.hour, 23) || !inRange(trigger.minute, 59)) {
    throw new TypeError(`not a daily trigger: ${JSON.stringify(trigger)}`);
  }
}

export const fakeNotifications = {
  DEFAULT_ACTION_IDENTIFIER,
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: () => undefined,
  async getPermissionsAsync() {
    await turn();
    return status();
  },
  async requestPermissionsAsync() {
    await turn();
    if (state.permission === 'undetermined') {
      state.asked += 1;
      state.permission = state.answer;
    }
    return status();
  },
  async setNotificationChannelAsync(id: string, { name }: { name: string }) {
    await turn();
    state.channels.set(id, name);
    return { id, name };
  },
  async cancelAllScheduledNotificationsAsync() {
    await turn();
    state.scheduled.clear();
  },
  async scheduleNotificationAsync(request: Request) {
    checkTrigger(request.trigger);
    await turn();
    state.scheduled.set(request.identifier, request);
    return request.identifier;
  },
  async getAllScheduledNotificationsAsync() {
    await turn();
    return [...state.scheduled.values()];
  },
  getLastNotificationResponse: () => state.lastResponse,
  clearLastNotificationResponse() {
    state.lastResponse = null;
  },
  addNotificationResponseReceivedListener(listener: Listener) {
    state.listeners.add(listener);
    return { remove: () => state.listeners.delete(listener) };
  },
};

function responseTo(url: string, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): Response {
  return {
    actionIdentifier,
    notification: { request: { identifier: 'tapped', content: { data: { url } }, trigger: { type: 'daily', hour: 0, minute: 0 } } },
  };
}

/** The phone, as a test sets it up and reads it. */
export const phone = {
  reset() {
    Object.assign(state, { permission: 'undetermined', answer: 'granted', asked: 0, lastResponse: null });
    state.scheduled.clear();
    state.channels.clear();
    state.listeners.clear();
  },
  /** What the reader has answered already, and what they will answer when asked. */
  setPermission(permission: Permission, answer: Exclude<Permission, 'undetermined'> = 'granted') {
    state.permission = permission;
    state.answer = answer;
  },
  timesAsked: () => state.asked,
  scheduled: () => [...state.scheduled.values()].sort((a, b) => a.identifier.localeCompare(b.identifier)),
  channels: () => Object.fromEntries(state.channels),
  /** Something the app did not schedule this run: left over from an earlier version, say. */
  leaveScheduled(request: Request) {
    state.scheduled.set(request.identifier, request);
  },
  /** The reader taps a reminder while the app runs. */
  tap(url: string, actionIdentifier?: string) {
    const response = responseTo(url, actionIdentifier);
    state.lastResponse = response;
    for (const listener of state.listeners) listener(response);
  },
  /** The reader taps a reminder while the app is not running, which starts it. */
  launchFrom(url: string) {
    state.lastResponse = responseTo(url);
  },
};

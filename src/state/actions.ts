import type { Language } from '../i18n/language';
import { reminderPlan } from '../practice/notificationPlan';
import { setReminder, type Practice } from '../practice/practice';
import type { SessionName } from '../practice/sessionNames';
import { allowReminders, scheduleReminders } from '../platform/reminderDevice';
import { toggleBookmark } from './bookmarkList';
import { RECORD_SETTINGS, SETTING_NAMES, SETTINGS, type SettingName, type Settings, type StoredTexts } from './settings';
import { ignoreStorageFailure, readSetting, readStored, writeSetting } from './storage';
import { setAppData, settingChanged, type AppDispatch, type AppThunk } from './store';
import { changedTextSize, type TextSizeChange } from './textSize';

const OUTSIDE_RECORD = SETTING_NAMES.filter((name) => !(RECORD_SETTINGS as readonly SettingName[]).includes(name));

/**
 * Reads every stored setting and shows it. The settings record's keys are read one after the
 * other and applied together through setAppData; a failed read of either applies neither. Each
 * other setting is read after them on its own, and a failed read of it keeps its initial value.
 */
async function loadStoredSettings(dispatch: AppDispatch) {
  try {
    const stored: StoredTexts = {};
    for (const name of RECORD_SETTINGS) stored[name] = await readStored(SETTINGS[name].key);
    dispatch(setAppData(stored));
  } catch (error) {
    ignoreStorageFailure(error);
  }
  for (const name of OUTSIDE_RECORD) {
    try {
      dispatch(settingChanged(name, await readSetting(name)));
    } catch (error) {
      ignoreStorageFailure(error);
    }
  }
}

/** The start-up load; runs once per store however often it is asked for. */
export function getLanguage(): AppThunk<Promise<void>> {
  return (dispatch, _getState, { startup }) => {
    if (!startup.hasBegun()) startup.begin(loadStoredSettings(dispatch));
    return startup.whenLoaded();
  };
}

/** Shows a setting's new value at once and starts storing it. */
function saveSetting<N extends SettingName>(name: N, value: Settings[N]): AppThunk {
  return (dispatch) => {
    dispatch(settingChanged(name, value));
    void writeSetting(name, value);
  };
}

/** Steps the reading text size up or down, shows it at once and starts storing it. */
export function changeTextSize(change: TextSizeChange): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    dispatch(saveSetting('textSize', changedTextSize(getState().tavik.data.textSize, change)));
  };
}

/**
 * The practice record as `change` makes it from the record held once the start-up load is
 * done, shown at once and stored. Changes are made in the order they were asked for, each to
 * the record the one before left.
 */
export function changePractice(change: (practice: Practice) => Practice): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    dispatch(saveSetting('practice', change(getState().tavik.data.practice)));
  };
}

/**
 * Switches a session's reminder on or off; false when the reader does not allow notifications,
 * and the reminder then stays off. Permission is asked the first time one is switched on.
 */
export function switchReminder(session: SessionName, on: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    const { practice, selectedLanguage } = getState().tavik.data;
    if (on && !(await allowReminders(reminderPlan(practice.reminders, selectedLanguage).channel))) return false;
    await dispatch(changePractice((latest) => setReminder(latest, session, { ...latest.reminders[session], on })));
    return true;
  };
}

/** The phone's scheduled reminders replaced by what the settings say, once the stored ones are loaded. */
export function scheduleStoredReminders(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(getLanguage());
    const { practice, selectedLanguage } = getState().tavik.data;
    await scheduleReminders(reminderPlan(practice.reminders, selectedLanguage));
  };
}

export function chooseLanguage(selectedLanguage: Language): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    dispatch(setAppData({ selectedLanguage, bookmarks: getState().tavik.data.bookmarks }));
  };
}

let pressQueue: Promise<void> = Promise.resolve();

/**
 * Marks or unmarks a record, starting from the stored list. Presses are handled strictly in
 * turn, so each one sees the list the previous one wrote. A failed read abandons the press.
 */
export function toggleBookmarkFor(duaId: number): AppThunk<Promise<void>> {
  return (dispatch, getState, { startup }) => {
    const press = async () => {
      await startup.whenLoaded();
      const stored = await readStored(SETTINGS.bookmarks.key);
      dispatch(
        setAppData({
          bookmarks: toggleBookmark(stored, duaId),
          selectedLanguage: getState().tavik.data.selectedLanguage,
        }),
      );
    };
    const result = pressQueue.then(press).catch(ignoreStorageFailure);
    // A fault in one press is reported to its caller and does not hold up the next.
    pressQueue = result.catch(() => undefined);
    return result;
  };
}

import type { Language } from '../i18n/language';
import { reminderPlan } from '../practice/notificationPlan';
import { setReminder, type Practice } from '../practice/practice';
import type { SessionName } from '../practice/sessionNames';
import { allowReminders, scheduleReminders } from '../platform/reminderDevice';
import { listenForStoredChanges } from '../platform/storedChanges';
import { bookmarkPlace, isBookmarked, restoreBookmark, toggleBookmark } from './bookmarkList';
import type { ReadingOption } from './readingOptions';
import { withoutRecentSearch, withRecentSearch } from './recentSearches';
import { INITIAL_SETTINGS, RECORD_SETTINGS, SETTING_NAMES, SETTINGS, SETTING_TABLE, type SettingName, type Settings } from './settings';
import { ignoreStorageFailure, readSetting, readStored, writeSettingIfAbsent } from './storage';
import { saveFailed, saveSetting, setAppData, showStored, type AppDispatch, type AppThunk } from './store';
import { changedTextSize, type TextSizeChange } from './textSize';

const OUTSIDE_RECORD = SETTING_NAMES.filter((name) => !(RECORD_SETTINGS as readonly SettingName[]).includes(name));

/**
 * Reads every stored setting and shows it. The settings record's keys are read one after the
 * other and shown together; a failed read of either shows neither. On a first launch the two are
 * then stored with their initial values, each only if still absent, so that nothing another tab
 * stored is overwritten. Each other setting is read after them on its own, and a failed read of
 * it keeps its initial value. No failure here is told to the reader: the app starts as on a first
 * launch.
 */
async function loadStoredSettings(dispatch: AppDispatch) {
  try {
    const selectedLanguage = await readSetting('selectedLanguage');
    const bookmarks = await readSetting('bookmarks');
    dispatch(showStored('selectedLanguage', selectedLanguage));
    dispatch(showStored('bookmarks', bookmarks));
    for (const name of RECORD_SETTINGS) void writeSettingIfAbsent(name, INITIAL_SETTINGS[name]).catch(ignoreStorageFailure);
  } catch (error) {
    ignoreStorageFailure(error);
  }
  for (const name of OUTSIDE_RECORD) {
    try {
      dispatch(showStored(name, await readSetting(name)));
    } catch (error) {
      ignoreStorageFailure(error);
    }
  }
}

/** What another tab stored (a null key: it cleared everything), shown here as it reads. */
function showStoredElsewhere(dispatch: AppDispatch, key: string | null, text: string | null) {
  for (const name of SETTING_NAMES) {
    if (key === null || SETTINGS[name].key === key) dispatch(showStored(name, SETTING_TABLE[name].read(key === null ? null : text)));
  }
}

/**
 * The start-up load; runs once per store however often it is asked for. From then on the store
 * also follows what other tabs store.
 */
export function getLanguage(): AppThunk<Promise<void>> {
  return (dispatch, _getState, { startup }) => {
    if (!startup.hasBegun()) {
      listenForStoredChanges((key, text) => showStoredElsewhere(dispatch, key, text));
      startup.begin(loadStoredSettings(dispatch));
    }
    return startup.whenLoaded();
  };
}

/** Steps the reading text size up or down, shows it at once and stores it. */
export function changeTextSize(change: TextSizeChange): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    await dispatch(saveSetting('textSize', changedTextSize(getState().tavik.data.textSize, change)));
  };
}

/** Sets a reading control (a text shown or hidden, the Arabic face), shows it at once and stores it. */
export function setReadingOption<N extends ReadingOption>(name: N, value: Settings[N]): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { startup }) => {
    // After the start-up load, which would otherwise put back what was stored before.
    await startup.whenLoaded();
    await dispatch(saveSetting(name, value));
  };
}

/**
 * The practice record as `change` makes it from the record held once the start-up load is
 * done, shown at once (then `shown` is called) and stored once the frame that shows it is drawn,
 * so a press in a session waits for no write. Changes are made in the order they were asked
 * for, each to the record the one before left.
 */
export function changePractice(change: (practice: Practice) => Practice, shown?: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    const stored = dispatch(saveSetting('practice', change(getState().tavik.data.practice), { afterFrame: true }));
    shown?.();
    await stored;
  };
}

/** Puts a search first among the recent searches, once typing led the reader somewhere. */
export function rememberSearch(query: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    const searches = getState().tavik.data.recentSearches;
    const next = withRecentSearch(searches, query);
    if (next !== searches) await dispatch(saveSetting('recentSearches', next));
  };
}

export function forgetSearch(query: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    await dispatch(saveSetting('recentSearches', withoutRecentSearch(getState().tavik.data.recentSearches, query)));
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
  return async (dispatch, _getState, { startup }) => {
    await startup.whenLoaded();
    await dispatch(setAppData({ selectedLanguage }));
  };
}

let pressQueue: Promise<unknown> = Promise.resolve();

/**
 * A change of the bookmark list, made on the stored list as read at the press, so a change made
 * meanwhile in another tab is kept; `change` gives the list to write (or none, when the list
 * already holds what the press asks for: it is shown and nothing is written) and what the caller
 * is told. Presses are handled strictly in turn, each after the previous one is shown. A failed
 * read abandons the press and says so.
 */
function bookmarkPress<T>(change: (stored: string, shown: string) => { bookmarks?: string; result?: T }): AppThunk<Promise<T | undefined>> {
  return (dispatch, getState, { startup }) => {
    const press = async () => {
      await startup.whenLoaded();
      const shown = getState().tavik.data.bookmarks;
      let stored: string;
      try {
        stored = SETTINGS.bookmarks.read(await readStored(SETTINGS.bookmarks.key));
      } catch (error) {
        ignoreStorageFailure(error);
        dispatch(saveFailed());
        return undefined;
      }
      dispatch(showStored('bookmarks', stored));
      const { bookmarks, result } = change(stored, shown);
      if (bookmarks !== undefined) await dispatch(setAppData({ bookmarks }));
      return result;
    };
    const result = pressQueue.then(press);
    // A fault in one press is reported to its caller and does not hold up the next.
    pressQueue = result.catch(() => undefined);
    return result;
  };
}

/** Marks a record shown unmarked, or unmarks one shown marked. */
export function toggleBookmarkFor(duaId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      bookmarkPress((stored, shown) =>
        isBookmarked(stored, duaId) === isBookmarked(shown, duaId) ? { bookmarks: toggleBookmark(stored, duaId) } : {},
      ),
    );
  };
}

/** Unmarks a record; tells the place it had, for an undo, or nothing when it was not marked. */
export function removeBookmarkFor(duaId: number): AppThunk<Promise<number | undefined>> {
  return bookmarkPress((stored) => {
    const place = bookmarkPlace(stored, duaId);
    return place === -1 ? {} : { bookmarks: toggleBookmark(stored, duaId), result: place };
  });
}

/** Marks a record again at the place it was removed from, unless it is marked already. */
export function restoreBookmarkFor(duaId: number, place: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(bookmarkPress((stored) => (isBookmarked(stored, duaId) ? {} : { bookmarks: restoreBookmark(stored, duaId, place) })));
  };
}

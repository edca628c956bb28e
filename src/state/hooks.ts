import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { STRINGS, type Strings } from '../i18n/strings';
import { daysInARow, type FinishedDays } from '../practice/calendar';
import type { LocalDay } from '../practice/localDay';
import { isFinishedOn } from '../practice/practice';
import { openProgress, recordsDone, shownProgress, type SessionProgress } from '../practice/progress';
import type { ReminderSettings } from '../practice/reminders';
import { perSession, type SessionName } from '../practice/sessionNames';
import type { ReadingOption } from './readingOptions';
import type { SettingName, Settings } from './settings';
import { useLanguage } from './shownLanguage';
import type { AppDispatch, RootState } from './store';
import type { TextSizeStep } from './textSize';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A setting's value; the view is redrawn when it changes. */
export function useSetting<N extends SettingName>(name: N): Settings[N] {
  return useSelector((state: RootState) => state.tavik.data[name]);
}

/** Every setting, for views that work on all of them at once. */
export function useSettings(): Settings {
  return useSelector((state: RootState) => state.tavik.data);
}

export { useLanguage } from './shownLanguage';

/** The interface texts in the language shown. */
export function useStrings(): Strings {
  return STRINGS[useLanguage()];
}

/** The bookmark list in its stored text form. */
export function useBookmarks(): string {
  return useSetting('bookmarks');
}

export function useTextSize(): TextSizeStep {
  return useSetting('textSize');
}

/**
 * What the reader chose to see of a record: the transliteration and the translation shown or
 * hidden, and the face of its Arabic words. Every view that shows a record for reading follows it.
 */
export function useReadingOptions(): Pick<Settings, ReadingOption> {
  return {
    showTransliteration: useSetting('showTransliteration'),
    showTranslation: useSetting('showTranslation'),
    arabicFace: useSetting('arabicFace'),
  };
}

// A press in a session changes the practice record; the views below read only their part of it,
// so the screens beneath the session and the navigator are not drawn again at each press.
const practiceOf = (state: RootState) => state.tavik.data.practice;

export function useReminders(): ReminderSettings {
  return useSelector((state: RootState) => practiceOf(state).reminders);
}

/** Each session's finished days; redrawn only when a day is added or the record cleared. */
export function useFinishedDays(): FinishedDays {
  return useSelector((state: RootState) => perSession((session) => practiceOf(state).sessions[session].finished), shallowEqual);
}

/** Whether a session (if any) was completed on a day. */
export function useFinishedOn(session: SessionName | undefined, day: LocalDay): boolean {
  return useSelector((state: RootState) => session !== undefined && isFinishedOn(practiceOf(state), session, day));
}

/** How a session stands on a day: completed, how many of its records are, and the days in a row up to it. */
export function useSessionDay(session: SessionName, day: LocalDay) {
  return useSelector((state: RootState) => {
    const practice = practiceOf(state);
    return {
      finished: isFinishedOn(practice, session, day),
      recordsDone: recordsDone(openProgress(practice, session, day)),
      inARow: daysInARow(practice.sessions[session].finished, day),
    };
  }, shallowEqual);
}

/**
 * One part of how a session stands, as a screen opened on `openedOn` shows it (`pick` gives a
 * plain value): the view is redrawn only when that part changes, so a press redraws only what
 * shows its count.
 */
export function useShownSession<T extends string | number | boolean | undefined>(
  session: SessionName,
  openedOn: LocalDay,
  pick: (progress: SessionProgress) => T,
): T {
  return useSelector((state: RootState) => pick(shownProgress(practiceOf(state), session, openedOn)));
}

/** The last searches of the all-texts search, most recent first. */
export function useRecentSearches(): readonly string[] {
  return useSetting('recentSearches');
}

/** How many changes could not be stored in this run. */
export function useSaveFailures(): number {
  return useSelector((state: RootState) => state.saving.failures);
}

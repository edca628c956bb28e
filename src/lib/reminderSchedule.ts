import { useEffect } from 'react';

import { reminderPlan } from '../practice/notificationPlan';
import { useAppDispatch, useLanguage, usePractice } from '../state/hooks';
import type { AppThunk } from '../state/store';
import { reminderDevice } from './reminderDevice';

/** What the phone has scheduled, replaced by what the stored settings say once they are loaded. */
function scheduleStoredReminders(): AppThunk<Promise<void>> {
  return async (_dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    const { practice, selectedLanguage } = getState().tavik.data;
    await reminderDevice.scheduleReminders(reminderPlan(practice.reminders, selectedLanguage));
  };
}

/**
 * Keeps the phone's scheduled reminders as the settings say: at start, and after every change
 * of a reminder or of the language, so that none is left stale or doubled.
 */
export function useReminderSchedule(): void {
  const dispatch = useAppDispatch();
  const { reminders } = usePractice();
  const language = useLanguage();
  useEffect(() => {
    void dispatch(scheduleStoredReminders());
  }, [dispatch, reminders, language]);
}

import { restorePlan } from './backup';
import { SETTING_NAMES, type Settings } from './settings';
import { ignoreStorageFailure, readSetting } from './storage';
import { saveFailed, saveSetting, showStored, type AppThunk } from './store';

/**
 * Imports a backup's settings as restorePlan merges them with what is stored now (the bookmark
 * list read at this moment, so a mark made meanwhile in another tab is kept); true when every
 * changed setting was stored. Kept apart from the other actions: the check of a backup's
 * bookmarks needs the records, which the start-up script does without.
 */
export function restoreBackup(values: Partial<Settings>): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    try {
      dispatch(showStored('bookmarks', await readSetting('bookmarks')));
    } catch (error) {
      ignoreStorageFailure(error);
      dispatch(saveFailed());
      return false;
    }
    const plan = restorePlan(getState().tavik.data, values);
    const names = SETTING_NAMES.filter((name) => plan[name] !== undefined);
    const stored = await Promise.all(names.map((name) => dispatch(saveSetting(name, plan[name] as Settings[typeof name]))));
    return stored.every(Boolean);
  };
}

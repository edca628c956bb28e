import { configureStore, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { storedAtStart } from '../platform/storedAtStart';
import { createSavedSettings, type SavedSettings } from './savedSettings';
import { INITIAL_SETTINGS, SETTINGS, applySettings, type SettingName, type Settings, type SettingsInput } from './settings';
import { ignoreStorageFailure, writeSetting } from './storage';
import { createStartupGate, type StartupGate } from './startupGate';

/** The settings: every value of the settings table, under `data`. */
const tavikSlice = createSlice({
  name: 'tavik',
  initialState: { data: INITIAL_SETTINGS },
  reducers: {
    // A new state rather than a changed draft: the settings hold read-only lists.
    settingsChanged: (state, action: PayloadAction<Partial<Settings>>) => ({ data: { ...state.data, ...action.payload } }),
  },
});

export const { settingsChanged } = tavikSlice.actions;

/** One setting shown with a new value; nothing is stored. */
export function settingChanged<N extends SettingName>(name: N, value: Settings[N]) {
  return settingsChanged({ [name]: value } as Pick<Settings, N>);
}

/** Shows a value as storage holds it. */
export function showStored<N extends SettingName>(name: N, value: Settings[N]): AppThunk {
  return (dispatch, _getState, { saved }) => {
    saved.confirm(name, value);
    dispatch(settingChanged(name, value));
  };
}

/** How many changes could not be stored in this run; each one is told to the reader. */
const savingSlice = createSlice({
  name: 'saving',
  initialState: { failures: 0 },
  reducers: {
    saveFailed(state) {
      state.failures += 1;
    },
  },
});

export const { saveFailed } = savingSlice.actions;

/** A store holding the given values, the initial ones for the rest. */
export function createAppStore(preloaded: Partial<Settings> = {}) {
  const data = { ...INITIAL_SETTINGS, ...preloaded };
  const extra: ThunkExtra = { startup: createStartupGate(), saved: createSavedSettings(data) };
  return configureStore({
    reducer: { tavik: tavikSlice.reducer, saving: savingSlice.reducer },
    preloadedState: { tavik: { data }, saving: savingSlice.getInitialState() },
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        // The development checks stay; only their note that they ran slowly goes, which a busy
        // machine prints at random.
        immutableCheck: { warnAfter: Infinity },
        serializableCheck: { warnAfter: Infinity },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export interface ThunkExtra {
  startup: StartupGate;
  saved: SavedSettings;
}
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

/**
 * Shows a setting's new value at once and stores it, under its own key only; true once stored.
 * When storing fails (or storage does not answer in time), the screen goes back to what is
 * stored, and the reader is told; a later change of the same setting, still under way, decides
 * instead. With `afterFrame`, the write waits for the frame that shows the change to be drawn.
 */
export function saveSetting<N extends SettingName>(name: N, value: Settings[N], { afterFrame = false } = {}): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { saved }) => {
    const change = saved.begin(name);
    dispatch(settingChanged(name, value));
    try {
      await writeSetting(name, value, { afterFrame });
      saved.confirm(name, value);
      return true;
    } catch (error) {
      ignoreStorageFailure(error);
      if (saved.isLatest(name, change)) dispatch(settingChanged(name, saved.confirmed(name)));
      dispatch(saveFailed());
      return false;
    }
  };
}

/**
 * The one way the settings record changes: each field given takes its new value (null: the
 * initial one) and is stored under its own key; a field left out is neither changed nor written.
 */
export function setAppData(input: SettingsInput): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const record = applySettings(input);
    const given = (['bookmarks', 'selectedLanguage'] as const).filter((field) => input[field] !== undefined);
    await Promise.all(given.map((field) => dispatch(saveSetting(field, record[field]))));
  };
}

export const store = createAppStore({ selectedLanguage: SETTINGS.selectedLanguage.read(storedAtStart(SETTINGS.selectedLanguage.key)) });

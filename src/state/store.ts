import { configureStore, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { languageAtStart } from './languageAtStart';
import { INITIAL_SETTINGS, SETTINGS, applySettings, type SettingName, type Settings, type SettingsInput } from './settings';
import { writeSetting } from './storage';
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

/** A store holding the given values, the initial ones for the rest. */
export function createAppStore(preloaded: Partial<Settings> = {}) {
  const startup = createStartupGate();
  return configureStore({
    reducer: { tavik: tavikSlice.reducer },
    preloadedState: { tavik: { data: { ...INITIAL_SETTINGS, ...preloaded } } },
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { startup } },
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
}
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

/**
 * The one way the settings record changes: replaces it whole (missing fields take their initial
 * values) and starts writing both keys, bookmarks first, without waiting for either.
 */
export function setAppData(input: SettingsInput): AppThunk {
  return (dispatch) => {
    const record = applySettings(input);
    dispatch(settingsChanged(record));
    void writeSetting('bookmarks', record.bookmarks);
    void writeSetting('selectedLanguage', record.selectedLanguage);
  };
}

export const store = createAppStore({ selectedLanguage: SETTINGS.selectedLanguage.read(languageAtStart()) });

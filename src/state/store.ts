import { configureStore, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { languageAtStart } from './languageAtStart';
import { INITIAL_SETTINGS, applySettings, type Settings, type SettingsInput } from './settings';
import { setAppBookmarks, setAppLanguage } from './storage';
import { createStartupGate, type StartupGate } from './startupGate';
import { DEFAULT_TEXT_SIZE, type TextSizeStep } from './textSize';

const tavikSlice = createSlice({
  name: 'tavik',
  initialState: { data: INITIAL_SETTINGS },
  reducers: {
    dataReplaced(state, action: PayloadAction<Settings>) {
      state.data = action.payload;
    },
  },
});

/** The reading text size, kept apart from the settings record and its action. */
const textSizeSlice = createSlice({
  name: 'textSize',
  initialState: { step: DEFAULT_TEXT_SIZE as TextSizeStep },
  reducers: {
    textSizeSet(state, action: PayloadAction<TextSizeStep>) {
      state.step = action.payload;
    },
  },
});

export const { textSizeSet } = textSizeSlice.actions;

export function createAppStore(preloaded?: Settings, textSize: TextSizeStep = DEFAULT_TEXT_SIZE) {
  const startup = createStartupGate();
  const store = configureStore({
    reducer: { tavik: tavikSlice.reducer, textSize: textSizeSlice.reducer },
    preloadedState: { tavik: { data: preloaded ?? INITIAL_SETTINGS }, textSize: { step: textSize } },
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: { startup } } }),
  });
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export interface ThunkExtra {
  startup: StartupGate;
}
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

/**
 * The one way settings change: replaces the whole record (missing fields take their initial
 * values) and starts writing both keys, bookmarks first, without waiting for either.
 */
export function setAppData(input: SettingsInput): AppThunk {
  return (dispatch) => {
    const data = applySettings(input);
    dispatch(tavikSlice.actions.dataReplaced(data));
    void setAppBookmarks(data.bookmarks);
    void setAppLanguage(data.selectedLanguage);
  };
}

export const store = createAppStore(applySettings({ selectedLanguage: languageAtStart() }));

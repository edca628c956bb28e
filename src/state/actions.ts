import type { Language } from '../i18n/language';
import { toggleBookmark } from './bookmarkList';
import { getAppLanguage, getBookmarks, getTextSize, ignoreStorageFailure, setAppTextSize } from './storage';
import { setAppData, textSizeSet, type AppThunk } from './store';
import { changedTextSize, parseTextSize, type TextSizeChange } from './textSize';

/** Reads both stored values and applies them. A failed read leaves the initial values and writes nothing. */
async function loadStoredSettings(apply: (language: string | null, bookmarks: string | null) => void) {
  const language = await getAppLanguage();
  const bookmarks = await getBookmarks();
  apply(language, bookmarks);
}

/**
 * The start-up load; runs once per store however often it is asked for. The text size is read
 * after the two settings, whether or not they could be read; a failed read of it keeps the
 * designed size.
 */
export function getLanguage(): AppThunk<Promise<void>> {
  return (dispatch, _getState, { startup }) => {
    if (!startup.hasBegun()) {
      const settings = loadStoredSettings((selectedLanguage, bookmarks) => dispatch(setAppData({ selectedLanguage, bookmarks })));
      const textSize = settings
        .catch(ignoreStorageFailure)
        .then(getTextSize)
        .then((stored) => void dispatch(textSizeSet(parseTextSize(stored))));
      startup.begin(textSize);
    }
    return startup.whenLoaded();
  };
}

/** Steps the reading text size up or down, shows it at once and starts storing it. */
export function changeTextSize(change: TextSizeChange): AppThunk<Promise<void>> {
  return async (dispatch, getState, { startup }) => {
    await startup.whenLoaded();
    const step = changedTextSize(getState().textSize.step, change);
    dispatch(textSizeSet(step));
    void setAppTextSize(String(step));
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
      const stored = await getBookmarks();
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

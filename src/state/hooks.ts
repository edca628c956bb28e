import { useDispatch, useSelector } from 'react-redux';

import type { Language } from '../i18n/language';
import type { Practice } from '../practice/practice';
import { STRINGS, type Strings } from '../i18n/strings';
import type { ReadingOption } from './readingOptions';
import type { SettingName, Settings } from './settings';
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

/** The language every screen shows. */
export function useLanguage(): Language {
  return useSetting('selectedLanguage');
}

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

/** The practice record: the days kept, today's place in each session, the reminders. */
export function usePractice(): Practice {
  return useSetting('practice');
}

/** The last searches of the all-texts search, most recent first. */
export function useRecentSearches(): readonly string[] {
  return useSetting('recentSearches');
}

/** How many changes could not be stored in this run. */
export function useSaveFailures(): number {
  return useSelector((state: RootState) => state.saving.failures);
}

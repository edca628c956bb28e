import { useDispatch, useSelector } from 'react-redux';

import { displayLanguage, type Language } from '../i18n/language';
import { STRINGS, type Strings } from '../i18n/strings';
import type { AppDispatch, RootState } from './store';
import type { TextSizeStep } from './textSize';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The language every screen shows; a stored value other than "English" shows Urdu. */
export function useLanguage(): Language {
  return useSelector((state: RootState) => displayLanguage(state.tavik.data.selectedLanguage));
}

/** The interface texts in the language shown. */
export function useStrings(): Strings {
  return STRINGS[useLanguage()];
}

export function useBookmarks(): string {
  return useSelector((state: RootState) => state.tavik.data.bookmarks);
}

export function useTextSize(): TextSizeStep {
  return useSelector((state: RootState) => state.textSize.step);
}

import { useDispatch, useSelector } from 'react-redux';

import { displayLanguage, type Language } from './settings';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The language every screen shows; a stored value other than "English" shows Urdu. */
export function useLanguage(): Language {
  return useSelector((state: RootState) => displayLanguage(state.tavik.data.selectedLanguage));
}

export function useBookmarks(): string {
  return useSelector((state: RootState) => state.tavik.data.bookmarks);
}

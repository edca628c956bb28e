import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { Language } from '../i18n/language';
import type { RootState } from './store';

const ShownLanguage = createContext<Language | null>(null);

/**
 * Reads the language from the store once, for every view below. Read through the store, each
 * text would hold a subscription of its own, and every change of the store (a count in a
 * session, a bookmark) would be checked against each of them.
 */
export function ShownLanguageProvider({ children }: { children: ReactNode }) {
  const language = useSelector((state: RootState) => state.tavik.data.selectedLanguage);
  return <ShownLanguage.Provider value={language}>{children}</ShownLanguage.Provider>;
}

/** The language every screen shows. */
export function useLanguage(): Language {
  const language = useContext(ShownLanguage);
  if (language === null) throw new Error('useLanguage is read outside ShownLanguageProvider');
  return language;
}

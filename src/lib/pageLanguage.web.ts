import type { Direction } from '../i18n/language';

/** The page names the app, tells screen readers which language it is in, and runs the way it is read. */
export function showPageLanguage(languageTag: string, title: string, direction: Direction): void {
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
  document.title = title;
}

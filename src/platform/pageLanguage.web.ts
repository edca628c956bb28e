import type { PageLanguageApi } from './apis';

/** The page names the app, tells screen readers which language it is in, and runs the way it is read. */
export const showPageLanguage = ((languageTag, title, direction) => {
  document.documentElement.lang = languageTag;
  document.documentElement.dir = direction;
  document.title = title;
}) satisfies PageLanguageApi['showPageLanguage'];

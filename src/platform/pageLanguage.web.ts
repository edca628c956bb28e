import type { PageLanguageApi } from './apis';

/** The page names the app and tells screen readers which language it is in. */
export const showPageLanguage = ((languageTag, title) => {
  document.documentElement.lang = languageTag;
  document.title = title;
}) satisfies PageLanguageApi['showPageLanguage'];

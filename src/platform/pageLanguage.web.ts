import type { PageLanguageApi } from './apis';

/**
 * The page names the app, tells screen readers which language it is in, and runs the way it is
 * read. Only what differs is written: the page drawn ahead of time already names Home's language,
 * and writing the root's language or direction again makes the browser look over every element.
 */
export const showPageLanguage = ((languageTag, title, direction) => {
  const page = document.documentElement;
  if (page.lang !== languageTag) page.lang = languageTag;
  if (page.dir !== direction) page.dir = direction;
  if (document.title !== title) document.title = title;
}) satisfies PageLanguageApi['showPageLanguage'];

/** The page names the app and tells screen readers which language it is in. */
export function showPageLanguage(languageTag: string, title: string): void {
  document.documentElement.lang = languageTag;
  document.title = title;
}

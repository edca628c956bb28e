/**
 * The modal sheet is drawn as a dialog without a name; screen readers should announce it by its
 * title. Its texts are English but for the Urdu option, whatever the page's language, so each is
 * marked for the voice that reads it. Watches the page until the returned stop is called.
 */
export function nameSheetDialog(title: string, urduOption: string): () => void {
  const nameDialogs = () => {
    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      if (!dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', title);
      dialog.setAttribute('lang', 'en');
      dialog.querySelector(`[aria-label="${urduOption}"]`)?.setAttribute('lang', 'ur');
    }
  };
  const observer = new MutationObserver(nameDialogs);
  observer.observe(document.body, { childList: true, subtree: true });
  nameDialogs();
  return () => observer.disconnect();
}

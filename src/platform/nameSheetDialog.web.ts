import type { SheetDescription } from './nameSheetDialog';

/**
 * The modal sheet is drawn as a dialog without a name; screen readers should announce it by its
 * title, and tell which option is the language in force. Its texts are English but for the Urdu
 * option, whatever the page's language, so each is marked for the voice that reads it. Watches
 * the page until the returned stop is called.
 */
export function nameSheetDialog({ title, urduOption, currentOption }: SheetDescription): () => void {
  const nameDialogs = () => {
    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      if (!dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', title);
      dialog.setAttribute('lang', 'en');
      dialog.querySelector(`[aria-label="${urduOption}"]`)?.setAttribute('lang', 'ur');
      const current = dialog.querySelector(`[aria-label="${currentOption}"]`);
      if (current && current.getAttribute('aria-current') !== 'true') current.setAttribute('aria-current', 'true');
    }
  };
  const observer = new MutationObserver(nameDialogs);
  observer.observe(document.body, { childList: true, subtree: true });
  nameDialogs();
  return () => observer.disconnect();
}

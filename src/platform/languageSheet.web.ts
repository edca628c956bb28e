import type { LanguageSheetApi } from './apis';

/**
 * The modal sheet is drawn as a dialog without a name; screen readers should announce it by its
 * title, and tell which option is the language in force. Its texts are English but for the Urdu
 * option, whatever the page's language, so each is marked for the voice that reads it, and it
 * runs left to right in an Urdu page too (its icons keep their gap on the right). Watches
 * the page until the returned stop is called.
 */
export const nameSheetDialog = (({ title, urduOption, currentOption }) => {
  const nameDialogs = () => {
    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      if (!dialog.hasAttribute('aria-label')) dialog.setAttribute('aria-label', title);
      dialog.setAttribute('lang', 'en');
      // Laid out as on the phones, where the sheet is a window of its own, outside the page's direction.
      dialog.setAttribute('dir', 'ltr');
      dialog.querySelector(`[aria-label="${urduOption}"]`)?.setAttribute('lang', 'ur');
      const current = dialog.querySelector(`[aria-label="${currentOption}"]`);
      if (current && current.getAttribute('aria-current') !== 'true') current.setAttribute('aria-current', 'true');
    }
  };
  const observer = new MutationObserver(nameDialogs);
  // The sheet's view is put in the page first and made a dialog a moment later.
  observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['role'] });
  nameDialogs();
  return () => observer.disconnect();
}) satisfies LanguageSheetApi['nameSheetDialog'];

/**
 * Reports a press on one of the open sheet's options at once: the sheet itself reports it only
 * after its fade-out, and the screen under it can be redrawn while the sheet fades. Watches the
 * page until the returned stop is called.
 */
export const onSheetOptionPress = ((options, onPress) => {
  const listener = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const option = target?.closest('[role="dialog"] [aria-label]');
    const index = option ? options.indexOf(option.getAttribute('aria-label') ?? '') : -1;
    if (index !== -1) onPress(index);
  };
  // In the capture phase, ahead of the sheet's own handling of the click.
  document.addEventListener('click', listener, true);
  return () => document.removeEventListener('click', listener, true);
}) satisfies LanguageSheetApi['onSheetOptionPress'];

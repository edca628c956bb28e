import type { Language } from '../i18n/language';

// The screens drawn after Home: the phones' bundle holds them all; the web loads them later
// (laterScreens.web.ts).
export { laterScreens } from './laterScreenModules';

// On the phones the search's texts are folded once its screen is shown, as they always were:
// folding them ahead on Home (laterScreens.web.ts) has been measured only in the browser.
export function prepareLaterScreensAhead(_language: Language): () => void {
  return () => undefined;
}

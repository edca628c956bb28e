import type { StatePlatform } from './platform';
import { SETTINGS } from './settings';

/**
 * The browser's storage answers at once, so the first frame is already in the reader's language:
 * the page drawn ahead of time shows that language, and the app replaces it without a change.
 * The start-up load still runs and applies every stored value.
 */
export const languageAtStart = (() => {
  try {
    return globalThis.localStorage?.getItem(SETTINGS.selectedLanguage.key) ?? null;
  } catch {
    // Storage blocked by the browser's settings: the start-up load meets the same failure.
    return null;
  }
}) satisfies StatePlatform['languageAtStart'];

import type { StoredAtStartApi } from './apis';

/**
 * The browser's storage answers at once, so the first frame can already show what is stored:
 * the page drawn ahead of time shows the stored language, and the app replaces it without a
 * change. The start-up load still runs and applies every stored value.
 */
export const storedAtStart = ((key) => {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    // Storage blocked by the browser's settings: the start-up load meets the same failure.
    return null;
  }
}) satisfies StoredAtStartApi['storedAtStart'];

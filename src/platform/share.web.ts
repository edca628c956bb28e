import { recommendationFor } from '../catalogue/recommendation';
import type { ShareApi } from './apis';
import { copyToClipboard } from './clipboard';
import { isShareDismissal } from './shareDismissal';

/**
 * A browser's share sheet reads the URL field as an address: a message there would be resolved
 * against the page and shared as a broken link, so the app's own address goes there instead.
 */
export const appRecommendation = (() => ({
  ...recommendationFor('web'),
  url: `${window.location.origin}/`,
})) satisfies ShareApi['appRecommendation'];

/** The browser's share sheet where it has one; otherwise the text is copied. */
export const shareRecordText = (async (text) => {
  if (typeof navigator.share !== 'function') {
    await copyToClipboard(text);
    return 'copied';
  }
  try {
    await navigator.share({ text });
    return 'shared';
  } catch (error) {
    if (isShareDismissal(error)) return 'dismissed';
    throw error;
  }
}) satisfies ShareApi['shareRecordText'];

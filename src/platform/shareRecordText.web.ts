import { copyToClipboard } from './clipboard';
import { isShareDismissal } from './shareDismissal';
import type { ShareOutcome } from './shareRecordText';

export type { ShareOutcome } from './shareRecordText';

/** The browser's share sheet where it has one; otherwise the text is copied. */
export async function shareRecordText(text: string): Promise<ShareOutcome> {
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
}

import { copyToClipboard } from './clipboard';
import type { ShareOutcome } from './shareRecordText';

export type { ShareOutcome } from './shareRecordText';

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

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
    // Closing the sheet without sharing rejects with AbortError.
    if (isDismissal(error)) return 'dismissed';
    throw error;
  }
}

/**
 * Whether a failed share was the reader closing the sheet without sharing: a browser's share
 * sheet then rejects with an AbortError (a DOMException, an Error in every browser).
 */
export function isShareDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

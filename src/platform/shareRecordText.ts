import { Share } from 'react-native';

/** What became of a share: sent on, the sheet closed without sharing, or copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the phone's share sheet with the text; rejects when the sheet could not be shown. */
export async function shareRecordText(text: string): Promise<ShareOutcome> {
  const { action } = await Share.share({ message: text });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}

import { Platform, Share } from 'react-native';

import { recommendationFor } from '../catalogue/recommendation';
import type { ShareApi } from './apis';

export const appRecommendation = (() => recommendationFor(Platform.OS)) satisfies ShareApi['appRecommendation'];

/** Opens the phone's share sheet with the text; rejects when the sheet could not be shown. */
export const shareRecordText = (async (text) => {
  const { action } = await Share.share({ message: text });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
}) satisfies ShareApi['shareRecordText'];

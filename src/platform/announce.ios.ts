import { AccessibilityInfo } from 'react-native';

import type { AnnounceApi } from './apis';

/** VoiceOver does not read live regions: the message is announced. */
export const announce = ((message) => {
  AccessibilityInfo.announceForAccessibility(message);
}) satisfies AnnounceApi['announce'];

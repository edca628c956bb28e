import { AccessibilityInfo } from 'react-native';

/** VoiceOver does not read live regions: the message is announced. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

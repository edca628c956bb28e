import { Platform } from 'react-native';

/**
 * Marks a text as Arabic for screen readers, so it is read in an Arabic voice whatever the app's
 * language: the `lang` attribute on the web, the accessibility language on iOS.
 */
export const arabicText = Platform.OS === 'web' ? { lang: 'ar' } : { accessibilityLanguage: 'ar' };

/**
 * The same for a pressable row whose label is Arabic. On the web a box marked Arabic would also
 * be laid out right to left, swapping the ends of the row, so its direction is kept.
 */
export const arabicRow = Platform.OS === 'web' ? { lang: 'ar', dir: 'ltr' } : { accessibilityLanguage: 'ar' };

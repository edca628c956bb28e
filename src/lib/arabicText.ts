import type { Direction } from '../i18n/language';

/** Marks a text as Arabic for screen readers, so it is read in an Arabic voice whatever the app's language. */
export const arabicText = { accessibilityLanguage: 'ar' } as const;

/** The same for a pressable row whose label is Arabic, laid out in `direction`. */
export function arabicRow(_direction: Direction) {
  return arabicText;
}

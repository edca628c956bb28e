import type { ArabicTextApi } from './apis';

/** Marks a text as Arabic for screen readers, so it is read in an Arabic voice whatever the app's language. */
export const arabicText = { accessibilityLanguage: 'ar' } as const satisfies ArabicTextApi['arabicText'];

/** The same for a pressable row whose label is Arabic, laid out in the given direction. */
export const arabicRow = ((_direction) => arabicText) satisfies ArabicTextApi['arabicRow'];

import type { ArabicTextApi } from './apis';

/** Marks a text as Arabic for screen readers, so it is read in an Arabic voice whatever the app's language. */
export const arabicText = { lang: 'ar' } as const satisfies ArabicTextApi['arabicText'];

/**
 * The same for a pressable row whose label is Arabic. A box marked Arabic would also be laid out
 * right to left, swapping the ends of the row, so its direction is kept.
 */
export const arabicRow = { lang: 'ar', dir: 'ltr' } as const satisfies ArabicTextApi['arabicRow'];

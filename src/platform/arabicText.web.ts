import type { ArabicTextApi } from './apis';

/** Marks a text as Arabic for screen readers, so it is read in an Arabic voice whatever the app's language. */
export const arabicText = { lang: 'ar' } as const satisfies ArabicTextApi['arabicText'];

/**
 * The same for a pressable row whose label is Arabic, laid out in the given direction. A box
 * marked Arabic would otherwise be laid out right to left whatever the layout around it,
 * swapping the row's ends.
 */
export const arabicRow = ((direction) => ({ lang: 'ar', dir: direction })) satisfies ArabicTextApi['arabicRow'];

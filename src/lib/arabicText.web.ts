import type { Direction } from '../i18n/language';

/** Marks a text as Arabic for screen readers, so it is read in an Arabic voice whatever the app's language. */
export const arabicText = { lang: 'ar' } as const;

/**
 * The same for a pressable row whose label is Arabic, laid out in `direction`. A box marked Arabic
 * would otherwise be laid out right to left whatever the layout around it, swapping the row's ends.
 */
export function arabicRow(direction: Direction) {
  return { lang: 'ar', dir: direction } as const;
}

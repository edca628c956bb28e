import { ARABIC_FACES, DEFAULT_ARABIC_FACE, type ArabicFace } from '../theme';

/**
 * Whether a text shown by default (the transliteration, the translation) is shown: stored as
 * "true" or "false", and anything else stored shows it.
 */
export function parseShown(stored: string | null): boolean {
  return stored !== 'false';
}

/** The face of the Arabic passages, stored by its name; a name that is no face gives the app's own. */
export function parseArabicFace(stored: string | null): ArabicFace {
  return ARABIC_FACES.find((face) => face === stored) ?? DEFAULT_ARABIC_FACE;
}

/** The reading controls a reader sets, by their setting names. */
export const READING_OPTIONS = ['showTransliteration', 'showTranslation', 'arabicFace'] as const;
export type ReadingOption = (typeof READING_OPTIONS)[number];

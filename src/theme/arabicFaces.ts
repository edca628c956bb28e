import { fonts } from './fonts';

/** The faces a reader may set the Arabic passages in; the first is the app's own. */
export const ARABIC_FACES = ['amiri', 'amiriQuran', 'scheherazadeNew', 'notoNaskhArabic'] as const;

export type ArabicFace = (typeof ARABIC_FACES)[number];

export const DEFAULT_ARABIC_FACE: ArabicFace = 'amiri';

/**
 * The family each face is registered under. Amiri is the face the rest of the app's Arabic is
 * set in; the others draw the Arabic passages only (Amiri Quran has no Urdu letters).
 */
export const ARABIC_FACE_FAMILY: Readonly<Record<ArabicFace, string>> = {
  amiri: fonts.quranic,
  amiriQuran: 'Amiri Quran',
  scheherazadeNew: 'Scheherazade New',
  notoNaskhArabic: 'Noto Naskh Arabic',
};

/** How a face's Arabic stands on its line, in ems of its size. */
export interface FaceMetrics {
  /** The face's own ascent and descent: where the line's box is drawn around the baseline. */
  ascent: number;
  descent: number;
  /**
   * How far the letters and marks of the Arabic passages reach above and below the baseline,
   * over every passage (stacked vowels, and the pause marks standing over a space, reach
   * highest); `e2e/faces.test.mjs` measures them again in the browser.
   */
  inkAscent: number;
  inkDescent: number;
}

export const ARABIC_FACE_METRICS: Readonly<Record<ArabicFace, FaceMetrics>> = {
  amiri: { ascent: 1.124, descent: 0.634, inkAscent: 1.83, inkDescent: 0.76 },
  amiriQuran: { ascent: 1.815, descent: 0.634, inkAscent: 1.83, inkDescent: 0.93 },
  scheherazadeNew: { ascent: 1.343, descent: 0.697, inkAscent: 1.37, inkDescent: 0.77 },
  notoNaskhArabic: { ascent: 1.069, descent: 0.634, inkAscent: 1.4, inkDescent: 0.51 },
};

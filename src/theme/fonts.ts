import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';

export const fonts = {
  /** Arabic with vowel marks, list rows and a few headings. */
  quranic: 'Al Majeed Quranic Font Regular',
  /** Urdu headings and reading texts. */
  nastaleeq: 'Jameel Noori Nastaleeq',
  /** Names on the category tiles. */
  nastaleeqBold: 'Jameel_Noori',
} as const;

/** The font files, registered under the family names above. */
export const fontFiles = {
  [fonts.quranic]: Amiri_400Regular,
  [fonts.nastaleeq]: NotoNastaliqUrdu_400Regular,
  [fonts.nastaleeqBold]: NotoNastaliqUrdu_700Bold,
};

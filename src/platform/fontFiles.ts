import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';

import { fonts } from '../theme';

/** The TrueType files, registered under the app's family names. */
export const fontFiles = {
  [fonts.quranic]: Amiri_400Regular,
  [fonts.nastaleeq]: NotoNastaliqUrdu_400Regular,
  [fonts.nastaleeqBold]: NotoNastaliqUrdu_700Bold,
};

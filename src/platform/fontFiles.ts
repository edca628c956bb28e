import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';
import { ScheherazadeNew_400Regular } from '@expo-google-fonts/scheherazade-new/400Regular';

import { ARABIC_FACE_FAMILY, fonts } from '../theme';

/** The TrueType files, registered under the app's family names; the reader's Arabic faces among them. */
export const fontFiles = {
  [fonts.quranic]: Amiri_400Regular,
  [fonts.nastaleeq]: NotoNastaliqUrdu_400Regular,
  [fonts.nastaleeqBold]: NotoNastaliqUrdu_700Bold,
  [ARABIC_FACE_FAMILY.amiriQuran]: AmiriQuran_400Regular,
  [ARABIC_FACE_FAMILY.scheherazadeNew]: ScheherazadeNew_400Regular,
  [ARABIC_FACE_FAMILY.notoNaskhArabic]: NotoNaskhArabic_400Regular,
};

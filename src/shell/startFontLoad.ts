import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '../theme';

/** The font files, registered under the app's family names. */
const fontFiles = {
  [fonts.quranic]: Amiri_400Regular,
  [fonts.nastaleeq]: NotoNastaliqUrdu_400Regular,
  [fonts.nastaleeqBold]: NotoNastaliqUrdu_700Bold,
};

// Imported first by the entry: the font files download while the rest of the app is still
// being evaluated. useAppFonts waits for these same loads; a failed load also ends the wait.
loadAsync(fontFiles).catch(() => undefined);

/** Whether the first frame may be drawn: the fonts are registered, or failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

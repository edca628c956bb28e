import { loadAsync, useFonts } from 'expo-font';

import type { StartFontLoadApi } from './apis';
import { fontFiles } from './fontFiles';

/**
 * Started first by the entry: the font files download while the rest of the app is still being
 * evaluated. useAppFonts waits for these same loads; a failed load also ends the wait.
 */
export const fontsSettled: Promise<unknown> = loadAsync(fontFiles).catch(() => undefined);

/** Whether the first frame may be drawn: the fonts are registered, or failed to load. */
export const useAppFonts = (() => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}) satisfies StartFontLoadApi['useAppFonts'];

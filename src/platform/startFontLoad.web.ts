import { useEffect, useState } from 'react';

import { fonts } from '../theme';
import type { StartFontLoadApi } from './apis';

// The built page declares the web fonts (WOFF2, in its head) without fetching them: its drawing of
// Home paints with faces of its own, cut to its text, and its loader asks for the full faces as it
// starts this script. The app waits for them here, so that no Urdu or Arabic is drawn in a fallback
// face (asking again for a face on its way adds nothing). The development server's page has no
// such head: there the app registers the TrueType files itself, as on the phones (the branch is not
// in the build).
export const fontsSettled: Promise<unknown> = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only where the branch runs
    (require('expo-font').loadAsync(require('./fontFiles').fontFiles) as Promise<void>).catch(() => undefined)
  : Promise.allSettled(Object.values(fonts).map((family) => document.fonts.load(`16px "${family}"`)));

let settled = false;
fontsSettled.then(() => {
  settled = true;
});

/** Whether the first frame may be drawn: the fonts have loaded, or failed to. */
export const useAppFonts = (() => {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    fontsSettled.then(() => setReady(true));
  }, []);
  return ready;
}) satisfies StartFontLoadApi['useAppFonts'];

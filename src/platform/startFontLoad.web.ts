import { useEffect, useState } from 'react';

import { fonts } from '../theme';
import type { StartFontLoadApi } from './apis';

// The built page declares the web fonts (WOFF2, in its head, with preloads) and starts their
// download before this bundle runs; the app only waits for them, so that no Urdu or Arabic is
// drawn in a fallback face. The development server's page has no such head: there the app
// registers the TrueType files itself, as on the phones (the branch is not in the build).
const fontsSettled: Promise<unknown> = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only where the branch runs
    (require('expo-font').loadAsync(require('./fontFiles').fontFiles) as Promise<void>).catch(() => undefined)
  : Promise.allSettled(Object.values(fonts).map((family) => document.fonts.load(`16px "${family}"`)));

// Where the page shows Home drawn ahead of time, the drawing's text already waits for its faces
// (they are declared to block): the app takes it over at once rather than blank it meanwhile.
let settled = document.querySelector('#root > [data-home-language]') !== null;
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

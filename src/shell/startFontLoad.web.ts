import { useEffect, useState } from 'react';

import { fonts } from '../theme';

// The page itself declares the web fonts (WOFF2, in its head, with preloads) and starts their
// download before this bundle runs. Here the app only waits for them, so that no Urdu or
// Arabic is drawn in a fallback face.
const fontsSettled = Promise.allSettled(Object.values(fonts).map((family) => document.fonts.load(`16px "${family}"`)));

let settled = false;
fontsSettled.then(() => {
  settled = true;
});

/** Whether the first frame may be drawn: the page's fonts have loaded, or failed to. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    fontsSettled.then(() => setReady(true));
  }, []);
  return ready;
}

import { useEffect } from 'react';

import type { ScreenAwakeApi } from './apis';

interface Sentinel {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

/**
 * Keeps the screen on while the calling view is shown, where the browser has the Screen Wake
 * Lock; the browser drops the lock whenever the page is hidden, so it is taken again each time
 * the page is shown.
 */
export const useScreenAwake = (() => {
  useEffect(() => {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock) return;
    let sentinel: Sentinel | undefined;
    let closed = false;
    const take = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock.request('screen').then(
        (taken) => (closed ? void taken.release() : (sentinel = taken)),
        // Refused (a saving mode, a page not in front): the screen keeps its own timeout.
        (error: unknown) => {
          if (!(error instanceof DOMException)) throw error;
        },
      );
    };
    take();
    document.addEventListener('visibilitychange', take);
    return () => {
      closed = true;
      document.removeEventListener('visibilitychange', take);
      void sentinel?.release();
    };
  }, []);
}) satisfies ScreenAwakeApi['useScreenAwake'];

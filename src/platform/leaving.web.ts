import type { LeavingApi } from './apis';

/** The page leaves the screen when its tab is hidden (another tab, the browser put away) or the page is closed. */
export const onLeaving = ((listener) => {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', hidden);
  globalThis.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', hidden);
    globalThis.removeEventListener('pagehide', listener);
  };
}) satisfies LeavingApi['onLeaving'];

import { AppState } from 'react-native';

import type { LeavingApi } from './apis';

/** The app leaves the screen when the phone sends it to the background (or another app comes over it). */
export const onLeaving = ((listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}) satisfies LeavingApi['onLeaving'];

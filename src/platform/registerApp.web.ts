import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import type { RegisterAppApi } from './apis';

/**
 * Hands the root view to Expo's host, which draws it at once. Drawn as a transition, React
 * renders the first frame in slices that let the browser answer in between; the page already
 * shows Home drawn ahead of time, and the app replaces it in one commit at the end.
 */
export const registerApp = ((App) => {
  startTransition(() => registerRootComponent(App));
}) satisfies RegisterAppApi['registerApp'];

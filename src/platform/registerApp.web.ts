import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import type { RegisterAppApi } from './apis';
import { fontsSettled } from './startFontLoad';

/**
 * Hands the root view to Expo's host once the app's faces have loaded (or failed to). The page
 * shows Home drawn ahead of time, in faces of its own, and the app's first commit replaces that
 * drawing: it waits for its own faces so that its text is never drawn unseen or in a fallback
 * face. It starts in a task of its own (the faces may be in before the script has finished its
 * evaluation), so the browser is not held by one long task. Drawn as a transition, React renders
 * the first frame in slices that let the browser answer in between, and replaces the drawing in
 * one commit at the end. Nothing of the views' machinery (react-native-web's registry and style
 * sheet, React's renderer) is loaded before then, so the script's own evaluation stays short. The
 * page has one host, Expo's, which runs the app as "main": the phones' second name is not needed.
 */
export const registerApp = ((App) => {
  void fontsSettled.then(() => setTimeout(() => startTransition(() => registerRootComponent(App))));
}) satisfies RegisterAppApi['registerApp'];

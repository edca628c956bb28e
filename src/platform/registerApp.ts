import { registerRootComponent } from 'expo';

import type { RegisterAppApi } from './apis';

/** Hands the root view to Expo's host, which looks the app up as "main". */
export const registerApp = ((App) => {
  registerRootComponent(App);
}) satisfies RegisterAppApi['registerApp'];

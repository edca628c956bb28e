import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { RegisterAppApi } from './apis';

/** Hands the root view to Expo's host, which looks the app up as "main"; the app's own name is "tavik". */
export const registerApp = ((App) => {
  registerRootComponent(App);
  AppRegistry.registerComponent('tavik', () => App);
}) satisfies RegisterAppApi['registerApp'];

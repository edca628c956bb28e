import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root view to Expo's host, which looks the app up as "main". */
export function registerApp(App: ComponentType) {
  registerRootComponent(App);
}

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { linking } from '../navigation/linking';
import type { AppStore } from '../state/store';
import { AppProviders } from './AppProviders';
import { Start } from './Start';

/** The app around a given store; the web build also draws it ahead of time, once per language. */
export function AppShell({ store }: { store: AppStore }) {
  return (
    <AppProviders store={store}>
      {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
      <StatusBar style="dark" />
      {/* The page title and language follow the app's language instead (see Start). */}
      <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
        <Start />
      </NavigationContainer>
    </AppProviders>
  );
}

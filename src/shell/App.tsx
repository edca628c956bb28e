import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';

import { store } from '../state/store';
import { fontFiles } from '../theme';
import { AppProviders } from './AppProviders';
import { Start } from './Start';

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // The first frame waits for the fonts, so Urdu and Arabic never flash in a fallback face.
  if (!fontsLoaded && !fontError) return null;
  return (
    <AppProviders store={store}>
      {/* Edge-to-edge: the bar is always translucent over a transparent background. */}
      <StatusBar style="dark" />
      {/* The page title and language follow the app's language instead (see Start). */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Start />
      </NavigationContainer>
    </AppProviders>
  );
}

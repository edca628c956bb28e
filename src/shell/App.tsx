import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { store } from '../state/store';
import { AppProviders } from './AppProviders';
import { Start } from './Start';
import { useAppFonts } from './startFontLoad';

export function App() {
  const fontsReady = useAppFonts();
  // The first frame waits for the fonts, so Urdu and Arabic never flash in a fallback face.
  if (!fontsReady) return null;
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

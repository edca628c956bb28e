import { useFonts } from 'expo-font';

import { store } from '../state/store';
import { fontFiles } from '../theme';
import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // The first frame waits for the fonts, so Urdu and Arabic never flash in a fallback face.
  if (!fontsLoaded && !fontError) return null;
  return (
    <AppProviders store={store}>
      <AppNavigation documentTitle={false} />
    </AppProviders>
  );
}

import { useFonts } from 'expo-font';

import { store } from '../state/store';
import { fontFiles } from '../theme';
import { AppShell } from './AppShell';

export function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // The first frame waits for the fonts, so Urdu and Arabic never flash in a fallback face.
  // A page drawn ahead of time declares them already, and the app draws at once.
  if (!fontsLoaded && !fontError) return null;
  return <AppShell store={store} />;
}

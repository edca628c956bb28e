import { store } from '../state/store';
import { AppShell } from './AppShell';
import { useAppFonts } from '../platform/startFontLoad';

export function App() {
  const fontsReady = useAppFonts();
  // The first frame waits for the fonts, so Urdu and Arabic never flash in a fallback face.
  if (!fontsReady) return null;
  return <AppShell store={store} />;
}

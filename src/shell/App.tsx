import { store } from '../state/store';
import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';
import { useAppFonts } from './startFontLoad';

export function App() {
  const fontsReady = useAppFonts();
  // The first frame waits for the fonts, so Urdu and Arabic never flash in a fallback face.
  if (!fontsReady) return null;
  return (
    <AppProviders store={store}>
      <AppNavigation documentTitle={false} />
    </AppProviders>
  );
}

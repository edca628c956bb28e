import { loadAsync } from 'expo-font';

import { fontFiles } from '../theme';

// Imported first by the entry: the font files download while the rest of the app is still
// being evaluated. App's useFonts waits for these same loads; it also reports their failure.
loadAsync(fontFiles).catch(() => undefined);

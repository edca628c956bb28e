import { linking } from '../navigation/linking';
import type { AppStore } from '../state/store';
import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';

/** The app around a given store, with an address for every screen; the web build also draws it ahead of time, once per language. */
export function AppShell({ store }: { store: AppStore }) {
  return (
    <AppProviders store={store}>
      <AppNavigation linking={linking} documentTitle={false} />
    </AppProviders>
  );
}

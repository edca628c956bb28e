import { withReminderLinks } from '../platform/reminderDevice';
import { linking } from '../navigation/linking';
import type { AppStore } from '../state/store';
import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';

// A tapped reminder opens its session through the addresses, whether the app was running or not.
const addresses = withReminderLinks(linking);

/** The app around a given store, with an address for every screen; the web build also draws it ahead of time, once per language. */
export function AppShell({ store }: { store: AppStore }) {
  return (
    <AppProviders store={store}>
      <AppNavigation linking={addresses} documentTitle={false} />
    </AppProviders>
  );
}

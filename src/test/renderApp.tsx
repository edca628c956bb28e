import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../shell/AppProviders';
import type { RootStackParamList } from '../navigation/routes';
import { Start } from '../shell/Start';
import type { Settings } from '../state/settings';
import { createAppStore } from '../state/store';

/**
 * Renders the whole app, from the root stack down, around a fresh store. Given settings are
 * both stored and already in the store, as they are once the start-up load has run.
 */
export async function renderApp(settings?: Settings) {
  if (settings) {
    await AsyncStorage.multiSet([
      ['appLanguage', settings.selectedLanguage],
      ['bookmarks', settings.bookmarks],
    ]);
  }
  const store = createAppStore(settings);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Start />
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...screen, store, navigation };
}

/** The language sheet ignores presses while it slides in. */
export const sheetOpened = () => new Promise((resolve) => setTimeout(resolve, 300));

/**
 * The whole app opened on a record's detail screen (or on its message when there is no such record), once the tab bar beneath has finished its
 * transition (it ends on a timer of its own, which would otherwise land outside act()).
 */
export async function renderDetail(settings: Settings, categoryId: number, duaId: number) {
  const app = await renderApp(settings);
  act(() => app.navigation.navigate('Ayat', { categoryId, duaId }));
  await screen.findByTestId(/^detail-(screen|missing)$/);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return app;
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigation } from '../shell/AppNavigation';
import { AppProviders } from '../shell/AppProviders';
import type { RootStackParamList } from '../navigation/routes';
import { SETTING_TABLE, SETTINGS, type SettingName, type Settings } from '../state/settings';
import { createAppStore } from '../state/store';

/** Stored texts by setting name: `{ selectedLanguage: 'English', bookmarks: '[]' }`. */
export type StoredSettings = Partial<Record<SettingName, string>>;

/**
 * Renders the whole app, from the root stack down, around a fresh store. Given settings are
 * both stored and already in the store, as they are once the start-up load has run.
 */
export async function renderApp(settings: StoredSettings = {}) {
  await AsyncStorage.multiSet(Object.entries(settings).map(([name, text]) => [SETTINGS[name as SettingName].key, text]));
  const values = Object.fromEntries(
    Object.entries(settings).map(([name, text]) => [name, SETTING_TABLE[name as SettingName].read(text)]),
  ) as Partial<Settings>;
  const store = createAppStore(values);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <AppProviders store={store}>
      <AppNavigation navigationRef={navigation} />
    </AppProviders>,
  );
  return { ...screen, store, navigation };
}

/**
 * Waits until the open language sheet takes presses. It ignores them while it slides in, and
 * for exactly that time asks for its layer to be composited off screen, so that flag turning
 * off is the moment it starts to answer.
 */
export function sheetOpened(): Promise<void> {
  return waitFor(() => {
    const layer = screen.root.find(
      (node: { type: unknown; props: object }) => typeof node.type === 'string' && 'needsOffscreenAlphaCompositing' in node.props,
    );
    expect(layer.props.needsOffscreenAlphaCompositing).toBe(false);
  });
}

/**
 * The whole app opened on a record's detail screen (or on its message when there is no such record), once the tab bar beneath has finished its
 * transition (it ends on a timer of its own, which would otherwise land outside act()).
 */
export async function renderDetail(settings: StoredSettings, categoryId: number, duaId: number) {
  const app = await renderApp(settings);
  act(() => app.navigation.navigate('Ayat', { categoryId, duaId }));
  await screen.findByTestId(/^detail-(screen|missing)$/);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return app;
}

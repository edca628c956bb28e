import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppNavigation } from '../shell/AppNavigation';
import { AppProviders } from '../shell/AppProviders';
import type { RootStackParamList } from '../navigation/routes';
import { SETTING_TABLE, SETTINGS, type SettingName, type Settings } from '../state/settings';
import { createAppStore } from '../state/store';

/** Stored texts by setting name: `{ selectedLanguage: 'English', bookmarks: '[]' }`. */
export type StoredSettings = Partial<Record<SettingName, string>>;

/** The values the given stored texts give. */
function readSettings(settings: StoredSettings): Partial<Settings> {
  return Object.fromEntries(
    Object.entries(settings).map(([name, text]) => [name, SETTING_TABLE[name as SettingName].read(text)]),
  ) as Partial<Settings>;
}

/**
 * Renders the whole app, from the root stack down, around a fresh store. Given settings are
 * both stored and already in the store, as they are once the start-up load has run.
 */
export async function renderApp(settings: StoredSettings = {}) {
  await AsyncStorage.multiSet(Object.entries(settings).map(([name, text]) => [SETTINGS[name as SettingName].key, text]));
  const store = createAppStore(readSettings(settings));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <AppProviders store={store}>
      <AppNavigation navigationRef={navigation} />
    </AppProviders>,
  );
  return { ...screen, store, navigation };
}

/** One view inside every provider of the app, around a fresh store with the given settings. */
export function renderInProviders(view: ReactElement, settings: StoredSettings = {}) {
  return render(<AppProviders store={createAppStore(readSettings(settings))}>{view}</AppProviders>);
}

type Node = { type: unknown; props: { style?: unknown; testID?: string }; children: (Node | string)[] };

/** The direction the app's root view lays every screen out in, as the phones read it from its style. */
export function rootDirection(): 'ltr' | 'rtl' {
  const root = screen.root.find(
    (node: Node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.direction !== undefined,
  );
  return StyleSheet.flatten(root.props.style as StyleProp<TextStyle>).direction === 'rtl' ? 'rtl' : 'ltr';
}

/** The testIDs among `parts` that a node holds, in the order it lays them out. */
function partsIn(node: Node | string, parts: readonly string[]): string[] {
  if (typeof node === 'string') return [];
  if (parts.includes(node.props.testID ?? '')) return [node.props.testID!];
  return node.children.flatMap((child) => partsIn(child, parts));
}

/** The testIDs of a row's parts among `parts`, from the left of the screen as the root's direction lays them out. */
export function fromTheLeft(row: Node, parts: readonly string[]): string[] {
  const shown = row.children.flatMap((child) => partsIn(child, parts));
  return rootDirection() === 'rtl' ? shown.reverse() : shown;
}

/** The side of the screen a text is aligned to: inside a right-to-left layout the phones read left and right as its start and end. */
export function alignedSide(text: Node): string | undefined {
  const align = StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.textAlign;
  if (rootDirection() === 'ltr' || (align !== 'left' && align !== 'right')) return align;
  return align === 'left' ? 'right' : 'left';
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

/*
 * Renders the app under each system colour scheme and checks that the status bar's style and
 * Home's background both follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { renderApp } from '../test/renderApp';

// The system's colour scheme, as the phone reports it.
let mockScheme: 'light' | 'dark' = 'light';
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The scheme is read at each call, so a row can set it before rendering.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

beforeEach(() => AsyncStorage.clear());

test.each([
  ['light', 'dark-content', '#FFFFFF'],
  ['dark', 'light-content', '#121212'],
] as const)('on the %s scheme the status bar has %s and Home is drawn on %s', async (scheme, barStyle, background) => {
  mockScheme = scheme;
  await renderApp({ selectedLanguage: 'Urdu', bookmarks: '[]' });
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  expect(StyleSheet.flatten(screen.getByTestId('home-screen').props.style).backgroundColor).toBe(background);
});

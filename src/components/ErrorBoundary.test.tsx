/*
 * Checks what the reader sees, keeps and gets back when drawing a screen fails. The fault is made
 * by having the function that resolves bookmarks throw, and it is set off by opening the bookmarks
 * tab once the app is already up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import * as bookmarkList from '../state/bookmarkList';
import { renderApp } from '../test/renderApp';

const STORED = { selectedLanguage: 'Urdu', bookmarks: '[{"duaId":5}]' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // React reports the caught fault on the console; the test looks at the screen instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a fault while drawing a screen shows a calm message, keeps the stored values, and Reload starts again', async () => {
  const { store } = await renderApp(STORED);
  // Throws on every call until restored, not just once, because React may try a failed render
  // again before handing the fault to the boundary.
  const resolve = jest.spyOn(bookmarkList, 'resolveBookmarks').mockImplementation(() => {
    throw new TypeError('a fault in drawing');
  });
  fireEvent.press(screen.getByTestId('tab-bookmarks'));

  expect(await screen.findByText('کچھ غلط ہو گیا')).toBeOnTheScreen();
  // The message takes the place of the whole set of screens, not only of the tab that failed.
  expect(screen.queryByTestId('home-screen')).toBeNull();
  expect(store.getState().tavik.data).toMatchObject(STORED);
  // The state's selectedLanguage is stored under the key appLanguage, so storage is checked apart
  // from the store.
  expect(await AsyncStorage.multiGet(['appLanguage', 'bookmarks'])).toEqual([
    ['appLanguage', 'Urdu'],
    ['bookmarks', '[{"duaId":5}]'],
  ]);

  // The fault has to be lifted before the bookmarks tab is opened again, or the message would
  // simply return.
  resolve.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'دوبارہ لوڈ کریں' }));
  // The screens are mounted afresh, so the app comes back on home and not on the tab that failed.
  expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-bookmarks'));
  expect(await screen.findByTestId('bookmark-row-5')).toBeOnTheScreen();
});

test('in English the message and the control are in English', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  jest.spyOn(bookmarkList, 'resolveBookmarks').mockImplementation(() => {
    throw new TypeError('a fault in drawing');
  });
  fireEvent.press(screen.getByTestId('tab-bookmarks'));
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
});

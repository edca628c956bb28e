import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, sheetOpened } from '../test/renderApp';

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

const STORED = { appLanguage: 'English', bookmarks: '[{"duaId":90}]' };
const SETTINGS = { selectedLanguage: STORED.appLanguage, bookmarks: STORED.bookmarks };

type StorageCall = (key: string, value?: string) => Promise<unknown>;
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
const realGetItem = getItem.getMockImplementation() as StorageCall;
const realSetItem = setItem.getMockImplementation() as StorageCall;

beforeEach(async () => {
  unhandled.length = 0;
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(STORED));
});

/** Makes the first storage call of the given kind on the given key fail. */
function failOnce(method: 'getItem' | 'setItem', key: string) {
  const [mock, real] = method === 'getItem' ? [getItem, realGetItem] : [setItem, realSetItem];
  let failed = false;
  mock.mockImplementation((k: string, v?: string) => {
    if (k === key && !failed) {
      failed = true;
      return Promise.reject(new Error(`${method} ${key} failed`));
    }
    return real(k, v);
  });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(['appLanguage', 'bookmarks']));

test.each(['appLanguage', 'bookmarks'])('a failed start-up read of %s keeps Urdu on screen and writes nothing', async (key) => {
  failOnce('getItem', key);
  await renderApp();
  await settle();
  expect(screen.getByTestId('main-title')).toHaveTextContent('اورلم تاوک');
  expect(await stored()).toEqual(STORED);
  expect(unhandled).toEqual([]);
});

async function openRabbana86() {
  const app = await renderApp(SETTINGS);
  act(() => app.navigation.navigate('Ayat', { categoryId: 0, duaId: 86 }));
  await screen.findByTestId('detail-screen');
  await settle();
  return app;
}

test('a failed read in the toggle leaves the picture and the stored list as they were', async () => {
  await openRabbana86();
  failOnce('getItem', 'bookmarks');
  fireEvent.press(screen.getByTestId('bookmark-button'));
  await settle();
  expect(screen.getByTestId('bookmark-unmarked')).toBeOnTheScreen();
  expect(await stored()).toEqual(STORED);
  expect(unhandled).toEqual([]);
});

test('a failed bookmarks write keeps the mark on screen and the stored list untouched', async () => {
  const { store } = await openRabbana86();
  failOnce('setItem', 'bookmarks');
  fireEvent.press(screen.getByTestId('bookmark-button'));
  expect(await screen.findByTestId('bookmark-marked')).toBeOnTheScreen();
  await settle();
  expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":90},{"duaId":86}]');
  expect(await stored()).toEqual(STORED);
  expect(unhandled).toEqual([]);
});

test('a failed language write shows the new language and leaves the bookmarks stored as they were', async () => {
  await renderApp(SETTINGS);
  await settle();
  failOnce('setItem', 'appLanguage');
  fireEvent.press(screen.getByLabelText('Change language'));
  await screen.findByText('Select Language');
  await sheetOpened();
  fireEvent.press(screen.getByText('اردو'));
  await waitFor(() => expect(screen.getByTestId('main-title')).toHaveTextContent('اورلم تاوک'));
  await settle();
  expect(await stored()).toEqual(STORED);
  expect(unhandled).toEqual([]);
});

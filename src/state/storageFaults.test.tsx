/*
 * Runs the whole app on a storage mock that fails or never answers, and checks what the user sees,
 * what stays stored and that no rejection is left unhandled. Before each test the working mock is
 * put back and the same three texts are stored; the test then swaps in a failing call, presses
 * something and waits for the message. The order matters: a failure set up too early would be used
 * up by a call made while the app opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, sheetOpened } from '../test/renderApp';
import { STORAGE_LIMIT } from './storage';

/**
 * Rejections that nothing caught during a test. The tests end by expecting none, so a failed
 * storage call whose promise was dropped shows up here even when the screen looks right.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

/**
 * Keyed by storage key and holding texts, as storage has them; SETTINGS below holds the first two
 * under their setting names, as the store does.
 */
const STORED = { appLanguage: 'English', bookmarks: '[{"duaId":90}]', textSize: '3' };
const SETTINGS = { selectedLanguage: STORED.appLanguage, bookmarks: STORED.bookmarks };
const NOT_SAVED = { English: 'This change could not be saved.', Urdu: 'یہ تبدیلی محفوظ نہیں ہو سکی۔' };

type StorageCall = (key: string, value?: string) => Promise<unknown>;
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the file loads, before a test replaces anything, so that failing mocks can pass
 * other calls on and beforeEach can put the working ones back.
 */
const realGetItem = getItem.getMockImplementation() as StorageCall;
const realSetItem = setItem.getMockImplementation() as StorageCall;

beforeEach(async () => {
  // Emptied in place, because the listener keeps pushing to this same array.
  unhandled.length = 0;
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(STORED));
});
// Also puts back the time limit that the last test replaces.
afterEach(() => jest.restoreAllMocks());

/** Makes the first storage call of the given kind on the given key fail. */
function failOnce(method: 'getItem' | 'setItem', key: string) {
  const [mock, real] = method === 'getItem' ? [getItem, realGetItem] : [setItem, realSetItem];
  // Only the first matching call is refused; later calls on the key, and calls on other keys,
  // reach the working mock. This lets a test press again and see the second press succeed.
  let failed = false;
  mock.mockImplementation((k: string, v?: string) => {
    if (k === key && !failed) {
      failed = true;
      return Promise.reject(new Error(`${method} ${key} failed`));
    }
    return real(k, v);
  });
}

/** Every read and write from now on answers with what `answer` gives. */
function storageAnswers(answer: () => Promise<never>) {
  getItem.mockImplementation(answer);
  setItem.mockImplementation(answer);
}

/**
 * Waits 50 ms of real time inside act, so that state changes made by storage answers are rendered
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Reads with multiGet, which the helpers above leave alone, so checking the result neither fails
 * nor uses up a planned failure.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(Object.keys(STORED)));
const message = () => screen.getByTestId('save-failure-message');

test.each(['appLanguage', 'bookmarks'])(
  'a failed start-up read of %s keeps Urdu on screen, writes nothing and says nothing',
  async (key) => {
    // In the bookmarks case the stored English can still be read, yet the title stays Urdu: one
    // failed read leaves both values initial. Nothing the user did was lost, so no message is
    // shown.
    failOnce('getItem', key);
    await renderApp();
    await settle();
    expect(screen.getByTestId('main-title')).toHaveTextContent('اورلم تاوک');
    expect(message()).toHaveTextContent('');
    expect(await stored()).toEqual(STORED);
    expect(unhandled).toEqual([]);
  },
);

/**
 * Settles before returning, so that a failure the caller sets up next meets the press and not a
 * read still waiting from the opening.
 */
async function openRabbana86(settings: Record<string, string> = SETTINGS) {
  const app = await renderApp(settings);
  act(() => app.navigation.navigate('Ayat', { categoryId: 0, duaId: 86 }));
  await screen.findByTestId('detail-screen');
  await settle();
  return app;
}

test('a failed read in the toggle leaves the picture and the stored list as they were, and says so', async () => {
  await openRabbana86();
  // The toggle reads the stored list before changing it. With that read refused there is no list
  // to build on, so nothing may be written.
  failOnce('getItem', 'bookmarks');
  fireEvent.press(screen.getByTestId('bookmark-button'));
  await waitFor(() => expect(message()).toHaveTextContent(NOT_SAVED.English));
  expect(screen.getByTestId('bookmark-unmarked')).toBeOnTheScreen();
  expect(await stored()).toEqual(STORED);
  expect(unhandled).toEqual([]);
});

test('a failed bookmarks write takes the mark back off, says so, and the next press is stored', async () => {
  await openRabbana86();
  failOnce('setItem', 'bookmarks');
  fireEvent.press(screen.getByTestId('bookmark-button'));
  await waitFor(() => expect(message()).toHaveTextContent(NOT_SAVED.English));
  expect(screen.getByTestId('bookmark-unmarked')).toBeOnTheScreen();
  expect(await stored()).toEqual(STORED);

  // The planned failure is used up, so this press goes through and 86 is added after the stored
  // 90.
  fireEvent.press(screen.getByTestId('bookmark-button'));
  expect(await screen.findByTestId('bookmark-marked')).toBeOnTheScreen();
  await waitFor(async () => expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":90},{"duaId":86}]'));
  expect(unhandled).toEqual([]);
});

async function chooseUrdu() {
  fireEvent.press(screen.getByLabelText('Change language'));
  await screen.findByText('Select Language');
  await sheetOpened();
  fireEvent.press(screen.getByText('اردو'));
  await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
}

test('a failed language write goes back to English, says so in English, and leaves every stored value as it was', async () => {
  await renderApp(SETTINGS);
  await settle();
  failOnce('setItem', 'appLanguage');
  await chooseUrdu();
  // The message is expected in English because the language itself has been put back by then.
  await waitFor(() => expect(message()).toHaveTextContent(NOT_SAVED.English));
  expect(screen.getByTestId('main-title')).toHaveTextContent('Orlem Tavik');
  expect(await stored()).toEqual(STORED);
  expect(unhandled).toEqual([]);
});

test('storage failing on every call: the app starts in Urdu, and each change is undone and told', async () => {
  // Set before the app is rendered, so the start-up reads fail as well. They are not counted: the
  // two failures expected below are the bookmark press and the text size press.
  storageAnswers(() => Promise.reject(new Error('storage unavailable')));
  const { navigation, store } = await renderApp();
  await settle();
  expect(screen.getByTestId('main-title')).toHaveTextContent('اورلم تاوک');
  expect(message()).toHaveTextContent('');

  act(() => navigation.navigate('Ayat', { categoryId: 0, duaId: 86 }));
  await screen.findByTestId('detail-screen');
  fireEvent.press(screen.getByTestId('bookmark-button'));
  await waitFor(() => expect(message()).toHaveTextContent(NOT_SAVED.Urdu));
  expect(screen.getByTestId('bookmark-unmarked')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('text-larger'));
  await waitFor(() => expect(store.getState().saving.failures).toBe(2));
  expect(store.getState().tavik.data.textSize).toBe(3);
  expect(message()).toHaveTextContent(NOT_SAVED.Urdu);
  expect(unhandled).toEqual([]);
});

test('storage that never answers: each call gives up in time, the press is undone and told, and later presses work once it answers', async () => {
  // The limit is looked up at each storage call, so replacing it here takes effect at once and
  // spares the test the usual five seconds.
  jest.replaceProperty(STORAGE_LIMIT, 'answerWithinMs', 100);
  await openRabbana86();
  storageAnswers(() => new Promise<never>(() => undefined));
  fireEvent.press(screen.getByTestId('bookmark-button'));
  await waitFor(() => expect(message()).toHaveTextContent(NOT_SAVED.English));
  expect(screen.getByTestId('bookmark-unmarked')).toBeOnTheScreen();

  // The unanswered call stays unanswered. The later press works only because the queue moved on
  // once that call had run out of time.
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  fireEvent.press(screen.getByTestId('bookmark-button'));
  expect(await screen.findByTestId('bookmark-marked')).toBeOnTheScreen();
  await waitFor(async () => expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":90},{"duaId":86}]'));
  expect(unhandled).toEqual([]);
});

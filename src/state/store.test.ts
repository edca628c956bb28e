import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseLanguage, getLanguage, toggleBookmarkFor } from './actions';
import * as bookmarkList from './bookmarkList';
import * as settings from './settings';
import { createAppStore, setAppData, settingChanged } from './store';
import { readStored, writeStored } from './storage';

const stored = async () => ({
  appLanguage: await AsyncStorage.getItem('appLanguage'),
  bookmarks: await AsyncStorage.getItem('bookmarks'),
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes storage hold back the next write until the returned function is called; every later
 * call is answered at once, so calls finish out of the order they were started in unless the
 * app waits its turn.
 */
function holdFirstWrite(): () => void {
  let finish: (() => void) | undefined;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => {
        finish = () => void AsyncStorage.multiSet([[key, value]]).then(() => resolve());
      }),
  );
  return () => {
    if (!finish) throw new Error('no write was started');
    finish();
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('setAppData', () => {
  test.each([
    [{ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' }, 'English', '[{"duaId":5}]'],
    [{ selectedLanguage: 'English' }, 'English', '[]'],
    [{ bookmarks: '[{"duaId":90}]' }, 'Urdu', '[{"duaId":90}]'],
    [{ selectedLanguage: null, bookmarks: null }, 'Urdu', '[]'],
    [{}, 'Urdu', '[]'],
  ])('applying %j holds and stores %s and %s', async (input, language, bookmarks) => {
    const store = createAppStore({ selectedLanguage: 'English', bookmarks: '[{"duaId":1}]' });
    store.dispatch(setAppData(input));
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: language, bookmarks });
    await settle();
    expect(await stored()).toEqual({ appLanguage: language, bookmarks });
  });

  test('what is stored is the last change made, even when storage finishes a write late', async () => {
    const finishFirstWrite = holdFirstWrite();
    const store = createAppStore();
    store.dispatch(setAppData({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' }));
    store.dispatch(setAppData({ selectedLanguage: 'Urdu', bookmarks: '[]' }));
    await settle();
    finishFirstWrite();
    await settle();
    expect(await stored()).toEqual({ appLanguage: 'Urdu', bookmarks: '[]' });
  });

  test('starts the bookmarks write first, then the language', () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    createAppStore().dispatch(setAppData({ selectedLanguage: 'English', bookmarks: '[]' }));
    return settle().then(() => {
      expect(setItem.mock.calls).toEqual([
        ['bookmarks', '[]'],
        ['appLanguage', 'English'],
      ]);
    });
  });

  test('a failed write keeps the new values on screen and raises nothing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(setAppData({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' }));
    await settle();
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' });
  });
});

describe('start-up load', () => {
  test('first launch keeps and stores the initial values', async () => {
    const store = createAppStore();
    await store.dispatch(getLanguage());
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'Urdu', bookmarks: '[]' });
    await settle();
    expect(await stored()).toEqual({ appLanguage: 'Urdu', bookmarks: '[]' });
  });

  test('restores the stored values', async () => {
    await AsyncStorage.multiSet([
      ['appLanguage', 'English'],
      ['bookmarks', '[{"duaId":13},{"duaId":90}]'],
    ]);
    const store = createAppStore();
    expect(store.getState().tavik.data.selectedLanguage).toBe('Urdu');
    await store.dispatch(getLanguage());
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":13},{"duaId":90}]' });
  });

  test('a failed read keeps the initial values and writes nothing', async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":5}]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unavailable'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const store = createAppStore();
    await store.dispatch(getLanguage());
    await settle();
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'Urdu', bookmarks: '[]' });
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":5}]');
  });

  test('runs once however often Home asks for it', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const store = createAppStore();
    await Promise.all([store.dispatch(getLanguage()), store.dispatch(getLanguage())]);
    await store.dispatch(getLanguage());
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['appLanguage', 'bookmarks', 'textSize', 'practice']);
  });

  test('a language chosen before the load finishes keeps the stored bookmarks', async () => {
    await AsyncStorage.multiSet([
      ['appLanguage', 'Urdu'],
      ['bookmarks', '[{"duaId":5}]'],
    ]);
    const store = createAppStore();
    const load = store.dispatch(getLanguage());
    const choice = store.dispatch(chooseLanguage('English'));
    await Promise.all([load, choice]);
    await settle();
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' });
    expect(await stored()).toEqual({ appLanguage: 'English', bookmarks: '[{"duaId":5}]' });
  });
});

test('a read started after a slow write sees that write', async () => {
  const finishFirstWrite = holdFirstWrite();
  void writeStored('bookmarks', '[{"duaId":7}]');
  const read = readStored('bookmarks');
  await settle();
  finishFirstWrite();
  expect(await read).toBe('[{"duaId":7}]');
});

describe('bookmark toggle', () => {
  test('toggles from the stored list and keeps the language', async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":5}]');
    const store = createAppStore({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' });
    await store.dispatch(toggleBookmarkFor(90));
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":5},{"duaId":90}]' });
    await store.dispatch(toggleBookmarkFor(5));
    await settle();
    expect(await stored()).toEqual({ appLanguage: 'English', bookmarks: '[{"duaId":90}]' });
  });

  test.each([1, 2, 3, 10])('%i presses at once leave the record marked exactly when odd', async (presses) => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":90},{"duaId":5}]');
    const store = createAppStore();
    await Promise.all(Array.from({ length: presses }, () => store.dispatch(toggleBookmarkFor(13))));
    await settle();
    const expected = presses % 2 === 1 ? '[{"duaId":90},{"duaId":5},{"duaId":13}]' : '[{"duaId":90},{"duaId":5}]';
    expect(store.getState().tavik.data.bookmarks).toBe(expected);
    expect(await AsyncStorage.getItem('bookmarks')).toBe(expected);
  });

  test('a failed read abandons the press and the next press still works', async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":5}]');
    const store = createAppStore({ selectedLanguage: 'Urdu', bookmarks: '[{"duaId":5}]' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unavailable'));
    await store.dispatch(toggleBookmarkFor(13));
    expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":5}]');
    await store.dispatch(toggleBookmarkFor(13));
    expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":5},{"duaId":13}]');
  });
});

describe('a fault that is not a storage failure is passed on, not swallowed', () => {
  afterEach(() => jest.restoreAllMocks());
  const fault = () => {
    throw new TypeError('a fault in the code');
  };

  test('in the start-up load', async () => {
    jest.spyOn(settings, 'applySettings').mockImplementation(fault);
    const store = createAppStore();
    await expect(store.dispatch(getLanguage())).rejects.toThrow(TypeError);
  });

  test('in a bookmark press, and the next press still works', async () => {
    const store = createAppStore({ selectedLanguage: 'Urdu', bookmarks: '[]' });
    jest.spyOn(bookmarkList, 'toggleBookmark').mockImplementationOnce(fault);
    await expect(store.dispatch(toggleBookmarkFor(13))).rejects.toThrow(TypeError);
    await store.dispatch(toggleBookmarkFor(13));
    expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":13}]');
  });
});

test('the store prints nothing when its development checks run slowly, as they do on a busy machine', () => {
  const warn = jest.spyOn(console, 'warn');
  let now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 100));
  const store = createAppStore();
  store.dispatch(settingChanged('textSize', 4));
  jest.restoreAllMocks();
  expect(store.getState().tavik.data.textSize).toBe(4);
  expect(warn).not.toHaveBeenCalled();
});

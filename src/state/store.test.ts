/*
 * Runs the store's actions against the storage mock, without any screens, and compares what the
 * store holds with what is stored. The tests cover the order of writes, undoing a failed change,
 * the start-up load, bookmark presses that meet another tab's list, and errors that must not be
 * hidden. Many set up a mock that applies to the next call only, so they depend on the order in
 * which the app starts its storage calls: the language is read before the bookmarks, but the
 * bookmarks are written before the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeTextSize, chooseLanguage, getLanguage, toggleBookmarkFor } from './actions';
import * as bookmarkList from './bookmarkList';
import { INITIAL_SETTINGS, SETTINGS } from './settings';
import { createAppStore, setAppData, settingChanged } from './store';
import { readStored, STORAGE_LIMIT, writeStored } from './storage';

/**
 * A null here means the key was never written, which tells an untouched setting from one stored
 * with its initial value.
 */
const stored = async () => ({
  appLanguage: await AsyncStorage.getItem('appLanguage'),
  bookmarks: await AsyncStorage.getItem('bookmarks'),
});
/**
 * A timer runs only after the promise steps already waiting, so queued storage calls that answer
 * at once get to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes storage hold back the next write until the returned function is called; every later
 * call is answered at once, so calls finish out of the order they were started in unless the
 * app waits its turn.
 */
function holdFirstWrite(): () => void {
  // Set only when the app really calls setItem, which the queue does in a later promise step.
  // Callers therefore settle before they release the write.
  let finish: (() => void) | undefined;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => {
        // The value enters storage only at release, through multiSet, so until then a read that
        // did not wait its turn would find the old text.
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
  // Forgets the calls recorded so far, so that tests counting calls start from none.
  jest.clearAllMocks();
});

describe('setAppData', () => {
  // The store starts from English and [{"duaId":1}], with nothing stored: only the fields given are written.
  test.each([
    [
      { selectedLanguage: 'Urdu', bookmarks: '[{"duaId":5}]' },
      'Urdu',
      '[{"duaId":5}]',
      { appLanguage: 'Urdu', bookmarks: '[{"duaId":5}]' },
    ],
    [{ selectedLanguage: 'Urdu' }, 'Urdu', '[{"duaId":1}]', { appLanguage: 'Urdu', bookmarks: null }],
    [{ bookmarks: '[{"duaId":90}]' }, 'English', '[{"duaId":90}]', { appLanguage: null, bookmarks: '[{"duaId":90}]' }],
    [{ selectedLanguage: null, bookmarks: null }, 'Urdu', '[]', { appLanguage: 'Urdu', bookmarks: '[]' }],
    [{}, 'English', '[{"duaId":1}]', { appLanguage: null, bookmarks: null }],
  ])('applying %j holds %s and %s and stores %j', async (input, language, bookmarks, written) => {
    // The values given here are only held by the store, not stored, which is why an untouched
    // field is expected as null in storage. A field passed as null is reset and its initial value
    // stored, while an absent field keeps what the store held.
    const store = createAppStore({ selectedLanguage: 'English', bookmarks: '[{"duaId":1}]' });
    await store.dispatch(setAppData(input));
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: language, bookmarks });
    expect(await stored()).toEqual(written);
  });

  test('what is stored is the last change made, even when storage finishes a write late', async () => {
    const finishFirstWrite = holdFirstWrite();
    const store = createAppStore();
    // Neither dispatch is awaited, so the second change begins while the first write is held back.
    // Were writes not queued, the late '[{"duaId":5}]' would land after '[]' and the older list
    // would be what stays stored.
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
    // The queue starts its calls in later promise steps, so none has been made when dispatch
    // returns.
    return settle().then(() => {
      expect(setItem.mock.calls).toEqual([
        ['bookmarks', '[]'],
        ['appLanguage', 'English'],
      ]);
    });
  });

  test('a failed write puts back what is stored under its key alone, and counts the failure', async () => {
    await AsyncStorage.multiSet([
      ['appLanguage', 'Urdu'],
      ['bookmarks', '[{"duaId":13}]'],
    ]);
    const store = createAppStore();
    // The load makes the stored texts known to the store. Without it the failed write below would
    // have only the initial '[]' to go back to, not the list with 13.
    await store.dispatch(getLanguage());
    // Refuses the next write only. That is the bookmarks write, being started first, so the
    // language write after it succeeds and English stays.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(setAppData({ selectedLanguage: 'English', bookmarks: '[{"duaId":13},{"duaId":5}]' }));
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":13}]' });
    expect(store.getState().saving.failures).toBe(1);
    expect(await stored()).toEqual({ appLanguage: 'English', bookmarks: '[{"duaId":13}]' });
  });

  test('when a quicker second change is stored, the first one failing changes nothing shown', async () => {
    const store = createAppStore();
    // The refused write belongs to the first change. By the time it fails a newer change of the
    // same setting has begun, and putting a value back then would undo the newer choice on screen.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = store.dispatch(setAppData({ selectedLanguage: 'English' }));
    const second = store.dispatch(setAppData({ selectedLanguage: 'Urdu' }));
    await Promise.all([first, second]);
    expect(store.getState().tavik.data.selectedLanguage).toBe('Urdu');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('Urdu');
  });

  test('when both of two quick changes fail, what is stored from before either is shown', async () => {
    // The size goes from 2 to 3 to 4 on screen. If a failure put back what was shown before its
    // own change, the second would leave 3, a size that was never stored; going back to the stored
    // value gives 2.
    await AsyncStorage.setItem('textSize', '2');
    const store = createAppStore();
    await store.dispatch(getLanguage());
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await Promise.all([store.dispatch(changeTextSize('larger')), store.dispatch(changeTextSize('larger'))]);
    expect(store.getState().tavik.data.textSize).toBe(2);
    expect(store.getState().saving.failures).toBe(2);
  });
});

describe('start-up load', () => {
  test('first launch shows the initial values and stores the language and the bookmark list', async () => {
    const store = createAppStore();
    await store.dispatch(getLanguage());
    expect(store.getState().tavik.data).toEqual(INITIAL_SETTINGS);
    // Gives the first launch's writes time to finish. The text size stays null, as only the
    // language and the bookmark list are stored without the user changing them.
    await settle();
    expect(await AsyncStorage.multiGet(['appLanguage', 'bookmarks', 'textSize'])).toEqual([
      ['appLanguage', 'Urdu'],
      ['bookmarks', '[]'],
      ['textSize', null],
    ]);
  });

  test("first launch's initial values never overwrite what another tab stored after the reads", async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":5}]');
    // The two nulls answer the first reads of the language and the bookmarks, as if the other tab
    // had stored its list just after them. The check made before writing gets the real answer,
    // finds the list and leaves it; the language is still absent, so Urdu is stored.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    const store = createAppStore();
    await store.dispatch(getLanguage());
    await settle();
    expect(await AsyncStorage.multiGet(['appLanguage', 'bookmarks'])).toEqual([
      ['appLanguage', 'Urdu'],
      ['bookmarks', '[{"duaId":5}]'],
    ]);
  });

  test('restores the stored values', async () => {
    await AsyncStorage.multiSet([
      ['appLanguage', 'English'],
      ['bookmarks', '[{"duaId":13},{"duaId":90}]'],
    ]);
    const store = createAppStore();
    // Until the load has run, the store shows the initial language whatever is stored.
    expect(store.getState().tavik.data.selectedLanguage).toBe('Urdu');
    await store.dispatch(getLanguage());
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":13},{"duaId":90}]' });
  });

  test('a failed read keeps the initial values and writes nothing', async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":5}]');
    // Refuses the first read, that of the language. The bookmarks must not be taken for absent
    // because of it: storing the initial '[]' would wipe the list with 5.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unavailable'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The write that prepared the test was recorded on this same mock, and would otherwise count
    // against the app.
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
    // Two requests arrive together and one after the load is done. Together they must cause a
    // single load's ten reads: the eight settings and the two checks.
    await Promise.all([store.dispatch(getLanguage()), store.dispatch(getLanguage())]);
    await store.dispatch(getLanguage());
    // The second look at the language and the bookmarks is the first launch's check before storing them.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual([
      'appLanguage',
      'bookmarks',
      'appLanguage',
      'bookmarks',
      'textSize',
      'showTransliteration',
      'showTranslation',
      'arabicFace',
      'practice',
      'recentSearches',
    ]);
  });

  test('a language chosen before the load finishes keeps the stored bookmarks', async () => {
    await AsyncStorage.multiSet([
      ['appLanguage', 'Urdu'],
      ['bookmarks', '[{"duaId":5}]'],
    ]);
    const store = createAppStore();
    const load = store.dispatch(getLanguage());
    // Chosen while the load is still under way. The action waits for the stored values and is
    // applied on top of them; applied earlier, English would be replaced by the stored Urdu when
    // the load ends.
    const choice = store.dispatch(chooseLanguage('English'));
    await Promise.all([load, choice]);
    await settle();
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' });
    expect(await stored()).toEqual({ appLanguage: 'English', bookmarks: '[{"duaId":5}]' });
  });
});

test('a read started after a slow write sees that write', async () => {
  const finishFirstWrite = holdFirstWrite();
  // Not awaited, so the read is asked for while the write is still held back. A read that skipped
  // the queue would be answered at once with null.
  void writeStored('bookmarks', '[{"duaId":7}]');
  const read = readStored('bookmarks');
  await settle();
  finishFirstWrite();
  expect(await read).toBe('[{"duaId":7}]');
});

describe('bookmark toggle', () => {
  test('toggles from the stored list, and writes the list alone', async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":5}]');
    const store = createAppStore({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' });
    // A new mark goes to the end of the list, and unmarking 5 then leaves 90 alone. The language
    // was never stored and must still be null afterwards, which shows that a press writes no other
    // setting.
    await store.dispatch(toggleBookmarkFor(90));
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":5},{"duaId":90}]' });
    await store.dispatch(toggleBookmarkFor(5));
    await settle();
    expect(await stored()).toEqual({ appLanguage: null, bookmarks: '[{"duaId":90}]' });
  });

  test.each([1, 2, 3, 10])('%i presses at once leave the record marked exactly when odd', async (presses) => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":90},{"duaId":5}]');
    const store = createAppStore();
    // The presses start together, so each must work on the result of the one before. With 3
    // presses record 13 is marked, unmarked and marked again. If they all read the list first,
    // each would mark it, and an even number would leave it marked.
    await Promise.all(Array.from({ length: presses }, () => store.dispatch(toggleBookmarkFor(13))));
    await settle();
    const expected = presses % 2 === 1 ? '[{"duaId":90},{"duaId":5},{"duaId":13}]' : '[{"duaId":90},{"duaId":5}]';
    expect(store.getState().tavik.data.bookmarks).toBe(expected);
    expect(await AsyncStorage.getItem('bookmarks')).toBe(expected);
  });

  test('a failed read abandons the press, says so, and the next press still works', async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":5}]');
    const store = createAppStore({ selectedLanguage: 'Urdu', bookmarks: '[{"duaId":5}]' });
    // Only the first press meets the refused read. It is dropped and counted as a failure, not
    // kept for later, so the second press marks 13 once instead of marking and unmarking it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unavailable'));
    await store.dispatch(toggleBookmarkFor(13));
    expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":5}]');
    expect(store.getState().saving.failures).toBe(1);
    await store.dispatch(toggleBookmarkFor(13));
    expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":5},{"duaId":13}]');
  });
});

// A press means what the user saw: on a record shown as unmarked it asks for a mark, even when the
// stored list has one already. Simply flipping the stored list would remove the mark the other tab
// made.
describe('a press in a tab that has not yet shown what another tab stored', () => {
  test.each([
    ['marking a record the other tab marked keeps it marked', '[]', '[{"duaId":13}]', '[{"duaId":13}]'],
    ['unmarking a record the other tab unmarked leaves it unmarked', '[{"duaId":13}]', '[]', '[]'],
  ])('%s, and writes nothing', async (_case, shown, storedList, after) => {
    await AsyncStorage.setItem('bookmarks', storedList);
    const store = createAppStore({ bookmarks: shown });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the call that stored the other tab's list, so that only writes made by the press are
    // seen.
    setItem.mockClear();
    await store.dispatch(toggleBookmarkFor(13));
    expect(store.getState().tavik.data.bookmarks).toBe(after);
    expect(await AsyncStorage.getItem('bookmarks')).toBe(after);
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a record the other tab marked, pressed to mark another, keeps both', async () => {
    await AsyncStorage.setItem('bookmarks', '[{"duaId":13}]');
    const store = createAppStore({ bookmarks: '[]' });
    // The store shows an empty list while 13 is stored. Adding 90 to the shown list would store 90
    // alone and lose the other tab's mark.
    await store.dispatch(toggleBookmarkFor(90));
    expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":13},{"duaId":90}]');
  });
});

describe('storage that throws at once or never answers takes the failure path', () => {
  // Shortens the wait for the case without an answer. The limit is read when a call starts, so it
  // must be replaced before the change is dispatched.
  beforeEach(() => jest.replaceProperty(STORAGE_LIMIT, 'answerWithinMs', 50));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists. The storage code makes the call inside a promise,
        // which turns the throw into a rejection like any other failed write.
        throw new Error('storage closed');
      },
    ],
    ['no answer', () => new Promise<void>(() => undefined)],
  ])('%s: the change is undone, counted, and the next write is stored', async (_case, setItem) => {
    const store = createAppStore();
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(setItem);
    await store.dispatch(changeTextSize('larger'));
    expect(store.getState().tavik.data.textSize).toBe(3);
    expect(store.getState().saving.failures).toBe(1);
    // Starts from the restored 3 and so stores 2. Had the failed step to 4 been kept, this press
    // would store 3.
    await store.dispatch(changeTextSize('smaller'));
    expect(await AsyncStorage.getItem('textSize')).toBe('2');
  });
});

// ignoreStorageFailure swallows only a StorageError and throws anything else again. These tests
// hold the callers to that, since a programming error treated as a failed read would go unnoticed.
describe('a fault that is not a storage failure is passed on, not swallowed', () => {
  afterEach(() => jest.restoreAllMocks());
  const fault = () => {
    throw new TypeError('a fault in the code');
  };

  test('in the start-up load', async () => {
    // SETTING_TABLE is the same object as SETTINGS, so readSetting meets this replacement too. It
    // runs read after the queued call has answered, outside the part that wraps errors, so the
    // TypeError arrives as it is.
    jest.spyOn(SETTINGS.selectedLanguage, 'read').mockImplementation(fault);
    const store = createAppStore();
    await expect(store.dispatch(getLanguage())).rejects.toThrow(TypeError);
  });

  test('in a bookmark press, and the next press still works', async () => {
    const store = createAppStore({ selectedLanguage: 'Urdu', bookmarks: '[]' });
    // The fault comes once, while the new list is worked out and not in storage. The press
    // rejects, and the one after it must not be held up or rejected because of it.
    jest.spyOn(bookmarkList, 'toggleBookmark').mockImplementationOnce(fault);
    await expect(store.dispatch(toggleBookmarkFor(13))).rejects.toThrow(TypeError);
    await store.dispatch(toggleBookmarkFor(13));
    expect(store.getState().tavik.data.bookmarks).toBe('[{"duaId":13}]');
  });
});

test('the store prints nothing when its development checks run slowly, as they do on a busy machine', () => {
  const warn = jest.spyOn(console, 'warn');
  let now = 0;
  // Each look at the clock moves it on by 100 ms, so a check timed between two looks seems to take
  // at least that long, however fast the machine is.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 100));
  const store = createAppStore();
  store.dispatch(settingChanged('textSize', 4));
  jest.restoreAllMocks();
  expect(store.getState().tavik.data.textSize).toBe(4);
  expect(warn).not.toHaveBeenCalled();
});

/*
 * Checks how stored text becomes a text size step, how a press moves between steps, and how the
 * store loads, changes and saves the size. The pure functions are called directly; the store tests
 * go through `getLanguage` and `changeTextSize`, then compare the state with AsyncStorage. Its
 * `getItem` and `setItem` are jest mocks, so a test can make them fail or record calls, and
 * `beforeEach` restores them and empties the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeTextSize, getLanguage } from './actions';
import { readStored } from './storage';
import { createAppStore } from './store';
import { changedTextSize, parseTextSize, TEXT_SIZE_STEPS, type TextSizeChange } from './textSize';

type StorageCall = (key: string, value?: string) => Promise<unknown>;
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Kept before a test swaps the implementation, so it can be put back and the failing-read test can
 * still pass other keys through.
 */
const realGetItem = getItem.getMockImplementation() as StorageCall;
const realSetItem = setItem.getMockImplementation() as StorageCall;

/**
 * A zero timeout runs after the promise callbacks already queued, giving work nobody awaits a
 * chance to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The writes from here on. */
const writes = () => {
  // Clearing gives the mock a new call list, so it must come before the list is read; the returned
  // array then fills as later writes are made.
  setItem.mockClear();
  return setItem.mock.calls;
};

beforeEach(async () => {
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
});

describe('stored values', () => {
  test.each(['1', '2', '3', '4', '5'])('%j is its own step', (stored) => {
    expect(parseTextSize(stored)).toBe(Number(stored));
  });

  // The match is on exact text: ' 4' and '04' would both be 4 as numbers, yet give 3.
  test.each([null, '', '0', '6', '-1', '3.0', ' 4', '04', '4px', 'large', '"4"', '[4]'])('%j gives the usual size', (stored) => {
    expect(parseTextSize(stored)).toBe(3);
  });
});

test.each<[TextSizeChange, number[]]>([
  ['larger', [2, 3, 4, 5, 5]],
  ['smaller', [1, 1, 2, 3, 4]],
])('%s from each step', (change, expected) => {
  // From 5, 'larger' looks for 6, finds no such step and keeps 5; 'smaller' from 1 likewise keeps
  // 1.
  expect(TEXT_SIZE_STEPS.map((step) => changedTextSize(step, change))).toEqual(expected);
});

describe('in the store', () => {
  test('the start-up load shows the stored size, with the language and bookmarks', async () => {
    await AsyncStorage.multiSet([
      ['appLanguage', 'English'],
      ['bookmarks', '[{"duaId":5}]'],
      ['textSize', '5'],
    ]);
    const store = createAppStore();
    await store.dispatch(getLanguage());
    expect(store.getState().tavik.data.textSize).toBe(5);
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'English', bookmarks: '[{"duaId":5}]' });
  });

  test('a stored value that is no step shows the usual size and is replaced at the next change', async () => {
    await AsyncStorage.setItem('textSize', '9');
    const store = createAppStore();
    await store.dispatch(getLanguage());
    expect(store.getState().tavik.data.textSize).toBe(3);
    await settle();
    // Loading leaves the unreadable '9' in storage; only the press replaces it, stepping from the
    // shown 3 to 2.
    expect(await AsyncStorage.getItem('textSize')).toBe('9');
    await store.dispatch(changeTextSize('smaller'));
    expect(store.getState().tavik.data.textSize).toBe(2);
    expect(await readStored('textSize')).toBe('2');
  });

  test('a change writes only its own key, and a read after it sees it', async () => {
    const store = createAppStore();
    await store.dispatch(getLanguage());
    // Lets writes of the start-up load finish, so they stay out of the list recorded next.
    await settle();
    const written = writes();
    await store.dispatch(changeTextSize('larger'));
    expect(await readStored('textSize')).toBe('4');
    expect(written).toEqual([['textSize', '4']]);
    expect(await AsyncStorage.multiGet(['appLanguage', 'bookmarks'])).toEqual([
      ['appLanguage', 'Urdu'],
      ['bookmarks', '[]'],
    ]);
  });

  test('presses in quick succession are stored in the order made, the last one kept', async () => {
    const written = writes();
    const store = createAppStore();
    void store.dispatch(getLanguage());
    // From 3 the presses give 4, 5, 5 and 4: the third is held at the top step but still written.
    // The load is not awaited, so the presses overlap it.
    await Promise.all((['larger', 'larger', 'larger', 'smaller'] as const).map((change) => store.dispatch(changeTextSize(change))));
    await settle();
    expect(store.getState().tavik.data.textSize).toBe(4);
    expect(written.filter(([key]) => key === 'textSize').map(([, value]) => value)).toEqual(['4', '5', '5', '4']);
    expect(await AsyncStorage.getItem('textSize')).toBe('4');
  });

  test('a press during the start-up load steps from the stored size', async () => {
    await AsyncStorage.setItem('textSize', '4');
    const store = createAppStore();
    void store.dispatch(getLanguage());
    // The stored 4 gives 5; stepping from the store's initial 3 would give 4.
    await store.dispatch(changeTextSize('larger'));
    expect(store.getState().tavik.data.textSize).toBe(5);
  });

  test('a failed write shows the stored size again', async () => {
    await AsyncStorage.setItem('textSize', '2');
    // Only the next `setItem` call rejects, so the stored '2' has to be written before this line.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore({ textSize: 2 });
    await store.dispatch(changeTextSize('larger'));
    await settle();
    expect(store.getState().tavik.data.textSize).toBe(2);
    expect(await AsyncStorage.getItem('textSize')).toBe('2');
  });

  test.each(['appLanguage', 'textSize'])('a failed start-up read of %s still leaves a usable size', async (failing) => {
    await AsyncStorage.multiSet([
      ['appLanguage', 'English'],
      ['textSize', '1'],
    ]);
    getItem.mockImplementation((key: string) => (key === failing ? Promise.reject(new Error('unavailable')) : realGetItem(key)));
    const store = createAppStore();
    await store.dispatch(getLanguage());
    // Each setting falls back alone: losing the size gives 3 but keeps English, losing the
    // language gives Urdu but keeps size 1.
    expect(store.getState().tavik.data.textSize).toBe(failing === 'textSize' ? 3 : 1);
    expect(store.getState().tavik.data.selectedLanguage).toBe(failing === 'textSize' ? 'English' : 'Urdu');
  });
});

/*
 * These tests drive the bar at the foot of the detail screen through the rendered app. Each one
 * opens the screen with a stored bookmark list and a language, presses controls by test ID or
 * accessible name, then reads the result from the screen, from AsyncStorage, from the store or
 * from a spy on the platform call. They depend on storage being emptied before each test and on
 * spies being removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, Share } from 'react-native';

import { renderDetail } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());
// Puts the real Share and Alert functions back, so that a later test's call counts start from
// nothing.
afterEach(() => jest.restoreAllMocks());

/**
 * The bookmarks go in as the raw stored text, not as a parsed list, so a test can also pass text
 * of the wrong shape. The record opened has the id 13, the one the toggles below add and remove.
 */
const openDetail = (bookmarks: string, language: 'English' | 'Urdu' = 'English') =>
  renderDetail({ selectedLanguage: language, bookmarks }, 4, 13);

// Each control's visible label is a part of its accessible name, so voice control finds it by what it shows.
test.each([
  [
    'English',
    [
      ['copy-record-button', 'Copy'],
      ['share-record-button', 'Share'],
      ['share-picture-button', 'Picture'],
      ['bookmark-button', 'Bookmark'],
      ['share-button', 'Share app'],
    ],
  ],
  [
    'Urdu',
    [
      ['copy-record-button', 'کاپی'],
      ['share-record-button', 'دعا شیئر'],
      ['share-picture-button', 'تصویر'],
      ['bookmark-button', 'بک مارک'],
      ['share-button', 'ایپ شیئر'],
    ],
  ],
] as const)('in %s the controls carry short labels under their pictures, the shares told apart', async (language, labels) => {
  await openDetail('[]', language);
  for (const [testID, label] of labels) {
    const control = screen.getByTestId(testID);
    expect(within(control).getByText(label)).toBeOnTheScreen();
    // Case is dropped on both sides, so that "Bookmark" is also found in a name that has the word
    // in lower case.
    expect(control.props.accessibilityLabel.toLowerCase()).toContain(label.toLowerCase());
  }
});

describe('bookmark button', () => {
  test('a marked record shows the marked picture at once', async () => {
    await openDetail('[{"duaId":13}]');
    expect(screen.getByTestId('bookmark-marked')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove bookmark')).toBeSelected();
  });

  test('pressing marks and unmarks, changing the picture and the stored list', async () => {
    // The list starts with another record, which shows that marking appends and unmarking takes
    // out only this one: 90, then 90 and 13, then 90 again.
    const { store } = await openDetail('[{"duaId":90}]', 'Urdu');
    expect(screen.getByLabelText('بک مارک کریں')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('bookmark-button'));
    expect(await screen.findByTestId('bookmark-marked')).toBeOnTheScreen();
    expect(screen.getByLabelText('بک مارک ہٹائیں')).toBeOnTheScreen();
    // The write to storage may finish after the picture has changed, so the check is repeated
    // until it holds. The text is compared exactly, order included.
    await waitFor(async () => expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":90},{"duaId":13}]'));

    fireEvent.press(screen.getByTestId('bookmark-button'));
    expect(await screen.findByTestId('bookmark-unmarked')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":90}]'));
    expect(store.getState().tavik.data).toMatchObject({ selectedLanguage: 'Urdu', bookmarks: '[{"duaId":90}]' });
  });

  test('a stored list the app did not write neither crashes the bar nor survives a toggle', async () => {
    // Valid JSON, but an object where a list is expected: though it names 13, the record counts as
    // unmarked, and the toggle starts from an empty list.
    await openDetail('{"duaId":13}');
    expect(screen.getByTestId('bookmark-unmarked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bookmark-button'));
    expect(await screen.findByTestId('bookmark-marked')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":13}]'));
  });
});

describe('share button', () => {
  // The platform is set by plain assignment, which restoring mocks does not undo, so its value is
  // kept here and put back after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test.each([
    ['ios', 'Appstore'],
    ['android', 'Playstore'],
  ] as const)('on %s it shares the recommendation naming the %s', async (os, storeName) => {
    Platform.OS = os;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openDetail('[]');
    fireEvent.press(screen.getByLabelText('Share app'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      message: `Hey!\nPlease check out our app Tavik from the ${storeName}.\nThankyou.`,
      url: `\nPlease check out our app Tavik from the ${storeName}.\nThankyou.`,
    });
  });

  // Phones resolve when the sheet is closed without sharing; browsers reject with an AbortError.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  // The last column is the complete list of expected alert calls, so an empty one means no alert.
  // Outcomes are functions so that a rejected promise is made only when the share is called, not
  // while the table is built, where nothing would handle it.
  test.each([
    [
      'a failed share shows an alert titled with its message',
      () => Promise.reject(new Error('No app can share this')),
      [['No app can share this']],
    ],
    ['closing a browser share sheet shows nothing', () => Promise.reject(abort), []],
    ['closing a phone share sheet shows nothing', () => Promise.resolve({ action: Share.dismissedAction }), []],
  ])('%s', async (_name, outcome, alerts) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDetail('[]', 'Urdu');
    fireEvent.press(screen.getByLabelText('ایپ شیئر کریں'));
    // Lets the share's promise settle and its catch run first. Without this wait the cases that
    // expect no alert would pass before one could appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alert.mock.calls).toEqual(alerts);
  });
});

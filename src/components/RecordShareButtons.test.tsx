/*
 * Renders the whole detail screen and presses its copy and share-text buttons, with the clipboard
 * and the share sheet mocked, then checks which text went out and which message came back. Each
 * test sets a result for the platform call, opens a record, presses, waits with `settle` and reads
 * the flash message. The clipboard mock is shared by every test here, so it is reset before each
 * one, while spies are restored after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo, Alert, Share } from 'react-native';

import { findRabbana, findSupplication, type CatalogueRecord } from '../catalogue';
import { shareText } from '../catalogue/shareText';
import type { Language } from '../i18n/language';
import { renderDetail } from '../test/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(async () => {
  // A full reset also drops results queued with the `Once` variants, so an unused one cannot leak
  // into the next test.
  setString.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const SETTINGS = { bookmarks: '[{"duaId":90}]' };
const openDetail = (language: Language, categoryId: number, duaId: number) =>
  renderDetail({ ...SETTINGS, selectedLanguage: language }, categoryId, duaId);
/**
 * The buttons do not hand back their promises. A zero timeout inside `act` lets the pending
 * promise callbacks run and their state updates reach the screen before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const message = () => screen.getByTestId('flash-message');

/**
 * Columns: language, category, record, name of the copy button, name of the share button,
 * confirmation. Category 0 takes its record from `findRabbana`, the others from
 * `findSupplication`.
 */
const CASES: [Language, number, CatalogueRecord, string, string, string][] = [
  ['English', 4, findSupplication(13, 4)!, 'Copy supplication', 'Share supplication', 'Copied'],
  ['Urdu', 4, findSupplication(13, 4)!, 'دعا کاپی کریں', 'دعا شیئر کریں', 'کاپی ہو گئی'],
  ['Urdu', 0, findRabbana(86)!, 'دعا کاپی کریں', 'دعا شیئر کریں', 'کاپی ہو گئی'],
];

describe('copy', () => {
  test.each(CASES)(
    'in %s, category %i: the text in the language shown, confirmed and announced',
    async (language, categoryId, record, copyName, _share, copied) => {
      setString.mockResolvedValue(true);
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      await openDetail(language, categoryId, record.id);
      expect(message()).toHaveTextContent('');
      fireEvent.press(screen.getByRole('button', { name: copyName }));
      await settle();
      // Comparing the whole call list also proves that one press copies once, with a single
      // argument.
      expect(setString.mock.calls).toEqual([[shareText(record, language)]]);
      expect(message()).toHaveTextContent(copied);
      expect(announce).toHaveBeenCalledWith(copied);
    },
  );

  test.each([
    ['English', 'The supplication could not be copied.'],
    ['Urdu', 'دعا کاپی نہیں ہو سکی۔'],
  ] as const)('a failure says so in %s, and the bookmark and storage stay as they were', async (language, failure) => {
    // Two ways to fail, one for each pass of the loop: the first press meets a rejection, the
    // second a result of `false`. Both must show the same message.
    setString.mockRejectedValueOnce(new Error('clipboard unavailable')).mockResolvedValueOnce(false);
    await openDetail(language, 4, 13);
    const name = language === 'English' ? 'Copy supplication' : 'دعا کاپی کریں';
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(message()).toHaveTextContent(failure);
    }
    // The seeded bookmark is record 90 and the open record is 13, so the unmarked state is the
    // right one before and after the presses.
    expect(screen.getByTestId('bookmark-unmarked')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('bookmarks')).toBe(SETTINGS.bookmarks);
  });
});

describe('share', () => {
  test.each(CASES)(
    'in %s, category %i: the sheet gets the text in the language shown',
    async (language, categoryId, record, _copy, shareName) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await openDetail(language, categoryId, record.id);
      fireEvent.press(screen.getByRole('button', { name: shareName }));
      await settle();
      expect(share.mock.calls).toEqual([[{ message: shareText(record, language) }]]);
      expect(message()).toHaveTextContent('');
    },
  );

  test('closing the sheet without sharing shows nothing', async () => {
    // React Native reports a closed sheet as a resolved result, not as an error.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const alert = jest.spyOn(Alert, 'alert');
    await openDetail('English', 4, 13);
    fireEvent.press(screen.getByRole('button', { name: 'Share supplication' }));
    await settle();
    expect(message()).toHaveTextContent('');
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['English', 'Share supplication', 'The supplication could not be shared.'],
    ['Urdu', 'دعا شیئر کریں', 'دعا شیئر نہیں ہو سکی۔'],
  ] as const)('a failure says so in %s and copies nothing', async (language, name, failure) => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    await openDetail(language, 4, 13);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(message()).toHaveTextContent(failure);
    // A failed share must not fall back to the clipboard.
    expect(setString).not.toHaveBeenCalled();
  });
});

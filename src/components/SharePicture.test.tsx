/*
 * Drives the sharing of a supplication as a picture, from the button on the detail screen to the
 * share sheet, with the view capture and the native sheet replaced by mocks. A press mounts the
 * card, and the test then sends the card's layout event by hand, because nothing is measured under
 * Jest; the capture takes its size from that event. `sharePicture` runs both steps, while tests
 * that read the card's texts or styles stop after the press, so that the card is still mounted.
 * The mocks and the storage start afresh before each test, so a failure queued in one cannot reach
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Alert, StyleSheet, Text } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { findRabbana, findSupplication } from '../catalogue';
import type { Language } from '../i18n/language';
import { renderDetail } from '../test/renderApp';

// Jest lifts these calls above the imports, so the screen under test and this file receive the
// same mock functions. The factories must therefore not use variables declared in this file.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
const capture = captureRef as jest.Mock;
const shareFile = Sharing.shareAsync as jest.Mock;

const FILE = 'file:///data/cache/ReactNative-snapshot-image123.png';

beforeEach(async () => {
  // The reset drops recorded calls and any one-time result still queued, and the default success
  // with it, which is why that is given again here.
  capture.mockReset().mockResolvedValue(FILE);
  shareFile.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
});
// Puts back the real `Alert.alert` after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the card even when it is hidden from screen readers. Without this, a check that the card
 * is gone could pass while a hidden one was still mounted.
 */
const hidden = { includeHiddenElements: true };
const card = () => screen.getByTestId('picture-card', hidden);
/**
 * A real wait of 20 ms inside `act`, so that pending promises and the state updates they cause are
 * done before the next step looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const NAME: Record<Language, string> = { English: 'Share as picture', Urdu: 'تصویر کے طور پر شیئر کریں' };

/** Presses the button and lays the card out as a phone would, at 360 by `height` points. */
async function sharePicture(language: Language, height = 900) {
  // The card is mounted only after this press, and `card()` throws when there is none, so the wait
  // must come before the layout event.
  fireEvent.press(screen.getByRole('button', { name: NAME[language] }));
  await settle();
  fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  await settle();
}

/** The card's texts, top to bottom. */
const cardTexts = () =>
  within(card())
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children);

describe('share as picture on the phones', () => {
  test('the card is captured as a PNG 1080 wide and the file handed to the share sheet, then taken down', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderDetail({ selectedLanguage: 'English', bookmarks: '[]' }, 1, 3);
    expect(screen.queryByTestId('picture-card', hidden)).toBeNull();

    // What the capture was given, while it ran: the card's view, on screen.
    const captured: unknown[] = [];
    // Replaces the default for one call and notes the state during the capture itself: by the time
    // `sharePicture` returns, the card has been taken down and could no longer be checked.
    capture.mockImplementationOnce(async (view: { current: unknown }) => {
      captured.push(view.current !== null && screen.queryByTestId('picture-card', hidden) !== null);
      return FILE;
    });
    await sharePicture('English', 1500);
    expect(captured).toEqual([true]);
    // The card was laid out at 360 by 1500. A width of 1080 is 3 times 360, so the height must be
    // 3 times 1500, which is 4500.
    const [, options] = capture.mock.calls[0];
    expect(options).toEqual({ format: 'png', result: 'tmpfile', width: 1080, height: 4500, useRenderInContext: true });
    // Comparing the whole list of calls also proves that the sheet was opened once and no more.
    expect(shareFile.mock.calls).toEqual([[FILE, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: 'Share as picture' }]]);
    expect(screen.queryByTestId('picture-card', hidden)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('flash-message')).toHaveTextContent('');
  });

  test('a second press while the picture is being made is ignored', async () => {
    await renderDetail({ selectedLanguage: 'Urdu', bookmarks: '[]' }, 1, 3);
    const button = screen.getByRole('button', { name: NAME.Urdu });
    fireEvent.press(button);
    // No layout event has been sent yet, so the first sharing is still under way when the second
    // press comes.
    await settle();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shareFile).toHaveBeenCalledTimes(1);
    // The button is turned off only while a picture is being made; once the sheet has resolved it
    // can be pressed again.
    expect(button).toBeEnabled();
  });

  // Each row gives a name, the language, the category id, the supplication id and the expected
  // texts. The texts come from a function, so records are looked up when the test runs.
  // `findSupplication` is given the two ids in the opposite order to `renderDetail`: (3, 1) here
  // for 1, 3 there.
  test.each<[string, Language, number, number, (language: Language) => string[]]>([
    [
      'a graded supplication in English',
      'English',
      1,
      3,
      () => {
        const record = findSupplication(3, 1)!;
        return [
          record.englishTitle,
          record.dua,
          record.transliteration!,
          record.engTranslation,
          record.engReference,
          record.engGrading!,
          'Orlem Tavik',
        ];
      },
    ],
    [
      'a graded supplication in Urdu, without Latin letters',
      'Urdu',
      1,
      3,
      () => {
        const record = findSupplication(3, 1)!;
        return [record.title, record.dua, record.urduTranslation, record.urduReference, record.urduGrading!, 'اورلم تاوک'];
      },
    ],
    [
      'a Rabbana prayer in Urdu: its heading, and its citation as the reference',
      'Urdu',
      0,
      88,
      () => {
        const record = findRabbana(88)!;
        return [
          'رَبَّنَا',
          record.dua,
          record.englishTitle,
          'اے ہمارے رب! ہمیں دنیا میں بھی بھلائی عطا فرما اور آخرت میں بھی بھلائی عطا فرما، اور ہمیں آگ کے عذاب سے بچا۔',
          '(سورۃ البقرۃ: 201)',
          'اورلم تاوک',
        ];
      },
    ],
  ])('the card shows %s', async (_name, language, categoryId, duaId, expected) => {
    await renderDetail({ selectedLanguage: language, bookmarks: '[]' }, categoryId, duaId);
    fireEvent.press(screen.getByRole('button', { name: NAME[language] }));
    await settle();
    // Order and number both count: a missing, extra or moved text fails, so the English row
    // expects seven texts and the Urdu row for the same record six, having no transliteration.
    expect(cardTexts()).toEqual(expected(language));
  });

  test.each<[Language, string]>([
    ['Urdu', 'right'],
    ['English', 'left'],
  ])('in %s the card is laid out left to right, whatever the screen’s direction, its reading texts on the %s', async (language, side) => {
    await renderDetail({ selectedLanguage: language, bookmarks: '[]' }, 1, 3);
    // Only the press is made. With no layout event the card stays up, and its styles can be read.
    fireEvent.press(screen.getByRole('button', { name: NAME[language] }));
    await settle();
    expect(StyleSheet.flatten(card().props.style).direction).toBe('ltr');
    // One alignment for each text, top to bottom. English gives centre, right, four times left,
    // centre; Urdu has no transliteration, so it gives centre, four times right, centre.
    const aligned = within(card())
      .UNSAFE_getAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style).textAlign);
    // The title and the app's name are centred; the Arabic words are on the right in both languages.
    expect(aligned).toEqual(['center', 'right', ...(language === 'English' ? ['left'] : []), side, side, side, 'center']);
  });

  test('closing the share sheet without sharing shows nothing', async () => {
    // The phones' sheet resolves when it closes, shared or not; a rejection named AbortError is a close too.
    const alert = jest.spyOn(Alert, 'alert');
    await renderDetail({ selectedLanguage: 'English', bookmarks: '[]' }, 1, 3);
    // The name is set afterwards because the `Error` constructor takes only a message, and it is
    // the name that marks this rejection as a close.
    shareFile.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await sharePicture('English');
    expect(shareFile).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('flash-message')).toHaveTextContent('');
  });

  test.each<[string, Language, () => void, string]>([
    [
      'a capture that fails',
      'English',
      () => capture.mockRejectedValueOnce(new Error('Failed to snapshot view tag 412')),
      'The picture could not be shared.',
    ],
    [
      'a share sheet that cannot open',
      'Urdu',
      () => shareFile.mockRejectedValueOnce(new Error('No activity found')),
      'تصویر شیئر نہیں ہو سکی۔',
    ],
  ])('%s shows an alert in the reader’s language, and the button works again', async (_name, language, fail, title) => {
    // The spy is given an empty body, so no real alert is attempted when the failure is reported.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderDetail({ selectedLanguage: language, bookmarks: '[]' }, 1, 3);
    // Queues a single rejection. The first sharing uses it up, and the second falls back to the
    // successes set before each test.
    fail();
    await sharePicture(language);
    // One call with the title as its only argument: the text of the underlying error is not passed
    // to the reader.
    expect(alert.mock.calls).toEqual([[title]]);
    expect(screen.queryByTestId('picture-card', hidden)).toBeNull();

    await sharePicture(language);
    expect(shareFile).toHaveBeenLastCalledWith(FILE, expect.objectContaining({ mimeType: 'image/png' }));
    // Still the one alert from the failed attempt, so the second sharing raised none.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

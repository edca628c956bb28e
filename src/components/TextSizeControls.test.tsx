/*
 * Checks the text size buttons through the whole detail screen: what they do to the reading texts,
 * what they store, and how a stored step is taken up at the next start. Sizes are compared with
 * those measured at the usual step, so the tests don't depend on exact figures. Storage is cleared
 * before each test, as a step left by one would change the usual size seen by the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '../i18n/language';
import { renderDetail } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

const openDetail = (language: Language, categoryId = 4, duaId = 13) =>
  renderDetail({ selectedLanguage: language, bookmarks: '[]' }, categoryId, duaId);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The font size and line height of each reading text, top to bottom. */
function readingSizes() {
  // A missing transliteration gives an empty list here, whereas `getBy` and `getAllBy` throw, so
  // the Arabic words and at least one section must be present.
  const texts = [
    screen.getByTestId('detail-dua'),
    ...screen.queryAllByTestId('detail-transliteration'),
    ...screen.getAllByTestId(/^detail-section-/).flatMap((section) => within(section).getAllByText(/.+/)),
  ];
  return texts.map((text) => {
    // A style can be a nested array; flattening gives the values that win.
    const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style);
    return { fontSize, lineHeight };
  });
}

test.each<[Language, string, string]>([
  ['English', 'Larger text', 'Smaller text'],
  ['Urdu', 'بڑا متن', 'چھوٹا متن'],
])('in %s every reading text grows and shrinks at once, each end turned off', async (language, larger, smaller) => {
  await openDetail(language);
  const usual = readingSizes();
  const grow = screen.getByRole('button', { name: larger });
  const shrink = screen.getByRole('button', { name: smaller });

  fireEvent.press(grow);
  await settle();
  const bigger = readingSizes();
  bigger.forEach((size, i) => {
    expect(size.fontSize).toBeGreaterThan(usual[i].fontSize);
    // The line grows with its text, so marks that fitted still fit.
    expect(size.lineHeight / size.fontSize).toBeGreaterThanOrEqual(usual[i].lineHeight / usual[i].fontSize - 0.01);
  });

  // The second press reaches step 5, the last. The third, on a button now turned off, must change
  // neither the sizes nor the stored step.
  fireEvent.press(grow);
  await settle();
  expect(grow).toBeDisabled();
  expect(shrink).toBeEnabled();
  const largest = readingSizes();
  fireEvent.press(grow);
  await settle();
  expect(readingSizes()).toEqual(largest);
  expect(await AsyncStorage.getItem('textSize')).toBe('5');

  // Four presses go from 5 through 4, 3 and 2 to 1, passing the usual size on the way, so every
  // text ends smaller than it began.
  for (let i = 0; i < 4; i += 1) {
    fireEvent.press(shrink);
    await settle();
  }
  expect(shrink).toBeDisabled();
  expect(grow).toBeEnabled();
  readingSizes().forEach((size, i) => expect(size.fontSize).toBeLessThan(usual[i].fontSize));
  expect(await AsyncStorage.getItem('textSize')).toBe('1');
});

test.each([
  ['1', 'smaller'],
  ['5', 'larger'],
])('a stored "%s" is shown from the start, with the %s control turned off', async (stored, change) => {
  await openDetail('English');
  const usual = readingSizes();
  // Unmounts the first screen before the step is stored, so the second one has to take its size
  // from storage.
  cleanup();
  await AsyncStorage.setItem('textSize', stored);
  await openDetail('English');
  expect(screen.getByTestId(`text-${change}`)).toBeDisabled();
  expect(readingSizes()).not.toEqual(usual);
});

test('a stored value that is no step shows the usual size, both controls on', async () => {
  await openDetail('English');
  const usual = readingSizes();
  cleanup();
  await AsyncStorage.setItem('textSize', 'huge');
  await openDetail('English');
  expect(readingSizes()).toEqual(usual);
  expect(screen.getByTestId('text-larger')).toBeEnabled();
  expect(screen.getByTestId('text-smaller')).toBeEnabled();
});

test('the heading and the counter keep their size', async () => {
  await openDetail('English', 1, 1);
  // Read afresh at each call, so the second reading sees the styles drawn after the press.
  const fixed = () =>
    [screen.getByRole('header'), screen.getByTestId('counter-progress', { includeHiddenElements: true })].map(
      (text) => StyleSheet.flatten(text.props.style).fontSize,
    );
  const before = fixed();
  fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
  await settle();
  expect(fixed()).toEqual(before);
});

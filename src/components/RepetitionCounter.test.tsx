/*
 * Presses the counter on a fully rendered detail screen and checks the figures, the button's
 * accessible name, the haptic ticks and the finished look. Records with a plain count, with named
 * steps and with no repetition are covered, in English and Urdu. Haptic calls collect in one mock
 * that `ticks` turns into words, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '../i18n/language';
import { renderDetail } from '../test/renderApp';

// The rest of the module stays real because `ticks` compares against its `ImpactFeedbackStyle`
// values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
const impact = Haptics.impactAsync as jest.Mock;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementation, so `impactAsync` still returns a
  // promise.
  impact.mockClear();
  await AsyncStorage.clear();
});

const openDetail = (language: Language, categoryId: number, duaId: number) =>
  renderDetail({ selectedLanguage: language, bookmarks: '[]' }, categoryId, duaId);

const counter = () => screen.getByTestId('counter-button');
// The figures are drawn for the eye; screen readers get them from the button's name.
const shown = { includeHiddenElements: true };
const progress = () => screen.getByTestId('counter-progress', shown);
const stepShown = () => screen.getByTestId('counter-step', shown);
/**
 * Presses follow each other without waiting, and the button is looked up afresh each time.
 */
const pressTimes = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(counter());
};
/**
 * Any style other than `Heavy` is read as light.
 */
const ticks = () => impact.mock.calls.map(([style]) => (style === Haptics.ImpactFeedbackStyle.Heavy ? 'strong' : 'light'));

test('counts to N with a tick each press and a stronger one at N; presses past N change nothing', async () => {
  await openDetail('English', 1, 1);
  expect(progress()).toHaveTextContent('0 / 3');
  expect(counter()).toHaveAccessibleName('Count, 0 of 3');
  // Hidden elements are included in the query, so null means the step is not drawn at all, rather
  // than merely hidden from screen readers.
  expect(screen.queryByTestId('counter-step', shown)).toBeNull();
  expect(screen.queryByTestId('counter-step-name', shown)).toBeNull();

  pressTimes(2);
  expect(progress()).toHaveTextContent('2 / 3');
  expect(counter()).toHaveAccessibleName('Count, 2 of 3');
  pressTimes(1);
  expect(progress()).toHaveTextContent('3 / 3');
  expect(ticks()).toEqual(['light', 'light', 'strong']);

  // Presses 4 to 7 find the count finished: the state stays the same and no tick is added to the
  // three.
  pressTimes(4);
  expect(progress()).toHaveTextContent('3 / 3');
  expect(counter()).toHaveAccessibleName('Count, 3 of 3, done');
  expect(ticks()).toHaveLength(3);

  fireEvent.press(screen.getByRole('button', { name: 'Reset count' }));
  expect(progress()).toHaveTextContent('0 / 3');
  expect(counter()).toHaveAccessibleName('Count, 0 of 3');
  // Shows that the reset also reached the value presses count from, not just the drawn figures; a
  // press from the finished count would change nothing.
  pressTimes(1);
  expect(progress()).toHaveTextContent('1 / 3');
});

/** The counter's fill, and whether it shows its tick. */
const finish = () => ({
  fill: StyleSheet.flatten(screen.getByTestId('counter-target', shown).props.style).backgroundColor,
  tick: screen.queryByTestId('counter-done', shown) !== null,
});

test.each<[Language, string, string, string, string[]]>([
  ['English', 'light', '#D3EDD6', '#8FD49A', ['Al-Ikhlas', 'Al-Falaq', 'An-Nas']],
  ['Urdu', 'dark', '#1E3B24', '#2F6B3B', ['سورۃ الاخلاص', 'سورۃ الفلق', 'سورۃ الناس']],
])(
  'the Three Quls in %s (%s scheme): each sura named as it is counted, a tick and a new colour when all are done',
  async (language, scheme, counting, done, suras) => {
    // Fixes the colour scheme before the render, since the expected fills differ between light and
    // dark.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme as 'light' | 'dark');
    await openDetail(language, 1, 3);
    const named = () => screen.getByTestId('counter-step-name', shown);
    expect(named()).toHaveTextContent(suras[0]);
    expect(finish()).toEqual({ fill: counting, tick: false });
    pressTimes(3);
    // The end of a sura is not the end of the count.
    expect(named()).toHaveTextContent(suras[0]);
    expect(finish()).toEqual({ fill: counting, tick: false });
    // The fourth press opens the second sura at 1 of 3.
    pressTimes(1);
    expect(named()).toHaveTextContent(suras[1]);
    // Nine presses in all: two of these five finish the second sura and three complete the last.
    pressTimes(5);
    expect(named()).toHaveTextContent(suras[2]);
    expect(finish()).toEqual({ fill: done, tick: true });
    expect(counter()).toHaveAccessibleName(
      language === 'English' ? 'Count, 3 of 3, step 3 of 3: An-Nas, done' : 'گنتی، ۳ میں سے ۳، مرحلہ ۳ میں سے ۳: سورۃ الناس، مکمل',
    );
    fireEvent.press(screen.getByTestId('counter-reset'));
    expect(named()).toHaveTextContent(suras[0]);
    expect(finish()).toEqual({ fill: counting, tick: false });
  },
);

test('in Urdu, with Urdu digits', async () => {
  await openDetail('Urdu', 1, 1);
  pressTimes(1);
  expect(progress()).toHaveTextContent('۱ / ۳');
  expect(counter()).toHaveAccessibleName('گنتی، ۳ میں سے ۱');
  fireEvent.press(screen.getByRole('button', { name: 'دوبارہ شروع کریں' }));
  expect(progress()).toHaveTextContent('۰ / ۳');
});

test('a count in steps shows the step, and the press after a step begins the next', async () => {
  await openDetail('English', 4, 15);
  expect(stepShown()).toHaveTextContent('Step 1 of 3');
  // Exactly fills the first step, which stays on show at 33 / 33 until another press.
  pressTimes(33);
  expect(progress()).toHaveTextContent('33 / 33');
  expect(ticks().filter((tick) => tick === 'strong')).toHaveLength(1);
  pressTimes(1);
  expect(progress()).toHaveTextContent('1 / 33');
  expect(stepShown()).toHaveTextContent('Step 2 of 3');
  expect(counter()).toHaveAccessibleName('Count, 1 of 33, step 2 of 3: Alhamdulillah');
  expect(screen.getByTestId('counter-step-name', shown)).toHaveTextContent('Alhamdulillah');
  // After 34 presses, 32 more finish the second step and 34 the third: 32 + 34 = 66. Each finished
  // step gives one strong tick, hence three.
  pressTimes(66);
  expect(progress()).toHaveTextContent('34 / 34');
  expect(stepShown()).toHaveTextContent('Step 3 of 3');
  expect(ticks().filter((tick) => tick === 'strong')).toHaveLength(3);
});

test.each([
  ['recited once', 4, 13],
  ['a Rabbana prayer', 0, 86],
])('%s: no counter', async (_name, categoryId, duaId) => {
  // The detail text is checked first, so a missing counter cannot be explained by a screen that
  // failed to open.
  await openDetail('English', categoryId, duaId);
  expect(screen.getByTestId('detail-dua')).toBeOnTheScreen();
  expect(screen.queryByTestId('counter-button')).toBeNull();
  expect(screen.queryByText('Reset count')).toBeNull();
});

test('the count starts again when the screen is opened again, and nothing is stored', async () => {
  const { navigation } = await openDetail('English', 1, 1);
  pressTimes(2);
  // Two presses have added no key of their own. Sorting makes the order in which storage lists its
  // keys irrelevant.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['appLanguage', 'bookmarks']);
  // Going back and reopening are separate `act` calls, so the first is applied before the second
  // starts.
  act(() => navigation.goBack());
  act(() => navigation.navigate('Ayat', { categoryId: 1, duaId: 1 }));
  expect(await screen.findByTestId('counter-progress', shown)).toHaveTextContent('0 / 3');
});

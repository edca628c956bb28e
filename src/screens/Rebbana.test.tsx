/*
 * Runs the Rabbana tab inside the whole app: each test renders it with a stored language and no
 * bookmarks, presses the tab and reads the rows back through their test ids. Together they hold
 * the order and number of the prayers, what a row shows in each language, and where a press leads.
 * Storage is cleared before each test, so the settings passed to renderApp are not mixed with
 * those of the test before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { findRabbana } from '../catalogue';
import { URDU_WORD_GAP } from '../i18n/language';
import { renderApp } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

/**
 * The ids come in the order the rows are drawn, cut from their test ids: 'dua-row-86' gives 86.
 * With no row at all getAllByTestId throws, so an empty list fails here.
 */
const rowIds = () => screen.getAllByTestId(/^dua-row-/).map((row) => Number(row.props.testID.slice('dua-row-'.length)));

test('lists the 33 prayers with their transliterations in English', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  fireEvent.press(screen.getByTestId('tab-rabbana'));
  expect(await screen.findByText('Quranic prayers starting from “Rabbana”')).toBeOnTheScreen();
  // All 33 can be counted without scrolling because the screen asks for the full length of its
  // list in the first render.
  const ids = rowIds();
  expect(ids).toHaveLength(33);
  expect(ids[0]).toBe(86);
  expect(ids[32]).toBe(122);
  expect(screen.getByTestId('dua-row-86')).toHaveAccessibleName(/^1Rabbana taqabbal minna.*al-Baqarah 2:127$/);
});

test('shows the Arabic words in Urdu, under the Urdu heading', async () => {
  await renderApp({ selectedLanguage: 'Urdu', bookmarks: '[]' });
  fireEvent.press(screen.getByTestId('tab-rabbana'));
  expect(await screen.findByText('رَبَّنَا سے شروع ہونے والی  قرآنی دعائیں')).toBeOnTheScreen();
  const prayer = findRabbana(88)!;
  expect(within(screen.getByTestId('dua-row-88')).getByTestId('row-title')).toHaveTextContent(prayer.dua);
  expect(screen.queryByText(prayer.englishTitle)).toBeNull();
});

// The prayers begin alike: each row also shows its number and where it stands in the Quran.
test.each([
  ['English', 86, '1', 'al-Baqarah 2:127'],
  ['English', 122, '33', 'at-Tahrim 66:8'],
  ['Urdu', 86, '۱', `البقرۃ${URDU_WORD_GAP}2:127`],
  ['Urdu', 122, '۳۳', `التحریم${URDU_WORD_GAP}66:8`],
] as const)('in %s the row of prayer %i shows its number %s and %s', async (language, id, number, place) => {
  await renderApp({ selectedLanguage: language, bookmarks: '[]' });
  fireEvent.press(screen.getByTestId('tab-rabbana'));
  const row = within(await screen.findByTestId(`dua-row-${id}`));
  expect(row.getByTestId('row-lead')).toHaveTextContent(number);
  expect(row.getByTestId('row-caption')).toHaveTextContent(place);
});

test('a row opens the prayer on the detail screen with category 0', async () => {
  const { navigation } = await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  fireEvent.press(screen.getByTestId('tab-rabbana'));
  fireEvent.press(await screen.findByTestId('dua-row-110'));
  expect(await screen.findByTestId('detail-screen')).toBeOnTheScreen();
  // The prayers have no ordinary category; 0 tells the detail screen to look the id up among them.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId: 0, duaId: 110 } });
  expect(screen.getByText('Rab`bana')).toBeOnTheScreen();
});

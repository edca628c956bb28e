import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { findRabbana } from '../catalogue';
import { renderApp } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

const rowIds = () => screen.getAllByTestId(/^dua-row-/).map((row) => Number(row.props.testID.slice('dua-row-'.length)));

test('lists the 33 prayers with their transliterations in English', async () => {
  await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  fireEvent.press(screen.getByTestId('tab-rabbana'));
  expect(await screen.findByText('Quranic prayers starting from “Rabbana”')).toBeOnTheScreen();
  const ids = rowIds();
  expect(ids).toHaveLength(33);
  expect(ids[0]).toBe(86);
  expect(ids[32]).toBe(122);
  expect(screen.getByLabelText(/^Rabbana taqabbal minna/)).toBeOnTheScreen();
});

test('shows the Arabic words in Urdu, under the Urdu heading', async () => {
  await renderApp({ selectedLanguage: 'Urdu', bookmarks: '[]' });
  fireEvent.press(screen.getByTestId('tab-rabbana'));
  expect(await screen.findByText('رَبَّنَا سے شروع ہونے والی  قرآنی دعائیں')).toBeOnTheScreen();
  const prayer = findRabbana(88)!;
  expect(screen.getByTestId('dua-row-88')).toHaveTextContent(prayer.dua);
  expect(screen.queryByText(prayer.englishTitle)).toBeNull();
});

test('a row opens the prayer on the detail screen with category 0', async () => {
  const { navigation } = await renderApp({ selectedLanguage: 'English', bookmarks: '[]' });
  fireEvent.press(screen.getByTestId('tab-rabbana'));
  fireEvent.press(await screen.findByTestId('dua-row-110'));
  expect(await screen.findByTestId('detail-screen')).toBeOnTheScreen();
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId: 0, duaId: 110 } });
  expect(screen.getByText('Rab`bana')).toBeOnTheScreen();
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findRabbana, findSupplication } from '../catalogue';
import { renderApp } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

const rowIds = () => screen.queryAllByTestId(/^bookmark-row-/).map((row) => Number(row.props.testID.split('-').pop()));

async function openBookmarks(bookmarks: string, language: 'English' | 'Urdu' = 'English') {
  const app = await renderApp({ selectedLanguage: language, bookmarks });
  fireEvent.press(screen.getByTestId('tab-bookmarks'));
  await screen.findByTestId('bookmarks-screen');
  return app;
}

test('supplications first, then Rabbana prayers, each in marking order, shown by their Arabic', async () => {
  await openBookmarks('[{"duaId":90},{"duaId":5},{"duaId":88}]');
  expect(screen.getByTestId('bookmarks-heading')).toHaveTextContent('Bookmarks');
  expect(rowIds()).toEqual([5, 90, 88]);
  expect(screen.getByTestId('bookmark-row-90')).toHaveTextContent(findRabbana(90)!.dua);
  expect(screen.getByTestId('bookmark-row-5')).toHaveTextContent(findSupplication(5, 2)!.dua);
});

test.each([
  [90, 0],
  [51, 6],
])('the row of record %i opens it with category %i', async (duaId, categoryId) => {
  const { navigation } = await openBookmarks(`[{"duaId":${duaId}}]`);
  fireEvent.press(screen.getByTestId(`bookmark-row-${duaId}`));
  await screen.findByTestId('detail-screen');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId, duaId } });
});

test.each([
  [45, 10, 'Urdu', 'مؤذن کے کلمات دہرانا'],
  [45, 10, 'English', 'Repeating After the Muezzin'],
  [48, 10, 'English', 'Between the Adhan and the Iqama'],
] as const)('record %i (category %i), which has no Arabic words, shows its title in %s', async (duaId, categoryId, language, title) => {
  const { navigation } = await openBookmarks(`[{"duaId":5},{"duaId":${duaId}}]`, language);
  const row = screen.getByTestId(`bookmark-row-${duaId}`);
  expect(row).toHaveTextContent(title);
  expect(row).toHaveAccessibleName(title);
  expect(findSupplication(duaId, categoryId)!.dua).toBe('');
  // The other rows keep their Arabic words in either language.
  expect(screen.getByTestId('bookmark-row-5')).toHaveTextContent(findSupplication(5, 2)!.dua);
  fireEvent.press(row);
  await screen.findByTestId('detail-screen');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId, duaId } });
});

test.each(['not json', '{"duaId":5}', '[{"duaId":"5"},{"duaId":22},null]'])('a stored %j shows only the heading', async (stored) => {
  await openBookmarks(stored);
  expect(screen.getByTestId('bookmarks-heading')).toHaveTextContent('Bookmarks');
  expect(rowIds()).toEqual([]);
});

test('unmarking on the detail screen removes the row by the time the user is back', async () => {
  const { navigation } = await openBookmarks('[{"duaId":5},{"duaId":13}]');
  fireEvent.press(screen.getByTestId('bookmark-row-13'));
  fireEvent.press(await screen.findByTestId('bookmark-button'));
  await screen.findByTestId('bookmark-unmarked');
  act(() => navigation.goBack());
  await waitFor(() => expect(rowIds()).toEqual([5]));
  expect(await AsyncStorage.getItem('bookmarks')).toBe('[{"duaId":5}]');
});

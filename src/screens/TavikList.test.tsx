/*
 * Opens the list of one category inside the whole app and checks its rows, its search field, its
 * layout in each language and the way to the detail screen. openCategory renders the app and goes
 * straight to the category; rowLabels then reads the titles shown, in order. Filtering follows a
 * change of the field at once, so the rows are read without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordsOfCategory } from '../catalogue';
import { fromTheLeft, renderApp } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

/**
 * A query that finds nothing gives an empty list here rather than an error, which the tests of the
 * search rely on.
 */
const rowLabels = () => screen.queryAllByTestId(/^dua-row-/).map((row) => row.props.accessibilityLabel);

async function openCategory(language: 'English' | 'Urdu', categoryId: number) {
  const app = await renderApp({ selectedLanguage: language, bookmarks: '[]' });
  act(() => app.navigation.navigate('tavikList', { categoryId }));
  await screen.findByTestId('category-screen');
  return app;
}

test('Bedtime lists its eleven records in list order and searches the English titles', async () => {
  await openCategory('English', 4);
  expect(screen.getByTestId('category-heading')).toHaveTextContent('Bedtime');
  expect(rowLabels()).toEqual(recordsOfCategory(4).map((r) => r.englishTitle));
  expect(rowLabels()).toHaveLength(11);

  const search = screen.getByPlaceholderText('Search');
  // Capitals do not matter: 'KURSI' finds 'Ayat al-Kursi'.
  fireEvent.changeText(search, 'KURSI');
  expect(rowLabels()).toEqual(['Ayat al-Kursi']);
  fireEvent.changeText(search, 'sleep');
  expect(rowLabels()).toEqual(['Before Going to Sleep', 'The Three Quls Before Sleeping', 'Glorification Before Sleeping']);
  fireEvent.changeText(search, 'zzz');
  expect(rowLabels()).toEqual([]);
  // The heading stays when no row is left, so the reader still sees which category is being
  // searched.
  expect(screen.getByTestId('category-heading')).toHaveTextContent('Bedtime');
  fireEvent.changeText(search, '');
  expect(rowLabels()).toHaveLength(11);
});

test('in Urdu only the Urdu titles are searched', async () => {
  await openCategory('Urdu', 4);
  expect(screen.getByTestId('category-heading')).toHaveTextContent('سوتے وقت');
  expect(rowLabels()).toEqual(recordsOfCategory(4).map((r) => r.title));
  const search = screen.getByPlaceholderText('تلاش کریں');
  // Bedtime holds 'Ayat al-Kursi', but its English title must not count while the list is in Urdu.
  fireEvent.changeText(search, 'Kursi');
  expect(rowLabels()).toEqual([]);
  fireEvent.changeText(search, 'البقرۃ');
  expect(rowLabels()).toEqual(['سورۃ البقرۃ کی آخری دو آیات']);
});

test.each([
  [6, 7, 61],
  [16, 11, 23],
  [17, 1, 82],
])('category %i lists %i rows, the last being record %i', async (categoryId, count, lastId) => {
  await openCategory('English', categoryId);
  const rows = screen.getAllByTestId(/^dua-row-/);
  expect(rows).toHaveLength(count);
  // Count and last id together catch a record that is missing, added or moved to the end: category
  // 16 has 11 rows, and rows[10] must be 'dua-row-23'.
  expect(rows[rows.length - 1].props.testID).toBe(`dua-row-${lastId}`);
});

test.each([
  ['English', ['title', 'picture']],
  ['Urdu', ['picture', 'title']],
] as const)('in %s the row shows, from the left, %j', async (language, order) => {
  await openCategory(language, 17);
  // The parts are compared by their place on the screen, which is mirrored in Urdu: there the
  // picture stands to the left of the title. Category 17 serves because record 82 is its only row.
  expect(fromTheLeft(screen.getByTestId('dua-row-82'), ['row-picture', 'row-title'])).toEqual(order.map((part) => `row-${part}`));
});

test('a row opens the detail screen with its category and id', async () => {
  const { navigation } = await openCategory('English', 4);
  fireEvent.press(screen.getByLabelText('The Last Two Verses of al-Baqarah'));
  expect(await screen.findByTestId('detail-screen')).toBeOnTheScreen();
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ayat', params: { categoryId: 4, duaId: 13 } });
});

/*
 * Opens the language sheet from Home in each language and checks that the check mark stands on the
 * current language alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, sheetOpened } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

test.each([
  ['English', 'Change language', 'English', 'اردو'],
  ['Urdu', 'زبان تبدیل کریں', 'اردو', 'English'],
])('in %s the sheet marks the language in force, and only it', async (selectedLanguage, buttonLabel, inForce, other) => {
  await renderApp({ selectedLanguage, bookmarks: '[]' });
  fireEvent.press(screen.getByLabelText(buttonLabel));
  await screen.findByText('Select Language');
  // Looking inside each button ties the mark to its option; the count of one further down also
  // rules out a mark on Cancel.
  expect(within(screen.getByRole('button', { name: inForce })).getByTestId('language-in-force')).toBeOnTheScreen();
  expect(within(screen.getByRole('button', { name: other })).queryByTestId('language-in-force')).toBeNull();
  expect(screen.getAllByTestId('language-in-force')).toHaveLength(1);
  await sheetOpened();
});

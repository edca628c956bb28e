import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../state/actions';
import { renderApp, rootDirection } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

test('the whole app runs right to left in Urdu and turns at once with the language, keeping what is on screen', async () => {
  const { store } = await renderApp({ selectedLanguage: 'Urdu', bookmarks: '[]' });
  expect(rootDirection()).toBe('rtl');
  const field = screen.getByTestId('home-search');
  fireEvent.changeText(field, 'ش');
  await act(() => store.dispatch(chooseLanguage('English')));
  expect(rootDirection()).toBe('ltr');
  // Nothing was drawn afresh: the field typed into (which keeps its text) is still there, and the grid still shows what it found.
  expect(screen.getByTestId('home-search')).toBe(field);
  expect(screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.accessibilityLabel)).toEqual(['Evening']);
  await act(() => store.dispatch(chooseLanguage('Urdu')));
  expect(rootDirection()).toBe('rtl');
});

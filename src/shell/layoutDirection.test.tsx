import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../state/actions';
import { renderApp, rootDirection } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

test('the whole app runs right to left in Urdu and turns at once with the language, keeping what is on screen', async () => {
  const { store } = await renderApp({ selectedLanguage: 'Urdu', bookmarks: '[]' });
  expect(rootDirection()).toBe('rtl');
  fireEvent.changeText(screen.getByTestId('home-search'), 'ش');
  await act(() => store.dispatch(chooseLanguage('English')));
  expect(rootDirection()).toBe('ltr');
  // Nothing was drawn afresh: the search typed before the change is still in its field.
  expect(screen.getByTestId('home-search').props.value).toBe('ش');
  await act(() => store.dispatch(chooseLanguage('Urdu')));
  expect(rootDirection()).toBe('rtl');
});

/*
 * Checks that the page's language code, name and direction follow the language setting, both when
 * read from storage at start and when changed while the app runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import * as pageLanguage from '../platform/pageLanguage';
import { chooseLanguage } from '../state/actions';
import { renderApp } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('the page is named in the language shown and runs its way: "ur" and right to left for Urdu, "en" and left to right for English', async () => {
  const shown = jest.spyOn(pageLanguage, 'showPageLanguage');
  const { store } = await renderApp({ selectedLanguage: 'Urdu', bookmarks: '[]' });
  // Compares the latest call alone, so earlier calls made before the stored language is shown do
  // no harm.
  await waitFor(() => expect(shown).toHaveBeenLastCalledWith('ur', 'اورلم تاوک', 'rtl'));
  await act(() => store.dispatch(chooseLanguage('English')));
  expect(shown).toHaveBeenLastCalledWith('en', 'Orlem Tavik', 'ltr');
});

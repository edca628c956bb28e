/*
 * Starts the app with a chosen language and no bookmarks, opens About from Home, and looks for a
 * list of expected texts on it. One test body serves both languages, and its table supplies
 * everything that differs. The version is read from app.json, so a release does not need an edit
 * here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '../../app.json';
import type { Language } from '../i18n/language';
import { renderApp } from '../test/renderApp';

beforeEach(() => AsyncStorage.clear());

// The second column is used twice: as the name of the button on Home and as the name of the header
// on About.
test.each<[Language, string, string[]]>([
  [
    'English',
    'About',
    [
      'No ads, no tracking, no account — works offline',
      'The record and the reminders never leave it.',
      '83 supplications in 18 categories',
      'Fath al-Bari',
      'Muhammad Fu’ad Abd al-Baqi',
      'the Sunan of Abu Dawud, at-Tirmidhi and Ibn Majah as numbered in their standard editions',
      'the scholar who gave it',
      'the app’s own',
      'Amiri',
      'Noto Nastaliq Urdu, regular',
      'Noto Nastaliq Urdu, bold',
      'SIL Open Font License 1.1',
      `Version ${appConfig.expo.version}`,
    ],
  ],
  [
    'Urdu',
    'ایپ کے بارے میں',
    [
      'نہ اشتہار، نہ نگرانی، نہ اکاؤنٹ — انٹرنیٹ کے بغیر چلتی ہے',
      'یہ ریکارڈ اور یاد دہانیاں کبھی اس آلے سے باہر نہیں جاتیں۔',
      '۱۸ اقسام میں ۸۳ دعائیں',
      'فتح الباری',
      'محمد فؤاد عبد الباقی',
      'معیاری نسخوں',
      'اس عالم کا نام جس نے وہ حکم لگایا',
      'اس ایپ کے اپنے ہیں',
      'Amiri',
      'Noto Nastaliq Urdu، عام',
      'Noto Nastaliq Urdu، بولڈ',
      'SIL Open Font License 1.1',
      `ورژن ${appConfig.expo.version}`,
    ],
  ],
])('Home opens About in one press, in %s', async (language, control, texts) => {
  await renderApp({ selectedLanguage: language, bookmarks: '[]' });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByRole('button', { name: control }));
  const about = await screen.findByTestId('about-screen');
  expect(screen.getByRole('header', { name: control })).toBeOnTheScreen();
  // A pattern finds the text anywhere in the screen's content. Only dots and round brackets are
  // escaped, so a listed text must not hold other pattern characters such as ? or +.
  for (const text of texts) expect(about).toHaveTextContent(new RegExp(text.replace(/[.()]/g, '\\$&')));
});

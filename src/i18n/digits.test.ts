/*
 * Pins that Urdu swaps only the digits 0 to 9 and leaves letters and signs alone, while English
 * returns its text unchanged, Urdu digits included.
 */
import { formatNumber, localiseDigits } from './digits';

test.each([
  [0, 'English', '0'],
  [1234567890, 'English', '1234567890'],
  [0, 'Urdu', '۰'],
  [1234567890, 'Urdu', '۱۲۳۴۵۶۷۸۹۰'],
] as const)('%i in %s is written %s', (value, language, text) => {
  expect(formatNumber(value, language)).toBe(text);
});

test('only the digits of a text change', () => {
  expect(localiseDigits('Quran 2:255 (al-Baqarah)', 'Urdu')).toBe('Quran ۲:۲۵۵ (al-Baqarah)');
  expect(localiseDigits('۳ / 33', 'English')).toBe('۳ / 33');
});

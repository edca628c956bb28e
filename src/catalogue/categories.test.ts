/*
 * Pins the category table down to its exact names: ids 1 to 18 in order, the repeating pictures,
 * and the spaces that belong to two of the Urdu names.
 */
import { CATEGORIES } from './categories';

test('eighteen categories in id order, the tiles cycling through six pictures', () => {
  expect(CATEGORIES.map((c) => c.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  const pictures = CATEGORIES.map((c) => c.Image);
  expect(new Set(pictures).size).toBe(6);
  CATEGORIES.forEach((category, index) => expect(category.Image).toBe(pictures[index % 6]));
});

test('names as shown on the tiles, trailing spaces kept', () => {
  expect(CATEGORIES.map((c) => c.NameInEnglish).join('|')).toBe(
    'Morning|Evening|Daily|Bedtime|Sleep|Dangers|Bathroom|Wudu|Masjid|Adhan|Gatherings|Clothes|Eating|Home|Illness|Others|Istikhara|Traveling',
  );
  expect(CATEGORIES[3].NameInUrdu).toBe('سوتے وقت ');
  expect(CATEGORIES[14].NameInUrdu).toBe('بیماری ');
  // Checks the whole list, so a stray space on another name fails here just as a trimmed 4 or 15
  // does.
  expect(CATEGORIES.filter((c) => c.NameInUrdu.endsWith(' ')).map((c) => c.id)).toEqual([4, 15]);
});

import { join } from 'node:path';

import { CATEGORIES, RABANA, TAVIK } from './catalogue';
import { STRINGS, type StringKey } from './i18n/strings';
import { mappedCodePoints } from './test/fontCmap';

// A letter missing from the face a text is set in falls back to another font, which breaks the
// joining of the word it sits in, or draws as an empty box where the device has no Arabic font.
const FONT_FILES = {
  quranic: '@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf',
  nastaleeq: '@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf',
  nastaleeqBold: '@expo-google-fonts/noto-nastaliq-urdu/700Bold/NotoNastaliqUrdu_700Bold.ttf',
};

// Interface texts set in the Nastaliq face: the Home shortcuts, the search messages and About.
const NASTALEEQ_STRINGS: StringKey[] = ['searchAll', 'about', 'noMatch', 'moreMatches', 'rabbanaCategory'];
const nastaleeqStrings = (Object.keys(STRINGS.Urdu) as StringKey[]).filter((key) => NASTALEEQ_STRINGS.includes(key) || key.startsWith('about'));

// The texts each face draws: the catalogue's fields and the fixed Arabic-script labels set in it.
const TEXTS_BY_FONT: Record<keyof typeof FONT_FILES, string[]> = {
  quranic: [
    ...TAVIK.flatMap((record) => [record.dua, record.title]),
    ...RABANA.flatMap((record) => [record.dua, record.title]),
    ...CATEGORIES.map((category) => category.NameInUrdu),
    'تلاش کریں',
    'بک مارکس',
    'رَبَّنَا',
    '"اُدْعُوْنِیْۤ اَسْتَجِبْ لَكُمْ"۔ (غافر:60)',
  ],
  nastaleeq: [
    ...TAVIK.flatMap((record) => [record.urduTranslation, record.urduHowTo, record.urduVirtue, record.urduReference]),
    ...RABANA.map((record) => record.urduTranslation),
    // Search results show a supplication's Urdu title in this face.
    ...TAVIK.map((record) => record.title),
    ...nastaleeqStrings.map((key) => STRINGS.Urdu[key]),
  ],
  nastaleeqBold: [...CATEGORIES.map((category) => category.NameInUrdu), STRINGS.Urdu.aboutPrivacy],
};

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;

function missingLetters(fontFile: string, texts: string[]): string[] {
  const mapped = mappedCodePoints(join(__dirname, '..', 'node_modules', fontFile));
  const missing = new Set<string>();
  for (const text of texts) {
    for (const character of text) {
      if (ARABIC_SCRIPT.test(character) && !mapped.has(character.codePointAt(0)!)) {
        missing.add(`${character} U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
      }
    }
  }
  return [...missing];
}

test.each(Object.keys(FONT_FILES) as (keyof typeof FONT_FILES)[])('the %s face has every Arabic-script letter of its texts', (face) => {
  expect(missingLetters(FONT_FILES[face], TEXTS_BY_FONT[face])).toEqual([]);
});

test('the check finds letters a face lacks', () => {
  // The Nastaliq face has no Quranic pause and annotation marks, which is why Arabic is set in the Quranic face.
  expect(missingLetters(FONT_FILES.nastaleeq, ['سَلَامٌ قَوْلًا ۚ مِّن رَّبٍّ ۟'])).toEqual(['ۚ U+06DA', '۟ U+06DF']);
});

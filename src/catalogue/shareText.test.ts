/*
 * Compares the exact text shared for a record in each language, and checks the citation read out
 * of a Rabbana prayer's translation. Expected texts are lists of paragraphs joined by an empty
 * line, the way `shareText` joins its parts, with a grading one line break below its reference in
 * the same paragraph. Made-up records cover the combinations of present and absent fields, while
 * records looked up in the catalogue and the verses from `verseText` tie the rules to the real
 * data.
 */
import type { Language } from '../i18n/language';
import { verseText } from '../test/quranVerses';
import { foldText } from './fold';
import { findRabbana, findSupplication } from './lookups';
import { rabbanaCitation } from './rabbanaCitation';
import { RABANA } from './rabana';
import { shareText } from './shareText';
import type { CatalogueRecord, Rabana, Tavik } from './types';

/**
 * The how-to and virtue texts are filled in so that the exact comparisons show they are not
 * shared. The line break in `dua` must survive inside its paragraph.
 */
const FULL: Tavik = {
  id: 1,
  catId: 1,
  englishTitle: 'On Waking',
  title: 'بیدار ہونے پر',
  dua: 'ٱلْحَمْدُ لِلَّهِ\nٱلَّذِىٓ أَحْيَانَا',
  engTranslation: 'Praise be to Allah who gave us life.',
  urduTranslation: 'سب تعریف اللہ کے لیے ہے جس نے ہمیں زندگی دی۔',
  engHowTo: 'Say it on waking.',
  urduHowTo: 'جاگنے پر پڑھیں۔',
  engVirtue: 'A virtue.',
  urduVirtue: 'فضیلت۔',
  engReference: 'Sunan Abi Dawud 5049',
  urduReference: '(سنن ابو داؤد: 5049)',
  transliteration: 'Al-hamdu lillahil-ladhi ahyana',
  engGrading: 'Sunan Abi Dawud 5049: sahih (al-Albani)',
  urduGrading: 'سنن ابو داؤد 5049: صحیح (البانی)',
};

/**
 * Absent texts come both as empty strings and as undefined; either way the paragraph must go,
 * along with its separator.
 */
const NO_ARABIC: Tavik = {
  ...FULL,
  dua: '',
  transliteration: undefined,
  engGrading: undefined,
  urduGrading: undefined,
  engTranslation: '',
  urduTranslation: '',
};

/**
 * Having no `catId` is what sends this record down the Rabbana path. Its Urdu translation opens
 * with the citation, which is expected as the last paragraph instead.
 */
const RABBANA: Rabana = {
  id: 86,
  englishTitle: "Rabbana taqabbal minna innaka antas-Sami'ul-'Alim",
  title: 'رَبَّنَا تَقَبَّلْ مِنَّآ',
  dua: 'رَبَّنَا تَقَبَّلْ مِنَّآ',
  urduTranslation: '(سورۃ البقرۃ: 127) اے ہمارے رب! ہم سے قبول فرما۔',
  engTranslation: 'Our Lord, accept this from us.',
};

describe('share text', () => {
  test.each<[string, CatalogueRecord, Language, string[]]>([
    [
      'a supplication with every field, in English',
      FULL,
      'English',
      [
        'On Waking',
        'ٱلْحَمْدُ لِلَّهِ\nٱلَّذِىٓ أَحْيَانَا',
        'Al-hamdu lillahil-ladhi ahyana',
        'Praise be to Allah who gave us life.',
        'Sunan Abi Dawud 5049\nSunan Abi Dawud 5049: sahih (al-Albani)',
      ],
    ],
    [
      'a supplication with every field, in Urdu',
      FULL,
      'Urdu',
      [
        'بیدار ہونے پر',
        'ٱلْحَمْدُ لِلَّهِ\nٱلَّذِىٓ أَحْيَانَا',
        'سب تعریف اللہ کے لیے ہے جس نے ہمیں زندگی دی۔',
        '(سنن ابو داؤد: 5049)\nسنن ابو داؤد 5049: صحیح (البانی)',
      ],
    ],
    ['no Arabic and no translation, in English', NO_ARABIC, 'English', ['On Waking', 'Sunan Abi Dawud 5049']],
    ['no Arabic and no translation, in Urdu', NO_ARABIC, 'Urdu', ['بیدار ہونے پر', '(سنن ابو داؤد: 5049)']],
    [
      'a Rabbana prayer, in English',
      RABBANA,
      'English',
      ['رَبَّنَا تَقَبَّلْ مِنَّآ', "Rabbana taqabbal minna innaka antas-Sami'ul-'Alim", 'Our Lord, accept this from us.', 'Quran 2:127 (al-Baqarah)'],
    ],
    [
      'a Rabbana prayer, in Urdu',
      RABBANA,
      'Urdu',
      ['رَبَّنَا تَقَبَّلْ مِنَّآ', "Rabbana taqabbal minna innaka antas-Sami'ul-'Alim", 'اے ہمارے رب! ہم سے قبول فرما۔', '(سورۃ البقرۃ: 127)'],
    ],
  ])('%s', (_name, record, language, paragraphs) => {
    expect(shareText(record, language)).toBe(paragraphs.join('\n\n'));
  });

  test('an Urdu-only translation is left out in English, not shown empty', () => {
    // The grading of two spaces is empty once `shareParts` trims it, so no line break may trail
    // after the reference.
    const urduOnly: Tavik = { ...FULL, engTranslation: '', transliteration: undefined, engGrading: '  ' };
    expect(shareText(urduOnly, 'English')).toBe(['On Waking', FULL.dua, 'Sunan Abi Dawud 5049'].join('\n\n'));
    expect(shareText(urduOnly, 'Urdu')).toContain(FULL.urduTranslation);
  });

  test.each<Language>(['English', 'Urdu'])('record 45, which has no Arabic words, in %s', (language) => {
    const text = shareText(findSupplication(45, 10)!, language);
    // Splitting on the empty line would turn a blank paragraph into an extra entry, so the missing
    // Arabic must leave no gap.
    expect(text.split('\n\n')).toEqual(
      language === 'English'
        ? ['Repeating After the Muezzin', 'Sahih Muslim 384; Sahih Muslim 385']
        : ['مؤذن کے کلمات دہرانا', '(صحیح مسلم: 384، صحیح مسلم: 385)'],
    );
  });

  test('the citation inside a Rabbana prayer ends its translation: it is shared once, as the reference', () => {
    const text = shareText(findRabbana(87)!, 'Urdu');
    // With the `g` flag `match` lists every occurrence, so a length of 1 rules out a second copy
    // left in the translation.
    expect(text.match(/سورۃ البقرۃ: 128/g)).toHaveLength(1);
    expect(text.endsWith('ہے۔\n\n(سورۃ البقرۃ: 128)')).toBe(true);
  });
});

describe('Rabbana citations', () => {
  test.each(RABANA.map((record) => [record.id, record] as const))(
    'prayer %i: the English reference names the verses its Arabic words come from',
    (_id, record) => {
      const citation = rabbanaCitation(record);
      // "Quran 10:85–86 (Yunus)" gives 10, 85 and 86; "Quran 2:127 (al-Baqarah)" leaves `to`
      // undefined, and the loop below then reads verse 127 alone. A reference in another form
      // makes `exec` return null, and the destructuring fails the test.
      const [, sura, from, to] = /^Quran (\d+):(\d+)(?:–(\d+))? \([A-Za-z' -]+\)$/.exec(citation!.reference.English)!;
      const verses = [];
      for (let verse = Number(from); verse <= Number(to ?? from); verse += 1) verses.push(verseText(Number(sura), verse));
      // The prayer may be just a part of its verses, hence containment and not equality. Joining
      // them with a space lets it run from one verse into the next.
      expect(foldText(verses.join(' '))).toContain(foldText(record.dua));
      // The Urdu reference must carry the same verse numbers as the English one; its sura name is
      // left open here.
      expect(citation!.reference.Urdu).toMatch(new RegExp(`^\\(سورۃ [^:]+: ${from}${to ? `–${to}` : ''}\\)$`));
      expect(citation!.urduTranslation).not.toMatch(/[()]|سورۃ/);
      // Guards against a cut that takes the translation away with the citation.
      expect(citation!.urduTranslation.length).toBeGreaterThan(20);
    },
  );

  test.each([
    [86, 'Quran 2:127 (al-Baqarah)', '(سورۃ البقرۃ: 127)'],
    [110, 'Quran 10:85–86 (Yunus)', '(سورۃ یونس: 85–86)'],
    [122, 'Quran 66:8 (at-Tahrim)', '(سورۃ التحریم: 8)'],
  ])('record %i is cited as %s', (id, english, urdu) => {
    expect(rabbanaCitation(findRabbana(id)!)?.reference).toEqual({ English: english, Urdu: urdu });
  });

  test('a translation without a citation known to the app gives none', () => {
    // The citation is well formed but its sura name is not recognised, so the whole result is
    // undefined; `sectionsOf` then gives the translation as it stands, with no reference section.
    expect(rabbanaCitation({ ...RABBANA, urduTranslation: 'اے ہمارے رب! (سورۃ نامعلوم: 3)' })).toBeUndefined();
  });
});

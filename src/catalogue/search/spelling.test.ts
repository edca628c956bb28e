/*
 * Checks which typed words find which transliterated texts. Each case puts the text through
 * `looseSpelling` and the word through `foldText` and `looseWord`, then hands both to
 * `looseIndexOf`, so a match needs the two sides to reach the same spelling. The last tests hold
 * the search key from `looseKey` against the one used for marking.
 */
import { foldText } from '../fold';
import { looseIndexOf, looseKey, looseSpelling, looseWord } from './spelling';

const loose = (text: string) => looseSpelling(text);
/**
 * Folding comes first because `looseWord` drops ASCII capitals as if they were signs.
 */
const typed = (word: string) => looseWord(foldText(word));

describe('the one spelling of transliterations', () => {
  test.each([
    ['ul for al, the article joined', 'ayatul', 'Ayat al-Kursi'],
    ['ul for al, written apart', 'ayat ul kursi', 'Ayat al-Kursi'],
    ['words run together', 'subhanallah', 'Subhan Allah'],
    ['words run together, across a hyphen and a doubled letter', 'alhamdulillah', 'Al-hamdu lillah'],
    ['ee for i', 'raheem', 'Rahim'],
    ['oo for u', 'noor', 'nur'],
    ['aa for a', 'istikhaara', 'Istikhara'],
    ['a doubled letter', 'travell', 'Traveling'],
    ['case and long vowels', 'RABBANĀ', 'rabbana'],
  ])('%s: %j is found in %j', (_name, query, text) => {
    expect(looseIndexOf(loose(text), typed(query.replace(/ /g, '')))).toBe(0);
  });

  test.each([
    ['another vowel', 'rahman', 'Rahim'],
    ['another consonant', 'kalb', 'qalb'],
  ])('%s stays apart: %j, %j', (_name, query, text) => {
    expect(looseIndexOf(loose(text), typed(query))).toBe(-1);
  });

  test.each([
    ['after a space', 'nur', 'atmim lana nurana', true],
    ['after a hyphen', 'rahim', 'antat-Tawwabur-Rahim', true],
    ['after a doubled letter merged across words', 'rahim', 'ar-Rahim', true],
    ['not inside a word', 'rahim', 'Ibrahim', false],
    ['not across two words', 'nur', 'amanu rabbana', false],
  ])('a word is found only where one starts: %s', (_name, word, text, found) => {
    // "ar-Rahim" is spelt "arahim": the merged "r" still counts as a word start, so "rahim" is
    // found at 1. In "amanurabana", "nur" stands at 3, where no word starts.
    expect(looseIndexOf(loose(text), typed(word)) !== -1).toBe(found);
  });

  test('each character points at the original letter it came from, and searching and marking agree', () => {
    const text = 'Ayat al-Kursi';
    const spelt = loose(text);
    expect(spelt.text).toBe('ayatalkursi');
    expect([...spelt.origin].map((at) => text[at]).join('')).toBe('AyatalKursi');
    expect(looseKey(text)).toEqual({ text: spelt.text, starts: spelt.starts, origin: new Int32Array(0) });
  });

  test.each(['Ayat al-Kursi', 'ar\u2010Rahim', 'Subhan Allah', "Sami'ul"])(
    'spelt from its folded text, %s is the same key: a hyphen still parts the words',
    (text) => {
      // A hyphenated text must be folded again inside `looseKey`, since the folded text passed in
      // has already lost the word start after the hyphen.
      expect(looseKey(text, foldText(text))).toEqual(looseKey(text));
    },
  );
});

/*
 * Runs queries through the search and checks the passage shown for one chosen record: which field
 * it comes from, where it is cut and which words are marked. The tests share one catalogue index
 * and so depend on the ids and wording of the real records, except the line-break test, which
 * builds its own.
 */
import type { Language } from '../../i18n/language';
import { foldText } from '../fold';
import { RABANA } from '../rabana';
import { TAVIK } from '../tavik';
import { catalogueSearchIndex, createSearchIndex, search, type SearchResult } from './ranking';

const index = catalogueSearchIndex();
const markedText = (result: SearchResult) => result.marks.map((mark) => result.passage.slice(mark.start, mark.end));
/**
 * The limit of Infinity keeps a low-ranked record from being cut off before find looks for its id.
 */
const resultFor = (query: string, id: number, language: Language = 'English') =>
  search(index, query, language, Infinity).results.find((result) => result.record.id === id);

describe('the passage shown under a result', () => {
  test.each<[string, string, number, Language, string, string, string[]]>([
    ['a title match shows the title', 'kursi', 12, 'English', 'englishTitle', 'Ayat al-Kursi', ['Kursi']],
    ['the English field in English', '2311', 12, 'English', 'engReference', '…Sahih al-Bukhari 2311', ['2311']],
    ['the Urdu field in Urdu, whole words marked', '2311', 12, 'Urdu', 'urduReference', '…البقرۃ: 255، صحیح بخاری: 2311)', ['2311)']],
    ["the category's name, where only it holds the word", 'travel', 83, 'English', 'NameInEnglish', 'Traveling', ['Travel']],
    ['a spelling variant marks whole words', 'ayatul', 12, 'English', 'englishTitle', 'Ayat al-Kursi', ['Ayat al-Kursi']],
    [
      'a slip marks the whole word, without its signs',
      'mercful',
      10,
      'English',
      'engVirtue',
      '…scale and beloved to the Most Merciful.',
      ['Merciful'],
    ],
  ])('%s', (_name, query, id, language, field, passage, marked) => {
    const result = resultFor(query, id, language)!;
    expect(result.field).toBe(field);
    expect(result.passage).toBe(passage);
    // In the Urdu case the expected mark is "2311)" with its bracket, since a whole word there
    // runs on to the next white space.
    expect(markedText(result)).toEqual(marked);
  });

  test('Arabic words are marked whole, marks and all, even when the query ends inside one', () => {
    const dua = TAVIK.find((r) => r.id === 12)!.dua;
    const words = dua.split(' ');
    const result = resultFor('وسع كرسي', 12, 'Urdu')!;
    expect(result.field).toBe('dua');
    // The expected words come from the dua itself, picked by their folded form, so their vowel
    // signs stay in the comparison; كرسي in the query has to mark the longer كرسيه.
    expect(markedText(result)).toEqual(words.filter((word) => ['وسع', 'كرسيه'].includes(foldText(word))));
    expect(dua).toContain(result.passage.slice(1, -1));
  });

  test('a long field is cut at word boundaries around the first match, with ellipses', () => {
    const result = resultFor('guardian', 12)!;
    const virtue = TAVIK.find((r) => r.id === 12)!.engVirtue;
    expect(result.field).toBe('engVirtue');
    expect(result.passage.startsWith('…')).toBe(true);
    expect(result.passage.endsWith('…')).toBe(true);
    const inner = result.passage.slice(1, -1);
    expect(virtue).toContain(inner);
    const at = virtue.indexOf(inner);
    // A space on either side of the excerpt in the source shows that neither cut fell inside a
    // word.
    expect(virtue[at - 1]).toBe(' ');
    expect(virtue[at + inner.length]).toBe(' ');
    expect(markedText(result)).toEqual(['guardian']);
  });

  test('line breaks in a field become single spaces in the passage', () => {
    // Two line breaks and two spaces stand between the lines here, and one space must be left.
    const fixture = createSearchIndex([
      { id: 90, englishTitle: 'x', title: 'y', dua: 'z', urduTranslation: '', engTranslation: 'first line\n\n  second line' },
    ]);
    const [result] = search(fixture, 'second', 'English', 1).results;
    expect(result.passage).toBe('first line second line');
    expect(markedText(result)).toEqual(['second']);
  });

  test('a Rabbana prayer matched in its Arabic is shown in Arabic script', () => {
    const result = resultFor('ربنا تقبل', 86, 'Urdu')!;
    expect(result.script).toBe('arabic');
    // The whole dua is expected, with no ellipsis at either end.
    expect(result.passage).toBe(RABANA[0].dua);
  });
});

/*
 * Runs `search` over the real catalogue and over two small hand-made indexes, always through its
 * public results. Finding tests compare record ids, while input tests also read passages and
 * marks, which are cut only when first read. Ranking tests use the small indexes, where each
 * expected order can be worked out by hand, and then check the same rules on real records. The
 * last block turns rows of a JSON table into tests of their own. One catalogue index serves the
 * whole run, apart from the small ones.
 */
import * as fc from 'fast-check';

import type { Language } from '../../i18n/language';
import { foldText } from '../fold';
import { RABANA } from '../rabana';
import { TAVIK } from '../tavik';
import type { Rabana, Tavik } from '../types';
import { catalogueSearchIndex, createSearchIndex, search, type SearchIndex, type SearchResult } from './ranking';
import table from './searchTable.json';

const index = catalogueSearchIndex();
/**
 * An infinite limit keeps the whole ranking, so a test that misses a record has not merely lost it
 * past a page's end.
 */
const everyResult = (query: string, language: Language, within: SearchIndex = index) => search(within, query, language, Infinity).results;
/**
 * The language decides only which field a passage is cut from when fields tie, not which records
 * match or their order, so English serves for Urdu queries too.
 */
const ids = (query: string, language: Language = 'English') => everyResult(query, language).map((r) => r.record.id);
/**
 * Marks are offsets into the passage, not into the field it was cut from.
 */
const markedText = (result: SearchResult) => result.marks.map((mark) => result.passage.slice(mark.start, mark.end));

const RABBANA_IDS = RABANA.map((record) => record.id);

describe('finding records across both languages', () => {
  test.each<[string, string, number]>([
    ['the English title', 'Kursi', 12],
    ['the Urdu title', 'آیت الکرسی', 12],
    ['Urdu typed with Arabic letter forms (ي ك)', 'آيت الكرسي', 12],
    ['Arabic without marks, in the vowelled Arabic', 'وسع كرسيه', 12],
    ['Arabic as written today, in the Quranic spelling', 'القوم الكافرين', 89],
    ['the Arabic words of a Rabbana prayer', 'ربنا تقبل منا', 86],
    ['a transliteration typed with long vowels and ayn', 'Rabbanā ʿadhāban-nār', 88],
    ['the English translation', 'Ever-Living Sustainer', 12],
    ['the Urdu translation', 'اونگھ', 12],
    ['the English instructions', 'go to bed', 12],
    ['the Urdu virtue', 'نگہبان', 12],
    ['an English reference number', 'Bukhari 2311', 12],
    ['a Rabbana reference read from its citation, in English', 'Quran 10:85', 110],
    ['a Rabbana citation typed in Urdu digits', 'یونس ۸۵', 110],
    ['words spread over several fields', 'Kursi guardian 2311', 12],
    ['a query wrapped in direction marks', '\u200fKursi\u200e', 12],
  ])('%s: %s', (_name, query, id) => {
    // Other records may match as well; only the presence of this one is required.
    expect(ids(query)).toContain(id);
  });

  test('Urdu typed with Arabic heh, kaf and yeh finds the Urdu text', () => {
    const arabicForms = ids('كهانے كے بعد', 'Urdu');
    expect(arabicForms).toEqual(ids('کھانے کے بعد', 'Urdu'));
    // Without a known id, two empty lists would pass as equal.
    expect(arabicForms).toContain(56);
  });

  test('every word must match, in any order', () => {
    const forward = ids('forgive sins');
    expect(forward.length).toBeGreaterThan(1);
    expect(ids('sins forgive')).toEqual(forward);
    // Capitals fold away, and the extra spaces give empty terms that are dropped, so the same two
    // words are searched.
    expect(ids('SINS   Forgive')).toEqual(forward);
    // A record that holds "forgive" but not "sins" must be missing from the joint search, which
    // rules out matching on either word alone.
    for (const id of ids('forgive')) if (!ids('sins').includes(id)) expect(forward).not.toContain(id);
    // Each of these words finds records by itself, but no record holds both.
    expect(ids('Kursi Rabbana')).toEqual([]);
  });

  test('"Rabbana" finds every Rabbana prayer', () => {
    const results = everyResult('Rabbana', 'Urdu');
    expect(results.map((r) => r.record.id)).toEqual(expect.arrayContaining(RABBANA_IDS));
  });
});

describe('input that must never fail', () => {
  test.each([
    ['empty', ''],
    ['white space', ' \t\n '],
    ['bare vowel marks', 'َ ُ ِ ّ ْ'],
    ['direction marks and joiners', '\u200f\u200e\u200c\u200d\u2066'],
    ['tatweel', 'ـــ'],
  ])('%s: no results, nothing drawn', (_name, query) => {
    // Each of these folds to no words at all, so the search returns before it looks at a record.
    expect(everyResult(query, 'Urdu')).toEqual([]);
  });

  test.each([
    ['an emoji', '🤲'],
    ['regex characters', '.*+?^${}[]|\\'],
    ['a regex group', '(?:Kursi)'],
    ['10,000 characters of many words', 'Kursi xqz '.repeat(1000)],
    ['10,000 letters of one word', 'ا'.repeat(10_000)],
  ])('%s is plain text: no match', (_name, query) => {
    // Repeated words are searched once: the 2,000 words of "Kursi xqz" become two, and "xqz",
    // found nowhere, rules out every record. Read as a pattern, "(?:Kursi)" would find the Kursi
    // records.
    expect(everyResult(query, 'English')).toEqual([]);
  });

  test('10,000 characters pasted from a record find it', () => {
    const virtue = TAVIK.find((r) => r.id === 12)!.engVirtue;
    // Enough copies to pass 10,000 characters, then cut to exactly that: a virtue of 300
    // characters gives 34 copies, 10,234 with their spaces. The cut may fall inside a word, which
    // still matches as part of one.
    const query = `${virtue} `.repeat(Math.ceil(10_000 / virtue.length)).slice(0, 10_000);
    expect(ids(query)).toEqual([12]);
  });

  test('regex characters stand for themselves', () => {
    const results = everyResult('(', 'English');
    expect(results.length).toBeGreaterThan(0);
    for (const result of results) {
      for (const text of markedText(result)) {
        // In Arabic and Urdu a mark is widened to the whole word, so the bracket comes with the
        // word joined to it; in Latin text the bracket is marked alone.
        if (result.script === 'latin') expect(text).toBe('(');
        else expect(text).toMatch(/^\([^\s(]+$/);
      }
    }
    expect(ids('.')).toEqual(expect.arrayContaining([12]));
  });

  test('never throws, for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 60 }), fc.constantFrom<Language>('English', 'Urdu'), (query, language) => {
        // Reading the marks and the passage makes each result cut its passage, so an error there
        // would show here too. No mark may be empty or run past the passage.
        for (const result of everyResult(query, language)) {
          for (const mark of result.marks) {
            expect(mark.start).toBeLessThan(mark.end);
            expect(mark.end).toBeLessThanOrEqual(result.passage.length);
          }
        }
      }),
    );
  });

  test('any run of any field finds its record', () => {
    // Each text is split into code points, so a run never starts or ends in the middle of a
    // surrogate pair.
    const fields = [...TAVIK, ...RABANA].flatMap((record) =>
      Object.entries(record)
        .filter(([key, value]) => typeof value === 'string' && value.trim() !== '' && key !== 'id')
        .map(([, value]) => ({ id: record.id, text: [...(value as string)] })),
    );
    fc.assert(
      fc.property(
        fc
          .constantFrom(...fields)
          .chain((field) => fc.tuple(fc.constant(field), fc.nat(field.text.length - 1), fc.integer({ min: 1, max: 25 }))),
        ([field, from, length]) => {
          // A run that starts near the end of the text comes out shorter than `length`, but never
          // empty, as `from` is at most the last index.
          const query = field.text.slice(from, from + length).join('');
          const found = ids(query);
          // A run without letters may find nothing, but if it finds any record, its own must be
          // among them.
          if (query.trim() !== '' && found.length > 0) expect(found).toContain(field.id);
          // A run with a letter that folding keeps (the bare hamza, for one, it drops) must find its record.
          if (/\p{L}/u.test(foldText(query))) expect(found).toContain(field.id);
        },
      ),
    );
  });
});

describe('ranking', () => {
  // All texts but the English title and translation are empty, so a match can come only from those
  // two or from the category's name.
  const supplication = (id: number, englishTitle: string, engTranslation: string, catId = 1): Tavik => ({
    id,
    catId,
    englishTitle,
    title: '',
    dua: '',
    engTranslation,
    urduTranslation: '',
    engHowTo: '',
    urduHowTo: '',
    engVirtue: '',
    urduVirtue: '',
    engReference: '',
    urduReference: '',
  });
  const prayer: Rabana = {
    id: 90,
    englishTitle: 'Rabbana mercy',
    title: 'رَبَّنَا',
    dua: 'رَبَّنَا',
    urduTranslation: '',
    engTranslation: 'Our Lord',
  };
  // Prayer 90 stands before record 4, so catalogue order differs from id order: "mercy" must give
  // 2, 90, 4 among the titles. For "mercy light", record 4 has both words in its title, 2 has one
  // and 1 has none.
  const fixture = createSearchIndex([
    supplication(1, 'Morning', 'Ask for mercy and light'),
    supplication(2, 'Mercy at night', 'Ask for light'),
    supplication(3, 'Evening', 'Mercy'),
    prayer,
    supplication(4, 'Mercy and light', 'Ask'),
  ]);
  const ranked = (query: string) => everyResult(query, 'English', fixture).map((r) => r.record.id);
  // "ayatul" is in record 1 as typed but in 2 only by spelling, so 1 leads despite 2's title.
  // "forgve" is one letter short of both "forgave" and "forgive". Record 5 can hold "travell" only
  // through its category's name, and still comes before 6, which has it in its title.
  const forgiving = createSearchIndex([
    supplication(1, 'Evening', 'Recite Ayatul Kursi at night'),
    supplication(2, 'Ayat al-Kursi', 'The Footstool'),
    supplication(3, 'Night', 'He forgave them'),
    supplication(4, 'Dawn', 'Forgive them'),
    supplication(5, 'Mounting a ride', 'Glory be to Him', 18),
    supplication(6, 'Travel', 'Go with peace'),
  ]);
  const forgivingly = (query: string) => everyResult(query, 'English', forgiving).map((r) => r.record.id);

  test.each([
    ['title matches first, then record order', 'mercy', [2, 90, 4, 1, 3]],
    ['more of the words in the title rank higher', 'mercy light', [4, 2, 1]],
    ['a word found in no record leaves nothing', 'mercy dusk', []],
  ])('%s', (_name, query, expected) => {
    expect(ranked(query)).toEqual(expected);
  });

  test.each([
    ['a spelling variant ranks below the word as typed, even in a title', 'ayatul', [1, 2]],
    ['a slip finds every word one slip away', 'forgve', [3, 4]],
    ['a word found as typed is not read with a slip', 'forgave', [3]],
    ["a category's records come first when the query names it, its name matched as typed or spelt", 'travell', [5, 6]],
  ])('%s', (_name, query, expected) => {
    expect(forgivingly(query)).toEqual(expected);
  });

  test.each([
    ['a', 50],
    ['forgive', 5],
    ['Kursi', 50],
    ['xqzv', 10],
  ])('the first results of %j, %i at most, are those of the whole ranking, with the count of all', (query, limit) => {
    const all = everyResult(query, 'Urdu');
    // The comparison covers passages and marks too, and `total` must count the matches beyond the
    // limit.
    expect(search(index, query, 'Urdu', limit)).toEqual({ results: all.slice(0, limit), total: all.length });
  });

  test('in the real catalogue, title matches come before text matches', () => {
    const results = everyResult('Allah', 'English');
    const inTitle = results.map((r) => r.field === 'englishTitle');
    // Above zero means that there is at least one title match and at least one other; with no
    // other, `indexOf` would give -1.
    expect(inTitle.indexOf(false)).toBeGreaterThan(0);
    expect(inTitle.slice(inTitle.indexOf(false))).not.toContain(true);
    const order = [...TAVIK, ...RABANA].map((r) => r.id);
    const positions = results.filter((r) => r.field !== 'englishTitle').map((r) => order.indexOf(r.record.id));
    // `sort` works in place, so a copy is sorted and the found order stays as it was.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

interface TableRow {
  query: string;
  language: Language;
  why: string;
  /**
   * Ids that must fill the first places, listed in ascending order; their order among themselves
   * is not checked.
   */
  first?: number[];
  /**
   * Read only together with `first`: no further record may be found.
   */
  only?: boolean;
  finds?: number[];
  never?: number[];
}

// Real queries, in both languages and all three scripts, with what each must and must not find.
describe.each((table as TableRow[]).map((row) => [row.query, row.why, row] as const))('%j (%s)', (query, _why, row) => {
  // Searched while the tests are being registered, once for each row, and shared by the row's
  // tests.
  const found = ids(query, row.language);
  if (row.first)
    test(`finds ${row.first.join(', ')} first`, () => {
      // Found ids 12, 5 pass for a row listing 5, 12. The slice is a copy, so sorting it leaves
      // `found` in rank order.
      expect(found.slice(0, row.first!.length).sort((a, b) => a - b)).toEqual(row.first);
      if (row.only) expect(found).toHaveLength(row.first!.length);
    });
  if (row.finds) test(`finds ${row.finds.join(', ')}`, () => expect(found).toEqual(expect.arrayContaining(row.finds!)));
  if (row.never) test(`never ${row.never.join(', ')}`, () => expect(found.filter((id) => row.never!.includes(id))).toEqual([]));
});

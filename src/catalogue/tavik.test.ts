/*
 * Checks the supplication list as data: its ids, order, missing texts, scripts and Quranic
 * passages. The expected values are tables written out here, so adding, moving or emptying a
 * record means changing the matching table too. Most tests gather the offending ids or messages
 * and compare them with an expected list, so one failure names all the records at fault. For
 * Quranic records, the passage table drives both the verse text, looked up through a helper and
 * compared character by character, and the verse numbers cited in the English reference.
 */
import { TAVIK } from './tavik';
import type { Tavik } from './types';
import { verseText } from '../test/quranVerses';

/** Supplication ids of each category, in the order the category screen lists them. */
const IDS_BY_CATEGORY: Record<number, number[]> = {
  1: [1, 2, 3],
  2: [4, 5, 6, 7, 8],
  3: [9, 10],
  4: [11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
  5: [24, 25, 26, 27],
  6: [28, 29, 30, 31, 32, 51, 61],
  7: [33, 34],
  8: [35, 36, 37],
  9: [38, 39, 40, 41, 42, 43, 44],
  10: [45, 46, 47, 48],
  11: [49, 50],
  12: [52, 53, 54],
  13: [55, 56, 57],
  14: [58, 59, 60],
  15: [62, 63, 64, 65, 66, 67, 68, 69, 70],
  16: [72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 23],
  17: [82],
  18: [83, 84, 85],
};

// The texts every record carries (empty where not given); the optional fields are checked on their own.
type TextField = Exclude<
  keyof Tavik,
  'id' | 'catId' | 'transliteration' | 'engGrading' | 'urduGrading' | 'repetitions' | 'repetitionNames'
>;

/**
 * The language checks read these two lists. The Arabic text and the transliteration are in
 * neither, as one is Arabic script and the other Latin by nature.
 */
const ENGLISH_FIELDS: TextField[] = ['englishTitle', 'engTranslation', 'engHowTo', 'engVirtue', 'engReference'];
const URDU_FIELDS: TextField[] = ['title', 'urduTranslation', 'urduHowTo', 'urduVirtue', 'urduReference'];

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;
/**
 * The global flag makes match() return every occurrence, which the mark count needs. The patterns
 * used with test() go without it, since a global pattern remembers its last position between
 * test() calls and could skip a match in the next record.
 */
const HARAKA = /[\u064B-\u0652]/g;
const ARABIC_LETTER = /[\u0621-\u063A\u0641-\u064A\u0671-\u06D3]/g;
/** Code points that the Arabic font does not draw. */
const UNSUPPORTED_MARKS = /[\u0656\u0657\u065E]/;

function ids(records: readonly Tavik[]): number[] {
  return records.map((record) => record.id);
}

/**
 * Throws on an unknown id, so a wrong id in a table fails by name instead of as a property read on
 * undefined.
 */
function record(id: number): Tavik {
  const found = TAVIK.find((r) => r.id === id);
  if (!found) throw new Error(`no supplication ${id}`);
  return found;
}

describe('TAVIK shape', () => {
  it('holds 83 records with the ids 1-85 except 22 and 71, each once', () => {
    const expected = Array.from({ length: 85 }, (_, i) => i + 1).filter((id) => id !== 22 && id !== 71);
    expect(TAVIK).toHaveLength(83);
    expect(new Set(ids(TAVIK)).size).toBe(TAVIK.length);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...ids(TAVIK)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('groups the records by category in ascending order, each category in its list order', () => {
    const expected = Object.entries(IDS_BY_CATEGORY)
      .sort(([a], [b]) => Number(a) - Number(b))
      .flatMap(([catId, list]) => list.map((id) => `${catId}/${id}`));
    // Joining category and id pins both and the position in one comparison. Ids need not ascend
    // within a category: "16/23" comes after "16/81".
    expect(TAVIK.map((r) => `${r.catId}/${r.id}`)).toEqual(expected);
  });

  it('gives every record a category of 1-18', () => {
    const outside = TAVIK.filter((r) => !Number.isInteger(r.catId) || r.catId < 1 || r.catId > 18);
    expect(ids(outside)).toEqual([]);
  });

  it('gives every record a title in both languages', () => {
    const untitled = TAVIK.filter((r) => r.englishTitle.trim() === '' || r.title.trim() === '');
    expect(ids(untitled)).toEqual([]);
  });

  it('never repeats a title within a category, in either language', () => {
    const clashes: string[] = [];
    for (const field of ['englishTitle', 'title'] as const) {
      // A fresh map for each language, keyed by category and title, so the same title may occur in
      // two categories. The latest id overwrites the earlier one, so a third repeat is reported
      // against the second.
      const seen = new Map<string, number>();
      for (const r of TAVIK) {
        const key = `${r.catId}|${r[field].trim()}`;
        const earlier = seen.get(key);
        if (earlier !== undefined) clashes.push(`${field} of ${earlier} and ${r.id}`);
        seen.set(key, r.id);
      }
    }
    expect(clashes).toEqual([]);
  });
});

describe('TAVIK texts that are not given', () => {
  it('leaves the Arabic text empty only for the two acts of category 10 (ids 45 and 48)', () => {
    expect(ids(TAVIK.filter((r) => r.dua === ''))).toEqual([45, 48]);
  });

  // For each pair of English and Urdu fields: which records lack the one, the other, or both.
  const PAIRS: {
    name: string;
    eng: TextField;
    urdu: TextField;
    /**
     * A number fixes only how many records match, while a list fixes which ones, in ascending id
     * order.
     */
    neither: number | number[];
    urduOnly: number | number[];
  }[] = [
    { name: 'translation', eng: 'engTranslation', urdu: 'urduTranslation', neither: 4, urduOnly: [] },
    { name: 'instructions', eng: 'engHowTo', urdu: 'urduHowTo', neither: 1, urduOnly: [48, 51] },
    { name: 'virtue', eng: 'engVirtue', urdu: 'urduVirtue', neither: 2, urduOnly: [7] },
    { name: 'reference', eng: 'engReference', urdu: 'urduReference', neither: 0, urduOnly: [] },
  ];

  it.each(PAIRS)('$name: given in both languages except the expected records', (pair) => {
    const neither = TAVIK.filter((r) => r[pair.eng] === '' && r[pair.urdu] === '');
    const urduOnly = TAVIK.filter((r) => r[pair.eng] === '' && r[pair.urdu] !== '');
    const englishOnly = TAVIK.filter((r) => r[pair.eng] !== '' && r[pair.urdu] === '');
    const expectSet = (found: Tavik[], expected: number | number[]) => {
      if (typeof expected === 'number') expect(found).toHaveLength(expected);
      else expect(ids(found).sort((a, b) => a - b)).toEqual(expected);
    };
    expectSet(neither, pair.neither);
    expectSet(urduOnly, pair.urduOnly);
    // English without Urdu has no table of exceptions: wherever the English text is given, the
    // Urdu must be too.
    expect(ids(englishOnly)).toEqual([]);
  });

  it('gives neither translation for the two acts without words (45, 48)', () => {
    const withoutTranslation = ids(TAVIK.filter((r) => r.engTranslation === '' && r.urduTranslation === ''));
    // Only requires that these two are among the untranslated records. Records 23 and 55 have
    // words but no translation either, which makes the four counted in the table above.
    expect(withoutTranslation).toEqual(expect.arrayContaining([45, 48]));
  });

  it('gives a virtue in both languages for record 45', () => {
    expect(record(45).engVirtue).not.toBe('');
    expect(record(45).urduVirtue).not.toBe('');
  });

  // The other checks take only the exact empty string as "not given", so a field of spaces would
  // pass there as a text.
  it('never fills a field with blanks only', () => {
    const blank: string[] = [];
    for (const r of TAVIK) {
      for (const field of [...ENGLISH_FIELDS, ...URDU_FIELDS, 'dua'] as TextField[]) {
        if (r[field] !== '' && r[field].trim() === '') blank.push(`${r.id}.${field}`);
      }
    }
    expect(blank).toEqual([]);
  });
});

describe('TAVIK scripts', () => {
  it('writes every Arabic text in Arabic script with vowel marks', () => {
    const faults: string[] = [];
    for (const r of TAVIK) {
      if (r.dua === '') continue;
      // match() gives null when nothing is found, hence the empty array. Record 23 has 4 letters
      // and 2 marks, above the minimum of 1.6. Zero letters needs its own test below, because 0
      // marks is not less than 0.
      const letters = (r.dua.match(ARABIC_LETTER) ?? []).length;
      const marks = (r.dua.match(HARAKA) ?? []).length;
      if (LATIN_LETTER.test(r.dua)) faults.push(`${r.id}: Latin letters`);
      if (UNSUPPORTED_MARKS.test(r.dua)) faults.push(`${r.id}: unsupported mark`);
      // Fully vowelled text carries roughly one mark per letter; unvowelled text almost none.
      if (letters === 0 || marks < letters * 0.4) faults.push(`${r.id}: ${marks} marks on ${letters} letters`);
    }
    expect(faults).toEqual([]);
  });

  it('keeps Latin letters out of the Urdu fields and Arabic script out of the English fields', () => {
    const faults: string[] = [];
    for (const r of TAVIK) {
      for (const field of URDU_FIELDS) if (LATIN_LETTER.test(r[field])) faults.push(`${r.id}.${field}`);
      for (const field of ENGLISH_FIELDS) if (ARABIC_SCRIPT.test(r[field])) faults.push(`${r.id}.${field}`);
    }
    expect(faults).toEqual([]);
  });

  it('puts every Urdu reference in parentheses', () => {
    const faults = TAVIK.filter((r) => r.urduReference !== '' && !(r.urduReference.startsWith('(') && r.urduReference.endsWith(')')));
    expect(ids(faults)).toEqual([]);
  });
});

/**
 * A run of verses of one surah, from and to inclusive; `fromWord` starts the run part-way through
 * its first verse, at that word (counting from 0).
 */
type Passage = [surah: number, from: number, to: number, fromWord?: number];

/**
 * Shared by records 3 and 14. The order counts, as the verses are joined and the citations
 * compared in this order.
 */
const THREE_QULS: Passage[] = [
  [112, 1, 4],
  [113, 1, 5],
  [114, 1, 6],
];

/** The records whose Arabic text is a Quranic passage, with the verses it is made of. */
const QURANIC: Record<number, Passage[]> = {
  3: THREE_QULS,
  12: [[2, 255, 255]],
  13: [[2, 285, 286]],
  14: THREE_QULS,
  68: [
    [113, 1, 5],
    [114, 1, 6],
  ],
  // The words said on mounting begin at "Glory be to the One who..." within 43:13.
  83: [[43, 13, 14, 11]],
};

/**
 * Expands each passage into one labelled text per verse, both ends included: 285 to 286 gives two
 * entries.
 */
function versesOf(passages: Passage[]): { label: string; text: string }[] {
  return passages.flatMap(([surah, from, to, fromWord = 0]) =>
    Array.from({ length: to - from + 1 }, (_, i) => {
      const ayah = from + i;
      const text = verseText(surah, ayah);
      // Only the first verse of a run is cut. For record 83, 43:13 loses its first 11
      // space-separated words and 43:14 stays whole. A pause mark standing between spaces would
      // count as a word.
      return { label: `${surah}:${ayah}`, text: i === 0 ? text.split(' ').slice(fromWord).join(' ') : text };
    }),
  );
}

/** Where `actual` first departs from the verses, or null when it is exactly the verses joined by one space. */
function firstDifference(actual: string, verses: { label: string; text: string }[]): string | null {
  const expected = verses.map((v) => v.text).join(' ');
  if (actual === expected) return null;
  let i = 0;
  // Stops at the first unequal character or at the end of the shorter text, in which case that
  // side is reported as "end".
  while (i < actual.length && i < expected.length && actual[i] === expected[i]) i++;
  let start = 0;
  let label = verses[verses.length - 1].label;
  // Each verse owns its text plus one position for the space after it. With verses of 10 and 8
  // characters, the first covers positions 0 to 10 and the second starts at 11, so a mismatch at
  // 11 is character 0 of the second. Surplus text after the last verse falls on that verse's extra
  // position.
  for (const v of verses) {
    if (i < start + v.text.length + 1) {
      label = v.label;
      break;
    }
    start += v.text.length + 1;
  }
  // Code points are printed because different Arabic characters can look alike in a failure
  // message.
  const code = (s: string) => (i < s.length ? `U+${s.codePointAt(i)!.toString(16).toUpperCase().padStart(4, '0')}` : 'end');
  return `verse ${label}, character ${i - start}: found ${code(actual)}, expected ${code(expected)}`;
}

describe('Quranic passages', () => {
  it('finds a difference where there is one', () => {
    const verses = versesOf([[112, 1, 2]]);
    const joined = verses.map((v) => v.text).join(' ');
    expect(firstDifference(joined, verses)).toBeNull();
    // A string pattern replaces only the first space, so the fault lies inside the first verse.
    expect(firstDifference(joined.replace(' ', '  '), verses)).toMatch(/^verse 112:1, /);
    expect(firstDifference(`${joined}x`, verses)).toMatch(/^verse 112:2, .*expected end$/);
    // Swaps the opening letter of the second verse for a plain alif, to prove that the comparison
    // tells the two alifs apart and that counting restarts at each verse.
    const plainAlif = `${verses[0].text} \u0627${verses[1].text.slice(1)}`;
    expect(firstDifference(plainAlif, verses)).toMatch(/^verse 112:2, character 0: found U\+0627, expected U\+0671$/);
  });

  it('reproduces the canonical Uthmani text verse by verse', () => {
    const faults: string[] = [];
    for (const [id, passages] of Object.entries(QURANIC)) {
      const fault = firstDifference(record(Number(id)).dua, versesOf(passages));
      if (fault) faults.push(`record ${id}: ${fault}`);
    }
    expect(faults).toEqual([]);
  });

  it('cites exactly the verses that the text is made of', () => {
    const faults: string[] = [];
    for (const [id, passages] of Object.entries(QURANIC)) {
      // A single verse is written as a range to itself, so "Quran 2:255" becomes "2:255-255", like
      // the table entry. The range needs an en dash; with a hyphen only the first verse would be
      // read. Hadith numbers do not match the pattern.
      const cited = [...record(Number(id)).engReference.matchAll(/Quran (\d+):(\d+)(?:–(\d+))?/g)].map(
        (m) => `${m[1]}:${m[2]}-${m[3] ?? m[2]}`,
      );
      const expected = passages.map(([surah, from, to]) => `${surah}:${from}-${to}`);
      if (cited.join(' ') !== expected.join(' ')) faults.push(`record ${id} cites ${cited.join(' ')}`);
    }
    expect(faults).toEqual([]);
  });

  // The two tests above visit only the listed records, so a new Quranic record left out of the
  // table would go unchecked without this one.
  it('lists every record whose reference opens with the Quran', () => {
    const unlisted = TAVIK.filter((r) => r.engReference.startsWith('Quran') && !(r.id in QURANIC));
    expect(ids(unlisted)).toEqual([]);
  });
});

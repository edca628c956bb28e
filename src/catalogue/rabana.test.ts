/*
 * Checks the RABANA collection against the verse text that verseText returns. SOURCES ties a
 * record id to its passage, citedWords cuts the expected Arabic out of that passage, and the
 * record's dua must equal the result exactly. The same table drives the order check and the Urdu
 * citation check, so a new record needs an entry there, and a new sura needs a name in
 * SURA_NAMES_UR. Many expectations put the record id into both compared values, so that a failure
 * inside a loop names the record.
 */
import { RABANA } from './rabana';
import type { Rabana } from './types';
import { verseText } from '../test/quranVerses';

/**
 * Where each prayer stands in the Quran. `nth` picks the "Rabbana" the prayer starts at when the
 * passage holds several (counting from 0); `untilNext` ends the prayer just before the following
 * "Rabbana" of the same verse instead of at the end of the passage.
 */
interface Source {
  surah: number;
  from: number;
  to: number;
  nth?: number;
  untilNext?: boolean;
}

/**
 * Ids 90, 91 and 92 share verse 2:286: the first runs from Rabbana 0 up to Rabbana 1, the second
 * from 1 up to 2, and the third from 2 to the end of the verse.
 */
const SOURCES: Record<number, Source> = {
  86: { surah: 2, from: 127, to: 127 },
  87: { surah: 2, from: 128, to: 128 },
  88: { surah: 2, from: 201, to: 201 },
  89: { surah: 2, from: 250, to: 250 },
  90: { surah: 2, from: 286, to: 286, nth: 0, untilNext: true },
  91: { surah: 2, from: 286, to: 286, nth: 1, untilNext: true },
  92: { surah: 2, from: 286, to: 286, nth: 2 },
  93: { surah: 3, from: 8, to: 8 },
  94: { surah: 3, from: 9, to: 9 },
  95: { surah: 3, from: 16, to: 16 },
  96: { surah: 3, from: 53, to: 53 },
  97: { surah: 3, from: 147, to: 147 },
  98: { surah: 3, from: 191, to: 191 },
  100: { surah: 3, from: 192, to: 192 },
  101: { surah: 3, from: 193, to: 193 },
  103: { surah: 3, from: 194, to: 194 },
  104: { surah: 5, from: 83, to: 83 },
  105: { surah: 7, from: 23, to: 23 },
  106: { surah: 7, from: 47, to: 47 },
  107: { surah: 7, from: 89, to: 89 },
  108: { surah: 7, from: 126, to: 126 },
  110: { surah: 10, from: 85, to: 86 },
  111: { surah: 14, from: 38, to: 38 },
  112: { surah: 14, from: 40, to: 40 },
  113: { surah: 14, from: 41, to: 41 },
  114: { surah: 18, from: 10, to: 10 },
  116: { surah: 23, from: 109, to: 109 },
  117: { surah: 25, from: 65, to: 66 },
  118: { surah: 25, from: 74, to: 74 },
  119: { surah: 40, from: 7, to: 7 },
  120: { surah: 59, from: 10, to: 10 },
  121: { surah: 60, from: 4, to: 4 },
  122: { surah: 66, from: 8, to: 8 },
};

/**
 * The citation test compares these spellings exactly with the names inside urduTranslation; a sura
 * left out here would be expected as "undefined" and fail.
 */
const SURA_NAMES_UR: Record<number, string> = {
  2: 'البقرۃ',
  3: 'آل عمران',
  5: 'المائدۃ',
  7: 'الاعراف',
  10: 'یونس',
  14: 'ابراہیم',
  18: 'الکہف',
  23: 'المؤمنون',
  25: 'الفرقان',
  40: 'غافر',
  59: 'الحشر',
  60: 'الممتحنۃ',
  66: 'التحریم',
};

// رَبَّنَا, also when it carries a shadda over from the word before it (رَّبَّنَا).
const RABBANA = /ر\u0651?\u064eب\u0651\u064eن\u064eا/g;
// Quranic pause signs (U+06D6–U+06DC) that may stand between two prayers of one verse.
const TRAILING_PAUSE = /[\s\u06D6-\u06DC]+$/u;

/**
 * Neither script pattern has the g flag, so repeated test() calls carry no lastIndex from one
 * record to the next.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;
const LATIN = /[A-Za-z\u00C0-\u024F]/u;

const hex = (text: string, i: number): string =>
  i < text.length ? `U+${text.codePointAt(i)!.toString(16).toUpperCase().padStart(4, '0')}` : 'end of text';

/** Null when equal; otherwise where the two texts first part and the two code points there. */
function firstDifference(expected: string, actual: string): string | null {
  if (expected === actual) return null;
  let i = 0;
  // When one text is the beginning of the other, the loop stops at the end of the shorter one, and
  // hex then reports "end of text" for that side.
  while (i < expected.length && i < actual.length && expected[i] === actual[i]) i++;
  return `first difference at index ${i}: expected ${hex(expected, i)}, found ${hex(actual, i)}`;
}

const citeOf = (s: Source): string => `${s.surah}:${s.from === s.to ? s.from : `${s.from}–${s.to}`}`;

/** The words of the prayer as the canonical verse text has them, from its رَبَّنَا to its end. */
function citedWords(s: Source): string {
  const passage: string[] = [];
  for (let ayah = s.from; ayah <= s.to; ayah++) {
    passage.push(verseText(s.surah, ayah));
  }
  // The joining space is part of the expected text for prayers that span two verses, such as
  // 10:85–86.
  const text = passage.join(' ');
  // matchAll works on a copy of the regex, so sharing the global RABBANA between functions leaves
  // its lastIndex alone.
  const starts = [...text.matchAll(RABBANA)].map((m) => m.index!);
  const nth = s.nth ?? 0;
  if (starts.length <= nth) throw new Error(`${citeOf(s)} holds no Rabbana number ${nth + 1}`);
  const end = s.untilNext ? starts[nth + 1] : text.length;
  // Without this check, slice with an undefined end would silently run to the end of the passage.
  if (end === undefined) throw new Error(`${citeOf(s)} holds no Rabbana after number ${nth + 1}`);
  // Cutting just before the next Rabbana can leave a pause sign and spaces at the end, so they go;
  // pause signs inside the prayer stay. The shadda is dropped only from the very first letter, so
  // a second Rabbana within the prayer keeps its own.
  return text
    .slice(starts[nth], end)
    .replace(TRAILING_PAUSE, '')
    .replace(/^ر\u0651/, 'ر');
}

const sourceOf = (r: Rabana): Source => {
  // The Record type promises a Source for any number, so a missing id has to be caught at run
  // time.
  const s = SOURCES[r.id];
  if (!s) throw new Error(`record ${r.id} has no entry in the source table`);
  return s;
};

const countRabbana = (arabic: string): number => [...arabic.matchAll(RABBANA)].length;

describe('RABANA collection', () => {
  it('holds the 33 prayers under their fixed ids, in ascending order, with no category', () => {
    const ids = RABANA.map((r) => r.id);
    expect(ids).toHaveLength(33);
    expect(ids[0]).toBe(86);
    expect(ids[ids.length - 1]).toBe(122);
    for (const unused of [99, 102, 109, 115]) expect(ids).not.toContain(unused);
    // The 37 ids from 86 to 122, less the four unused ones, leave 33.
    expect(ids).toEqual([...Array(37).keys()].map((i) => 86 + i).filter((id) => ![99, 102, 109, 115].includes(id)));
    ids.slice(1).forEach((id, i) => expect(id).toBeGreaterThan(ids[i]));
    for (const r of RABANA) {
      expect(r).not.toHaveProperty('catId');
      // Comparing the key list fixes the order of the fields too, and rejects any extra field.
      expect(Object.keys(r)).toEqual(['id', 'englishTitle', 'title', 'dua', 'urduTranslation', 'engTranslation']);
    }
  });

  it('has a source for exactly the records it holds, and follows the order of the Quran', () => {
    // Object.keys returns integer keys in ascending order however the table is written, so this
    // compares the ids in RABANA with a sorted list.
    expect(Object.keys(SOURCES).map(Number)).toEqual(RABANA.map((r) => r.id));
    const place = (s: Source) => [s.surah, s.from, s.nth ?? 0];
    RABANA.slice(1).forEach((r, i) => {
      const [a, b] = [place(sourceOf(RABANA[i])), place(sourceOf(r))];
      // Compares sura, then first verse, then position within the verse. Records 90 and 91 tie on
      // 2 and 286, so 0 against 1 decides; two equal places would fail.
      const later = a[0] !== b[0] ? b[0] > a[0] : a[1] !== b[1] ? b[1] > a[1] : b[2] > a[2];
      expect(`${r.id} after ${RABANA[i].id}: ${later}`).toBe(`${r.id} after ${RABANA[i].id}: true`);
    });
  });
});

describe('Arabic text of each prayer', () => {
  it.each(RABANA.map((r) => [r.id, r] as const))('record %i is the exact Uthmani text of its verse', (id, r) => {
    const s = sourceOf(r);
    const diff = firstDifference(citedWords(s), r.dua);
    // A null diff passes through && unchanged and satisfies toBeNull; otherwise the failure shows
    // the whole message.
    expect(diff && `record ${id} (${citeOf(s)}): ${diff}`).toBeNull();
    expect(r.title).toBe(r.dua);
  });

  it('uses only marks the Quran font draws', () => {
    for (const r of RABANA) expect(`${r.id}: ${/[\u0656\u0657\u065E]/u.test(r.dua)}`).toBe(`${r.id}: false`);
  });

  it('the comparison helper names the index and both code points of a difference', () => {
    // Eight code points at indexes 0 to 7, which is why a mark appended to them is reported at
    // index 8.
    const plain = 'ر\u064Eب\u0651\u064Eن\u064Eا';
    expect(firstDifference(plain, plain)).toBeNull();
    expect(firstDifference(plain, 'ر\u0651\u064Eب\u0651\u064Eن\u064Eا')).toBe('first difference at index 1: expected U+064E, found U+0651');
    expect(firstDifference(`${plain}\u0653`, plain)).toBe('first difference at index 8: expected U+0653, found end of text');
  });
});

describe('transliterations and translations', () => {
  it('cites in Urdu the sura and verses the Arabic was checked against, at the end (one record at the start)', () => {
    // Captures the sura name, the first verse and, after an en dash, an optional last verse; a
    // plain hyphen would not match.
    const CITATION = /\(سورۃ ([^:()]+): (\d+)(?:–(\d+))?\)/gu;
    let atStart = 0;
    for (const r of RABANA) {
      const s = sourceOf(r);
      const found = [...r.urduTranslation.matchAll(CITATION)];
      // Must come before found[0] is unpacked, which would throw without naming the record if
      // there were no citation.
      expect(`${r.id}: ${found.length} citation(s)`).toBe(`${r.id}: 1 citation(s)`);
      const [whole, name, from, to] = found[0];
      expect(`${r.id}: ${name} ${from}–${to ?? from}`).toBe(`${r.id}: ${SURA_NAMES_UR[s.surah]} ${s.from}–${s.to}`);
      const text = r.urduTranslation;
      if (text.startsWith(whole)) atStart++;
      else expect(`${r.id} ends with citation: ${text.endsWith(whole)}`).toBe(`${r.id} ends with citation: true`);
      expect(text.replace(whole, '').trim()).not.toBe('');
    }
    // Record 86 is the one whose citation stands first.
    expect(atStart).toBe(1);
  });

  it('fills every text field, keeps each language in its own script', () => {
    for (const r of RABANA) {
      for (const field of ['englishTitle', 'title', 'dua', 'urduTranslation', 'engTranslation'] as const) {
        expect(`${r.id}.${field}: ${r[field].trim().length > 0}`).toBe(`${r.id}.${field}: true`);
      }
      for (const field of ['englishTitle', 'engTranslation'] as const) {
        expect(`${r.id}.${field} Arabic script: ${ARABIC_SCRIPT.test(r[field])}`).toBe(`${r.id}.${field} Arabic script: false`);
      }
      for (const field of ['title', 'dua', 'urduTranslation'] as const) {
        expect(`${r.id}.${field} Latin: ${LATIN.test(r[field])}`).toBe(`${r.id}.${field} Latin: false`);
      }
      // Arabic yeh, kaf and heh instead of the Urdu letters draw wrongly in the Urdu font.
      expect(`${r.id} Arabic letter forms: ${/[\u064A\u0643\u0647]/u.test(r.urduTranslation)}`).toBe(`${r.id} Arabic letter forms: false`);
    }
  });

  it('renders every "Rabbana" of the Arabic in the transliteration and as "Our Lord" in both translations', () => {
    for (const r of RABANA) {
      const n = countRabbana(r.dua);
      // The hyphen in "Rabbana-ghfir" is a word boundary, so that form counts. Record 101 must
      // give 2 in all three: its "birabbikum" and "your Lord" are not counted.
      const counts = {
        transliteration: (r.englishTitle.match(/\brabbana\b/giu) ?? []).length,
        english: (r.engTranslation.match(/\bOur Lord\b/gu) ?? []).length,
        urdu: (r.urduTranslation.match(/اے ہمارے رب/gu) ?? []).length,
      };
      expect({ id: r.id, ...counts }).toEqual({ id: r.id, transliteration: n, english: n, urdu: n });
      expect(r.englishTitle.startsWith('Rabbana')).toBe(true);
    }
  });
});

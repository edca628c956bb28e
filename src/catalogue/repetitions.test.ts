/*
 * Reads repetition counts out of the English and Urdu instruction prose and holds the stored data
 * of each TAVIK record to them. The first group pins down the reader itself, countsNamed, on fixed
 * sentences; the later checks of repetitions lean on it, so a misread there would show up as a
 * false fault in the data. The last group checks step names against the same instructions, by
 * position in the text instead of by number.
 */
import { counterStepNames } from './counting';
import { TAVIK } from './tavik';

/**
 * Keys are lower case because englishNumber lowers the word before it looks here. "One hundred
 * times" needs no entry of its own: countsNamed captures just the word beside "times", so
 * "hundred" gives 100.
 */
const ENGLISH_NUMBERS: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  twenty: 20,
  thirty: 30,
  forty: 40,
  fifty: 50,
  hundred: 100,
};

const URDU_NUMBERS: Record<string, number> = {
  ایک: 1,
  دو: 2,
  تین: 3,
  چار: 4,
  پانچ: 5,
  چھ: 6,
  سات: 7,
  آٹھ: 8,
  نو: 9,
  دس: 10,
  سو: 100,
};

/**
 * A hyphenated word is the sum of its parts: "thirty-three" gives 30 + 3 = 33. A word missing from
 * the table, on either side of the hyphen, gives undefined, which countsNamed drops.
 */
function englishNumber(word: string): number | undefined {
  if (/^\d+$/.test(word)) return Number(word);
  const [tens, units] = word.toLowerCase().split('-');
  const value = ENGLISH_NUMBERS[tens];
  if (value === undefined || (units !== undefined && ENGLISH_NUMBERS[units] === undefined)) return undefined;
  return value + (units === undefined ? 0 : ENGLISH_NUMBERS[units]);
}

function urduNumber(word: string): number | undefined {
  // The digits ۰ to ۹ run on from code 0x06f0, so ۳۳ becomes "33"; ordinary digits and words pass
  // through unchanged.
  const digits = word.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  return /^\d+$/.test(digits) ? Number(digits) : URDU_NUMBERS[word];
}

/** The counts an instruction names ("three times", "once", "تین مرتبہ", "سو سو مرتبہ"…), in order. */
function countsNamed(text: string): number[] {
  const counts: number[] = [];
  for (const m of text.matchAll(/\b(once|twice)\b|\b([A-Za-z]+(?:-[A-Za-z]+)?|\d+) times\b/gi)) {
    const count = m[1] ? (m[1].toLowerCase() === 'once' ? 1 : 2) : englishNumber(m[2]);
    if (count !== undefined) counts.push(count);
  }
  // "تین تین مرتبہ" (three each) names the count once.
  for (const m of text.matchAll(/(?<![\p{L}\p{M}])([\p{L}\p{M}]+|[0-9۰-۹]+)(?: \1)? (?:مرتبہ|بار|دفعہ)/gu)) {
    // Ordinary words before بار land here too: پہلی بار (the first time) holds no number from the
    // table, so it adds no count.
    const count = urduNumber(m[1]);
    if (count !== undefined) counts.push(count);
  }
  return counts;
}

/** Each distinct count, in the order it first appears. */
const distinct = (counts: readonly number[]) => [...new Set(counts)];

describe('reading the counts an instruction names', () => {
  it.each([
    ['Recite three times in the morning, and three times in the evening.', [3, 3]],
    ['say Subhan Allah thirty-three times and Allahu Akbar thirty-four times', [33, 34]],
    ['Recite one hundred times; a hundred times; 33 times', [100, 100, 33]],
    ['Recite once in the evening and twice in the morning', [1, 2]],
    ["pray two rak'ahs, then recite this supplication", []],
    ['سورۃ الاخلاص تین تین مرتبہ پڑھیں', [3]],
    ['صبح اور شام سو سو مرتبہ پڑھیں، اللہ اکبر 34 مرتبہ، ۳۳ مرتبہ', [100, 34, 33]],
    ['پھر سو پورا کرنے کے لیے ایک مرتبہ پڑھیں', [1]],
    ['نیا کپڑا پہلی بار پہنیں تو سات بار پڑھیں', [7]],
  ])('%s', (text, expected) => {
    expect(countsNamed(text)).toEqual(expected);
  });
});

describe('repetition counts', () => {
  it('stores the counts that the instructions name, in both languages, in their order', () => {
    const faults: string[] = [];
    for (const r of TAVIK) {
      for (const field of ['engHowTo', 'urduHowTo'] as const) {
        // Duplicates are dropped on both sides, so a text that says three times in the morning and
        // three times in the evening, read as [3, 3], agrees with a stored [3].
        const named = distinct(countsNamed(r[field]));
        // A lone "once" is no repetition, so a record whose text names just 1 may store nothing.
        const namesRepetition = named.some((n) => n > 1);
        if (!namesRepetition && r.repetitions === undefined) continue;
        if (!namesRepetition) {
          faults.push(`${r.id}: ${field} names no repetition, but ${r.repetitions} is stored`);
        } else if (r.repetitions === undefined) {
          faults.push(`${r.id}: ${field} names ${named}, nothing stored`);
        } else if (distinct(r.repetitions).join() !== named.join()) {
          faults.push(`${r.id}: ${field} names ${named}, stored ${r.repetitions}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('stores only whole counts of one or more, and never a lone "once"', () => {
    const faults = TAVIK.filter(
      (r) =>
        r.repetitions !== undefined &&
        (r.repetitions.length === 0 || r.repetitions.some((n) => !Number.isInteger(n) || n < 1) || r.repetitions.every((n) => n === 1)),
    );
    expect(faults.map((r) => r.id)).toEqual([]);
  });

  // "33 Subhan Allah, 33 Alhamdulillah, 34 Allahu Akbar" is three steps, not the counts 33 and 34.
  it('stores phrases counted one after another as steps, in the order the instructions give them', () => {
    const faults: string[] = [];
    for (const r of TAVIK) {
      for (const field of ['engHowTo', 'urduHowTo'] as const) {
        const named = countsNamed(r[field]);
        // Here duplicates matter: a text naming [33, 33, 34] must be stored as exactly that, while
        // the first check would also accept [33, 34]. A text with one distinct count is left to
        // that check.
        if (distinct(named).length > 1 && r.repetitions?.join() !== named.join()) {
          faults.push(`${r.id}: ${field} names ${named}, stored ${r.repetitions}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('the names of the steps', () => {
  const HOW_TO = { English: 'engHowTo', Urdu: 'urduHowTo' } as const;

  it('names each step of a record counted in several, in both languages, in the words and order of its instructions', () => {
    const faults: string[] = [];
    for (const r of TAVIK) {
      const steps = r.repetitions?.length ?? 0;
      if (steps < 2) {
        if (r.repetitionNames) faults.push(`${r.id}: names steps, but has ${steps}`);
        continue;
      }
      for (const language of ['English', 'Urdu'] as const) {
        const names = r.repetitionNames?.[language] ?? [];
        if (names.length !== steps) faults.push(`${r.id}: ${names.length} ${language} names for ${steps} steps`);
        const howTo = r[HOW_TO[language]].toLowerCase();
        const places = names.map((name) => howTo.indexOf(name.toLowerCase()));
        // indexOf gives -1 for a name the text lacks, and order is judged only once all names are
        // found; two names at the same place count as out of order.
        if (places.some((place) => place < 0)) faults.push(`${r.id}: a ${language} name is not in the instructions: ${names}`);
        else if (places.some((place, i) => i > 0 && place <= places[i - 1])) faults.push(`${r.id}: ${language} names out of order`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives the Three Quls their suras', () => {
    const quls = TAVIK.find((r) => r.id === 3)!;
    expect(counterStepNames(quls, 'English')).toEqual(['Al-Ikhlas', 'Al-Falaq', 'An-Nas']);
    expect(counterStepNames(quls, 'Urdu')).toEqual(['سورۃ الاخلاص', 'سورۃ الفلق', 'سورۃ الناس']);
    expect(
      counterStepNames(
        TAVIK.find((r) => r.id === 1)!,
        'English',
      ),
    ).toBeUndefined();
  });
});

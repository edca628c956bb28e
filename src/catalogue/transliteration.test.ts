import { RABANA } from './rabana';
import { TAVIK } from './tavik';

/** One Latin rendering of an Arabic text: a supplication's transliteration or a Rabbana title. */
interface Rendering {
  id: number;
  arabic: string;
  latin: string;
}

const SUPPLICATIONS: Rendering[] = TAVIK.filter((r) => r.transliteration !== undefined).map((r) => ({
  id: r.id,
  arabic: r.dua,
  latin: r.transliteration!,
}));
const RABBANA_TITLES: Rendering[] = RABANA.map((r) => ({ id: r.id, arabic: r.dua, latin: r.englishTitle }));

const COLLECTIONS: [string, Rendering[]][] = [
  ['supplication transliterations', SUPPLICATIONS],
  ['Rabbana titles', RABBANA_TITLES],
];

/** Letters without marks, the apostrophe for 'ayn and hamza, the hyphen, and the punctuation the Arabic carries. */
const SCHEME_CHARACTER = /[A-Za-z' ,:()-]/;
const ARABIC_LETTER = /[\u0621-\u063A\u0641-\u064A\u0671-\u06D3]/;

/**
 * A hyphenated part that the Arabic writes joined to the next word: a one-letter prefix before a
 * hamza ("fa-innahu", "bi-idhnihi") or the article, alone or after such a prefix ("al-hamdu",
 * "wal-hamdu", "wash-shahadah").
 */
const JOINED_PART = /^(?:wa|fa|bi|li|ka|(?:wa|fa|bi|li|ka|a)(?:l|t|th|d|dh|r|z|s|sh|n))$/i;

/**
 * "Allah" run into the word before it as it is said ("innallaha", "Bismillah"), which the Arabic
 * writes as two words; "lillahi", "billahi" and "wallahu" are one word in the Arabic too.
 */
const FUSED_ALLAH = /^(?!(?:a|li|bi|wa|fa|ta|wali|wabi|fali|fabi)llah)[a-z']+llah/i;

function arabicWords(text: string): number {
  // Pause marks stand alone between words and are not words.
  return text.split(/\s+/).filter((token) => ARABIC_LETTER.test(token)).length;
}

/** Words counted as the Arabic writes them, so that "wa la" or "wal-hamdu" is one word, "fil-ardi" two. */
function latinWords(text: string): number {
  const tokens = text.split(/\s+/).filter(Boolean);
  let count = 0;
  tokens.forEach((token, i) => {
    if (token.toLowerCase() === 'wa' && i < tokens.length - 1) return;
    const parts = token.split('-');
    count += parts.filter((part, j) => j === parts.length - 1 || !JOINED_PART.test(part)).length;
    count += parts.filter((part) => FUSED_ALLAH.test(part)).length;
  });
  return count;
}

/** Where the Latin departs from the Arabic's phrases (split at its commas) or their word counts. */
function alignmentFault({ id, arabic, latin }: Rendering): string | null {
  const arabicPhrases = arabic.split('،');
  const latinPhrases = latin.split(',');
  if (arabicPhrases.length !== latinPhrases.length) {
    return `${arabicPhrases.length} Arabic phrases, ${latinPhrases.length} Latin`;
  }
  for (let i = 0; i < arabicPhrases.length; i++) {
    const expected = arabicWords(arabicPhrases[i]);
    const found = latinWords(latinPhrases[i]);
    if (found !== expected) {
      return `phrase ${i + 1}: ${expected} Arabic words, ${found} Latin ("${latinPhrases[i].trim()}")`;
    }
  }
  return null;
}

/** Characters outside the scheme and misplaced hyphens, apostrophes, blanks or capitals. */
function schemeFaults(latin: string): string[] {
  const faults = [...new Set([...latin].filter((c) => !SCHEME_CHARACTER.test(c)))].map(
    (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
  );
  if (!/^[A-Z]/.test(latin)) faults.push('does not open with a capital');
  if (/(^|[^A-Za-z'])-|-($|[^A-Za-z'])/.test(latin)) faults.push('hyphen not between letters');
  if (/(^|[^A-Za-z-])'(?![A-Za-z])|'(?=[^A-Za-z\s,)])/.test(latin)) faults.push('apostrophe away from letters');
  if (/\s{2}|^\s|\s$|\s,/.test(latin)) faults.push('stray blank');
  return faults;
}

describe('which supplications have a transliteration', () => {
  it('gives one to every record with Arabic words, and none to the two acts without (45, 48)', () => {
    const missing = TAVIK.filter((r) => r.dua !== '' && !r.transliteration?.trim()).map((r) => r.id);
    const unexpected = TAVIK.filter((r) => r.dua === '' && r.transliteration !== undefined).map((r) => r.id);
    expect(missing).toEqual([]);
    expect(unexpected).toEqual([]);
    expect(TAVIK.filter((r) => r.dua === '').map((r) => r.id)).toEqual([45, 48]);
  });
});

describe('the transliteration scheme', () => {
  it('finds the faults it is meant to find', () => {
    expect(schemeFaults("Rabbana atina fid-dunya hasanatan wa qina 'adhaban-nar")).toEqual([]);
    expect(schemeFaults("Bismi Allahi (aw qala: fi 'ajili amri wa ajilih), thumma ardini")).toEqual([]);
    expect(schemeFaults('Subḥāna Allah')).toEqual(['U+1E25', 'U+0101']);
    expect(schemeFaults('Bismi اللَّهِ')).toEqual(expect.arrayContaining(['U+0627', 'U+0644']));
    expect(schemeFaults('subhana Allah')).toEqual(['does not open with a capital']);
    expect(schemeFaults('Fid- dunya')).toEqual(['hyphen not between letters']);
    expect(schemeFaults("A'udhu ' billah")).toEqual(['apostrophe away from letters']);
    expect(schemeFaults('Subhana  Allah ,')).toEqual(['stray blank']);
  });

  it.each(COLLECTIONS)('writes the %s in plain Latin letters, without marks or Arabic script', (_, renderings) => {
    const faults = renderings.flatMap(({ id, latin }) => schemeFaults(latin).map((fault) => `${id}: ${fault}`));
    expect(faults).toEqual([]);
  });
});

describe('transliterations follow the Arabic word by word', () => {
  it.each([
    ['wal-hamdu lillah', 2],
    ['fa-innahu la yaghfirudh-dhunuba', 4],
    ['wa la fis-sama', 3],
    ['minash-shaytanir-rajim', 3],
    ['Rabbana-ghfir li wa li-ikhwaninal-ladhina', 5],
    ["'alimal-ghaybi wash-shahadah", 3],
    ['haythu kan', 2],
  ])('counts "%s" as %i Arabic words', (latin, words) => {
    expect(latinWords(latin)).toBe(words);
  });

  it('finds a missing word, phrase or comma', () => {
    const arabic = 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، عَدَدَ خَلْقِهِ';
    const check = (latin: string) => alignmentFault({ id: 0, arabic, latin });
    expect(check("Subhana Allahi wa bihamdih, 'adada khalqih")).toBeNull();
    expect(check("Subhana Allahi, 'adada khalqih")).toBe('phrase 1: 3 Arabic words, 2 Latin ("Subhana Allahi")');
    expect(check('Subhana Allahi wa bihamdih')).toBe('2 Arabic phrases, 1 Latin');
    expect(check("Subhana Allahi wa bihamdih 'adada khalqih")).toBe('2 Arabic phrases, 1 Latin');
  });

  it.each(COLLECTIONS)('matches the Arabic phrases and their word counts in the %s', (_, renderings) => {
    const faults = renderings.flatMap((rendering) => {
      const fault = alignmentFault(rendering);
      return fault ? [`${rendering.id}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

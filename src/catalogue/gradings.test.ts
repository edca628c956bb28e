/*
 * Checks that the gradings written beside the references are complete, readable and equal in both
 * languages. Each language is a table of accessors, separators and wordings, so one set of
 * functions reads both. `gradingFaults` takes the narrations a reference cites from `sunanCited`
 * and compares them with what `parseGrading` reads from the grading. Both translate names and
 * verdicts to their English keys, which makes the results comparable across languages. Faults are
 * gathered as text instead of thrown, so a failing run lists them together; the last tests feed
 * the checker altered records to show that it notices.
 */
import { TAVIK } from './tavik';
import type { Tavik } from './types';

/**
 * How a reference and a grading are written in one language: the collections that carry a grading,
 * how a reference names a narration, and the words a grading may use.
 */
interface Language {
  name: string;
  reference: (r: Tavik) => string;
  grading: (r: Tavik) => string | undefined;
  /** The works a reference cites, one part each. */
  parts: (reference: string) => string[];
  /** Sunan collections, keyed by the English name so the two languages can be compared. */
  collections: Record<string, string>;
  /** Where the reference names one narration of a collection: collection, then number. */
  citation: (collection: string) => RegExp;
  /** The other parts a reference may hold, none of which is graded. */
  ungraded: RegExp;
  /** Separates the verdicts of one narration, and the graders of one verdict. */
  verdictSeparator: string;
  graderSeparator: string;
  /** Verdicts and graders, keyed by their English wording. */
  verdicts: Record<string, string>;
  graders: Record<string, string>;
}

/**
 * A wording may hold a comma but not "; ", at which a grading is split into verdicts.
 */
const ENGLISH_VERDICTS = [
  'sahih',
  'hasan',
  "da'if",
  'hasan sahih',
  'hasan chain',
  'hasan gharib',
  'hasan sahih gharib',
  'hasan gharib sahih',
  'hasan jayyid gharib',
  'gharib, its chain is not strong',
  'gharib, one of its narrators is not strong',
  'its chain is confused',
  'knew of no narration on this with a good chain',
];
const ENGLISH_GRADERS = ['al-Albani', 'at-Tirmidhi', 'Zubair Ali Zai', 'Muhyi al-Din Abd al-Hamid', 'Ahmad ibn Hanbal'];
/**
 * English words are their own keys, so the lookups need no special case for English.
 */
const identity = (words: string[]) => Object.fromEntries(words.map((w) => [w, w]));

const ENGLISH: Language = {
  name: 'English',
  reference: (r) => r.engReference,
  grading: (r) => r.engGrading,
  parts: (reference) => reference.split('; '),
  collections: identity(['Sunan Abi Dawud', "Jami' at-Tirmidhi", 'Sunan Ibn Majah', "Sunan an-Nasa'i"]),
  // The name goes into the pattern as it stands, so it must hold no character with a special
  // meaning there. The anchors make a part with anything after the number fail to match.
  citation: (collection) => new RegExp(`^${collection} (\\d+)$`),
  ungraded: /^(Sahih al-Bukhari \d+|Sahih Muslim \d+|Quran \d+:\d+(–\d+)? \([^)]+\))$/,
  verdictSeparator: '; ',
  graderSeparator: ', ',
  verdicts: identity(ENGLISH_VERDICTS),
  graders: identity(ENGLISH_GRADERS),
};

const URDU: Language = {
  name: 'Urdu',
  reference: (r) => r.urduReference,
  grading: (r) => r.urduGrading,
  // The brackets around the whole reference go first; otherwise the first and last parts would
  // keep one each and match no pattern.
  parts: (reference) => reference.replace(/^\(|\)$/g, '').split('، '),
  collections: {
    'Sunan Abi Dawud': 'سنن ابو داؤد',
    "Jami' at-Tirmidhi": 'جامع ترمذی',
    'Sunan Ibn Majah': 'سنن ابن ماجہ',
    "Sunan an-Nasa'i": 'سنن نسائی',
  },
  citation: (collection) => new RegExp(`^${collection}: (\\d+)$`),
  ungraded: /^(صحیح بخاری: \d+|صحیح مسلم: \d+|سورۃ [^:]+: \d+(–\d+)?)$/,
  verdictSeparator: '؛ ',
  graderSeparator: '، ',
  verdicts: {
    sahih: 'صحیح',
    hasan: 'حسن',
    "da'if": 'ضعیف',
    'hasan sahih': 'حسن صحیح',
    'hasan chain': 'سند حسن',
    'hasan gharib': 'حسن غریب',
    'hasan sahih gharib': 'حسن صحیح غریب',
    'hasan gharib sahih': 'حسن غریب صحیح',
    'hasan jayyid gharib': 'حسن جید غریب',
    'gharib, its chain is not strong': 'غریب، اس کی سند قوی نہیں',
    'gharib, one of its narrators is not strong': 'غریب، اس کا ایک راوی قوی نہیں',
    'its chain is confused': 'اس کی سند میں اضطراب ہے',
    'knew of no narration on this with a good chain': 'اس باب میں عمدہ سند والی کوئی حدیث ان کے علم میں نہیں',
  },
  graders: {
    'al-Albani': 'البانی',
    'at-Tirmidhi': 'امام ترمذی',
    'Zubair Ali Zai': 'زبیر علی زئی',
    'Muhyi al-Din Abd al-Hamid': 'محی الدین عبد الحمید',
    'Ahmad ibn Hanbal': 'امام احمد بن حنبل',
  },
};

/** One graded narration, with its verdicts in English terms so that both languages compare. */
interface Graded {
  narration: string;
  verdicts: string[];
}

/**
 * Looks up a wording backwards, from the text in the record to its English key; undefined means
 * the wording is not in the table.
 */
const keyOf = (table: Record<string, string>, word: string) => Object.keys(table).find((key) => table[key] === word);

/** The narrations outside al-Bukhari and Muslim that a reference cites, as "collection number". */
function sunanCited(reference: string, lang: Language): { cited: string[]; faults: string[] } {
  const cited: string[] = [];
  const faults: string[] = [];
  // Splitting an empty string still yields one empty part, which would be reported as an unknown
  // reference.
  if (reference === '') return { cited, faults };
  for (const part of lang.parts(reference)) {
    const sunan = Object.entries(lang.collections)
      .map(([key, name]) => [key, part.match(lang.citation(name))] as const)
      .find(([, match]) => match);
    // The key is kept, not the name as written: "سنن ابو داؤد: 5090" becomes "Sunan Abi Dawud
    // 5090", the same as from the English reference.
    if (sunan) cited.push(`${sunan[0]} ${sunan[1]![1]}`);
    else if (!lang.ungraded.test(part)) faults.push(`unknown reference "${part}"`);
  }
  return { cited, faults };
}

/** Reads a grading, one narration a line; a fault for every part it cannot read. */
function parseGrading(grading: string, lang: Language): { graded: Graded[]; faults: string[] } {
  const graded: Graded[] = [];
  const faults: string[] = [];
  // An empty grading still gives one empty line, and so a fault; only an undefined grading counts
  // as absent.
  for (const line of grading.split('\n')) {
    const head = Object.entries(lang.collections)
      .map(([key, name]) => [key, line.match(new RegExp(`^${name} (\\d+): (.+)$`))] as const)
      .find(([, match]) => match);
    if (!head) {
      faults.push(`unreadable line "${line}"`);
      continue;
    }
    const [collection, match] = head;
    const verdicts: string[] = [];
    for (const part of match![2].split(lang.verdictSeparator)) {
      // Only the bracket at the end names graders. In "gharib, its chain is not strong
      // (at-Tirmidhi)" the comma belongs to the verdict, so graders are split inside the bracket
      // alone.
      const verdict = part.match(/^(.+) \(([^()]+)\)$/);
      const term = verdict && keyOf(lang.verdicts, verdict[1]);
      const graders = verdict ? verdict[2].split(lang.graderSeparator).map((g) => keyOf(lang.graders, g)) : [];
      if (!term || graders.length === 0 || graders.some((g) => g === undefined)) {
        faults.push(`unreadable verdict "${part}"`);
        continue;
      }
      verdicts.push(`${term} (${graders.join(', ')})`);
    }
    // Added even when some of its verdicts were unreadable, so that the narration still counts as
    // graded and is not also reported as missing.
    graded.push({ narration: `${collection} ${match![1]}`, verdicts });
  }
  return { graded, faults };
}

function gradingFaults(r: Tavik, lang: Language): string[] {
  const { cited, faults } = sunanCited(lang.reference(r), lang);
  const grading = lang.grading(r);
  // Without a grading, each cited Sunan narration is a fault; a reference to al-Bukhari, Muslim or
  // the Quran alone cites none and passes.
  if (grading === undefined) {
    return [...faults, ...cited.map((n) => `${n} has no grading`)];
  }
  const parsed = parseGrading(grading, lang);
  faults.push(...parsed.faults);
  const graded = parsed.graded.map((g) => g.narration);
  // Comparing the joined lists catches a missing, extra, repeated or reordered narration in one
  // step.
  if (graded.join('|') !== cited.join('|')) faults.push(`grades ${graded.join(', ')} for ${cited.join(', ')}`);
  for (const g of parsed.graded) {
    // The verdicts already carry English keys, so this one name serves the Urdu gradings as well.
    if (!g.verdicts.some((v) => v.includes('al-Albani'))) faults.push(`${g.narration} does not give al-Albani's grade`);
  }
  return faults;
}

describe('gradings of the references outside al-Bukhari and Muslim', () => {
  it.each([ENGLISH, URDU])('$name: grade every Sunan narration the reference cites, in its order', (lang) => {
    const faults = TAVIK.flatMap((r) => gradingFaults(r, lang).map((f) => `${r.id}: ${f}`));
    expect(faults).toEqual([]);
  });

  it('gives the same verdicts from the same graders in both languages', () => {
    const faults: string[] = [];
    for (const r of TAVIK) {
      if (r.engGrading === undefined && r.urduGrading === undefined) continue;
      if (r.engGrading === undefined || r.urduGrading === undefined) {
        faults.push(`${r.id}: graded in one language only`);
        continue;
      }
      // Parsing faults are left out here because the test above reports them.
      const english = parseGrading(r.engGrading, ENGLISH).graded;
      const urdu = parseGrading(r.urduGrading, URDU).graded;
      // The order counts too: verdicts, and the graders within each, must come in the same
      // sequence in both languages.
      if (JSON.stringify(english) !== JSON.stringify(urdu)) faults.push(`${r.id}`);
    }
    expect(faults).toEqual([]);
  });

  it('gives an English grading only beside an English reference', () => {
    // A missing reference is an empty string, a missing grading is undefined.
    const orphans = TAVIK.filter((r) => r.engGrading !== undefined && r.engReference === '');
    expect(orphans.map((r) => r.id)).toEqual([]);
  });

  // Cites one work that needs no grading and two narrations that do, 5090 and 55, alike in both
  // languages. Each case below replaces only the field it is about.
  const fixture: Tavik = {
    ...TAVIK[0],
    engReference: "Sahih Muslim 1; Sunan Abi Dawud 5090; Jami' at-Tirmidhi 55",
    urduReference: '(صحیح مسلم: 1، سنن ابو داؤد: 5090، جامع ترمذی: 55)',
  };

  it.each([
    ['a cited narration left ungraded', { engGrading: "Sunan Abi Dawud 5090: da'if (al-Albani)" }, /no grading|grades/],
    [
      'a verdict without a grader',
      { engGrading: "Sunan Abi Dawud 5090: da'if\nJami' at-Tirmidhi 55: sahih (al-Albani)" },
      /unreadable verdict "da'if"/,
    ],
    [
      'an unknown grader',
      { engGrading: "Sunan Abi Dawud 5090: da'if (al-Albani)\nJami' at-Tirmidhi 55: sahih (al-Albany)" },
      /unreadable verdict/,
    ],
    [
      'al-Albani not named',
      { engGrading: "Sunan Abi Dawud 5090: da'if (Zubair Ali Zai)\nJami' at-Tirmidhi 55: sahih (al-Albani)" },
      /5090 does not give al-Albani/,
    ],
    [
      'a grading for a narration the reference does not cite',
      { engGrading: "Sunan Abi Dawud 5090: da'if (al-Albani)\nJami' at-Tirmidhi 56: sahih (al-Albani)" },
      /grades/,
    ],
    ['a collection outside the known ones', { engReference: 'Musnad Ahmad 123' }, /unknown reference/],
  ])('reports %s', (_, change, fault) => {
    const faults = gradingFaults({ ...fixture, ...change }, ENGLISH);
    // One change can cause several faults: a verdict without a grader also leaves al-Albani
    // unnamed. The expected one need only be among them.
    expect(faults.join('\n')).toMatch(fault);
  });

  it('accepts a well-formed grading in either language', () => {
    const english =
      "Sunan Abi Dawud 5090: hasan chain (al-Albani); da'if (Zubair Ali Zai)\nJami' at-Tirmidhi 55: its chain is confused (at-Tirmidhi); sahih (al-Albani)";
    const urdu =
      'سنن ابو داؤد 5090: سند حسن (البانی)؛ ضعیف (زبیر علی زئی)\nجامع ترمذی 55: اس کی سند میں اضطراب ہے (امام ترمذی)؛ صحیح (البانی)';
    expect(gradingFaults({ ...fixture, engGrading: english }, ENGLISH)).toEqual([]);
    expect(gradingFaults({ ...fixture, urduGrading: urdu }, URDU)).toEqual([]);
    // Covers two verdicts on one narration, and shows that both wordings come out as the same
    // English terms.
    expect(parseGrading(english, ENGLISH).graded).toEqual(parseGrading(urdu, URDU).graded);
  });
});

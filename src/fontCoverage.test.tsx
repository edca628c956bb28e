import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { join } from 'node:path';
import { StackActions } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';

import { CATEGORIES, RABANA, TAVIK } from './catalogue';
import * as catalogueLookups from './catalogue/lookups';
import { LANGUAGES, type Language } from './i18n/language';
import { STRINGS, type StringKey } from './i18n/strings';
import { fonts } from './theme';
import { mappedCodePoints } from './test/fontCmap';
import { renderApp, sheetOpened } from './test/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// A character missing from the face a text is set in falls back to another font, which breaks
// the joining of the word it sits in, or draws as an empty box where the device has no Arabic
// font. So every character drawn in a shipped face must be in that face, and no Arabic-script
// text may be left to the system's fonts.
const FONT_FILES: Record<string, string> = {
  [fonts.quranic]: '@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf',
  [fonts.nastaleeq]: '@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf',
  [fonts.nastaleeqBold]: '@expo-google-fonts/noto-nastaliq-urdu/700Bold/NotoNastaliqUrdu_700Bold.ttf',
};
const cmaps = new Map(
  Object.entries(FONT_FILES).map(([family, file]) => [family, mappedCodePoints(join(__dirname, '..', 'node_modules', file))]),
);

const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u;
// Joiners and direction marks steer shaping and draw nothing; a face need not map them.
const DRAWS_NOTHING = /[\p{Cf}\n]/u;

/** The characters of the texts a face lacks, each once, as "x U+XXXX". */
function missingFrom(family: string, texts: Iterable<string>): string[] {
  const mapped = cmaps.get(family)!;
  const missing = new Set<string>();
  for (const text of texts) {
    for (const character of text) {
      const code = character.codePointAt(0)!;
      if (!DRAWS_NOTHING.test(character) && !mapped.has(code)) {
        missing.add(`${character} U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
      }
    }
  }
  return [...missing];
}

interface Drawn {
  text: string;
  /** The font family it is drawn in; undefined for the system's font. */
  family: string | undefined;
}

interface HostNode {
  type: unknown;
  props: { style?: unknown; placeholder?: string; value?: string };
  children: (HostNode | string)[];
}

/** Every text on screen with the family it is drawn in: a nested text inherits its parent's. */
function drawnTexts(): Drawn[] {
  const drawn: Drawn[] = [];
  const visit = (node: HostNode, inherited: string | undefined) => {
    const style = StyleSheet.flatten(node.props.style as object) as { fontFamily?: string } | undefined;
    const family = style?.fontFamily ?? inherited;
    if (node.type === 'Text') {
      const text = node.children.filter((child): child is string => typeof child === 'string').join('');
      if (text !== '') drawn.push({ text, family });
    } else if (node.type === 'TextInput') {
      for (const text of [node.props.placeholder, node.props.value]) if (text) drawn.push({ text, family });
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, node.type === 'Text' ? family : undefined);
  };
  visit(screen.root as HostNode, undefined);
  return drawn;
}

const textsGiven = (record: object) => Object.values(record).filter((value) => typeof value === 'string' && value !== '').length;
// The supplication with the most texts given, so that as many of its fields as any record has are drawn on the way.
const FULL_RECORD = TAVIK.reduce((most, record) => (textsGiven(record) > textsGiven(most) ? record : most));
const PRAYER = RABANA[0];

/** Every screen in one language, with what each drew. */
async function walk(language: Language): Promise<Drawn[]> {
  const seen: Drawn[] = [];
  const look = () => seen.push(...drawnTexts());
  await AsyncStorage.clear();
  const { navigation } = await renderApp({
    selectedLanguage: language,
    bookmarks: JSON.stringify([{ duaId: FULL_RECORD.id }, { duaId: PRAYER.id }]),
  });
  look();
  for (const tab of ['tab-bookmarks', 'tab-rabbana']) {
    fireEvent.press(screen.getByTestId(tab));
    await screen.findByTestId(tab === 'tab-bookmarks' ? 'bookmarks-screen' : 'rabbana-screen');
    look();
  }
  const stops = [
    { route: 'tavikList', params: { categoryId: FULL_RECORD.catId }, shown: 'category-screen' },
    { route: 'Ayat', params: { categoryId: FULL_RECORD.catId, duaId: FULL_RECORD.id }, shown: 'detail-screen' },
    { route: 'Ayat', params: { categoryId: 0, duaId: PRAYER.id }, shown: 'detail-screen' },
    { route: 'Ayat', params: { categoryId: FULL_RECORD.catId, duaId: 22 }, shown: 'detail-missing' },
    { route: 'tavikList', params: { categoryId: 99 }, shown: 'category-missing' },
  ] as const;
  for (const { route, params, shown } of stops) {
    act(() => navigation.navigate(route, params as never));
    await screen.findByTestId(shown);
    look();
  }
  // Search with more matches than it draws, Rabbana prayers among them; with none; and About.
  for (const [q, shown] of [
    ['lord', 'search-more'],
    ['zzqx', 'search-no-match'],
  ] as const) {
    act(() => navigation.dispatch(StackActions.push('Search', { q })));
    await screen.findByTestId(shown);
    look();
  }
  act(() => navigation.navigate('About'));
  await screen.findByTestId('about-screen');
  look();
  // The passing messages of copying and sharing: done, and each failure.
  act(() => navigation.navigate('Ayat', { categoryId: FULL_RECORD.catId, duaId: FULL_RECORD.id }));
  await screen.findByTestId('detail-screen');
  const copy = Clipboard.setStringAsync as jest.Mock;
  const share = jest.spyOn(Share, 'share');
  for (const [press, fail, shown] of [
    ['copy-record-button', () => copy.mockResolvedValueOnce(true), 'copied'],
    ['copy-record-button', () => copy.mockRejectedValueOnce(new Error('no clipboard')), 'copyFailed'],
    ['share-record-button', () => share.mockRejectedValueOnce(new Error('no share sheet')), 'shareFailed'],
  ] as const) {
    fail();
    fireEvent.press(screen.getByTestId(press));
    await waitFor(() => expect(screen.getByTestId('flash-message')).toHaveTextContent(STRINGS[language][shown]));
    look();
  }
  share.mockRestore();
  act(() => navigation.navigate('Language'));
  await screen.findByText(STRINGS[language].languageSheetTitle);
  await sheetOpened();
  look();
  // The fault screen, drawn when a view throws (React reports the fault on the console).
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fault = jest.spyOn(catalogueLookups, 'recordsOfCategory').mockImplementation(() => {
    throw new TypeError('a fault in drawing');
  });
  act(() => navigation.navigate('tavikList', { categoryId: 1 }));
  await screen.findByTestId('error-screen', { includeHiddenElements: true });
  look();
  fault.mockRestore();
  quiet.mockRestore();
  cleanup();
  return seen;
}

let drawnIn: Record<Language, Drawn[]>;
// Two walks through every screen take a while on a cold run, with every module still to transform.
beforeAll(async () => {
  drawnIn = { English: await walk('English'), Urdu: await walk('Urdu') };
}, 60_000);

test('every text on every screen, in both languages, is drawn by a face that has all its characters', () => {
  for (const language of LANGUAGES) {
    const problems = drawnIn[language].flatMap(({ text, family }) => {
      if (family === undefined || family === 'System') return ARABIC_SCRIPT.test(text) ? [`"${text}" has no shipped font`] : [];
      if (!cmaps.has(family)) return [`"${text}" is set in ${family}, which is not shipped`];
      return missingFrom(family, [text]).map((character) => `"${text}" in ${family} lacks ${character}`);
    });
    expect([language, [...new Set(problems)]]).toEqual([language, []]);
  }
});

// Texts only read out, never drawn: accessible names and the page's language tag, and texts other
// programs show.
const NOT_DRAWN: readonly StringKey[] = [
  'languageTag',
  'back',
  'changeLanguage',
  'addBookmark',
  'removeBookmark',
  'shareApp',
  'largerText',
  'smallerText',
  'copySupplication',
  'shareSupplication',
  'sharePicture',
  // The phones' alert and share sheet draw these in the system's face; only a browser shows a
  // saved picture's message (the phones always hand the picture to the share sheet).
  'pictureFailed',
  'pictureSaved',
  'counterLabel',
  'counterLabelStepped',
  'counterLabelNamed',
  'counterDone',
  // Shown by the phone's notifications and the reader's calendar, in their own fonts.
  'remindersChannel',
  'reminderBody',
  'calendarEventNotes',
  // Named by reminders only, until the session screens draw them.
  'sessionMorning',
  'sessionEvening',
  'sessionBedtime',
  'sessionWaking',
];

/** Whether a text of the table was drawn; a text with `{name}` places matches whatever filled them. */
function isDrawn(text: string, drawn: Set<string>): boolean {
  if (!text.includes('{')) return drawn.has(text);
  const pattern = new RegExp(`^${text.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '.+')}$`);
  return [...drawn].some((shown) => pattern.test(shown));
}

test('the walk draws every text of the interface table in both languages', () => {
  for (const language of LANGUAGES) {
    const texts = new Set(drawnIn[language].map((drawn) => drawn.text));
    const keys = Object.keys(STRINGS[language]) as StringKey[];
    const undrawn = keys.filter((key) => !NOT_DRAWN.includes(key) && !isDrawn(STRINGS[language][key], texts));
    expect([language, undrawn]).toEqual([language, []]);
  }
});

type TextRecord = Readonly<Record<string, unknown>>;
const asTexts = (records: readonly object[]) => records as readonly TextRecord[];

/** Each face a text field of the sample record is drawn in, anywhere in either language. */
function facesOf(sample: TextRecord): Map<string, Set<string>> {
  const faces = new Map<string, Set<string>>();
  for (const [field, value] of Object.entries(sample)) {
    if (typeof value !== 'string' || value === '') continue;
    const families = LANGUAGES.flatMap((language) => drawnIn[language])
      .filter((drawn) => drawn.text === value)
      .map((drawn) => drawn.family ?? 'System');
    if (families.length > 0) faces.set(field, new Set(families));
  }
  return faces;
}

// Record texts no screen shows today; once one is drawn, it is checked like the others.
const NOT_SHOWN = ['transliteration', 'engGrading', 'urduGrading'];

const CATEGORY_OF_FULL_RECORD = CATEGORIES.find((category) => category.id === FULL_RECORD.catId)!;

test.each<[string, readonly TextRecord[], TextRecord]>([
  ['supplication', asTexts(TAVIK), { ...FULL_RECORD }],
  ['Rabbana prayer', asTexts(RABANA), { ...PRAYER }],
  ['category', asTexts(CATEGORIES), { ...CATEGORY_OF_FULL_RECORD }],
])('every %s text is covered by each face its field is drawn in', (_kind, records, sample) => {
  const faces = facesOf(sample);
  const textFields = Object.keys(sample).filter((field) => typeof sample[field] === 'string' && sample[field] !== '');
  expect(textFields.filter((field) => !faces.has(field) && !NOT_SHOWN.includes(field))).toEqual([]);
  const problems = [...faces].flatMap(([field, families]) => {
    const texts = records.map((record) => record[field]).filter((text): text is string => typeof text === 'string');
    return [...families].flatMap((family) => {
      if (cmaps.has(family)) return missingFrom(family, texts).map((character) => `${field} in ${family} lacks ${character}`);
      return texts.some((text) => ARABIC_SCRIPT.test(text)) ? [`${field} has Arabic script and is drawn in ${family}`] : [];
    });
  });
  expect(problems).toEqual([]);
});

test('the check finds characters a face lacks', () => {
  // The Nastaliq face has no Quranic pause and annotation marks, which is why Arabic is set in the Quranic face.
  expect(missingFrom(fonts.nastaleeq, ['سَلَامٌ قَوْلًا ۚ مِّن رَّبٍّ ۟'])).toEqual(['ۚ U+06DA', '۟ U+06DF']);
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { join } from 'node:path';
import { StackActions } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import DocumentPickerModule from 'expo-document-picker/build/ExpoDocumentPicker';
import { File, Paths } from 'expo-file-system';
import SharingModule from 'expo-sharing/build/SharingNativeModule';
import { Share, StyleSheet } from 'react-native';

import { CATEGORIES, RABANA, TAVIK } from './catalogue';
import * as catalogueLookups from './catalogue/lookups';
import { rabbanaCitation } from './catalogue/rabbanaCitation';
import { LANGUAGES, type Language } from './i18n/language';
import { STRINGS, type StringKey } from './i18n/strings';
import { addDays, localDay } from './practice/localDay';
import { EMPTY_PRACTICE, setReminder } from './practice/practice';
import type { SessionName } from './practice/sessionNames';
import { changePractice, restoreBookmarkFor } from './state/actions';
import { buildBackup } from './state/backup';
import { INITIAL_SETTINGS, SETTINGS } from './state/settings';
import { ARABIC_FACE_FAMILY, ARABIC_FACES, fonts } from './theme';
import { phone } from './test/notificationDevice';
import { mappedCodePoints } from './test/fontCmap';
import { renderApp, sheetOpened } from './test/renderApp';
import { scrollToEnd } from './test/scrollToEnd';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

// A character missing from the face a text is set in falls back to another font, which breaks
// the joining of the word it sits in, or draws as an empty box where the device has no Arabic
// font. So every character drawn in a shipped face must be in that face, and no Arabic-script
// text may be left to the system's fonts.
const FONT_FILES: Record<string, string> = {
  [fonts.quranic]: '@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf',
  [fonts.nastaleeq]: '@expo-google-fonts/noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf',
  [fonts.nastaleeqBold]: '@expo-google-fonts/noto-nastaliq-urdu/700Bold/NotoNastaliqUrdu_700Bold.ttf',
  [ARABIC_FACE_FAMILY.amiriQuran]: '@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
  [ARABIC_FACE_FAMILY.scheherazadeNew]: '@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf',
  [ARABIC_FACE_FAMILY.notoNaskhArabic]: '@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf',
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

/** The strings a view holds itself, through the components between them. */
const ownStrings = (node: HostNode): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : typeof child.type === 'string' ? [] : ownStrings(child)));

/** Every text on screen with the family it is drawn in: a nested text inherits its parent's. */
function drawnTexts(): Drawn[] {
  const drawn: Drawn[] = [];
  const visit = (node: HostNode, inherited: string | undefined) => {
    const style = StyleSheet.flatten(node.props.style as object) as { fontFamily?: string } | undefined;
    const family = style?.fontFamily ?? inherited;
    if (node.type === 'Text') {
      const text = ownStrings(node).join('');
      if (text !== '') drawn.push({ text, family });
    } else if (node.type === 'TextInput') {
      for (const text of [node.props.placeholder, node.props.value]) if (text) drawn.push({ text, family });
    }
    // A component between two views passes the family on.
    const passed = node.type === 'Text' || typeof node.type !== 'string' ? family : undefined;
    for (const child of node.children) if (typeof child !== 'string') visit(child, passed);
  };
  visit(screen.root as HostNode, undefined);
  return drawn;
}

const textsGiven = (record: object) => Object.values(record).filter((value) => typeof value === 'string' && value !== '').length;
// The supplication with the most texts given, so that as many of its fields as any record has are drawn on the way.
const FULL_RECORD = TAVIK.reduce((most, record) => (textsGiven(record) > textsGiven(most) ? record : most));
const PRAYER = RABANA[0];

/** A practice record of today: morning counted into its third record, evening finished, kept for days before. */
const PRACTICE_KEPT = () => {
  const today = localDay(new Date());
  const days = [addDays(today, -2), addDays(today, -1), today];
  return JSON.stringify({
    sessions: {
      morning: { finished: days.slice(0, 2), place: { day: today, record: 2, presses: [3, 1, 4] } },
      evening: { finished: days, place: { day: today, record: 5, presses: [1, 3, 3, 1, 100] } },
      bedtime: { finished: [] },
      waking: { finished: [] },
    },
  });
};

const picker = jest.mocked(DocumentPickerModule.getDocumentAsync);
const shareSheet = jest.mocked(SharingModule.shareAsync);

/** About's backup controls through each message they give. */
// Searches typed in each script, drawn in the empty search field's list.
const RECENT_SEARCHES = ['forgive', 'آیت الکرسی', 'وَسِعَ كُرْسِيُّهُ'];

async function walkBackup(language: Language, look: () => void) {
  const strings = STRINGS[language];
  const shows = (key: StringKey) =>
    waitFor(() => expect(screen.getByTestId('backup-message')).toHaveTextContent(strings[key], { exact: false }));
  shareSheet.mockRejectedValueOnce(new Error('no share sheet'));
  fireEvent.press(screen.getByTestId('export-backup'));
  await shows('backupExportFailed');
  look();
  const pick = (text: string, size = text.length) => {
    const file = new File(Paths.cache, `walk-${language}-${size}.json`);
    file.write(text);
    picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: file.uri, name: 'backup.json', size }] });
  };
  const here = {
    ...INITIAL_SETTINGS,
    recentSearches: RECENT_SEARCHES,
    selectedLanguage: language,
    bookmarks: JSON.stringify([{ duaId: FULL_RECORD.id }, { duaId: PRAYER.id }]),
  };
  const everything = buildBackup({
    selectedLanguage: language === 'English' ? 'Urdu' : 'English',
    bookmarks: '[{"duaId":5}]',
    textSize: 5,
    practice: setReminder(EMPTY_PRACTICE, 'morning', { on: true, time: { hour: 6, minute: 30 } }),
    showTransliteration: false,
    showTranslation: true,
    arabicFace: 'amiriQuran',
    recentSearches: ['forgive'],
  });
  for (const [text, size, key] of [
    ['{}', 2, 'backupNotBackup'],
    ['{"format":"tavik-backup"', 24, 'backupDamaged'],
    ['{"format":"tavik-backup","version":2}', 37, 'backupNewer'],
    ['', 10_000_000, 'backupTooLarge'],
    [buildBackup(here), undefined, 'backupNothingNew'],
  ] as const) {
    pick(text, size);
    fireEvent.press(screen.getByTestId('import-backup'));
    await shows(key);
    look();
  }
  picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///mock/cache/absent.json', name: 'gone.json', size: 10 }] });
  fireEvent.press(screen.getByTestId('import-backup'));
  await shows('backupUnreadable');
  look();
  pick(everything);
  fireEvent.press(screen.getByTestId('import-backup'));
  await screen.findByTestId('backup-confirm');
  look();
  fireEvent.press(screen.getByTestId('backup-cancel'));
  pick(buildBackup({ ...here, textSize: 2, showTranslation: false }));
  fireEvent.press(screen.getByTestId('import-backup'));
  fireEvent.press(await screen.findByTestId('backup-apply'));
  await shows('backupRestored');
  look();
  // And back, showing the translation again.
  pick(buildBackup(here));
  fireEvent.press(screen.getByTestId('import-backup'));
  await screen.findByTestId('backup-confirm');
  look();
  fireEvent.press(screen.getByTestId('backup-apply'));
  await shows('backupRestored');
  look();
}

/** Every screen in one language, with what each drew. */
async function walk(language: Language): Promise<Drawn[]> {
  const seen: Drawn[] = [];
  const look = () => seen.push(...drawnTexts());
  await AsyncStorage.clear();
  const { navigation, store } = await renderApp({
    selectedLanguage: language,
    bookmarks: JSON.stringify([{ duaId: FULL_RECORD.id }, { duaId: PRAYER.id }]),
    recentSearches: JSON.stringify(RECENT_SEARCHES),
  });
  look();
  for (const tab of ['tab-bookmarks', 'tab-rabbana']) {
    fireEvent.press(screen.getByTestId(tab));
    await screen.findByTestId(tab === 'tab-bookmarks' ? 'bookmarks-screen' : 'rabbana-screen');
    look();
    if (tab !== 'tab-bookmarks') continue;
    // Both bookmarks removed from their rows: the empty list's advice, and the undo of the last.
    for (const id of [FULL_RECORD.id, PRAYER.id]) {
      fireEvent.press(screen.getByTestId(`bookmark-remove-${id}`));
      // The removal goes through storage: its end lands inside act().
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByTestId(`bookmark-row-${id}`)).toBeNull();
    }
    await screen.findByTestId('bookmarks-empty');
    look();
    fireEvent.press(screen.getByTestId('undo-button'));
    await screen.findByTestId(`bookmark-row-${PRAYER.id}`);
    // The first one back at its place too, so the walk goes on with both marked.
    await act(() => store.dispatch(restoreBookmarkFor(FULL_RECORD.id, 0)));
    await screen.findByTestId(`bookmark-row-${FULL_RECORD.id}`);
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
  // The reading panel open, and the Arabic words of both kinds of record in each face a reader can choose.
  for (const params of [
    { categoryId: FULL_RECORD.catId, duaId: FULL_RECORD.id },
    { categoryId: 0, duaId: PRAYER.id },
  ]) {
    act(() => navigation.navigate('Ayat', params));
    await screen.findByTestId('detail-screen');
    if (!screen.queryByTestId('reading-panel')) fireEvent.press(screen.getByTestId('reading-controls-button'));
    // Amiri last, so the walk goes on in the app's own face.
    for (const face of [...ARABIC_FACES.slice(1), ARABIC_FACES[0]]) {
      fireEvent.press(screen.getByTestId(`arabic-face-${face.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`));
      await waitFor(() =>
        expect(StyleSheet.flatten(screen.getByTestId('detail-dua').props.style).fontFamily).toBe(ARABIC_FACE_FAMILY[face]),
      );
      look();
    }
  }
  // Search with nothing typed, showing the recent searches; with more matches than it draws,
  // Rabbana prayers among them; with none; and About.
  for (const [q, shown] of [
    ['', 'recent-searches'],
    ['lord', 'search-more'],
    ['zzqx', 'search-no-match'],
  ] as const) {
    act(() => navigation.dispatch(StackActions.push('Search', { q })));
    await screen.findByTestId('search-screen');
    scrollToEnd('search-results', /^search-result-/);
    await screen.findByTestId(shown);
    look();
  }
  act(() => navigation.navigate('About'));
  await screen.findByTestId('about-screen');
  look();
  await walkBackup(language, look);
  // The daily practice: its screen with days kept and a refused reminder, a session mid-count
  // on a record of three phrases, finished, and one that is not.
  await act(() => store.dispatch(changePractice(() => SETTINGS.practice.read(PRACTICE_KEPT()))));
  act(() => navigation.navigate('Practice'));
  await screen.findByTestId('practice-screen');
  phone.setPermission('undetermined', 'denied');
  fireEvent(screen.getByTestId('reminder-switch-morning'), 'valueChange', true);
  await screen.findByTestId('reminder-refused-morning');
  look();
  for (const [session, shown] of [
    ['morning', 'session-step'],
    ['evening', 'session-finished'],
    ['noon', 'session-missing'],
  ] as const) {
    act(() => navigation.navigate('PracticeSession', { session: session as SessionName }));
    await screen.findByTestId(shown, { includeHiddenElements: true });
    look();
  }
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
  // The message of a change that could not be stored.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
  fireEvent.press(screen.getByTestId('text-larger'));
  await waitFor(() => expect(screen.getByTestId('save-failure-message')).toHaveTextContent(STRINGS[language].notSaved));
  look();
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
  'removeRecentSearch',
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
  // Names of the practice screen's days and controls, of the progress bar and the reminders'
  // switches; the phones' question before clearing the record, in the system's face.
  'dayKept',
  'noneKept',
  'listSeparator',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'hourEarlier',
  'hourLater',
  'minutesEarlier',
  'minutesLater',
  'reminderSwitch',
  'sessionProgress',
  'clearRecordQuestion',
  'clear',
  'cancel',
  // Drawn by the web only, which Jest does not run.
  'remindersOnWeb',
  'addToCalendar',
  'addToCalendarFor',
  // Home's entry names the practice itself only from noon to 15:00 (and in the web page drawn ahead of time).
  'practiceEntryHint',
];

// Texts one language draws only inside another: Urdu shows no transliteration, so has no switch
// for it; its name is drawn in a backup's list of changes.
const NOT_DRAWN_IN: Readonly<Record<Language, readonly StringKey[]>> = { English: [], Urdu: ['showTransliteration'] };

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
    const undrawn = keys.filter(
      (key) => !NOT_DRAWN.includes(key) && !NOT_DRAWN_IN[language].includes(key) && !isDrawn(STRINGS[language][key], texts),
    );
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
  // Its Urdu translation is drawn without the sura and verse it carries, which are drawn as its reference.
  ['Rabbana prayer', asTexts(RABANA), { ...PRAYER, urduTranslation: rabbanaCitation(PRAYER)!.urduTranslation }],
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

test('the Arabic words are drawn in every face a reader can choose, and Urdu in none of the new ones', () => {
  for (const sample of [FULL_RECORD, PRAYER]) {
    expect(facesOf({ ...sample }).get('dua')).toEqual(new Set(Object.values(ARABIC_FACE_FAMILY)));
  }
  const chosenOnly = ARABIC_FACES.map((face) => ARABIC_FACE_FAMILY[face]).filter((family) => family !== fonts.quranic);
  const urduIn = LANGUAGES.flatMap((language) => drawnIn[language]).filter(
    ({ text, family }) => family !== undefined && chosenOnly.includes(family) && /[ٹڈڑںےۓھ]/u.test(text),
  );
  expect(urduIn).toEqual([]);
});

test('the check finds characters a face lacks', () => {
  // The Nastaliq face has no Quranic pause and annotation marks, which is why Arabic is set in the Quranic face.
  expect(missingFrom(fonts.nastaleeq, ['سَلَامٌ قَوْلًا ۚ مِّن رَّبٍّ ۟'])).toEqual(['ۚ U+06DA', '۟ U+06DF']);
});

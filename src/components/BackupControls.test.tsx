/*
 * Drives backup export and import through the whole rendered app, from a button press on the About
 * screen to the text shown and the values left in AsyncStorage. The file picker and the share
 * sheet are mocks, while the backup files are written and read through expo-file-system. Each test
 * opens the screen first, then primes the mock it needs, and only then presses a button, because
 * the press consumes the primed answer. Storage and both mocks are reset before each test; the
 * file counter runs on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DocumentPickerModule from 'expo-document-picker/build/ExpoDocumentPicker';
import { File, Paths } from 'expo-file-system';
import SharingModule from 'expo-sharing/build/SharingNativeModule';

import { buildBackup } from '../state/backup';
import { INITIAL_SETTINGS } from '../state/settings';
import { renderApp } from '../test/renderApp';

// The very objects the libraries call, as jest-expo mocks them.
const picker = jest.mocked(DocumentPickerModule.getDocumentAsync);
const shareSheet = jest.mocked(SharingModule.shareAsync);

/**
 * The same starting state under two sets of names: the setting selectedLanguage is stored under
 * the key appLanguage, so what is rendered from and what is read back differ in that one key.
 */
const HERE = { selectedLanguage: 'English', bookmarks: '[{"duaId":13},{"duaId":90}]', textSize: '4' };
const STORED_HERE = { appLanguage: 'English', bookmarks: '[{"duaId":13},{"duaId":90}]', textSize: '4' };
/**
 * Reads back just the three keys of STORED_HERE; a test that changes other settings has to query
 * those itself.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(Object.keys(STORED_HERE)));

// mockReset also drops answers queued with the Once methods and the recorded calls, which the
// count of one share in the export test relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  picker.mockReset();
  shareSheet.mockReset();
});

async function openAbout() {
  const app = await renderApp(HERE);
  // Gives work still pending after the first render 50 ms to settle inside act before the
  // navigation starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => app.navigation.navigate('About'));
  await screen.findByTestId('backup-controls');
  return app;
}

/**
 * Numbers the picked files so that no two in this run share a path.
 */
let files = 0;
/** A file on the phone, as the picker hands it over. */
function pickable(text: string, size = text.length) {
  // The answer is queued for one press of import, so call this again before another. The size
  // defaults to the text's length in characters; pass one to report a different size.
  files += 1;
  const file = new File(Paths.cache, `picked-${files}.json`);
  file.write(text);
  picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: file.uri, name: 'backup.json', size }] });
}

/** The lines of the message under the buttons. */
const messageText = () =>
  screen.getByTestId('backup-message').props.children.map((line: { props: { children: string } }) => line.props.children);

// Storage holds strings, but the file holds real values: bookmarks becomes an array and textSize
// the number 4. toMatchObject lets the file carry further settings.
test('export writes every setting to a dated file and hands it to the share sheet', async () => {
  await openAbout();
  fireEvent.press(screen.getByTestId('export-backup'));
  await waitFor(() => expect(shareSheet).toHaveBeenCalledTimes(1));
  const [uri, options] = shareSheet.mock.calls[0];
  expect(uri).toMatch(/\/tavik-backup-\d{4}-\d\d-\d\d\.json$/);
  expect(options).toMatchObject({ mimeType: 'application/json' });
  expect(JSON.parse(await new File(uri).text())).toMatchObject({
    format: 'tavik-backup',
    version: 1,
    settings: { appLanguage: 'English', bookmarks: [{ duaId: 13 }, { duaId: 90 }], textSize: 4 },
  });
});

test('a share sheet that cannot open says the file could not be made', async () => {
  await openAbout();
  // The rejection comes from the share sheet, after the file's contents have been built, and still
  // has to end in the export message.
  shareSheet.mockRejectedValueOnce(new Error('no activity'));
  fireEvent.press(screen.getByTestId('export-backup'));
  await waitFor(() => expect(messageText()).toEqual(['The backup file could not be made.']));
});

// The record 13 is in both lists, 5 is only in the file and 90 only here, so the merge adds 1 and
// holds 3.
test('import shows what will change, and applies it only when asked: bookmarks merged, settings from the file', async () => {
  await openAbout();
  pickable(
    buildBackup({
      ...INITIAL_SETTINGS,
      selectedLanguage: 'Urdu',
      bookmarks: '[{"duaId":5},{"duaId":13}]',
      textSize: 2,
      showTranslation: false,
      arabicFace: 'amiriQuran',
    }),
  );
  fireEvent.press(screen.getByTestId('import-backup'));
  const confirm = await screen.findByTestId('backup-confirm');
  expect(confirm).toHaveTextContent(/Importing this backup will change:/);
  // The question is still worded in English, the current language, but names the new language in
  // its own script.
  expect(confirm).toHaveTextContent(/Language: اردو/);
  expect(confirm).toHaveTextContent(/Bookmarks: 1 added, 3 in all/);
  expect(confirm).toHaveTextContent(/Reading text size: 2 of 5/);
  expect(confirm).toHaveTextContent(/Translation: hidden/);
  expect(confirm).toHaveTextContent(/Arabic typeface: Amiri Quran/);
  // The transliteration is shown here and in the file: no line for it.
  expect(confirm).not.toHaveTextContent(/Transliteration/);
  // Showing the changes must not have written any of them yet.
  expect(await stored()).toEqual(STORED_HERE);

  fireEvent.press(screen.getByTestId('backup-apply'));
  // The import switched the app to Urdu, so the success message is already looked up in Urdu.
  await waitFor(() => expect(messageText()).toEqual(['بیک اپ درآمد ہو گیا۔']));
  expect(await stored()).toEqual({ appLanguage: 'Urdu', bookmarks: '[{"duaId":5},{"duaId":13},{"duaId":90}]', textSize: '2' });
  // These two keys are outside what stored() reads, and false has to be saved as a value rather
  // than dropped as empty.
  expect(await AsyncStorage.multiGet(['showTranslation', 'arabicFace'])).toEqual([
    ['showTranslation', 'false'],
    ['arabicFace', 'amiriQuran'],
  ]);
});

test('Cancel leaves everything as it was', async () => {
  await openAbout();
  pickable(buildBackup({ ...INITIAL_SETTINGS, bookmarks: '[{"duaId":5}]' }));
  fireEvent.press(screen.getByTestId('import-backup'));
  await screen.findByTestId('backup-confirm');
  fireEvent.press(screen.getByTestId('backup-cancel'));
  expect(screen.queryByTestId('backup-confirm')).toBeNull();
  expect(await stored()).toEqual(STORED_HERE);
});

// One row for each kind of refusal: an unknown format, version 2 where this app writes 1, and a
// well-formed file whose bookmark 22 matches no record. The last shows that contents are checked
// as well as structure.
test.each([
  ['another JSON file', '{"name":"notes"}', 'This file is not a backup of this app.'],
  [
    'a newer version',
    '{"format":"tavik-backup","version":2,"settings":{}}',
    'This backup was made by a newer version of the app: update the app to import it.',
  ],
  [
    'a bookmark naming no record',
    '{"format":"tavik-backup","version":1,"settings":{"bookmarks":[{"duaId":22}]}}',
    'This backup file is damaged.',
  ],
])('%s is refused with its reason, and nothing changes', async (_case, text, reason) => {
  await openAbout();
  pickable(text);
  fireEvent.press(screen.getByTestId('import-backup'));
  // Waiting for the message first matters: checked straight after the press, the absent question
  // and unchanged storage would prove nothing.
  await waitFor(() => expect(messageText()).toEqual([reason, 'Nothing was changed.']));
  expect(screen.queryByTestId('backup-confirm')).toBeNull();
  expect(await stored()).toEqual(STORED_HERE);
});

test('a file too large is refused before it is read', async () => {
  await openAbout();
  // No file exists at this path, so an attempt to read it would give the unreadable message
  // instead; the size message proves that the reported size was checked first.
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///mock/cache/absent.json', name: 'big.json', size: 10_000_000 }],
  });
  fireEvent.press(screen.getByTestId('import-backup'));
  await waitFor(() => expect(messageText()).toEqual(['This file is too large to be a backup of this app.', 'Nothing was changed.']));
});

test('a file that cannot be read says so', async () => {
  await openAbout();
  // The same absent path with a size of 100 passes the size check, so the failure comes from
  // reading.
  picker.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///mock/cache/absent.json', name: 'gone.json', size: 100 }] });
  fireEvent.press(screen.getByTestId('import-backup'));
  await waitFor(() => expect(messageText()).toEqual(['The file could not be read.', 'Nothing was changed.']));
});

test('a backup of what is already here, or a closed picker, changes nothing', async () => {
  await openAbout();
  // The file lacks bookmark 13, which is kept because bookmarks are merged, and its 90 is here
  // already, so no change is left to offer.
  pickable(buildBackup({ ...INITIAL_SETTINGS, selectedLanguage: 'English', bookmarks: '[{"duaId":90}]', textSize: 4 }));
  fireEvent.press(screen.getByTestId('import-backup'));
  await waitFor(() => expect(messageText()).toEqual(['This backup holds nothing that is not already here.']));

  picker.mockResolvedValueOnce({ canceled: true, assets: null });
  fireEvent.press(screen.getByTestId('import-backup'));
  // A closed picker puts nothing on screen to wait for, so a fixed pause lets the import run to
  // its end. The earlier message is gone because each import clears it at the start.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('backup-message')).toBeNull();
  expect(await stored()).toEqual(STORED_HERE);
});

/*
 * Lets the reader save the settings to a backup file and bring them back from one. One piece of
 * state, the step, decides what stands under the two buttons: nothing, a message, or a question
 * listing changes. An import goes from picking through a size check, reading and parsing to a plan
 * of differences from the current settings; each stage can end it with a message or, for a closed
 * picker, with nothing. Settings are changed only by the apply button, which dispatches the parsed
 * values, while the plan serves for the list on screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '../i18n/digits';
import type { Language } from '../i18n/language';
import { fillIn, type StringKey, type Strings } from '../i18n/strings';
import { localDay } from '../practice/localDay';
import { FileFailure } from '../platform/apis';
import { pickBackupFile, saveBackupFile } from '../platform/backupFile';
import { bookmarksAdded, buildBackup, MAX_BACKUP_SIZE, parseBackup, restorePlan, type BackupProblem } from '../state/backup';
import { parseBookmarks } from '../state/bookmarkList';
import { useAppDispatch, useLanguage, useSettings, useStrings } from '../state/hooks';
import { restoreBackup } from '../state/restoreBackup';
import type { SettingName, Settings } from '../state/settings';
import { themedStyles, useTheme, type Theme } from '../theme';
import { ARABIC_FACE_NAMES } from './ReadingControls';
import { AppText } from './ui/AppText';
import { Card } from './ui/Card';
import { PressTarget } from './ui/PressTarget';

/**
 * Keyed by the problem type, so a new kind of problem does not compile until it has a message
 * here.
 */
const REFUSAL: Readonly<Record<BackupProblem, StringKey>> = {
  notBackup: 'backupNotBackup',
  damaged: 'backupDamaged',
  newer: 'backupNewer',
  tooLarge: 'backupTooLarge',
};

/** What the reader is shown: nothing yet, a message, or the changes an import would make, to confirm. */
type Step =
  | { kind: 'idle' }
  | { kind: 'told'; message: readonly StringKey[] }
  | { kind: 'asking'; values: Partial<Settings>; plan: Partial<Settings> };

/**
 * Words an on/off setting as its label plus shown or hidden, for example "Translation: hidden"
 * when the new value is false.
 */
const shownLine = (strings: Strings, text: string, shown: boolean) =>
  fillIn(shown ? strings.backupShowsText : strings.backupHidesText, { text });

/** One line for each setting the import changes; every setting of the table needs its line. */
const CHANGE_LINE: {
  /**
   * Ties each line's before and after values to the type of its own setting.
   */
  readonly [N in SettingName]: (strings: Strings, after: Settings[N], before: Settings[N], language: Language) => string;
} = {
  selectedLanguage: (strings, after) =>
    fillIn(strings.backupSetsLanguage, { language: { English: strings.optionEnglish, Urdu: strings.optionUrdu }[after] }),
  // The value after is the merged list, not the file's own. With 13 and 90 here and 5 and 13 in
  // the file, it holds 5, 13 and 90: 1 added, 3 in all.
  bookmarks: (strings, after, before, language) =>
    fillIn(strings.backupAddsBookmarks, {
      count: formatNumber(bookmarksAdded(before, after), language),
      total: formatNumber(parseBookmarks(after).length, language),
    }),
  // The unused third parameter holds the place of the old value so that the language arrives
  // fourth.
  textSize: (strings, after, _before, language) => fillIn(strings.backupSetsTextSize, { step: formatNumber(after, language) }),
  // Says that the practice data changes without giving its values.
  practice: (strings) => strings.backupSetsPractice,
  showTransliteration: (strings, after) => shownLine(strings, strings.showTransliteration, after),
  showTranslation: (strings, after) => shownLine(strings, strings.showTranslation, after),
  // Two lookups: the face gives a string key, and the key gives the name in the current language.
  arabicFace: (strings, after) => fillIn(strings.backupSetsArabicFace, { face: strings[ARABIC_FACE_NAMES[after]] }),
  recentSearches: (strings) => strings.recentSearches,
};

/**
 * Lines come in the order of CHANGE_LINE, whatever order the plan's keys have.
 */
function changeLines(plan: Partial<Settings>, current: Settings, strings: Strings, language: Language): string[] {
  // The generic keeps a setting's name and its value type together, which a direct call over the
  // union of names could not express.
  const line = <N extends SettingName>(name: N, after: Settings[N]) => CHANGE_LINE[name](strings, after, current[name], language);
  // Compares with undefined rather than testing for truth, since false is a real change: hiding
  // the translation must still get its line.
  return (Object.keys(CHANGE_LINE) as SettingName[]).flatMap((name) =>
    plan[name] === undefined ? [] : [line(name, plan[name] as Settings[typeof name])],
  );
}

/**
 * The strong style comes after the basic one in the array, so its accent colours replace the field
 * background and border.
 */
function Button({ testID, label, onPress, strong = false }: { testID: string; label: string; onPress: () => void; strong?: boolean }) {
  const styles = sheet(useTheme());
  return (
    <PressTarget testID={testID} onPress={onPress} style={[styles.button, strong && styles.strong]}>
      <AppText kind="control" align="center" tone={strong ? 'onAccent' : 'text'}>
        {label}
      </AppText>
    </PressTarget>
  );
}

/**
 * Export and import of the backup file. An import shows what it will change and asks first; a
 * file that is not a backup of this app is refused with the reason, and nothing changes.
 */
export function BackupControls() {
  const styles = sheet(useTheme());
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const language = useLanguage();
  const settings = useSettings();
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  // Keeps string keys rather than finished text, so a message is worded in the language current
  // when it is drawn; after an import that switches to Urdu, the success message is in Urdu. The
  // keys also serve as React keys, so one message must not repeat a key.
  const tell = (...message: StringKey[]) => setStep({ kind: 'told', message });

  const exportFile = async () => {
    // Removes the previous message or open question, so an old result is not taken for this one.
    setStep({ kind: 'idle' });
    try {
      await saveBackupFile(`tavik-backup-${localDay(new Date())}.json`, buildBackup(settings));
    } catch (error) {
      // Only a file failure becomes a message; any other error is rethrown and leaves the promise
      // rejected, as the button does not wait for it. A successful export shows no message.
      if (!(error instanceof FileFailure)) throw error;
      tell('backupExportFailed');
    }
  };

  const importFile = async () => {
    setStep({ kind: 'idle' });
    // Declared outside the try because parsing happens after it. The catch either throws or
    // returns, so contents is set whenever the code goes on.
    let contents: string;
    try {
      const picked = await pickBackupFile();
      // A closed picker is not an error: the step stays idle and nothing is shown.
      if (picked === null) return;
      // Must come before the text is read, so that a huge file is refused on its reported size
      // without being loaded into memory.
      if (picked.size > MAX_BACKUP_SIZE) return tell('backupTooLarge', 'backupNothingChanged');
      contents = await picked.text();
    } catch (error) {
      if (!(error instanceof FileFailure)) throw error;
      return tell('backupUnreadable', 'backupNothingChanged');
    }
    const parsed = parseBackup(contents);
    if (!parsed.ok) return tell(REFUSAL[parsed.problem], 'backupNothingChanged');
    // Compares the file with the settings held now and keeps what would differ; an empty plan
    // means there is nothing to ask about.
    const plan = restorePlan(settings, parsed.values);
    if (Object.keys(plan).length === 0) return tell('backupNothingNew');
    // Both are kept: the plan to list the changes, the parsed values to hand to restoreBackup if
    // the reader agrees.
    setStep({ kind: 'asking', values: parsed.values, plan });
  };

  const apply = async (values: Partial<Settings>) => {
    // Takes the question and its buttons away before the restore is awaited, so the same import is
    // not offered again while it is being stored.
    setStep({ kind: 'idle' });
    // A change that could not be stored is told by the notice over every screen.
    if (await dispatch(restoreBackup(values))) tell('backupRestored');
  };

  // The step has one kind at a time, so the message and the question cannot appear together. Both
  // cards are polite live regions, which lets a screen reader announce them without interrupting.
  // The message card's children must stay the bare list of lines, because the tests read them from
  // there.
  return (
    <View testID="backup-controls">
      <View style={styles.row}>
        <Button testID="export-backup" label={strings.exportBackup} onPress={() => void exportFile()} />
        <Button testID="import-backup" label={strings.importBackup} onPress={() => void importFile()} />
      </View>
      {step.kind === 'told' && (
        <Card testID="backup-message" tone="band" accessibilityLiveRegion="polite" style={styles.panel}>
          {step.message.map((key) => (
            <AppText key={key} kind="longReading">
              {strings[key]}
            </AppText>
          ))}
        </Card>
      )}
      {step.kind === 'asking' && (
        <Card testID="backup-confirm" tone="band" accessibilityLiveRegion="polite" style={styles.panel}>
          <AppText kind="longReading">{strings.backupWillChange}</AppText>
          {changeLines(step.plan, settings, strings, language).map((line) => (
            <AppText key={line} kind="longReading" style={styles.change}>
              {line}
            </AppText>
          ))}
          <View style={styles.row}>
            <Button testID="backup-apply" label={strings.applyBackup} strong onPress={() => void apply(step.values)} />
            <Button testID="backup-cancel" label={strings.keepAsIs} onPress={() => setStep({ kind: 'idle' })} />
          </View>
        </Card>
      )}
    </View>
  );
}

/**
 * Takes colours, spacing and corner radii from the theme passed in, so the components call it with
 * the current theme on each render. The buttons grow to share the width of their row.
 */
const sheet = themedStyles(({ colors, space, radius }: Theme) =>
  StyleSheet.create({
    // Side by side while both fit, in the reading order; in a narrow window (browser zoom) each takes a line of its own.
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m, marginTop: space.m },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 1,
      paddingHorizontal: space.l,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      backgroundColor: colors.field,
    },
    strong: { backgroundColor: colors.accent, borderColor: colors.accent },
    panel: { marginTop: space.l, padding: space.l },
    change: { marginTop: space.xs, paddingHorizontal: space.l },
  }),
);

/*
 * Draws the on/off switch of one session's reminder and, after a change that did not go through, a
 * note with a button to the system settings. The switch position comes from the store, and a
 * change travels through the `switchReminder` action. The action's result decides only whether the
 * note is shown.
 */
import { useState } from 'react';
import { Linking, StyleSheet, Switch, View } from 'react-native';

import { fillIn, type StringKey } from '../i18n/strings';
import { SESSION_TITLE, type SessionName } from '../practice/sessionNames';
import { switchReminder } from '../state/actions';
import { useAppDispatch, useReminders, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { PressTarget } from './ui/PressTarget';

/** What a reminder's row offers beside its time: on the phones, a daily notification switched on or off. */
export function ReminderAction({ session }: { session: SessionName }) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { on } = useReminders()[session];
  // Local to this row: the note is gone after a remount, and one session's refusal does not show
  // under another.
  const [refused, setRefused] = useState(false);
  const onChange = async (value: boolean) => {
    // A falsy result shows the note and a truthy one hides it, so a later change that succeeds
    // clears an earlier refusal.
    setRefused(!(await dispatch(switchReminder(session, value))));
  };
  return (
    <View style={styles.action}>
      <Switch
        testID={`reminder-switch-${session}`}
        accessibilityLabel={fillIn(strings.reminderSwitch, { session: strings[SESSION_TITLE[session]] })}
        value={on}
        onValueChange={(value) => void onChange(value)}
      />
      {refused && (
        <View testID={`reminder-refused-${session}`} style={styles.refused}>
          <AppText kind="note">{strings.remindersRefused}</AppText>
          <PressTarget
            testID="reminder-open-settings"
            accessibilityLabel={strings.openSettings}
            onPress={() => void Linking.openSettings()}
          >
            <AppText kind="control" tone="accent" style={styles.link}>
              {strings.openSettings}
            </AppText>
          </PressTarget>
        </View>
      )}
    </View>
  );
}

/** A note over the reminders on how they come; the phones need none, they come as notifications. */
export const REMINDERS_NOTE: StringKey | undefined = undefined;

/**
 * `action` aligns its children to the end, which suits the switch; `refused` overrides that with
 * `stretch` so its text gets the full width.
 */
const sheet = themedStyles(({ space }) =>
  StyleSheet.create({
    action: { alignItems: 'flex-end', gap: space.xs },
    refused: { alignSelf: 'stretch', gap: space.xs },
    link: { textDecorationLine: 'underline' },
  }),
);

/*
 * Fills the screen with a centred message and a button under it that calls onBack. The caller
 * picks the message and decides what going back means; nothing here navigates.
 */
import { StyleSheet, View } from 'react-native';

import type { StringKey } from '../i18n/strings';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { PressTarget } from './ui/PressTarget';

interface Props {
  testID: string;
  /**
   * A key into the strings and not the text itself, so the message is looked up in the strings in
   * use.
   */
  message: StringKey;
  onBack: () => void;
}

/** What a screen shows when its address names nothing: a message and a way back. */
export function NotFound({ testID, message, onBack }: Props) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  return (
    <View testID={testID} style={styles.screen}>
      <AppText kind="notice" align="center" style={styles.message}>
        {strings[message]}
      </AppText>
      <PressTarget testID="not-found-back" accessibilityLabel={strings.goBack} onPress={onBack} style={styles.backButton}>
        <AppText kind="notice" tone="onAccent">
          {strings.goBack}
        </AppText>
      </PressTarget>
    </View>
  );
}

/**
 * The message takes the full width so that its lines wrap and centre within the padding, while the
 * button stays as wide as its words.
 */
const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cardSurround, alignItems: 'center', justifyContent: 'center', padding: space.huge },
    message: { width: '100%' },
    backButton: {
      marginTop: space.xxxl,
      paddingHorizontal: 22,
      paddingVertical: space.xs,
      borderRadius: radius.m,
      backgroundColor: colors.accent,
    },
  }),
);

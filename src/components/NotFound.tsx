import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StringKey } from '../i18n/strings';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

interface Props {
  testID: string;
  message: StringKey;
  onBack: () => void;
}

/** What a screen shows when its address names nothing: a message and a way back. */
export function NotFound({ testID, message, onBack }: Props) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  return (
    <View testID={testID} style={styles.screen}>
      <Text style={[styles.message, styles.centredText]}>{strings[message]}</Text>
      <Pressable
        testID="not-found-back"
        accessibilityRole="button"
        accessibilityLabel={strings.goBack}
        onPress={onBack}
        style={styles.backButton}
      >
        <Text style={[styles.message, styles.backText]}>{strings.goBack}</Text>
      </Pressable>
    </View>
  );
}

const sheet = themedStyles(({ colors, type, space, radius }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cardSurround, alignItems: 'center', justifyContent: 'center', padding: space.huge },
    message: { ...type.urduReading, width: '100%', color: colors.text },
    centredText: { textAlign: 'center' },
    backButton: {
      marginTop: space.xxxl,
      paddingHorizontal: 22,
      paddingVertical: space.xs,
      borderRadius: radius.m,
      backgroundColor: colors.accent,
    },
    backText: { color: colors.onAccent, width: 'auto' },
  }),
);

import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

function SomethingWentWrong({ onReload }: { onReload: () => void }) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  return (
    <View testID="error-screen" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.message}>
        {strings.somethingWentWrong}
      </Text>
      <Pressable
        testID="error-reload"
        accessibilityRole="button"
        accessibilityLabel={strings.reload}
        onPress={onReload}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{strings.reload}</Text>
      </Pressable>
    </View>
  );
}

interface Props {
  children: ReactNode;
}

/**
 * Catches a fault while drawing any screen and offers to start the screens again. The store and
 * the stored values are left as they are, so the reload comes back with the same language and
 * bookmarks.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private reload = () => this.setState({ failed: false });

  // The message replaces the screens, so after a reload they are drawn afresh, from the first one.
  render() {
    return this.state.failed ? <SomethingWentWrong onReload={this.reload} /> : this.props.children;
  }
}

const sheet = themedStyles(({ colors, type, space, radius, minTouchTarget }) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.huge, backgroundColor: colors.screen },
    message: { ...type.urduHeading, color: colors.text, textAlign: 'center' },
    button: {
      marginTop: space.xxxl,
      minHeight: minTouchTarget,
      minWidth: minTouchTarget,
      paddingHorizontal: space.huge,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.rowBorder,
      backgroundColor: colors.row,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { ...type.urduReading, color: colors.text },
  }),
);

import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reloadApp } from '../platform/reloadApp';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { cardLook } from './ui/Card';
import { PressTarget } from './ui/PressTarget';

function SomethingWentWrong({ onReload }: { onReload: () => void }) {
  const theme = useTheme();
  const styles = sheet(theme);
  const strings = useStrings();
  return (
    <View testID="error-screen" style={styles.screen}>
      <AppText kind="heading" align="center" accessibilityRole="header">
        {strings.somethingWentWrong}
      </AppText>
      <PressTarget
        testID="error-reload"
        accessibilityLabel={strings.reload}
        onPress={onReload}
        style={[cardLook(theme).row, styles.button]}
      >
        <AppText kind="notice">{strings.reload}</AppText>
      </PressTarget>
    </View>
  );
}

interface Props {
  children: ReactNode;
}

/**
 * Catches a fault while drawing any screen and offers to start the screens again (in the
 * browser, to load the page again: platform/reloadApp). The store and the stored values are left as
 * they are, so the reload comes back with the same language and bookmarks.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private reload = () => reloadApp(() => this.setState({ failed: false }));

  // The message replaces the screens, so after a reload they are drawn afresh, from the first one.
  render() {
    return this.state.failed ? <SomethingWentWrong onReload={this.reload} /> : this.props.children;
  }
}

const sheet = themedStyles(({ colors, space }) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.huge, backgroundColor: colors.screen },
    button: {
      marginTop: space.xxxl,
      paddingHorizontal: space.huge,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

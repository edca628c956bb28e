import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's screen, made inert while its tab is not shown: the web's tabs keep the screens they do
 * not show in the page, under the one shown, where the keyboard's Tab would still reach their
 * links and fields (the navigator only hides them from screen readers).
 */
export function OutOfReachWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useLayoutEffect(() => {
    const element = screen.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '../platform/announce';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';

/** How long a message stays before it goes by itself. */
const SHOWN_FOR_MS = 2500;

/** A short message and the way to show one; it clears itself, and with the view. */
export function useFlashMessage(): [string, (message: string) => void] {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    announce(text);
    timer.current = setTimeout(() => setMessage(''), SHOWN_FOR_MS);
  }, []);
  return [message, flash];
}

/**
 * The message over the foot of the card. The live region stays in place while empty, so a
 * screen reader hears each message as it arrives.
 */
export function FlashMessage({ message, testID = 'flash-message' }: { message: string; testID?: string }) {
  const styles = sheet(useTheme());
  return (
    <View pointerEvents="none" style={styles.anchor}>
      <AppText
        testID={testID}
        kind="reading"
        tone="card"
        align="center"
        accessibilityLiveRegion="polite"
        style={message === '' ? styles.hidden : styles.pill}
      >
        {message}
      </AppText>
    </View>
  );
}

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    anchor: { position: 'absolute', left: 0, right: 0, bottom: '100%', alignItems: 'center', paddingBottom: space.m },
    pill: {
      backgroundColor: colors.text,
      borderRadius: radius.m,
      paddingHorizontal: space.xxxl,
      paddingVertical: space.xs,
      maxWidth: '90%',
    },
    hidden: { opacity: 0 },
  }),
);

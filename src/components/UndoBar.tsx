import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { announce } from '../platform/announce';
import { useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { AppText } from './ui/AppText';
import { SidesView } from './ui/LayoutDirectionRoot';
import { PressTarget } from './ui/PressTarget';
import { Row } from './ui/Row';

/** How long a change can be undone. */
export const UNDO_FOR_MS = 6000;

export interface Undoable<T> {
  /** What was done, as the bar says it. */
  message: string;
  item: T;
}

/** The last change that can still be undone, offered for a few seconds; offering another replaces it. */
export function useUndoable<T>(): [Undoable<T> | null, (change: Undoable<T>) => void, () => void] {
  const [pending, setPending] = useState<Undoable<T> | null>(null);
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => setPending(null), UNDO_FOR_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  const offer = useCallback((change: Undoable<T>) => {
    setPending(change);
    announce(change.message);
  }, []);
  const dismiss = useCallback(() => setPending(null), []);
  return [pending, offer, dismiss];
}

/** A bar over the foot of the screen: what was just done, and its undo. */
export function UndoBar({ message, onUndo }: { message: string; onUndo: () => void }) {
  const styles = sheet(useTheme());
  const strings = useStrings();
  return (
    <SidesView style={styles.anchor} pointerEvents="box-none">
      <Row testID="undo-bar" justify="between" gap={12} style={styles.bar}>
        <AppText kind="reading" tone="card" numberOfLines={1} style={styles.message}>
          {message}
        </AppText>
        <PressTarget testID="undo-button" accessibilityLabel={strings.undo} onPress={onUndo} style={styles.undo}>
          <AppText kind="reading" tone="card" style={styles.undoText}>
            {strings.undo}
          </AppText>
        </PressTarget>
      </Row>
    </SidesView>
  );
}

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    anchor: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.xl },
    // eslint-disable-next-line no-restricted-syntax -- drawn in a SidesView
    bar: { backgroundColor: colors.text, borderRadius: radius.m, paddingStart: space.xxxl, paddingEnd: space.s },
    message: { flex: 1 },
    undo: { justifyContent: 'center', paddingHorizontal: space.l },
    undoText: { textDecorationLine: 'underline' },
  }),
);

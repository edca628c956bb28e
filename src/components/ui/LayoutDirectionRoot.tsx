import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionProps, type LayoutDirection } from './layoutDirection';

const DirectionContext = createContext<LayoutDirection>('ltr');

/** The direction the views around are laid out in. */
export function useLayoutDirection(): LayoutDirection {
  return useContext(DirectionContext);
}

/**
 * The app's root view: everything inside it is laid out in `direction`, and turns the moment it
 * changes (a layout direction of the app's own, so the phones need no restart).
 */
export function LayoutDirectionRoot({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  const { style, ...props } = directionProps(direction);
  return (
    <DirectionContext.Provider value={direction}>
      <View {...props} style={[styles.root, style]}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

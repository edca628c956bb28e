import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { directionOf, type Direction } from '../../i18n/language';
import { useLanguage } from '../../state/hooks';
import { directionProps, sidesProps } from '../../platform/layoutDirection';

const DirectionContext = createContext<Direction>('ltr');

/** The direction the views around are laid out in. */
export function useLayoutDirection(): Direction {
  return useContext(DirectionContext);
}

/**
 * The app's root view: everything inside it is laid out the way the language shown is read, and
 * turns the moment the language changes. The direction is the app's own, set on this view, so
 * the phones need no restart (as they would for the system's right-to-left switch).
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  const direction = directionOf(useLanguage());
  const { style, ...props } = directionProps(direction);
  return (
    <DirectionContext.Provider value={direction}>
      <View {...props} style={[styles.root, style]}>
        {children}
      </View>
    </DirectionContext.Provider>
  );
}

/**
 * A view whose start and end sides, and those of the views inside it, follow the layout's
 * direction. Rows, alignments and texts turn with the root alone; a style that names a start or
 * an end (`paddingStart`, `marginEnd`, `start`) needs one of these around it, or it stays on the
 * left or right in the page.
 */
export function SidesView(props: ViewProps) {
  return <View {...sidesProps(useLayoutDirection())} {...props} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { useColorScheme } from 'react-native';

import { fonts } from './fonts';
import { pictureSize, radius, space } from './metrics';
import { lightPalette, type Palette } from './palette';
import { type } from './typography';

export { fontFiles, fonts } from './fonts';
export type { Palette } from './palette';
export { scaledText } from './typography';

/** The name of a text preset, for views that choose one by language. */
export type TypePreset = keyof typeof type;

export type ColorScheme = 'light' | 'dark';

export interface Theme {
  scheme: ColorScheme;
  colors: Palette;
  type: typeof type;
  fonts: typeof fonts;
  space: typeof space;
  radius: typeof radius;
  pictureSize: typeof pictureSize;
}

function themeOf(scheme: ColorScheme, colors: Palette): Theme {
  return { scheme, colors, type, fonts, space, radius, pictureSize };
}

const THEMES: Readonly<Partial<Record<ColorScheme, Theme>>> = { light: themeOf('light', lightPalette) };
const LIGHT = THEMES.light!;

/** The theme for the system's colour scheme. */
export function useTheme(): Theme {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return THEMES[scheme] ?? LIGHT;
}

/**
 * A view's styles made from the theme, once per theme:
 * `const sheet = themedStyles((t) => StyleSheet.create({ … }))`, then `sheet(useTheme())` in the view.
 */
export function themedStyles<S>(make: (theme: Theme) => S): (theme: Theme) => S {
  const made = new Map<Theme, S>();
  return (theme) => {
    let styles = made.get(theme);
    if (!styles) {
      styles = make(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}

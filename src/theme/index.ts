import { useColorScheme } from 'react-native';

import { fonts } from './fonts';
import { minTouchTarget, pictureSize, radius, space } from './metrics';
import { darkPalette, lightPalette, type Palette } from './palette';
import { darkPictures, lightPictures, type Pictures } from './pictures';
import { type } from './typography';

export { fonts } from './fonts';
export type { Palette } from './palette';
export { scaledText, textRoles, type TextRole } from './typography';

export type ColorScheme = 'light' | 'dark';

export interface Theme {
  scheme: ColorScheme;
  colors: Palette;
  pictures: Pictures;
  /** The status bar's content: dark on the light scheme, light on the dark. */
  statusBar: 'dark' | 'light';
  type: typeof type;
  fonts: typeof fonts;
  space: typeof space;
  radius: typeof radius;
  pictureSize: typeof pictureSize;
  minTouchTarget: number;
}

const common = { type, fonts, space, radius, pictureSize, minTouchTarget };

export const THEMES: Readonly<Record<ColorScheme, Theme>> = {
  light: { scheme: 'light', colors: lightPalette, pictures: lightPictures, statusBar: 'dark', ...common },
  dark: { scheme: 'dark', colors: darkPalette, pictures: darkPictures, statusBar: 'light', ...common },
};

/** The theme for the system's colour scheme, following it when it changes. */
export function useTheme(): Theme {
  return THEMES[useColorScheme() === 'dark' ? 'dark' : 'light'];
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

import { createContext, createElement, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { fonts } from './fonts';
import { minTouchTarget, pictureSize, radius, space } from './metrics';
import { darkPalette, lightPalette, type Palette } from './palette';
import { darkPictures, lightPictures, type Pictures } from './pictures';
import { type } from './typography';

export { ARABIC_FACE_FAMILY, ARABIC_FACES, DEFAULT_ARABIC_FACE, type ArabicFace } from './arabicFaces';
export { fonts } from './fonts';
export type { Palette } from './palette';
export { ARABIC_PASSAGE_SIZE, arabicPassage, scaledText, textRoles, type TextRole } from './typography';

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

const ThemeContext = createContext<Theme | undefined>(undefined);

/**
 * Reads the system's colour scheme once for every view below it, and follows it when it changes:
 * on the web each reading asks the browser to match a media query.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: THEMES[useColorScheme() === 'dark' ? 'dark' : 'light'] }, children);
}

/** The theme for the system's colour scheme, for a view inside `ThemeProvider`. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme is read outside ThemeProvider');
  return theme;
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

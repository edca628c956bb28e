/** The spacing steps between and inside views. */
export const space = { xxs: 2, xs: 4, s: 6, m: 8, l: 10, xl: 12, xxl: 14, xxxl: 16, huge: 24 } as const;

/** Corner radii: tile panels, rows and fields, tiles and the banner, the reading card. */
export const radius = { s: 10, m: 12, l: 14, xl: 18 } as const;

/** The pictures' sizes on screen. */
export const pictureSize = {
  row: 24,
  bar: 32,
  sheetIcon: 24,
  tabIcon: 24,
  logo: 200,
  languageButtonWidth: 63,
  languageButtonHeight: 37,
} as const;

/** The smallest a control may be, in both directions. */
export const minTouchTarget = 44;

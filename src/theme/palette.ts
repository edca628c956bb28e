/** The colour of each role the screens draw with. */
export interface Palette {
  /** The background of the tab screens and the category screen. */
  screen: string;
  /** The reading card on the detail screen. */
  card: string;
  /** Around the reading card, and the detail screen's header. */
  cardSurround: string;
  text: string;
  mutedText: string;
  /** The app's green: the focused tab's label, the app title, the filled button. */
  accent: string;
  /** Text on an accent fill. */
  onAccent: string;
  /** The sheet's "Cancel". */
  danger: string;
  /** Thin rules across the card. */
  rule: string;
  row: string;
  rowBorder: string;
  field: string;
  fieldBorder: string;
  banner: string;
  bannerBorder: string;
  headingBand: string;
  /** The repetition counter once every step is counted, in place of the heading band's green. */
  counterDone: string;
  /** The darkened panel over a tile's picture, and the name on it. */
  tileShade: string;
  tileText: string;
  languageScreen: string;
  /** A matched word in a search result, and the text on it. */
  mark: string;
  markText: string;
  /** The language button: its face, its globe and arrow, and its shadow. */
  languageButton: string;
  languageButtonGlyph: string;
  shadow: string;
  /** The headers and the tab bar, the line under and over them, and their default text. */
  bar: string;
  barBorder: string;
  barText: string;
  /** Behind the navigators' screens. */
  navBackground: string;
  /** The language sheet. */
  sheet: string;
}

export const lightPalette: Palette = {
  screen: '#FFFFFF',
  card: '#FFFFFF',
  cardSurround: '#E7F2E8',
  text: '#000000',
  mutedText: '#555555',
  accent: '#10AC26',
  onAccent: '#FFFFFF',
  // Deep enough for the small "Cancel" text to meet contrast on the white sheet.
  danger: '#D32F2F',
  rule: '#C9C9C9',
  row: '#EEF6EF',
  rowBorder: '#D6E9D9',
  field: '#F4F4F4',
  fieldBorder: '#DADADA',
  banner: '#F6FBF3',
  bannerBorder: '#B9DDBE',
  headingBand: '#D3EDD6',
  counterDone: '#8FD49A',
  tileShade: 'rgba(0, 0, 0, 0.35)',
  tileText: '#FFFFFF',
  languageScreen: '#000000',
  mark: '#FFE07A',
  markText: '#000000',
  languageButton: '#FBFFF0',
  languageButtonGlyph: '#444444',
  shadow: '#000000',
  bar: '#FFFFFF',
  barBorder: '#D8D8D8',
  barText: '#1C1C1E',
  navBackground: '#F2F2F2',
  sheet: '#FFFFFF',
};

export const darkPalette: Palette = {
  screen: '#121212',
  card: '#242424',
  cardSurround: '#0C160E',
  text: '#ECECEC',
  mutedText: '#A6A6A6',
  accent: '#3FCB57',
  onAccent: '#06140A',
  danger: '#FF7A7A',
  rule: '#4A4A4A',
  row: '#182A1C',
  rowBorder: '#2F5236',
  field: '#262626',
  fieldBorder: '#5A5A5A',
  banner: '#142118',
  bannerBorder: '#2F5E38',
  headingBand: '#1E3B24',
  counterDone: '#2F6B3B',
  tileShade: 'rgba(0, 0, 0, 0.35)',
  tileText: '#FFFFFF',
  languageScreen: '#000000',
  languageButton: '#2C2F28',
  languageButtonGlyph: '#E2E2E2',
  shadow: '#000000',
  bar: '#1A1A1A',
  barBorder: '#3A3A3A',
  barText: '#ECECEC',
  navBackground: '#0A0A0A',
  sheet: '#262626',
  mark: '#7A5C00',
  markText: '#FFFFFF',
};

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
  tileShade: 'rgba(0, 0, 0, 0.35)',
  tileText: '#FFFFFF',
  languageScreen: '#000000',
  mark: '#FFE07A',
  markText: '#000000',
  languageButton: '#FBFFF0',
  languageButtonGlyph: '#444444',
  shadow: '#000000',
};

export const fonts = {
  /** Arabic with vowel marks, list rows and a few headings. */
  quranic: 'Al Majeed Quranic Font Regular',
  /** Urdu headings and reading texts. */
  nastaleeq: 'Jameel Noori Nastaleeq',
  /** Names on the category tiles. */
  nastaleeqBold: 'Jameel_Noori',
} as const;

export const colors = {
  accent: '#10AC26',
  text: '#000000',
  muted: '#555555',
  screen: '#FFFFFF',
  row: '#EEF6EF',
  rowBorder: '#D6E9D9',
  field: '#F4F4F4',
  fieldBorder: '#DADADA',
  tileShade: 'rgba(0, 0, 0, 0.35)',
  tileText: '#FFFFFF',
  detailBackground: '#E7F2E8',
  card: '#FFFFFF',
  headingBand: '#D3EDD6',
  rule: '#C9C9C9',
  banner: '#F6FBF3',
  bannerBorder: '#B9DDBE',
  languageScreen: '#000000',
  // Deep enough for the small "Cancel" text to meet contrast on the white sheet.
  cancel: '#D32F2F',
};

/**
 * Nastaliq reaches far above and below its em box, and stacked Arabic vowel marks need room
 * too: line heights are set well above the font size so nothing is clipped.
 */
export function nastaleeqLineHeight(fontSize: number): number {
  return Math.round(fontSize * 2.1);
}

export function quranicLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.9);
}

// How far each face's glyphs and marks reach from top to bottom, in ems: a little more than the
// fonts' ascent plus descent, which some Nastaliq tails and stacked marks overrun.
const fullHeight = { [fonts.quranic]: 2.6, [fonts.nastaleeq]: 2.7, [fonts.nastaleeqBold]: 2.7 };

/**
 * A text cut to one line is clipped to its own box, a line high, which cuts off the marks that
 * reach beyond it. The padding widens the box to the face's full height and the negative margin
 * gives the space back, so the layout stays as it was.
 */
export function roomForMarks(family: keyof typeof fullHeight, fontSize: number, lineHeight: number) {
  const room = Math.max(0, Math.ceil((fullHeight[family] * fontSize - lineHeight) / 2));
  return { paddingVertical: room, marginVertical: -room };
}

/** The shapes that recur: the rounded search fields and the list rows with their picture and one-line Arabic or Latin text. */
export const shapes = {
  searchField: {
    marginHorizontal: 12,
    paddingHorizontal: 14,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.field,
    color: colors.text,
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.rowBorder,
    backgroundColor: colors.row,
  },
  listRowPressed: { opacity: 0.7 },
  listRowPicture: { width: 24, height: 24 },
  listRowText: {
    fontFamily: fonts.quranic,
    fontSize: 18,
    lineHeight: quranicLineHeight(18),
    color: colors.text,
  },
  /** For a row text right-aligned in Arabic script, whose vowel marks reach beyond its line. */
  listRowMarks: roomForMarks(fonts.quranic, 18, quranicLineHeight(18)),
} as const;

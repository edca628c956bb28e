import type { TextStyle } from 'react-native';

import type { Script } from '../i18n/language';
import { ARABIC_FACE_FAMILY, ARABIC_FACE_METRICS, type ArabicFace } from './arabicFaces';
import { fonts } from './fonts';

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

function quranic(fontSize: number, lineHeight = quranicLineHeight(fontSize)): TextStyle {
  return { fontFamily: fonts.quranic, fontSize, lineHeight };
}

function nastaleeq(fontSize: number, lineHeight = nastaleeqLineHeight(fontSize)): TextStyle {
  return { fontFamily: fonts.nastaleeq, fontSize, lineHeight };
}

/** A one-line text whose marks must not be cut at its box's edges. */
function oneLine(style: TextStyle & { fontFamily: keyof typeof fullHeight; fontSize: number; lineHeight: number }): TextStyle {
  return { ...style, ...roomForMarks(style.fontFamily, style.fontSize, style.lineHeight) };
}

/**
 * A preset at another size. Its line height keeps at least its ratio to the font size (rounded
 * up), so a text whose marks fit at the designed size still fits.
 */
export function scaledText(style: TextStyle, factor: number): TextStyle {
  if (style.fontSize === undefined) return style;
  const fontSize = Math.round(style.fontSize * factor);
  const lineHeight = typeof style.lineHeight === 'number' ? Math.ceil((style.lineHeight * fontSize) / style.fontSize) : undefined;
  return { ...style, fontSize, lineHeight };
}

/** The size of the Arabic passages at the designed text size, a good deal larger than their translation. */
export const ARABIC_PASSAGE_SIZE = 24;

/**
 * An Arabic passage in the reader's face: its lines spaced so that the marks of one never meet
 * the letters of the next, and room above the first line and below the last for what reaches
 * beyond the line's box (a line's box sits around the baseline by the face's own ascent and
 * descent, shared out evenly), so that a box cut to its own bounds, as on the phones, cuts
 * nothing.
 */
export function arabicPassage(face: ArabicFace, fontSize: number) {
  const { ascent, descent, inkAscent, inkDescent } = ARABIC_FACE_METRICS[face];
  const lineHeight = Math.ceil(fontSize * (inkAscent + inkDescent));
  const halfLeading = (lineHeight - fontSize * (ascent + descent)) / 2;
  const beyond = (ink: number, edge: number) => Math.max(0, Math.ceil(fontSize * (ink - edge) - halfLeading));
  return {
    fontFamily: ARABIC_FACE_FAMILY[face],
    fontSize,
    lineHeight,
    paddingTop: beyond(inkAscent, ascent),
    paddingBottom: beyond(inkDescent, descent),
  } satisfies TextStyle;
}

/** Text presets by script and role: face, size and a line height that clips nothing. */
export const type = {
  /** The Arabic words of a record on the detail screen, in the app's own face. */
  arabicReading: arabicPassage('amiri', ARABIC_PASSAGE_SIZE),
  /** The verse in the Home banner. */
  arabicVerse: quranic(22),
  /** The category screen's heading, the Bookmarks screen's Urdu heading. */
  arabicHeading: quranic(22),
  /** The Rabbana heading on the detail screen. */
  arabicSmallHeading: quranic(19),
  arabicField: quranic(16),
  /** A list row's title in Latin letters. */
  rowTitle: quranic(18),
  /** A list row's title in Arabic script, cut to one line with its marks whole. */
  rowTitleArabic: oneLine({ fontFamily: fonts.quranic, fontSize: 18, lineHeight: quranicLineHeight(18) }),

  /** A search result's title: Latin, Urdu, or a Rabbana prayer's Arabic words. */
  latinResultTitle: quranic(18, 28),
  urduResultTitle: nastaleeq(17),
  arabicResultTitle: quranic(18),
  /** The passage of a search result, in the face of its script. */
  latinPassage: quranic(16, 26),
  urduPassage: nastaleeq(15),
  arabicPassage: quranic(17, quranicLineHeight(17) + 8),
  resultCategory: { fontSize: 13, lineHeight: 18 },
  urduResultCategory: nastaleeq(13),
  /** The same cut to one line, with its marks whole: a list row's second line. */
  urduRowCaption: oneLine({ fontFamily: fonts.nastaleeq, fontSize: 13, lineHeight: nastaleeqLineHeight(13) }),
  /** A small control's label on Home. */
  latinControl: { fontSize: 15, lineHeight: 20 },
  urduControl: nastaleeq(15, 30),

  /** The app's name in the "main" header, a line short of the rule so it fits the header. */
  appTitle: oneLine({ fontFamily: fonts.nastaleeq, fontSize: 28, lineHeight: nastaleeqLineHeight(28) - 14 }),
  /**
   * The same in Urdu, whose ink sits low in the line (the Nastaliq tails reach far below the
   * baseline, the letters little above it): raised, so the tails stay above the header's edge.
   */
  appTitleUrdu: {
    ...oneLine({ fontFamily: fonts.nastaleeq, fontSize: 28, lineHeight: nastaleeqLineHeight(28) - 14 }),
    transform: [{ translateY: -6 }],
  },
  urduHeading: nastaleeq(22),
  urduLargeHeading: nastaleeq(24),
  urduSectionHeading: nastaleeq(19),
  /** Reading texts in the Nastaliq face; the banner's meaning uses it in both languages. */
  urduReading: nastaleeq(18),
  /** Long Urdu paragraphs: words that rise along their letters (صحیح) reach into the line above. */
  urduLongReading: nastaleeq(18, nastaleeqLineHeight(22)),
  urduField: nastaleeq(16),
  urduLabel: nastaleeq(10),
  urduOption: nastaleeq(17, 36),
  /** The name on a category tile. */
  tileName: oneLine({ fontFamily: fonts.nastaleeqBold, fontSize: 24, lineHeight: nastaleeqLineHeight(24) }),

  /** English reading texts on the detail screen, in the same face at a Latin line height. */
  latinSectionHeading: nastaleeq(19, 28),
  latinReading: nastaleeq(18, 28),
  latinHeading: { fontSize: 20, lineHeight: 30 },
  /** The Arabic words in Latin letters, under them on the detail screen. */
  transliteration: { fontSize: 17, lineHeight: 26, fontStyle: 'italic' },
  /** A note under a section's text, such as a reference's grading. */
  urduNote: nastaleeq(15),
  latinNote: nastaleeq(15, 24),
  latinLabel: { fontSize: 10 },
  latinSheetTitle: { fontSize: 17, fontWeight: 'bold' },
  tabLabel: { fontSize: 14, lineHeight: 18 },
  /** The repetition counter's "n / N"; Urdu digits are drawn in the Nastaliq face, with its tall lines. */
  latinCounter: { fontSize: 40, lineHeight: 52 },
  urduCounter: nastaleeq(40),
} as const satisfies Record<string, TextStyle>;

export type TypePresets = typeof type;

type Preset = keyof typeof type;

/** A role's preset in each script; a role drawn in one face whatever the language names it once. */
function byScript(latin: Preset, urdu: Preset = latin, arabic: Preset = urdu): Readonly<Record<Script, Preset>> {
  return { latin, urdu, arabic };
}

/** What each kind of text is set in, by the script it is written in. */
export const textRoles = {
  /** The app's name in the "main" header. */
  appTitle: byScript('appTitle', 'appTitleUrdu'),
  /** A tab's or About's title. */
  title: byScript('latinHeading', 'urduLargeHeading'),
  /** The Bookmarks title, whose Urdu is set in the Quranic face. */
  quranicTitle: byScript('latinHeading', 'arabicHeading'),
  /** Home's heading, a category's name over a record, the fault screen's message. */
  heading: byScript('urduHeading'),
  /** A category's name over its list. */
  quranicHeading: byScript('arabicHeading'),
  /** The Rabbana heading over a prayer. */
  quranicSmallHeading: byScript('arabicSmallHeading'),
  sectionHeading: byScript('latinSectionHeading', 'urduSectionHeading'),
  reading: byScript('latinReading', 'urduReading'),
  /** Long paragraphs, whose Urdu needs room between its lines. */
  longReading: byScript('latinReading', 'urduLongReading'),
  /** A short message in the Nastaliq face in both languages: the banner's meaning, a screen's notice. */
  notice: byScript('urduReading'),
  note: byScript('latinNote', 'urduNote'),
  /** A small label over a text. */
  label: byScript('latinLabel', 'urduLabel'),
  /** A small control's label. */
  control: byScript('latinControl', 'urduControl'),
  /** The Arabic words of a record. */
  scripture: byScript('arabicReading'),
  /** The verse in the Home banner. */
  verse: byScript('arabicVerse'),
  transliteration: byScript('transliteration'),
  tileName: byScript('tileName'),
  rowTitle: byScript('rowTitle', 'rowTitleArabic'),
  resultTitle: byScript('latinResultTitle', 'urduResultTitle', 'arabicResultTitle'),
  passage: byScript('latinPassage', 'urduPassage', 'arabicPassage'),
  /** A small line under a title, such as a search result's category. */
  caption: byScript('resultCategory', 'urduResultCategory'),
  /** The same cut to one line: a list row's second line. */
  rowCaption: byScript('resultCategory', 'urduRowCaption'),
  counter: byScript('latinCounter', 'urduCounter'),
} as const satisfies Record<string, Readonly<Record<Script, Preset>>>;

export type TextRole = keyof typeof textRoles;

import type { CatalogueRecord } from '../catalogue';
import { shareParts } from '../catalogue/shareText';
import type { Language } from '../i18n/language';
import { STRINGS } from '../i18n/strings';
import { fonts, THEMES } from '../theme';
import { nastaleeqLineHeight, quranicLineHeight } from '../theme/typography';

/**
 * The picture of a record that a reader can send: laid out here once, in the picture's own
 * pixels, and drawn from this by the phones (as views they capture) and by the browser (on a canvas).
 * It is always in the light scheme, whatever the screen shows: a picture sent on reads the same
 * for everyone, on any background.
 */
export const CARD = {
  /** Wide enough that messaging apps keep it sharp. */
  width: 1080,
  /** The green around the white card. */
  margin: 40,
  padding: 64,
  radius: 48,
  band: { paddingVertical: 16, paddingHorizontal: 40, radius: 28 },
  rule: 3,
} as const;

const colors = THEMES.light.colors;
export const CARD_COLORS = { surround: colors.cardSurround, card: colors.card, band: colors.headingBand, rule: colors.rule } as const;

/** The width the texts wrap in. */
export const CARD_TEXT_WIDTH = CARD.width - 2 * (CARD.margin + CARD.padding);

export interface CardFont {
  /** Absent: the system's face. */
  family?: string;
  size: number;
  lineHeight: number;
  italic?: boolean;
}

export interface CardText {
  text: string;
  font: CardFont;
  color: string;
  align: 'left' | 'right' | 'center';
  rtl: boolean;
}

/** One thing on the card, top to bottom, each `gap` below the one before. */
export type CardItem =
  { kind: 'band'; gap: number; text: CardText } | { kind: 'text'; gap: number; text: CardText } | { kind: 'rule'; gap: number };

type Script = 'arabic' | 'urdu' | 'latin';

const SCRIPT_OF: Record<Language, Script> = { English: 'latin', Urdu: 'urdu' };

function face(script: Script, size: number, family?: string): CardFont {
  if (script === 'arabic') return { family: family ?? fonts.quranic, size, lineHeight: quranicLineHeight(size) };
  if (script === 'urdu') return { family: family ?? fonts.nastaleeq, size, lineHeight: nastaleeqLineHeight(size) };
  // Latin in the app's reading face, at the detail screen's Latin line height.
  return { family: family ?? fonts.nastaleeq, size, lineHeight: Math.round(size * 1.56) };
}

/** A source or a grading: in Urdu, with the room the detail screen gives long Urdu paragraphs, for words that rise along their letters (صحیح). */
function note(script: Script, size: number): CardFont {
  const font = face(script, size);
  return script === 'urdu' ? { ...font, lineHeight: nastaleeqLineHeight(Math.round((size * 22) / 18)) } : font;
}

function text(script: Script, words: string, font: CardFont, color: string, centred = false): CardText {
  const rtl = script !== 'latin';
  return { text: words, font, color, rtl, align: centred ? 'center' : rtl ? 'right' : 'left' };
}

/**
 * The card for a record in the reader's language: its title in a band (a Rabbana prayer's is the
 * detail screen's heading), the Arabic words, the transliteration where the shared text has one,
 * the translation, the reference with its grading, and the app's name. The parts are those the
 * shared text carries.
 */
export function pictureCard(record: CatalogueRecord, language: Language): CardItem[] {
  const parts = shareParts(record, language);
  const strings = STRINGS[language];
  const script = SCRIPT_OF[language];
  const isRabbana = !('catId' in record);
  const titleScript: Script = isRabbana && language === 'Urdu' ? 'arabic' : script;
  const title = parts.title ?? strings.rabbanaHeading;

  const items: CardItem[] = [
    { kind: 'band', gap: 0, text: text(titleScript, title, face(titleScript, titleScript === 'latin' ? 54 : 58), colors.text, true) },
    { kind: 'rule', gap: 36 },
  ];
  const add = (gap: number, words: string | undefined, made: (words: string) => CardText) => {
    if (words) items.push({ kind: 'text', gap, text: made(words) });
  };
  add(36, parts.arabic, (words) => text('arabic', words, face('arabic', 66), colors.text));
  add(24, parts.transliteration, (words) => text('latin', words, { size: 42, lineHeight: 63, italic: true }, colors.text));
  add(40, parts.translation, (words) => text(script, words, face(script, script === 'urdu' ? 52 : 48), colors.text));
  add(40, parts.reference, (words) => text(script, words, note(script, 38), colors.mutedText));
  add(parts.reference ? 8 : 40, parts.grading, (words) => text(script, words, note(script, 34), colors.mutedText));
  items.push(
    { kind: 'rule', gap: 44 },
    { kind: 'text', gap: 20, text: text(script, strings.appTitle, face(script, 42, fonts.nastaleeqBold), colors.accent, true) },
  );
  return items;
}

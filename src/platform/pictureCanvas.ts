// The browser draws the card on a canvas: its text is shaped by the browser in the page's own
// faces, as the screens' text is, and a canvas needs nothing the page's content policy forbids.
import { CARD, CARD_COLORS, CARD_TEXT_WIDTH, type CardFont, type CardItem, type CardText } from './pictureCard';

/** How wide a line of text is drawn. */
export type Measure = (line: string) => number;

/**
 * The lines a text takes at a width: its own line breaks kept, and a word that would overrun
 * the line moved whole to the next one. A word wider than the line stands on a line of its own.
 */
export function wrapLines(text: string, width: number, measure: Measure): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ').filter(Boolean)) {
      const longer = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measure(longer) > width) {
        lines.push(line);
        line = word;
      } else {
        line = longer;
      }
    }
    lines.push(line);
  }
  return lines;
}

function cssFont({ family, size, italic }: CardFont): string {
  return `${italic ? 'italic ' : ''}${size}px ${family ? `"${family}"` : 'sans-serif'}`;
}

interface Placed {
  item: CardItem;
  top: number;
  lines: string[];
}

function setText(context: CanvasRenderingContext2D, { font, rtl, color, align }: CardText) {
  context.font = cssFont(font);
  context.direction = rtl ? 'rtl' : 'ltr';
  context.textAlign = align;
  context.fillStyle = color;
}

const BAND = CARD.band;
const LEFT = CARD.margin + CARD.padding;

/** Lays the card out from the top, each text wrapped to its width; returns the places and the height. */
function layOut(context: CanvasRenderingContext2D, card: readonly CardItem[]): { placed: Placed[]; height: number } {
  let y = LEFT;
  const placed = card.map((item) => {
    y += item.gap;
    const top = y;
    if (item.kind === 'rule') {
      y += CARD.rule;
      return { item, top, lines: [] };
    }
    setText(context, item.text);
    const width = item.kind === 'band' ? CARD_TEXT_WIDTH - 2 * BAND.paddingHorizontal : CARD_TEXT_WIDTH;
    const lines = wrapLines(item.text.text, width, (line) => context.measureText(line).width);
    y += lines.length * item.text.font.lineHeight + (item.kind === 'band' ? 2 * BAND.paddingVertical : 0);
    return { item, top, lines };
  });
  return { placed, height: y + CARD.padding + CARD.margin };
}

/** Each line in its box a line high, its baseline placed as a web page places it. */
function drawLines(context: CanvasRenderingContext2D, text: CardText, lines: string[], top: number, left: number, width: number) {
  setText(context, text);
  const x = { left, right: left + width, center: left + width / 2 }[text.align];
  lines.forEach((line, index) => {
    const { fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent } = context.measureText(line);
    const lineTop = top + index * text.font.lineHeight;
    context.fillText(line, x, lineTop + (text.font.lineHeight - ascent - descent) / 2 + ascent);
  });
}

function roundedRect(
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  color: string,
) {
  context.fillStyle = color;
  context.beginPath();
  context.roundRect(x, y, width, height, radius);
  context.fill();
}

/** The card as a PNG, once the faces it is set in have loaded. */
export async function drawCard(card: readonly CardItem[]): Promise<Blob> {
  const fonts = new Set(card.flatMap((item) => (item.kind === 'rule' ? [] : [cssFont(item.text.font)])));
  await Promise.all([...fonts].map((font) => document.fonts.load(font)));

  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  const { placed, height } = layOut(context, card);
  // Sizing the canvas clears it and its settings: it is drawn from here on.
  canvas.width = CARD.width;
  canvas.height = height;
  context.fillStyle = CARD_COLORS.surround;
  context.fillRect(0, 0, CARD.width, height);
  const inner = CARD.width - 2 * CARD.margin;
  roundedRect(context, CARD.margin, CARD.margin, inner, height - 2 * CARD.margin, CARD.radius, CARD_COLORS.card);

  for (const { item, top, lines } of placed) {
    if (item.kind === 'rule') {
      context.fillStyle = CARD_COLORS.rule;
      context.fillRect(LEFT, top, CARD_TEXT_WIDTH, CARD.rule);
    } else if (item.kind === 'band') {
      const bandHeight = lines.length * item.text.font.lineHeight + 2 * BAND.paddingVertical;
      roundedRect(context, LEFT, top, CARD_TEXT_WIDTH, bandHeight, BAND.radius, CARD_COLORS.band);
      const width = CARD_TEXT_WIDTH - 2 * BAND.paddingHorizontal;
      drawLines(context, item.text, lines, top + BAND.paddingVertical, LEFT + BAND.paddingHorizontal, width);
    } else {
      drawLines(context, item.text, lines, top, LEFT, CARD_TEXT_WIDTH);
    }
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('The browser could not make the picture'))), 'image/png'),
  );
}

import { darkPalette, lightPalette, type Palette } from './palette';

/** WCAG relative luminance of an opaque "#RRGGBB" colour. */
function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

type Role = keyof Palette;

/**
 * Each text role on the background it is drawn on, and the contrast it needs: 4.5:1, or 3:1 for
 * large text and for graphics. `lightDesign` marks the two places where the light scheme keeps
 * the app's green as designed (3.0:1); the dark scheme meets the full ratio there too.
 */
const TEXT_ON_BACKGROUND: { text: Role; on: Role; where: string; large?: boolean; lightDesign?: boolean }[] = [
  { text: 'text', on: 'screen', where: 'headings of the tab screens and the category screen' },
  { text: 'text', on: 'row', where: 'list row titles' },
  { text: 'text', on: 'field', where: 'typed search text' },
  { text: 'mutedText', on: 'field', where: 'search placeholder' },
  { text: 'text', on: 'banner', where: 'banner verse and meaning' },
  { text: 'mutedText', on: 'banner', where: 'banner label' },
  { text: 'text', on: 'headingBand', where: 'detail heading' },
  { text: 'text', on: 'counterDone', where: 'a finished count' },
  { text: 'onAccent', on: 'accent', where: 'the tick of a finished count', large: true },
  { text: 'text', on: 'card', where: 'Arabic words and sections' },
  { text: 'text', on: 'cardSurround', where: 'record not found message' },
  { text: 'text', on: 'bar', where: 'unfocused tab labels and the back control' },
  { text: 'accent', on: 'bar', where: 'focused tab label', lightDesign: true },
  { text: 'accent', on: 'bar', where: 'app title in the header', large: true },
  { text: 'onAccent', on: 'accent', where: 'Go back button', lightDesign: true },
  { text: 'text', on: 'sheet', where: 'language sheet title and options' },
  { text: 'danger', on: 'sheet', where: 'Cancel' },
  { text: 'text', on: 'screen', where: 'Something went wrong' },
  { text: 'markText', on: 'mark', where: 'the match marked in a search result' },
  { text: 'languageButtonGlyph', on: 'languageButton', where: 'globe and arrow', large: true },
];

/** Surfaces that must stand apart from what is around them, by their fill or by their border. */
const SURFACES: { surface: Role; border?: Role; on: Role }[] = [
  { surface: 'card', on: 'cardSurround' },
  { surface: 'field', border: 'fieldBorder', on: 'screen' },
  { surface: 'row', border: 'rowBorder', on: 'screen' },
  { surface: 'banner', border: 'bannerBorder', on: 'screen' },
  { surface: 'headingBand', on: 'card' },
  // A finished count changes colour.
  { surface: 'counterDone', on: 'headingBand' },
  { surface: 'rule', on: 'card' },
  { surface: 'bar', border: 'barBorder', on: 'screen' },
];

describe.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('%s palette', (scheme, palette) => {
  test.each(TEXT_ON_BACKGROUND)('$text on $on ($where) is readable', ({ text, on, large, lightDesign }) => {
    const needed = large || (lightDesign && scheme === 'light') ? 3 : 4.5;
    expect(contrast(palette[text], palette[on])).toBeGreaterThanOrEqual(needed);
  });

  test.each(SURFACES)('$surface stands apart from $on', ({ surface, border, on }) => {
    const apart = Math.max(contrast(palette[surface], palette[on]), border ? contrast(palette[border], palette[on]) : 1);
    expect(apart).toBeGreaterThanOrEqual(1.12);
  });
});

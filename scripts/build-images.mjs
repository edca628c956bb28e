// Renders the SVG sources under assets/svg/ to the PNGs the app ships.
// Each picture is drawn at three times its on-screen size so it stays crisp on dense screens.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = join(root, 'assets/svg');

/** [source under assets/svg, output under assets, width in pixels] */
const pictures = [
  ...['Home', 'BookmarkBot', 'Rabbana'].flatMap((name) => [
    [`Active${name}.svg`, `images/Active${name}.png`, 72],
    [`Inactive${name}.svg`, `images/Inactive${name}.png`, 72],
  ]),
  ['ActiveBookmark.svg', 'images/ActiveBookmark.png', 96],
  ['InactiveBookmark.svg', 'images/InactiveBookmark.png', 96],
  ['Share.svg', 'images/Share.png', 96],
  ['View.svg', 'images/View.png', 72],
  ['engLang.svg', 'images/engLang.png', 72],
  ['urduLang.svg', 'images/urduLang.png', 72],
  ['Cancel.svg', 'images/Cancel.png', 72],
  ['SplashLogo.svg', 'images/SplashLogo.png', 600],
  ...[1, 2, 3, 4, 5, 6].map((n) => [
    `categoryImgs/Rectangle${n}.svg`,
    `images/categoryImgs/Rectangle${n}.png`,
    800,
  ]),
  ['app/icon.svg', 'icon.png', 1024],
  ['app/adaptive-icon.svg', 'adaptive-icon.png', 1024],
  ['SplashLogo.svg', 'splash-icon.png', 512],
  ['app/icon.svg', 'favicon.png', 48],
];

// Dark-scheme variants, under images/dark/: the same drawings with the greys and light discs
// recoloured so they stand out on the dark bars and card, and the greens of the focused tab
// icons matched to the dark scheme's lighter green. The other pictures read on both.
const grey = { '#6B6B6B': '#B0B0B0' };
const green = { '#10AC26': '#3FCB57', '#0B8A1E': '#2EA846' };
const disc = { '#F1F1F1': '#3A3A3A', '#444444': '#E2E2E2' };
const darkVariants = [
  ['ActiveHome.svg', 72, green],
  ['ActiveBookmarkBot.svg', 72, green],
  ['ActiveRabbana.svg', 72, green],
  ['InactiveHome.svg', 72, grey],
  ['InactiveBookmarkBot.svg', 72, grey],
  ['InactiveRabbana.svg', 72, grey],
  ['InactiveBookmark.svg', 96, disc],
  ['Share.svg', 96, disc],
  ['ActiveBookmark.svg', 96, { '#E6F7E9': '#1E3B24', '#10AC26': '#3FCB57' }],
].map(([source, width, colours]) => [source, `images/dark/${source.replace('.svg', '.png')}`, width, colours]);

function recolour(svg, colours) {
  return Object.entries(colours).reduce((text, [from, to]) => text.replaceAll(`"${from}"`, `"${to}"`), svg);
}

for (const [source, output, width, colours = {}] of [...pictures, ...darkVariants]) {
  const svg = recolour(readFileSync(join(svgDir, source), 'utf8'), colours);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  const target = join(root, 'assets', output);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${output} (${width}px)`);
}

// Renders the SVG sources under assets/svg/ to the pictures the app ships.
// Each picture is drawn at three times its on-screen size so it stays crisp on dense screens.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = join(root, 'assets/svg');

// A tile is 156 points high and at most a phone's width wide (a lone tile fills its row), so
// 1260 pixels across covers the widest phone at three times. WebP keeps the gradients smooth at a
// fraction of a PNG's size, and both phones and browsers draw it.
const TILE_WIDTH = 1260;
const TILE_WEBP = { quality: 85, effort: 6 };

/** [source under assets/svg, output under the project, width in pixels, encoding] */
const pictures = [
  ...['Home', 'BookmarkBot', 'Rabbana'].flatMap((name) => [
    [`Active${name}.svg`, `assets/images/Active${name}.png`, 72],
    [`Inactive${name}.svg`, `assets/images/Inactive${name}.png`, 72],
  ]),
  ['ActiveBookmark.svg', 'assets/images/ActiveBookmark.png', 96],
  ['InactiveBookmark.svg', 'assets/images/InactiveBookmark.png', 96],
  ['Share.svg', 'assets/images/Share.png', 96],
  ['View.svg', 'assets/images/View.png', 72],
  ['engLang.svg', 'assets/images/engLang.png', 72],
  ['urduLang.svg', 'assets/images/urduLang.png', 72],
  ['Cancel.svg', 'assets/images/Cancel.png', 72],
  ['SplashLogo.svg', 'assets/images/SplashLogo.png', 600],
  ...[1, 2, 3, 4, 5, 6].map((n) => [`categoryImgs/Rectangle${n}.svg`, `assets/images/categoryImgs/Rectangle${n}.webp`, TILE_WIDTH, 'webp']),
  ['app/icon.svg', 'assets/icon.png', 1024],
  ['app/adaptive-icon.svg', 'assets/adaptive-icon.png', 1024],
  ['SplashLogo.svg', 'assets/splash-icon.png', 512],
  ['app/icon.svg', 'assets/favicon.png', 48],
  // The web app's icons (public/ is copied into the web build). The maskable one is the
  // adaptive icon's foreground on its background colour, its drawing inside the safe circle.
  ['app/icon.svg', 'public/icons/icon-192.png', 192],
  ['app/icon.svg', 'public/icons/icon-512.png', 512],
  ['app/adaptive-icon.svg', 'public/icons/maskable-512.png', 512, 'maskable'],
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
].map(([source, width, colours]) => [source, `assets/images/dark/${source.replace('.svg', '.png')}`, width, 'png', colours]);

function recolour(svg, colours) {
  return Object.entries(colours).reduce((text, [from, to]) => text.replaceAll(`"${from}"`, `"${to}"`), svg);
}

const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
const adaptiveBackground = appJson.expo.android.adaptiveIcon.backgroundColor;

async function encode(png, encoding) {
  if (encoding === 'webp') return sharp(png).webp(TILE_WEBP).toBuffer();
  if (encoding === 'maskable') return sharp(png).flatten({ background: adaptiveBackground }).png().toBuffer();
  return png;
}

for (const [source, output, width, encoding, colours = {}] of [...pictures, ...darkVariants]) {
  const svg = recolour(readFileSync(join(svgDir, source), 'utf8'), colours);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  const target = join(root, output);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, await encode(png, encoding));
  console.log(`${output} (${width}px)`);
}

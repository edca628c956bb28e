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

for (const [source, output, width] of pictures) {
  const svg = readFileSync(join(svgDir, source));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  const target = join(root, 'assets', output);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${output} (${width}px)`);
}

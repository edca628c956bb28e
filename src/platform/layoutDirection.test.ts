import * as phones from './layoutDirection';

// Required by its full name: the linter's resolver takes the plain name for the web file too.
const web: typeof phones = jest.requireActual('./layoutDirection.web');

const PLATFORMS = { phones, web };

// The phones' texts take left and right as the start and end of a right-to-left layout; the page takes them as the screen's sides.
test.each([
  ['phones', 'right', 'ltr', 'right'],
  ['phones', 'right', 'rtl', 'left'],
  ['phones', 'left', 'rtl', 'right'],
  ['web', 'right', 'rtl', 'right'],
  ['web', 'left', 'rtl', 'left'],
] as const)('on the %s, a text to stand at the %s of a %s layout is written %s', (platform, side, layout, written) => {
  expect(PLATFORMS[platform].textAlignFor(side, layout)).toBe(written);
});

import type { TILE_PICTURES as PhonePictures } from './tilePictures';

/**
 * Browsers draw the tile pictures from their drawings themselves: sharp at any size and screen
 * density, at a hundredth of the rendered pictures' bytes, which the first paint waits for.
 */
export const TILE_PICTURES = [
  require('../../assets/svg/categoryImgs/Rectangle1.svg'),
  require('../../assets/svg/categoryImgs/Rectangle2.svg'),
  require('../../assets/svg/categoryImgs/Rectangle3.svg'),
  require('../../assets/svg/categoryImgs/Rectangle4.svg'),
  require('../../assets/svg/categoryImgs/Rectangle5.svg'),
  require('../../assets/svg/categoryImgs/Rectangle6.svg'),
] satisfies typeof PhonePictures;

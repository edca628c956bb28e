import type { ImageRequireSource } from 'react-native';

/** The six tile pictures, rendered from their drawings (assets/svg/categoryImgs) for the phones. */
export const TILE_PICTURES: readonly ImageRequireSource[] = [
  require('../../assets/images/categoryImgs/Rectangle1.webp'),
  require('../../assets/images/categoryImgs/Rectangle2.webp'),
  require('../../assets/images/categoryImgs/Rectangle3.webp'),
  require('../../assets/images/categoryImgs/Rectangle4.webp'),
  require('../../assets/images/categoryImgs/Rectangle5.webp'),
  require('../../assets/images/categoryImgs/Rectangle6.webp'),
];

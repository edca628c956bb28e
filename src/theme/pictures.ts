/*
 * Holds one set of bundled images for each colour scheme, both shaped by the same interface, so a
 * view can read a picture by its role without knowing the scheme. `THEMES` files each set under
 * its scheme, and `useTheme` hands out the matching one. A key added to the interface must be
 * given in both sets, or type checking fails.
 */
import type { ImageRequireSource } from 'react-native';

/** The pictures whose look follows the colour scheme. */
export interface Pictures {
  activeHome: ImageRequireSource;
  inactiveHome: ImageRequireSource;
  activeBookmarks: ImageRequireSource;
  inactiveBookmarks: ImageRequireSource;
  activeRabbana: ImageRequireSource;
  inactiveRabbana: ImageRequireSource;
  /**
   * Drawn from other files than the `activeBookmarks` pair, so replacing one pair's image leaves
   * the other unchanged.
   */
  bookmarked: ImageRequireSource;
  notBookmarked: ImageRequireSource;
  share: ImageRequireSource;
}

/**
 * Each path stays a literal string because Metro resolves `require` while bundling, not at run
 * time.
 */
export const lightPictures: Pictures = {
  activeHome: require('../../assets/images/ActiveHome.png'),
  inactiveHome: require('../../assets/images/InactiveHome.png'),
  activeBookmarks: require('../../assets/images/ActiveBookmarkBot.png'),
  inactiveBookmarks: require('../../assets/images/InactiveBookmarkBot.png'),
  activeRabbana: require('../../assets/images/ActiveRabbana.png'),
  inactiveRabbana: require('../../assets/images/InactiveRabbana.png'),
  bookmarked: require('../../assets/images/ActiveBookmark.png'),
  notBookmarked: require('../../assets/images/InactiveBookmark.png'),
  share: require('../../assets/images/Share.png'),
};

// Recoloured by scripts/build-images.mjs.
export const darkPictures: Pictures = {
  activeHome: require('../../assets/images/dark/ActiveHome.png'),
  activeBookmarks: require('../../assets/images/dark/ActiveBookmarkBot.png'),
  activeRabbana: require('../../assets/images/dark/ActiveRabbana.png'),
  inactiveHome: require('../../assets/images/dark/InactiveHome.png'),
  inactiveBookmarks: require('../../assets/images/dark/InactiveBookmarkBot.png'),
  inactiveRabbana: require('../../assets/images/dark/InactiveRabbana.png'),
  bookmarked: require('../../assets/images/dark/ActiveBookmark.png'),
  notBookmarked: require('../../assets/images/dark/InactiveBookmark.png'),
  share: require('../../assets/images/dark/Share.png'),
};

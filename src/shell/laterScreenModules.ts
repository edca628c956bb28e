import { prepareSearch } from '../catalogue/search';
import type { Language as ReaderLanguage } from '../i18n/language';
import type { LaterRouteName, ScreenComponents } from '../navigation/routes';
import type { Files } from '../platform/apis';
import { About } from '../screens/About';
import { Ayat } from '../screens/Ayat';
import { Bookmark } from '../screens/Bookmark';
import { Language } from '../screens/Language';
import { Practice } from '../screens/Practice';
import { PracticeSession } from '../screens/PracticeSession';
import { Rebbana } from '../screens/Rebbana';
import { Search } from '../screens/Search';
import { TavikList } from '../screens/TavikList';

// The screens drawn after Home, by route, in one module, so the web build loads them as one chunk.
export const laterScreens = {
  tavikList: TavikList,
  Ayat,
  Search,
  About,
  Practice,
  PracticeSession,
  Language,
  Bookmarks: Bookmark,
  "Reb'bana": Rebbana,
} satisfies ScreenComponents<LaterRouteName>;

/**
 * One step of what these screens can do before they are first shown, for a reader of `language`:
 * the search readied for the writing the reader types (see `prepareSearch`).
 * False once there is nothing left to do.
 */
export const prepareLaterScreens = (language: ReaderLanguage): boolean => prepareSearch(language);

// Both files of laterScreens give these screens: the type check fails when one drifts.
export type LaterScreensFiles = Files<
  { laterScreens: typeof laterScreens; prepareLaterScreensAhead: (language: ReaderLanguage) => () => void },
  [typeof import('./laterScreens'), typeof import('./laterScreens.web')]
>;

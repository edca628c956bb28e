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

// Both files of laterScreens give these screens: the type check fails when one drifts.
export type LaterScreensFiles = Files<
  { laterScreens: typeof laterScreens },
  [typeof import('./laterScreens'), typeof import('./laterScreens.web')]
>;

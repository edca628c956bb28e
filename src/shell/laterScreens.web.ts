import { loadedLater } from './loadedLater';

// One chunk for all of them: the screens share the lists, the records' texts and the share bar,
// which would otherwise land in a common chunk that the page loads before Home is drawn. So the
// script that runs before Home is drawn holds none of them.
const later = loadedLater(() => import('./laterScreenModules'));

export const About = later('About');
export const Ayat = later('Ayat');
export const Bookmark = later('Bookmark');
export const Language = later('Language');
export const Rebbana = later('Rebbana');
export const Search = later('Search');
export const TavikList = later('TavikList');

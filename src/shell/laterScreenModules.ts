// The screens drawn after Home, in one module, so the web build loads them as one chunk.
export { About } from '../screens/About';
export { Ayat } from '../screens/Ayat';
export { Bookmark } from '../screens/Bookmark';
export { Language } from '../screens/Language';
export { Rebbana } from '../screens/Rebbana';
export { Search } from '../screens/Search';
export { TavikList } from '../screens/TavikList';

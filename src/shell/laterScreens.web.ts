import { createElement, lazy, Suspense, type ComponentType } from 'react';

type Screens = typeof import('./laterScreenModules');

// One chunk for all of them: the screens share the lists, the records' texts and the share bar,
// which would otherwise land in a common chunk that the page loads before Home is drawn.
let loading: Promise<Screens> | undefined;
const loadScreens = () => (loading ??= import('./laterScreenModules'));

/**
 * A screen loaded with the others when the first of them is shown, so the script that runs
 * before Home is drawn holds none of them. While the chunk loads, the screen is empty under its
 * header.
 */
function later<Name extends keyof Screens>(name: Name): Screens[Name] {
  const Loaded = lazy(() => loadScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  function LaterScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return LaterScreen as Screens[Name];
}

export const About = later('About');
export const Ayat = later('Ayat');
export const Bookmark = later('Bookmark');
export const Language = later('Language');
export const Rebbana = later('Rebbana');
export const Search = later('Search');
export const TavikList = later('TavikList');

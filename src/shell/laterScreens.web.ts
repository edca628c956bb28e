import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { LATER_ROUTES, type LaterRouteName } from '../navigation/routes';

type Screens = (typeof import('./laterScreenModules'))['laterScreens'];

// One chunk for all of them: the screens share the lists, the records' texts and the share bar,
// which would otherwise land in a common chunk that the page loads before Home is drawn.
let loading: Promise<Screens> | undefined;
const loadScreens = () => (loading ??= import('./laterScreenModules').then((module) => module.laterScreens));

/**
 * A screen loaded with the others when the first of them is shown, so the script that runs
 * before Home is drawn holds none of them. While the chunk loads, the screen is empty under its
 * header.
 */
function later(name: LaterRouteName): ComponentType<object> {
  const Loaded = lazy(() => loadScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })));
  function LaterScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return LaterScreen;
}

export const laterScreens = Object.fromEntries(LATER_ROUTES.map((name) => [name, later(name)])) as Screens;

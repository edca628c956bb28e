import { LATER_ROUTES } from '../navigation/routes';
import { loadedLater } from './loadedLater';

type Screens = (typeof import('./laterScreenModules'))['laterScreens'];

// One chunk for all of them: the screens share the lists, the records' texts and the share bar,
// which would otherwise land in a common chunk that the page loads before Home is drawn. So the
// script that runs before Home is drawn holds none of them.
const later = loadedLater(() => import('./laterScreenModules').then((module) => module.laterScreens));

export const laterScreens = Object.fromEntries(LATER_ROUTES.map((name) => [name, later(name)])) as Screens;

// The chunk is loaded once the page has loaded and the browser has time to spare, so that the
// first press that leads off Home finds its screen ready. (Drawn at build time, in Node, there is no page.)
const page = globalThis.document;
const whenIdle = (task: () => void) => (globalThis.requestIdleCallback ?? setTimeout)(task);
if (page) {
  const preload = () => whenIdle(later.preload);
  if (page.readyState === 'complete') preload();
  else globalThis.addEventListener('load', preload, { once: true });
}

/**
 * Calls `draw` when the tabs' screens may be drawn ahead of their first press: once the chunk is
 * in and the browser has time to spare again. Returns what cancels the call.
 */
export function whenTabsMayBeDrawnAhead(draw: () => void): () => void {
  let cancelled = false;
  const stopWaiting = later.whenLoaded(() => whenIdle(() => cancelled || draw()));
  return () => {
    cancelled = true;
    stopWaiting();
  };
}

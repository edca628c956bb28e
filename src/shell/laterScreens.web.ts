import { LATER_ROUTES } from '../navigation/routes';
import { whenIdle } from '../components/useWhileIdle';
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
if (page) {
  const preload = () => void whenIdle(later.preload);
  if (page.readyState === 'complete') preload();
  else globalThis.addEventListener('load', preload, { once: true });
}

/**
 * Runs each of `draws` in an idle moment of its own once the chunk is in: the tabs' screens may
 * be drawn ahead of their first press from then on. Returns what cancels the ones not yet run.
 */
export function whenTabsMayBeDrawnAhead(draws: readonly (() => void)[]): () => void {
  let cancelNext = () => undefined as void;
  function next(index: number) {
    if (index >= draws.length) return;
    cancelNext = whenIdle(() => {
      draws[index]();
      next(index + 1);
    });
  }
  const stopWaiting = later.whenLoaded(() => next(0));
  return () => {
    stopWaiting();
    cancelNext();
  };
}

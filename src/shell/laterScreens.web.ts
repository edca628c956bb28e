import { whenIdle, whileIdle } from '../components/useWhileIdle';
import type { Language } from '../i18n/language';
import { LATER_ROUTES } from '../navigation/routes';
import { loadedLater } from './loadedLater';

type LaterModule = typeof import('./laterScreenModules');
type Screens = LaterModule['laterScreens'];

// One chunk for all of them: the screens share the lists, the records' texts and the share bar,
// which would otherwise land in a common chunk that the page loads before Home is drawn. So the
// script that runs before Home is drawn holds none of them.
let prepare: LaterModule['prepareLaterScreens'] | undefined;
const later = loadedLater(() =>
  import('./laterScreenModules').then((module) => {
    prepare = module.prepareLaterScreens;
    return module.laterScreens;
  }),
);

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

/**
 * Once the chunk is in, does in idle moments what its screens can do ahead of their first
 * showing for a reader of `language` (the search's texts folded), so that opening the search and
 * its first key find it done. Returns what stops it: what is done stays done.
 */
export function prepareLaterScreensAhead(language: Language): () => void {
  let stop = () => undefined as void;
  const stopWaiting = later.whenLoaded(() => {
    const step = prepare;
    if (step) stop = whileIdle(() => step(language));
  });
  return () => {
    stopWaiting();
    stop();
  };
}

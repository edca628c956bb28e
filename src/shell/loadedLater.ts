import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * Screens taken from a module that is loaded when the first of them is shown (or when `preload`
 * asks for it), once for all of them. While it loads, a screen is empty under its header. A
 * failed load is forgotten, so the next drawing of a screen asks for the module again (a request
 * that failed is not kept either by the bundle's loader).
 */
export function loadedLater<Screens extends object>(load: () => Promise<Screens>) {
  let loading: Promise<Screens> | undefined;
  let loaded: Screens | undefined;
  const waiting = new Set<() => void>();
  const loadScreens = () =>
    (loading ??= load().then(
      (screens) => {
        loaded = screens;
        for (const listener of waiting) listener();
        waiting.clear();
        return screens;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function later<Name extends keyof Screens>(name: Name): Screens[Name] {
    // React keeps a lazy component's failure for good: after one, the screen is drawn from a new one.
    const lazyScreen = () =>
      lazy(() =>
        loadScreens().then(
          (screens) => ({ default: screens[name] as ComponentType<object> }),
          (error: unknown) => {
            Loaded = lazyScreen();
            throw error;
          },
        ),
      );
    let Loaded = lazyScreen();
    function LaterScreen(props: object) {
      // A screen shown once the module is in is drawn at once: drawn through Suspense, it would
      // wait for React's paced reveal of suspended content (some 300 ms). Each screen keeps the
      // way it was first drawn, so that it is never drawn afresh and its state kept.
      const [shown] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
      if (shown) return createElement(shown, props);
      return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
    }
    return LaterScreen as Screens[Name];
  }

  /** Loads the module ahead of its first screen; a failure is left for that screen to show. */
  function preload() {
    loadScreens().catch(() => undefined);
  }

  /** Calls `listener` once the module is in (at once when it is in already); returns what cancels the call. */
  function whenLoaded(listener: () => void): () => void {
    if (loaded) {
      listener();
      return () => undefined;
    }
    waiting.add(listener);
    return () => waiting.delete(listener);
  }

  return Object.assign(later, { preload, whenLoaded });
}

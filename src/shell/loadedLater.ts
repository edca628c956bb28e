import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * Screens taken from a module that is loaded when the first of them is shown, once for all of
 * them. While it loads, a screen is empty under its header. A failed load is forgotten, so the
 * next drawing of a screen asks for the module again (a request that failed is not kept either
 * by the bundle's loader).
 */
export function loadedLater<Screens extends object>(load: () => Promise<Screens>) {
  let loading: Promise<Screens> | undefined;
  const loadScreens = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));

  return function later<Name extends keyof Screens>(name: Name): Screens[Name] {
    // React keeps a lazy component's failure for good: after one, the screen is drawn from a new one.
    const loaded = () =>
      lazy(() =>
        loadScreens().then(
          (screens) => ({ default: screens[name] as ComponentType<object> }),
          (error: unknown) => {
            Loaded = loaded();
            throw error;
          },
        ),
      );
    let Loaded = loaded();
    function LaterScreen(props: object) {
      return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
    }
    return LaterScreen as Screens[Name];
  };
}

// The screens drawn after Home: the phones' bundle holds them all; the web loads them later
// (laterScreens.web.ts).
export { laterScreens } from './laterScreenModules';

/**
 * On the phones the tabs' screens are drawn at their first press, as they always were: drawing
 * them ahead has been measured only in the browser. So `draw` is never called.
 */
export function whenTabsMayBeDrawnAhead(_draw: () => void): () => void {
  return () => undefined;
}

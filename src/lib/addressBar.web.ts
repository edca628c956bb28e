import type * as Phones from './addressBar';

/**
 * Shows `path` in the address bar in place of the current one. The history entry keeps its state,
 * by which the navigator knows the entry again when the reader comes back to it.
 */
export const showAddress = ((path: string) => {
  window.history.replaceState(window.history.state, '', path);
}) satisfies typeof Phones.showAddress;

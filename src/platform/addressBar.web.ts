import type { AddressBarApi } from './apis';

/** The history entry keeps its state, by which the navigator knows the entry again when the reader comes back to it. */
export const showAddress = ((path) => {
  window.history.replaceState(window.history.state, '', path);
}) satisfies AddressBarApi['showAddress'];

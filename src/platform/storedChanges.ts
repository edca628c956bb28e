import type { StoredChangesApi } from './apis';

/** A phone runs the app once, so nothing else changes what it has stored. */
export const listenForStoredChanges = ((_onChange) => undefined) satisfies StoredChangesApi['listenForStoredChanges'];

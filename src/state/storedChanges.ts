import type { StatePlatform } from './platform';

/** A phone runs the app once, so nothing else changes what it has stored. */
export const listenForStoredChanges = ((_onChange) => undefined) satisfies StatePlatform['listenForStoredChanges'];

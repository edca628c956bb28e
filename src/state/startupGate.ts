import { ignoreStorageFailure } from './storage';

/**
 * Lets user actions wait for the start-up load, so a choice made in the first moments
 * is applied on top of the stored values instead of the initial ones.
 */
export interface StartupGate {
  begin(load: Promise<void>): void;
  hasBegun(): boolean;
  whenLoaded(): Promise<void>;
}

export function createStartupGate(): StartupGate {
  let loading: Promise<void> | null = null;
  return {
    // A failed read leaves the initial values; any other failure is a fault and is passed on.
    begin(load) {
      loading = load.catch(ignoreStorageFailure);
    },
    hasBegun: () => loading !== null,
    whenLoaded: () => loading ?? Promise.resolve(),
  };
}

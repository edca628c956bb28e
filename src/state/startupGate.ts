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
    begin(load) {
      loading = load.catch(() => undefined);
    },
    hasBegun: () => loading !== null,
    whenLoaded: () => loading ?? Promise.resolve(),
  };
}

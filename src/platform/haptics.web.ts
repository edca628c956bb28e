import type { HapticsApi } from './apis';

// Browsers give no tick for a counted press.
export const countedTick = (() => undefined) satisfies HapticsApi['countedTick'];

export const reachedTick = (() => undefined) satisfies HapticsApi['reachedTick'];

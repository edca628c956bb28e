import type { StoredAtStartApi } from './apis';

/** The phones read what is stored only in the start-up load. */
export const storedAtStart = ((_key) => null) satisfies StoredAtStartApi['storedAtStart'];

import type { StatePlatform } from './platform';

/** The phones read the stored language only in the start-up load. */
export const languageAtStart = (() => null) satisfies StatePlatform['languageAtStart'];

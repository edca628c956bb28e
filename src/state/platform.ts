import type * as LanguageAtStartWeb from './languageAtStart.web';

/** What each platform's file of this folder offers, the phones' (`x.ts`) and the browser's (`x.web.ts`) alike. */
export interface StatePlatform {
  /** The stored language where it can be read before the first frame; null elsewhere. */
  languageAtStart(): string | null;
}

/**
 * The type check reaches a phone file through its imports, but nothing imports a browser file:
 * this holds each to the whole of its part, so one left without an export fails the check.
 */
type Pinned<Part extends keyof StatePlatform, Web extends Pick<StatePlatform, Part>> = Web;

export type PinnedWebFiles = [Pinned<'languageAtStart', typeof LanguageAtStartWeb>];

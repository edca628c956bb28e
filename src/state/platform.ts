import type * as LanguageAtStartWeb from './languageAtStart.web';
import type * as StoredChangesWeb from './storedChanges.web';

/** What each platform's file of this folder offers, the phones' (`x.ts`) and the browser's (`x.web.ts`) alike. */
export interface StatePlatform {
  /** The stored language where it can be read before the first frame; null elsewhere. */
  languageAtStart(): string | null;
  /**
   * Calls `onChange` with the key and new text (null: removed) of each value that something else
   * stores, or with a null key when all of them were cleared.
   */
  listenForStoredChanges(onChange: (key: string | null, text: string | null) => void): void;
}

/**
 * The type check reaches a phone file through its imports, but nothing imports a browser file:
 * this holds each to the whole of its part, so one left without an export fails the check.
 */
type Pinned<Part extends keyof StatePlatform, Web extends Pick<StatePlatform, Part>> = Web;

export type PinnedWebFiles = [
  Pinned<'languageAtStart', typeof LanguageAtStartWeb>,
  Pinned<'listenForStoredChanges', typeof StoredChangesWeb>,
];

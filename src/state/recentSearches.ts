/**
 * The last searches of the all-texts search, most recent first, stored (key "recentSearches")
 * as a JSON array of the texts: ["ayatul kursi","forgive"].
 *
 * A stored value the app did not write gives what can be used of it: anything but an array
 * gives none, and inside one, anything but a text with letters, a text longer than the app
 * keeps, a repeat and every entry past the fifth are left out.
 */

export const RECENT_SEARCHES_KEPT = 5;
/** Longer texts (a pasted passage, say) are searched but not offered again. */
export const LONGEST_RECENT_SEARCH = 200;
// Far longer than five of the longest: not read at all.
const LONGEST_STORED = 10_000;

const usable = (query: unknown): query is string =>
  typeof query === 'string' && query.trim() === query && query !== '' && query.length <= LONGEST_RECENT_SEARCH;

export function parseRecentSearches(stored: string | null): readonly string[] {
  if (stored === null || stored.length > LONGEST_STORED) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return [...new Set(parsed.filter(usable))].slice(0, RECENT_SEARCHES_KEPT);
}

export function writeRecentSearches(searches: readonly string[]): string {
  return JSON.stringify(searches);
}

/** The list with `query` first, once; unchanged for a query of only spaces or longer than is kept. */
export function withRecentSearch(searches: readonly string[], query: string): readonly string[] {
  const searched = query.trim();
  if (!usable(searched)) return searches;
  return [searched, ...searches.filter((kept) => kept !== searched)].slice(0, RECENT_SEARCHES_KEPT);
}

export function withoutRecentSearch(searches: readonly string[], query: string): readonly string[] {
  return searches.filter((kept) => kept !== query);
}

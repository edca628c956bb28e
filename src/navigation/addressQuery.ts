/** The most characters of a text (a search) an address carries in its query. */
export const ADDRESS_QUERY_LENGTH = 200;

/**
 * A text as the address carries it in its query: its first 200 characters (the search field
 * keeps the whole text). A long search would otherwise make an address that servers refuse
 * (over about 16 KB) and a reload would not open. Whole characters only, never half of a pair,
 * and a half pair typed alone becomes U+FFFD, so the text can always be percent-encoded.
 */
export function addressQuery(query: string): string {
  return Array.from(query)
    .slice(0, ADDRESS_QUERY_LENGTH)
    .map((character) => (/^[\uD800-\uDFFF]$/.test(character) ? '\uFFFD' : character))
    .join('');
}

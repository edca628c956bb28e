/**
 * Keeps, in order, the items whose name contains `text` as a run of characters,
 * ignoring case. Every character stands for itself: nothing is a wildcard.
 */
export function filterByName<T>(items: readonly T[], nameOf: (item: T) => string, text: string): T[] {
  const needle = text.toLocaleLowerCase();
  return items.filter((item) => nameOf(item).toLocaleLowerCase().includes(needle));
}

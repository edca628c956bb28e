import { filterByName } from '../catalogue/nameFilter';
import type { TypedText } from './typedText';

/** Where an item stands in a grid filtered by name: shown, shown alone in the last row (the last of an odd number), or hidden. */
export type GridPlace = 'shown' | 'alone' | 'hidden';

/**
 * The places the text typed into a search field gives the items of a grid, for each tile to follow
 * on its own: a key then draws only the tiles whose place it changes, not the grid. The filter runs
 * only when the text changes, with the names of that moment (so a later change of language keeps the earlier
 * matches); an empty text shows every item.
 */
export interface NameMatches<T> {
  placeOf(item: T): GridPlace;
  /** Calls `listener` when the places change, until the returned function is called. */
  follow(listener: () => void): () => void;
  /** The names the next text is matched against. */
  matchNamesBy(nameOf: (item: T) => string): void;
}

export function createNameMatches<T>(typed: TypedText, items: readonly T[], nameOf: (item: T) => string): NameMatches<T> {
  let names = nameOf;
  const placesFor = (text: string): ReadonlyMap<T, GridPlace> => {
    const kept = text === '' ? items : filterByName(items, names, text);
    const shown = new Set(kept);
    const alone = kept.length % 2 === 1 ? kept[kept.length - 1] : undefined;
    return new Map(items.map((item) => [item, item === alone ? 'alone' : shown.has(item) ? 'shown' : 'hidden']));
  };
  let text = typed.read();
  let places = placesFor(text);
  const listeners = new Set<() => void>();
  let stopFollowing = () => {};
  const update = () => {
    const next = typed.read();
    if (next === text) return;
    text = next;
    places = placesFor(next);
    for (const listener of listeners) listener();
  };
  return {
    placeOf: (item) => places.get(item) ?? 'hidden',
    follow(listener) {
      // The text is followed while anything follows the places; it may have changed meanwhile.
      if (listeners.size === 0) {
        stopFollowing = typed.subscribe(update);
        update();
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stopFollowing();
      };
    },
    matchNamesBy(nameOfNow) {
      names = nameOfNow;
    },
  };
}

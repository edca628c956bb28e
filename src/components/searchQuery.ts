/**
 * What is typed into a field that keeps its own text (not one the screen draws from its state),
 * for the views that follow it: a key then draws only those views, never the screen around them.
 */
export interface SearchQuery {
  text(): string;
  change(text: string): void;
  /** Calls `listener` with each new text, until the returned function is called. */
  follow(listener: (text: string) => void): () => void;
}

export function createSearchQuery(initialText: string): SearchQuery {
  let text = initialText;
  const listeners = new Set<(text: string) => void>();
  return {
    text: () => text,
    change(next) {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener(next);
    },
    follow(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

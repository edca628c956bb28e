import { useSyncExternalStore } from 'react';

/**
 * What is typed in a field, held apart from the screen: the field and the views that follow it
 * read it, so that a keystroke redraws them and nothing around them.
 */
export interface TypedText {
  read(): string;
  write(text: string): void;
  /** Called after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createTypedText(initial: string): TypedText {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    read: () => text,
    write(next) {
      if (next === text) return;
      text = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The text typed; the view is redrawn when it changes. */
export function useTypedText(typed: TypedText): string {
  return useSyncExternalStore(typed.subscribe, typed.read);
}

import { useEffect } from 'react';

// The longest a run of steps keeps the thread, so that a keystroke or a frame is never held up by more.
const SLICE_MS = 5;

// Safari cannot say when it is idle: there each run waits for a timer.
const requestIdle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;

/** Calls `run` once the app is idle; returns what cancels it. */
export function whenIdle(run: () => void): () => void {
  if (requestIdle) {
    const handle = requestIdle(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run);
  return () => clearTimeout(timer);
}

/**
 * Runs `step` again and again in the moments the app has nothing else to do, a few milliseconds
 * at a time, until it returns false; returns what stops it.
 */
export function whileIdle(step: () => boolean): () => void {
  let cancel = whenIdle(function run() {
    const until = performance.now() + SLICE_MS;
    while (step()) {
      if (performance.now() >= until) {
        cancel = whenIdle(run);
        return;
      }
    }
  });
  return () => cancel();
}

/** `whileIdle` for as long as the view is there. */
export function useWhileIdle(step: () => boolean): void {
  useEffect(() => whileIdle(step), [step]);
}

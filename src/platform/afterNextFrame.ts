/**
 * Calls `run` once the frame being drawn is on the screen (a task after the next animation
 * frame's callbacks, so the frame's own work is done); returns what cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * Reports a press on one of the open sheet's options at once: the sheet itself reports it only
 * after its fade-out, and the screen under it can be redrawn while the sheet fades. Watches the
 * page until the returned stop is called.
 */
export function onSheetOptionPress(options: readonly string[], onPress: (index: number) => void): () => void {
  const listener = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const option = target?.closest('[role="dialog"] [aria-label]');
    const index = option ? options.indexOf(option.getAttribute('aria-label') ?? '') : -1;
    if (index !== -1) onPress(index);
  };
  // In the capture phase, ahead of the sheet's own handling of the click.
  document.addEventListener('click', listener, true);
  return () => document.removeEventListener('click', listener, true);
}

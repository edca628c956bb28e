/**
 * The phones' sheet reports a choice only through its callback, after it has closed.
 * Returns the stop for the watch.
 */
export function onSheetOptionPress(_options: readonly string[], _onPress: (index: number) => void): () => void {
  return () => undefined;
}

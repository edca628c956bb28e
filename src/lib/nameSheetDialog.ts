/** On the phones the sheet is named by its title already; nothing to watch. Returns the stop. */
export function nameSheetDialog(_title: string, _urduOption: string): () => void {
  return () => undefined;
}

/** The texts the language sheet's dialog is described by on the web. */
export interface SheetDescription {
  title: string;
  /** The option written in Urdu, read in an Urdu voice. */
  urduOption: string;
  /** The option of the language in force. */
  currentOption: string;
}

/** On the phones the sheet is named by its title already; nothing to watch. Returns the stop. */
export function nameSheetDialog(_description: SheetDescription): () => void {
  return () => undefined;
}

import { LANGUAGES, type Language } from '../i18n/language';

export interface SheetClose {
  /** The option the sheet reports once it has closed: an index into LANGUAGES, another index (Cancel), or none. */
  reported: number | undefined;
  /** The language last applied at a press, on the web, before the sheet reported anything; null when none was. */
  pressed: Language | null;
  /** The language in force when the sheet opened. */
  onArrival: Language;
}

/**
 * The language to apply as the sheet closes, or null when what is shown already stands. The
 * choice the sheet reports is the one that stays: a press it ignored (it does while it opens)
 * may have applied a language it then did not report, and that is undone.
 */
export function languageToKeep({ reported, pressed, onArrival }: SheetClose): Language | null {
  const chosen = reported !== undefined ? (LANGUAGES[reported] ?? null) : null;
  const kept = chosen ?? (pressed ? onArrival : null);
  return kept === pressed ? null : kept;
}

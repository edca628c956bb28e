/** The phones read the stored language only in the start-up load. */
export function languageAtStart(): string | null {
  return null;
}

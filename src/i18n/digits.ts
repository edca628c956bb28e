import type { Bilingual, Language } from './language';

const URDU_ZERO = 0x06f0; // ۰, the Extended Arabic-Indic digits Urdu is written with

function toUrduDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(URDU_ZERO + Number(digit)));
}

const LOCALISE: Bilingual<(text: string) => string> = { English: (text) => text, Urdu: toUrduDigits };

/** `text` with its Western digits written in the language's own digits. */
export function localiseDigits(text: string, language: Language): string {
  return LOCALISE[language](text);
}

/** A whole number written in the language's digits. */
export function formatNumber(value: number, language: Language): string {
  return localiseDigits(String(value), language);
}

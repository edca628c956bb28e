import type { Rabana, Tavik } from '../catalogue';

export interface BookmarkEntry {
  duaId: number;
}

function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * Reads a stored bookmark list. Text that is not a JSON array yields no entries; inside an
 * array, anything but an object with a positive whole-number "duaId" is skipped, and a
 * repeated id counts once (at its first place).
 */
export function parseBookmarks(text: string | null | undefined): BookmarkEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const seen = new Set<number>();
  const entries: BookmarkEntry[] = [];
  for (const item of parsed) {
    const duaId: unknown = item !== null && typeof item === 'object' ? (item as { duaId?: unknown }).duaId : undefined;
    if (isRecordId(duaId) && !seen.has(duaId)) {
      seen.add(duaId);
      entries.push({ duaId });
    }
  }
  return entries;
}

/** The compact JSON form the list is stored in; "[]" when empty. */
export function writeBookmarks(entries: readonly BookmarkEntry[]): string {
  return JSON.stringify(entries.map(({ duaId }) => ({ duaId })));
}

export function isBookmarked(text: string | null | undefined, duaId: number): boolean {
  return parseBookmarks(text).some((entry) => entry.duaId === duaId);
}

/** Appends the id when it is not in the list, otherwise removes it, keeping the others in order. */
export function toggleBookmark(text: string | null | undefined, duaId: number): string {
  const entries = parseBookmarks(text);
  const index = entries.findIndex((entry) => entry.duaId === duaId);
  const next = index === -1 ? [...entries, { duaId }] : entries.filter((_, i) => i !== index);
  return writeBookmarks(next);
}

/** Where the id stands in the list (from 0), or -1 when it is not there. */
export function bookmarkPlace(text: string | null | undefined, duaId: number): number {
  return parseBookmarks(text).findIndex((entry) => entry.duaId === duaId);
}

/**
 * Puts an id back at the place it was removed from (or at the end, when the list has since
 * grown shorter). A list that has it again already is left as it is.
 */
export function restoreBookmark(text: string | null | undefined, duaId: number, place: number): string {
  const entries = parseBookmarks(text);
  if (entries.some((entry) => entry.duaId === duaId)) return writeBookmarks(entries);
  return writeBookmarks([...entries.slice(0, place), { duaId }, ...entries.slice(place)]);
}

export interface ResolvedBookmarks {
  supplications: Tavik[];
  rabbana: Rabana[];
}

/** Supplications first, then Rabbana prayers, each in marking order; unknown ids are passed over. */
export function resolveBookmarks(text: string | null | undefined, tavik: readonly Tavik[], rabana: readonly Rabana[]): ResolvedBookmarks {
  const entries = parseBookmarks(text);
  const pick = <T extends { id: number }>(records: readonly T[]): T[] =>
    entries.flatMap((entry) => records.find((record) => record.id === entry.duaId) ?? []);
  return { supplications: pick(tavik), rabbana: pick(rabana) };
}

/**
 * The backup file: every setting of the settings table, under its storage key, in one JSON file
 * the reader can carry to another device:
 *
 *   {"format": "tavik-backup", "version": 1,
 *    "settings": {"appLanguage": "English", "bookmarks": [{"duaId": 13}], "textSize": 4, "practice": {…}}}
 *
 * A setting stored as JSON text is held as that JSON, any other as its text. A new setting of
 * the table joins the file by itself; one the file does not hold is left as it is on import.
 */
import { RABANA, TAVIK } from '../catalogue';
import { parseBookmarks, writeBookmarks, type BookmarkEntry } from './bookmarkList';
import { SETTING_NAMES, SETTING_TABLE, type SettingName, type Settings } from './settings';

export const BACKUP_FORMAT = 'tavik-backup';
export const BACKUP_VERSION = 1;
/** Far beyond any backup this app writes (its largest part, the practice record, is read up to a million letters): a larger file is refused unread. */
export const MAX_BACKUP_SIZE = 2_000_000;

/** Why a file cannot be imported. */
export type BackupProblem = 'notBackup' | 'damaged' | 'newer' | 'tooLarge';

export type ParsedBackup = { ok: true; values: Partial<Settings> } | { ok: false; problem: BackupProblem };

const RECORD_IDS = new Set([...TAVIK, ...RABANA].map((record) => record.id));

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

/** A stored text as the file holds it: as JSON where it is JSON, otherwise as the text. */
function asFileValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) return text;
    throw error;
  }
}

function asStoredText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A bookmark list in a file holds records of this app, each once, and nothing else. */
function isBookmarkList(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  const ids = value.map((entry) => {
    const fields = fieldsOf(entry);
    return fields && Object.keys(fields).length === 1 ? fields.duaId : undefined;
  });
  return ids.every((id) => typeof id === 'number' && RECORD_IDS.has(id)) && new Set(ids).size === ids.length;
}

/** The settings a file's value must satisfy beyond reading back as it is written. */
const STRICTER: { readonly [N in SettingName]?: { exported(value: Settings[N]): Settings[N]; accepts(value: unknown): boolean } } = {
  // An id that names no record (one since removed) stays in the stored list, but is left out of a file and refused in one.
  bookmarks: {
    exported: (text) => writeBookmarks(parseBookmarks(text).filter((entry) => RECORD_IDS.has(entry.duaId))),
    accepts: isBookmarkList,
  },
};

const written = <N extends SettingName>(name: N, value: Settings[N]): string => SETTING_TABLE[name].write(value);

function exported<N extends SettingName>(name: N, value: Settings[N]): unknown {
  const stricter = STRICTER[name] as { exported(value: Settings[N]): Settings[N] } | undefined;
  return asFileValue(written(name, stricter?.exported(value) ?? value));
}

/** The backup file of the given settings. */
export function buildBackup(settings: Settings): string {
  const stored = Object.fromEntries(SETTING_NAMES.map((name) => [SETTING_TABLE[name].key, exported(name, settings[name])]));
  return `${JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, settings: stored }, null, 2)}\n`;
}

/** A setting's value from its value in a file; undefined when it is not one the app would have written. */
function fromFile<N extends SettingName>(name: N, value: unknown): Settings[N] | undefined {
  const read = SETTING_TABLE[name].read(asStoredText(value));
  const readsBack = JSON.stringify(asFileValue(written(name, read))) === JSON.stringify(value);
  return readsBack && (STRICTER[name]?.accepts(value) ?? true) ? read : undefined;
}

/** The settings a backup file holds, each checked; anything amiss refuses the whole file. */
export function parseBackup(text: string): ParsedBackup {
  const refuse = (problem: BackupProblem): ParsedBackup => ({ ok: false, problem });
  if (text.length > MAX_BACKUP_SIZE) return refuse('tooLarge');
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    // A file cut short still names its format near its start.
    return refuse(text.includes(`"${BACKUP_FORMAT}"`) ? 'damaged' : 'notBackup');
  }
  const fields = fieldsOf(file);
  if (fields?.format !== BACKUP_FORMAT) return refuse('notBackup');
  const { version } = fields;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return refuse('damaged');
  if (version > BACKUP_VERSION) return refuse('newer');
  const settings = fieldsOf(fields.settings);
  if (!settings) return refuse('damaged');
  const values: Partial<Record<SettingName, unknown>> = {};
  for (const name of SETTING_NAMES) {
    const { key } = SETTING_TABLE[name];
    if (!Object.hasOwn(settings, key)) continue;
    const value = fromFile(name, settings[key]);
    if (value === undefined) return refuse('damaged');
    values[name] = value;
  }
  return { ok: true, values: values as Partial<Settings> };
}

/** The imported list first, in its order, then the ones already here that it does not hold. */
function unionOf(imported: readonly BookmarkEntry[], here: readonly BookmarkEntry[]): string {
  const importedIds = new Set(imported.map((entry) => entry.duaId));
  return writeBookmarks([...imported, ...here.filter((entry) => !importedIds.has(entry.duaId))]);
}

/** How many of the file's bookmarks are not marked here. */
export function bookmarksAdded(current: string, imported: string): number {
  const here = new Set(parseBookmarks(current).map((entry) => entry.duaId));
  return parseBookmarks(imported).filter((entry) => !here.has(entry.duaId)).length;
}

/**
 * What importing the backup's values changes: the bookmarks become the union of both lists
 * (left in their order here when the file adds none), every other setting the file holds takes
 * the file's value. Settings that stay as they are are left out.
 */
export function restorePlan(current: Settings, values: Partial<Settings>): Partial<Settings> {
  const merged: Partial<Settings> = { ...values };
  if (values.bookmarks !== undefined) {
    merged.bookmarks =
      bookmarksAdded(current.bookmarks, values.bookmarks) > 0
        ? unionOf(parseBookmarks(values.bookmarks), parseBookmarks(current.bookmarks))
        : current.bookmarks;
  }
  const plan: Partial<Record<SettingName, unknown>> = {};
  for (const name of SETTING_NAMES) {
    const value = merged[name];
    if (value !== undefined && written(name, value) !== written(name, current[name])) plan[name] = value;
  }
  return plan as Partial<Settings>;
}

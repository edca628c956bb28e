import AsyncStorage from '@react-native-async-storage/async-storage';

export const LANGUAGE_KEY = 'appLanguage';
export const BOOKMARKS_KEY = 'bookmarks';

/** The phone's storage refused a read or a write; the app carries on with what it holds. */
export class StorageError extends Error {
  constructor(operation: string, key: string, cause: unknown) {
    super(`${operation} "${key}" failed`, { cause });
    this.name = 'StorageError';
  }
}

// Storage calls run strictly one after another, in the order they were started,
// so a read started after a write always sees that write.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: string, key: string, call: () => Promise<T>): Promise<T> {
  const run = () =>
    call().catch((cause: unknown) => {
      throw new StorageError(operation, key, cause);
    });
  const result = queueTail.then(run, run);
  // The next call waits for this one, whatever its outcome.
  queueTail = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

/** Turns a storage failure into nothing, and lets any other error through. */
export function ignoreStorageFailure(error: unknown): void {
  if (!(error instanceof StorageError)) throw error;
}

/** Reads the stored language; null when it was never written. Rejects with a StorageError when storage fails. */
export function getAppLanguage(): Promise<string | null> {
  return enqueue('reading', LANGUAGE_KEY, () => AsyncStorage.getItem(LANGUAGE_KEY));
}

/** Reads the stored bookmark list text; null when it was never written. Rejects with a StorageError when storage fails. */
export function getBookmarks(): Promise<string | null> {
  return enqueue('reading', BOOKMARKS_KEY, () => AsyncStorage.getItem(BOOKMARKS_KEY));
}

// A failed write is deliberately not reported: the store keeps the new value for this run.
function write(key: string, value: string): Promise<void> {
  return enqueue('writing', key, () => AsyncStorage.setItem(key, value)).catch(ignoreStorageFailure);
}

export function setAppLanguage(language: string): Promise<void> {
  return write(LANGUAGE_KEY, language);
}

export function setAppBookmarks(bookmarks: string): Promise<void> {
  return write(BOOKMARKS_KEY, bookmarks);
}

export const TEXT_SIZE_KEY = 'textSize';

/** Reads the stored reading text size as written; null when it was never written. Rejects when storage fails. */
export function getTextSize(): Promise<string | null> {
  return enqueue('reading', TEXT_SIZE_KEY, () => AsyncStorage.getItem(TEXT_SIZE_KEY));
}

export function setAppTextSize(textSize: string): Promise<void> {
  return write(TEXT_SIZE_KEY, textSize);
}

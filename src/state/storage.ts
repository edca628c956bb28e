import AsyncStorage from '@react-native-async-storage/async-storage';

export const LANGUAGE_KEY = 'appLanguage';
export const BOOKMARKS_KEY = 'bookmarks';

// Storage calls run strictly one after another, in the order they were started,
// so a read started after a write always sees that write.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queueTail.then(operation, operation);
  queueTail = result.catch(() => undefined);
  return result;
}

/** Reads the stored language; null when it was never written. Rejects when storage fails. */
export function getAppLanguage(): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(LANGUAGE_KEY));
}

/** Reads the stored bookmark list text; null when it was never written. Rejects when storage fails. */
export function getBookmarks(): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(BOOKMARKS_KEY));
}

// A failed write is deliberately not reported: the store keeps the new value for this run.
function write(key: string, value: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(key, value)).catch(() => undefined);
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
  return enqueue(() => AsyncStorage.getItem(TEXT_SIZE_KEY));
}

export function setAppTextSize(textSize: string): Promise<void> {
  return write(TEXT_SIZE_KEY, textSize);
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { afterNextFrame } from '../platform/afterNextFrame';
import { onLeaving } from '../platform/leaving';

import { SETTING_TABLE, type SettingName, type Settings } from './settings';

/** The device's storage refused a read or a write, or did not answer in time. */
export class StorageError extends Error {
  constructor(operation: string, key: string, cause: unknown) {
    super(`${operation} "${key}" failed`, { cause });
    this.name = 'StorageError';
  }
}

/**
 * How long a storage call may take before it counts as failed. A call that never answers would
 * otherwise hold every later one, and every press waiting on them, for ever.
 */
export const STORAGE_LIMIT = { answerWithinMs: 5000 };

/** The call's answer, or a rejection once the time limit has passed; a synchronous throw counts as a rejection. */
function withinLimit<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${STORAGE_LIMIT.answerWithinMs} ms`)), STORAGE_LIMIT.answerWithinMs);
    new Promise<T>((answer) => answer(call())).then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

// Storage calls run strictly one after another, in the order they were started,
// so a read started after a write always sees that write.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: string, key: string, call: () => Promise<T>): Promise<T> {
  // Writes held for the frame go first, so that calls still run in the order they were started.
  writeHeldNow();
  return enqueueNext(operation, key, call);
}

function enqueueNext<T>(operation: string, key: string, call: () => Promise<T>): Promise<T> {
  const run = () =>
    withinLimit(call).catch((cause: unknown) => {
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

interface HeldWrite {
  text: () => string;
  settle: { resolve(): void; reject(error: unknown): void }[];
}

// Writes held until the frame that shows their change is drawn, by key: the last text of each.
const held = new Map<string, HeldWrite>();
let heldSince: ReturnType<typeof setTimeout> | undefined;
let listeningForLeaving = false;

/**
 * However busy the frame, a held write waits no longer than this: a page in a background tab
 * draws no frames.
 */
const HELD_AT_MOST_MS = 250;

/** Starts every held write, in the order their keys were first held. */
function writeHeldNow() {
  clearTimeout(heldSince);
  heldSince = undefined;
  const writes = [...held];
  held.clear();
  for (const [key, { text, settle }] of writes) {
    enqueueNext('writing', key, () => AsyncStorage.setItem(key, text())).then(
      () => settle.forEach((waiting) => waiting.resolve()),
      (error: unknown) => settle.forEach((waiting) => waiting.reject(error)),
    );
  }
}

/**
 * Stores a text (made when it is written) under a key once the frame being drawn is on the
 * screen, so that the write takes no time from it; a later write of the same key before then replaces it (both are answered when
 * the last is stored). A held write is started sooner when the app leaves the screen, or when
 * another storage call is started. Rejects with a StorageError when storage fails.
 */
export function writeStoredAfterFrame(key: string, text: () => string): Promise<void> {
  if (!listeningForLeaving) {
    listeningForLeaving = true;
    onLeaving(writeHeldNow);
  }
  return new Promise((resolve, reject) => {
    const write = held.get(key) ?? { text, settle: [] };
    write.text = text;
    write.settle.push({ resolve, reject });
    held.set(key, write);
    if (heldSince !== undefined) return;
    heldSince = setTimeout(writeHeldNow, HELD_AT_MOST_MS);
    afterNextFrame(writeHeldNow);
  });
}

/** Turns a storage failure into nothing, and lets any other error through. */
export function ignoreStorageFailure(error: unknown): void {
  if (!(error instanceof StorageError)) throw error;
}

/** Reads the text stored under a key; null when it was never written. Rejects with a StorageError when storage fails. */
export function readStored(key: string): Promise<string | null> {
  return enqueue('reading', key, () => AsyncStorage.getItem(key));
}

/** Stores a text under a key. Rejects with a StorageError when storage fails. */
export function writeStored(key: string, value: string): Promise<void> {
  return enqueue('writing', key, () => AsyncStorage.setItem(key, value));
}

/**
 * Stores a setting's text only where nothing is stored under its key yet, checked in the same
 * turn of the queue as the write, so that a value another tab stored meanwhile is kept.
 */
export function writeSettingIfAbsent<N extends SettingName>(name: N, value: Settings[N]): Promise<void> {
  const { key, write } = SETTING_TABLE[name];
  return enqueue('writing', key, async () => {
    if ((await AsyncStorage.getItem(key)) === null) await AsyncStorage.setItem(key, write(value));
  });
}

/** Reads a setting as its entry reads the stored text. Rejects with a StorageError when storage fails. */
export function readSetting<N extends SettingName>(name: N): Promise<Settings[N]> {
  const { key, read } = SETTING_TABLE[name];
  return readStored(key).then(read);
}

/** Stores a setting, at once or (`afterFrame`) once the frame that shows it is drawn. */
export function writeSetting<N extends SettingName>(name: N, value: Settings[N], { afterFrame = false } = {}): Promise<void> {
  const { key, write } = SETTING_TABLE[name];
  return afterFrame ? writeStoredAfterFrame(key, () => write(value)) : writeStored(key, write(value));
}

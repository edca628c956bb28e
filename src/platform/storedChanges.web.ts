import type { StoredChangesApi } from './apis';

/**
 * Another tab of the app that stores a value tells every other tab through the `storage` event
 * (never the tab that wrote it). Listens for the rest of the page's life.
 */
export const listenForStoredChanges = ((onChange) => {
  globalThis.addEventListener('storage', (event: StorageEvent) => {
    if (event.storageArea === globalThis.localStorage) onChange(event.key, event.newValue);
  });
}) satisfies StoredChangesApi['listenForStoredChanges'];

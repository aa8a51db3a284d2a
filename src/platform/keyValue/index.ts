import { createMemoryKeyValueStore } from './memory';
import { createMmkvKeyValueStore } from './mmkv';
import type { KeyValueStore } from './port';

export type { KeyValueStore } from './port';
export { createMemoryKeyValueStore } from './memory';

let current: KeyValueStore | undefined;

/** The app's key-value store: MMKV on the device and in the browser, in memory under Jest. */
export function keyValueStore(): KeyValueStore {
  if (!current) {
    current = process.env.NODE_ENV === 'test' ? createMemoryKeyValueStore() : createMmkvKeyValueStore();
  }
  return current;
}

/** Replaces the store (tests, or a restart on the same storage). */
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}

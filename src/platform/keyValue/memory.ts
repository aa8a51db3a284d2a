import { createKeyListeners } from './listeners';
import type { KeyValueStore } from './port';

/** An in-memory key-value store for tests; `entries` seeds it (a restart can reuse the same map). */
export function createMemoryKeyValueStore(entries: Map<string, string> = new Map()): KeyValueStore & {
  readonly entries: Map<string, string>;
} {
  const listeners = createKeyListeners();
  return {
    entries,
    getString: (key) => entries.get(key),
    setString(key, value) {
      entries.set(key, value);
      listeners.notify(key);
    },
    remove(key) {
      entries.delete(key);
      listeners.notify(key);
    },
    getAllKeys: () => [...entries.keys()],
    addListener: listeners.add,
  };
}

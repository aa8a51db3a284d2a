/**
 * The device key-value store: synchronous reads and writes of texts under keys, and a way to hear
 * about every change so that value hooks can update each user of a key.
 * Adapters may throw (a full disk, a locked store); callers go through `syncRead`/`syncWrite`
 * or the value hooks, which never let that reach the app.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  /** Calls the listener with the key after every change made through this store. Returns the unsubscribe. */
  addListener(listener: (key: string) => void): () => void;
}

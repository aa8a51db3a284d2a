/**
 * The listeners of one event of an in-memory adapter. Each registration is its own entry, as with
 * the platform's subscriptions: a function added twice is called twice and removed once per unsubscribe.
 */
export function createListenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    /** Returns the unsubscribe. */
    add(listener: (value: T) => void): () => void {
      const own = (value: T) => listener(value);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    notify(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
    get size(): number {
      return listeners.size;
    },
  };
}

/** A small listener set shared by the key-value adapters. */
export function createKeyListeners() {
  const listeners = new Set<(key: string) => void>();
  return {
    add(listener: (key: string) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(key: string): void {
      for (const listener of [...listeners]) listener(key);
    },
  };
}

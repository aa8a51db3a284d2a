import type { LinksPort } from './port';

export type MemoryLinks = LinksPort & {
  setInitialURL(url: string | null | Error): void;
  /** A URL reaching the running app, as the system reports it. */
  follow(url: string): void;
  readonly listenerCount: number;
};

/** System links driven by hand, for tests. */
export function createMemoryLinks(initialURL: string | null = null): MemoryLinks {
  let initial: string | null | Error = initialURL;
  const listeners = new Set<(url: string) => void>();
  return {
    async getInitialURL() {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    addUrlListener(listener) {
      const own = (url: string) => listener(url);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    setInitialURL(url) {
      initial = url;
    },
    follow(url) {
      for (const listener of [...listeners]) listener(url);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

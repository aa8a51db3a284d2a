import { createListenerSet } from '../listenerSet';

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
  const listeners = createListenerSet<string>();
  return {
    async getInitialURL() {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    addUrlListener: listeners.add,
    setInitialURL(url) {
      initial = url;
    },
    follow: listeners.notify,
    get listenerCount() {
      return listeners.size;
    },
  };
}

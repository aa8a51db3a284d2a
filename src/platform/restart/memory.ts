import type { RestartPort } from './port';

export type MemoryRestart = RestartPort & { readonly restarts: number };

/** Counts the restarts asked for, for tests. */
export function createMemoryRestart(): MemoryRestart {
  let restarts = 0;
  return {
    restart() {
      restarts += 1;
    },
    get restarts() {
      return restarts;
    },
  };
}

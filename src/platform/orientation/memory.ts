import type { OrientationPort } from './port';

export type MemoryOrientation = OrientationPort & {
  readonly locks: number;
  /** Reports an orientation to every listener. */
  rotate(orientation: string): void;
  readonly listenerCount: number;
};

/**
 * An orientation service for tests. `withListener: false` stands for a service that cannot
 * report the device's orientation; `failLock` for a platform that refuses the lock.
 */
export function createMemoryOrientation({ withListener = true, failLock = false } = {}): MemoryOrientation {
  let locks = 0;
  const listeners = new Set<(orientation: string) => void>();
  const port: MemoryOrientation = {
    async lockPortraitUp() {
      locks += 1;
      if (failLock) throw new Error('orientation lock refused');
    },
    get locks() {
      return locks;
    },
    rotate(orientation) {
      for (const listener of [...listeners]) listener(orientation);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  if (withListener) {
    port.addDeviceOrientationListener = (listener) => {
      const own = (orientation: string) => listener(orientation);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    };
  }
  return port;
}

import { createListenerSet } from '../listenerSet';

import type { ConnectivityPort, ConnectivityReport } from './port';

export type MemoryConnectivity = ConnectivityPort & {
  /** Sends a report to every listener. */
  report(report: ConnectivityReport): void;
  readonly listenerCount: number;
};

/** A connectivity service driven by hand, for tests. It sends nothing until told to. */
export function createMemoryConnectivity(): MemoryConnectivity {
  const listeners = createListenerSet<ConnectivityReport>();
  return {
    addListener: listeners.add,
    report: listeners.notify,
    get listenerCount() {
      return listeners.size;
    },
  };
}

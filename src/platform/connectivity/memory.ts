import type { ConnectivityPort, ConnectivityReport } from './port';

export type MemoryConnectivity = ConnectivityPort & {
  /** Sends a report to every listener. */
  report(report: ConnectivityReport): void;
  readonly listenerCount: number;
};

/** A connectivity service driven by hand, for tests. It sends nothing until told to. */
export function createMemoryConnectivity(): MemoryConnectivity {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  return {
    addListener(listener) {
      const own = (report: ConnectivityReport) => listener(report);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    report(report) {
      for (const listener of [...listeners]) listener(report);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

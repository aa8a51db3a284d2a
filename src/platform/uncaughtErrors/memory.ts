import type { UncaughtErrorListener, UncaughtErrorsPort } from './port';

export type MemoryUncaughtErrors = UncaughtErrorsPort & {
  /** Hands an error to every listener, as the platform would. */
  emit(error: unknown, fatal?: boolean): void;
  readonly listenerCount: number;
};

/** Uncaught errors in memory, for tests: the test throws them in. */
export function createMemoryUncaughtErrors(): MemoryUncaughtErrors {
  const listeners = new Set<UncaughtErrorListener>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(error, fatal = false) {
      for (const listener of [...listeners]) listener(error, fatal);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

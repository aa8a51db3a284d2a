import type { AppStatePort } from './port';

export type MemoryAppState = AppStatePort & {
  /** Moves the app to a state and tells every listener, as the platform would. */
  set(state: string): void;
  readonly listenerCount: number;
};

/** An app state driven by hand, for tests. */
export function createMemoryAppState(initial = 'active'): MemoryAppState {
  let state = initial;
  const listeners = new Set<(state: string) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      const own = (next: string) => listener(next);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

import { createListenerSet } from '../listenerSet';

import type { AppStatePort } from './port';

export type MemoryAppState = AppStatePort & {
  /** Moves the app to a state and tells every listener, as the platform would. */
  set(state: string): void;
  readonly listenerCount: number;
};

/** An app state driven by hand, for tests. */
export function createMemoryAppState(initial = 'active'): MemoryAppState {
  let state = initial;
  const listeners = createListenerSet<string>();
  return {
    currentState: () => state,
    addChangeListener: listeners.add,
    set(next) {
      state = next;
      listeners.notify(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

import type { AppStatePort } from './port';
import { createReactNativeAppState } from './reactNative';

export type { AppStatePort } from './port';
export { createMemoryAppState, type MemoryAppState } from './memory';

let current: AppStatePort | undefined;

export function appState(): AppStatePort {
  if (!current) current = createReactNativeAppState();
  return current;
}

/** Replaces the app state (tests). */
export function setAppState(port: AppStatePort): void {
  current = port;
}

import { deviceFacts } from '../platform/deviceFacts';

import { windowHeightSelector, windowWidthSelector } from './dimensionsSlice';
import type { RootState } from './rootState';

export type WindowSize = { readonly width: number; readonly height: number };

let readAppState: (() => RootState) | undefined;

/**
 * Makes `windowSizeNow` read the app's one store. Its module calls this as it builds the store, so
 * that sizing, metrics and styles get the window without loading the store (and with it every
 * slice of the app) themselves.
 */
export function readWindowSizeFrom(getState: () => RootState): void {
  readAppState = getState;
}

/**
 * The window size the app's store holds at this moment: for the sizes a module fixes when it
 * loads and for those taken at the time of a gesture. Before the store exists it is the window's
 * own size, which is what the store starts from.
 */
export function windowSizeNow(): WindowSize {
  if (!readAppState) {
    const { width, height } = deviceFacts().getWindowSize();
    return { width, height };
  }
  const state = readAppState();
  return { width: windowWidthSelector(state), height: windowHeightSelector(state) };
}

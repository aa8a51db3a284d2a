import { createReducer } from '@reduxjs/toolkit';

import { deviceFacts } from '../platform/deviceFacts';

import { createAction, payloadOf, type Action } from './createAction';
import { persistSlice } from './persistStorage';
import type { RootState } from './rootState';

export type DimensionsState = {
  /** Usable width of the app's window, in layout units. */
  readonly windowWidth: number;
  readonly windowHeight: number;
};

declare module './rootState' {
  interface RootState {
    readonly dimensions: DimensionsState;
  }
}

export const DimensionsActions = Object.freeze({
  SET_WINDOW_HEIGHT: createAction('SET_WINDOW_HEIGHT', { STATE: payloadOf<{ height: number }>() }),
  SET_WINDOW_WIDTH: createAction('SET_WINDOW_WIDTH', { STATE: payloadOf<{ width: number }>() }),
});

const loadTimeWindow = deviceFacts().getWindowSize();

export const dimensionsInitialState: DimensionsState = {
  windowWidth: loadTimeWindow.width,
  windowHeight: loadTimeWindow.height,
};

/**
 * The root view's size is taken only when it is a little smaller than the window (the system
 * bars); anything else (larger, equal, or smaller by 100 or more, as while a keyboard is up)
 * falls back to the window's own size.
 */
function usableSize(windowSize: number, reported: number | undefined): number {
  if (typeof reported === 'number' && windowSize > reported && windowSize - reported < 100) return reported;
  return windowSize;
}

const reduceDimensions = createReducer(dimensionsInitialState, (builder) => {
  builder
    .addCase(DimensionsActions.SET_WINDOW_WIDTH.STATE.type, (state, action: Action<{ width: number }>) => {
      state.windowWidth = usableSize(deviceFacts().getWindowSize().width, action.payload?.width);
    })
    .addCase(DimensionsActions.SET_WINDOW_HEIGHT.STATE.type, (state, action: Action<{ height: number }>) => {
      state.windowHeight = usableSize(deviceFacts().getWindowSize().height, action.payload?.height);
    });
});

export const dimensionsReducer = persistSlice<DimensionsState>('dimensions', { windowWidth: 'number', windowHeight: 'number' }, reduceDimensions);

export const windowWidthSelector = (state: RootState): number => state.dimensions.windowWidth;
export const windowHeightSelector = (state: RootState): number => state.dimensions.windowHeight;

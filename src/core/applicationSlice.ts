import { createReducer } from '@reduxjs/toolkit';

import { createAction, payloadOf, type Action } from './createAction';
import { persistSlice } from './persistStorage';

export type ApplicationState = {
  /** Launches counted on this device. */
  readonly launchCount: number;
};

declare module './rootState' {
  interface RootState {
    readonly application: ApplicationState;
  }
}

export type LaunchCountPayload = { launchCount: number };

export const ApplicationManagement = Object.freeze({
  // Changes no slice: it only starts the start-up tasks of the favourites and library.
  ON_APP_START_UP: createAction('ON_APP_START_UP', { STATE: true }),
  SET_LAUNCH_COUNT: createAction('SET_LAUNCH_COUNT', { STATE: payloadOf<LaunchCountPayload>() }),
});

export const applicationInitialState: ApplicationState = { launchCount: 0 };

const reduceApplication = createReducer(applicationInitialState, (builder) => {
  builder.addCase(ApplicationManagement.SET_LAUNCH_COUNT.STATE.type, (state, action: Action<LaunchCountPayload>) => {
    if (action.payload) state.launchCount = action.payload.launchCount;
  });
});

export const applicationReducer = persistSlice<ApplicationState>('application', { launchCount: 'number' }, reduceApplication);

/*
 * Remembers, for each disclaimer type, whether it should stay hidden. The action carries a type
 * and its new value, the reducer writes that one entry, and `persistSlice` wraps the reducer with
 * the slice's name and the field to keep.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createAction, payloadOf, type Action } from '../core/createAction';
import { persistSlice } from '../core/persistStorage';
import type { RootState } from '../core/rootReducer';

export type DisclaimersState = {
  /** Disclaimer type to whether the user asked not to see it again. */
  readonly dontShowDisclaimers: Readonly<Record<string, boolean>>;
};

export type DontShowDisclaimerPayload = { type: string; newValue: boolean };

export const DisclaimersActions = Object.freeze({
  SET_DONT_SHOW_DISCLAIMER: createAction('SET_DONT_SHOW_DISCLAIMER', { STATE: payloadOf<DontShowDisclaimerPayload>() }),
});

/**
 * BUY starts out hidden; a type with no entry reads as undefined, which is falsy, until an action
 * sets it.
 */
export const disclaimersInitialState: DisclaimersState = { dontShowDisclaimers: { BUY: true } };

const reduceDisclaimers = createReducer(disclaimersInitialState, (builder) => {
  builder.addCase(
    DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.type,
    (state, action: Action<DontShowDisclaimerPayload>) => {
      // The assignment is allowed because Redux Toolkit passes an Immer draft. An action without a
      // payload leaves the state as it was.
      if (action.payload) state.dontShowDisclaimers[action.payload.type] = action.payload.newValue;
    },
  );
});

export const disclaimersReducer = persistSlice<DisclaimersState>('disclaimers', ['dontShowDisclaimers'], reduceDisclaimers);

export const dontShowDisclaimersSelector = (state: RootState) => state.disclaimers.dontShowDisclaimers;

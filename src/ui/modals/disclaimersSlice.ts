import { createReducer } from '@reduxjs/toolkit';

import { createAction, payloadOf, type Action } from '../../core/createAction';
import { idMapEntry, idMapOf, withIdMapEntry, type IdMap } from '../../core/idMap';
import { persistSlice } from '../../core/persistStorage';
import type { RootState } from '../../core/rootState';

/** The pop-ups a user may silence for good. */
export const DISCLAIMER_TYPES = Object.freeze({
  /** The account notice before the sign-in screen. */
  SIGNIN: 'SIGNIN',
  /** The notice before a title's store page; silenced from the start. */
  BUY: 'BUY',
  /** The confirmation after a title was added to a favourites collection. */
  LIKE: 'LIKE',
  /** The same after all editions of a concept were added. */
  CONCEPT_LIKE: 'CONCEPT_LIKE',
  /** The same after a title was added to the game library. */
  LIBRARY: 'LIBRARY',
} as const);

export type DisclaimerType = (typeof DISCLAIMER_TYPES)[keyof typeof DISCLAIMER_TYPES];

export type DisclaimersState = {
  /** Disclaimer type to whether the user asked not to see it again; an absent type counts as false. */
  readonly dontShowDisclaimers: IdMap<boolean>;
};

declare module '../../core/rootState' {
  interface RootState {
    readonly disclaimers: DisclaimersState;
  }
}

/** Any text is kept as a type: a restored record may hold types this build does not know. */
export type DontShowDisclaimerPayload = { type: DisclaimerType | (string & {}); newValue: boolean };

export const DisclaimersActions = Object.freeze({
  SET_DONT_SHOW_DISCLAIMER: createAction('SET_DONT_SHOW_DISCLAIMER', { STATE: payloadOf<DontShowDisclaimerPayload>() }),
});

// Nothing clears the flags: they outlive sign-out and a change of store locale.
export const disclaimersInitialState: DisclaimersState = { dontShowDisclaimers: idMapOf([['BUY', true]]) };

const reduceDisclaimers = createReducer(disclaimersInitialState, (builder) => {
  builder.addCase(
    DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.type,
    (state, action: Action<DontShowDisclaimerPayload>) => {
      // Rebuilt rather than assigned: a restored record is a plain object.
      if (action.payload && typeof action.payload.type === 'string') {
        state.dontShowDisclaimers = withIdMapEntry(state.dontShowDisclaimers, action.payload.type, action.payload.newValue);
      }
    },
  );
});

/** A restored record replaces the initial one as a whole, so a device that stored BUY false keeps it. */
export const disclaimersReducer = persistSlice<DisclaimersState>('disclaimers', { dontShowDisclaimers: 'record' }, reduceDisclaimers);

const flagSelectors = new Map<string, (state: RootState) => boolean>();

/**
 * The selector of one type's flag: false when the type is absent or null. One selector per type,
 * so a component can pass the factory's answer to `useSelector` at every render.
 */
export function dontShowDisclaimerSelector(type: DisclaimerType | (string & {})): (state: RootState) => boolean {
  let selector = flagSelectors.get(type);
  if (!selector) {
    selector = (state: RootState) => idMapEntry(state.disclaimers.dontShowDisclaimers, type) ?? false;
    flagSelectors.set(type, selector);
  }
  return selector;
}

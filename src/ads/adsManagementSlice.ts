import { createReducer } from '@reduxjs/toolkit';

import { createAction, identity, type Action } from '../core/createAction';
import type { RootState } from '../core/rootState';

export type AdsManagementState = {
  /** The ad network was started in this run (consent allowed ad requests). */
  readonly isInitialised: boolean;
  /** The consent information offers a form the user can open again from the account screen. */
  readonly isConsentFormAvailable: boolean;
  /**
   * The start of this run ended without the network (consent that allows no ad requests, a build
   * without a network, a failed start): no banner comes in this run, so none keeps a place.
   */
  readonly isStartOver: boolean;
};

declare module '../core/rootState' {
  interface RootState {
    readonly adsManagement: AdsManagementState;
  }
}

export type InitAdsSuccessPayload = { isConsentFormAvailable?: boolean };

export const AdsManagement = Object.freeze({
  INIT_ADS: createAction('INIT_ADS', { START: true, SUCCESS: identity, FAILED: true }),
  SHOW_CONSENT_FORM: createAction('SHOW_CONSENT_FORM', { START: true }),
});

export const adsManagementInitialState: AdsManagementState = {
  isInitialised: false,
  isConsentFormAvailable: false,
  isStartOver: false,
};

// Not persisted: the ad network is started anew at every launch. The start may succeed twice in a
// run (a second consent answer); the second keeps the network started and takes the newer answer.
export const adsManagementReducer = createReducer(adsManagementInitialState, (builder) => {
  builder.addCase(AdsManagement.INIT_ADS.SUCCESS.type, (state, action: Action<InitAdsSuccessPayload>) => {
    state.isInitialised = true;
    state.isConsentFormAvailable = Boolean(action.payload?.isConsentFormAvailable);
    state.isStartOver = false;
  });
  builder.addCase(AdsManagement.INIT_ADS.FAILED.type, (state) => {
    if (!state.isInitialised) state.isStartOver = true;
  });
});

export const isAdsInitialisedSelector = (state: RootState): boolean => state.adsManagement.isInitialised;

/** The ad start of this run ended without the network: no ad feature comes in this run. */
export const isAdsStartOverSelector = (state: RootState): boolean => state.adsManagement.isStartOver;

export const isConsentFormAvailableSelector = (state: RootState): boolean => state.adsManagement.isConsentFormAvailable;

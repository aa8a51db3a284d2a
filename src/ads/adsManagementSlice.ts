import { createReducer } from '@reduxjs/toolkit';

import { createAction, identity, type Action } from '../core/createAction';

export type AdsManagementState = {
  readonly isInitialised: boolean;
  readonly isConsentFormAvailable: boolean;
};

export type InitAdsSuccessPayload = { isConsentFormAvailable?: boolean };

export const AdsManagement = Object.freeze({
  INIT_ADS: createAction('INIT_ADS', { START: true, SUCCESS: identity }),
  SHOW_CONSENT_FORM: createAction('SHOW_CONSENT_FORM', { START: true }),
});

export const adsManagementInitialState: AdsManagementState = {
  isInitialised: false,
  isConsentFormAvailable: false,
};

// Not persisted: the ad network is started anew at every launch.
export const adsManagementReducer = createReducer(adsManagementInitialState, (builder) => {
  builder.addCase(AdsManagement.INIT_ADS.SUCCESS.type, (state, action: Action<InitAdsSuccessPayload>) => {
    state.isInitialised = true;
    state.isConsentFormAvailable = Boolean(action.payload?.isConsentFormAvailable);
  });
});

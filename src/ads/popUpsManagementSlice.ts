import { createReducer } from '@reduxjs/toolkit';

import { createAction, payloadOf, type Action } from '../core/createAction';
import { persistSlice } from '../core/persistStorage';

export type PopUpsManagementState = {
  /** The route the tab navigator opens first; back at "HomeTab" at every start. */
  readonly initialRoute: string;
  readonly adsPromoShowOnLaunchTime: number;
  readonly reviewShowOnLaunchTime: number;
  readonly spreadTheWordShowOnLaunchTime: number;
};

export const PopUpsManagement = Object.freeze({
  SET_INITIAL_ROUTE: createAction('SET_INITIAL_ROUTE', { STATE: payloadOf<{ initialRoute?: string }>() }),
  SET_ADS_PROMO_SHOW_TIME: createAction('SET_ADS_PROMO_SHOW_TIME', {
    STATE: payloadOf<{ adsPromoShowOnLaunchTime: number }>(),
  }),
  SET_REVIEW_SHOW_TIME: createAction('SET_REVIEW_SHOW_TIME', { STATE: payloadOf<{ reviewShowOnLaunchTime: number }>() }),
  SET_SPREAD_THE_WORD_SHOW_TIME: createAction('SET_SPREAD_THE_WORD_SHOW_TIME', {
    STATE: payloadOf<{ spreadTheWordShowOnLaunchTime: number }>(),
  }),
});

export const popUpsManagementInitialState: PopUpsManagementState = {
  initialRoute: 'HomeTab',
  adsPromoShowOnLaunchTime: 2,
  reviewShowOnLaunchTime: 3,
  spreadTheWordShowOnLaunchTime: 5,
};

type ShowTimeField = 'adsPromoShowOnLaunchTime' | 'reviewShowOnLaunchTime' | 'spreadTheWordShowOnLaunchTime';

const SHOW_TIME_FIELDS: readonly [string, ShowTimeField][] = [
  [PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.type, 'adsPromoShowOnLaunchTime'],
  [PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.type, 'reviewShowOnLaunchTime'],
  [PopUpsManagement.SET_SPREAD_THE_WORD_SHOW_TIME.STATE.type, 'spreadTheWordShowOnLaunchTime'],
];

const reducePopUpsManagement = createReducer(popUpsManagementInitialState, (builder) => {
  builder.addCase(PopUpsManagement.SET_INITIAL_ROUTE.STATE.type, (state, action: Action<{ initialRoute?: string }>) => {
    const route = action.payload?.initialRoute;
    if (route) state.initialRoute = route;
  });
  for (const [type, field] of SHOW_TIME_FIELDS) {
    builder.addCase(type, (state, action: Action<Partial<Record<ShowTimeField, number>>>) => {
      if (action.payload && field in action.payload) state[field] = action.payload[field] as number;
    });
  }
});

export const popUpsManagementReducer = persistSlice<PopUpsManagementState>(
  'popUpsManagement',
  ['adsPromoShowOnLaunchTime', 'reviewShowOnLaunchTime', 'spreadTheWordShowOnLaunchTime'],
  reducePopUpsManagement,
);

import { createReducer } from '@reduxjs/toolkit';

import { getSystemStoreLocale } from '../i18n/systemStoreLocale';

import { createAction, payloadOf, type Action } from './createAction';
import { persistSlice } from './persistStorage';
import type { RootState } from './rootState';

export type UserAccountState = {
  /** The chosen store locale, such as "en-US". */
  readonly storeLocale: string;
  /** The signed-in user's id at the cloud identity service; null while nobody is signed in. */
  readonly userId: string | null;
  readonly email: string | null;
};

declare module './rootState' {
  interface RootState {
    readonly userAccount: UserAccountState;
  }
}

export type StoreLocalePayload = { storeLocale: string };
export type UserIdPayload = { userId?: string | null; email?: string | null };

export const UserAccountActions = Object.freeze({
  SET_STORE_LOCALE: createAction('SET_STORE_LOCALE', { STATE: payloadOf<StoreLocalePayload>() }),
  SET_USER_ID: createAction('SET_USER_ID', { STATE: payloadOf<UserIdPayload>() }),
});

export const userAccountInitialState: UserAccountState = {
  // Only counts on a first launch: once a locale is saved, the restore replaces it.
  storeLocale: getSystemStoreLocale(),
  userId: null,
  email: null,
};

const reduceUserAccount = createReducer(userAccountInitialState, (builder) => {
  builder
    .addCase(UserAccountActions.SET_STORE_LOCALE.STATE.type, (state, action: Action<StoreLocalePayload>) => {
      // The store-region screen offers only valid locales; it is the one dispatcher.
      if (action.payload) state.storeLocale = action.payload.storeLocale;
    })
    .addCase(UserAccountActions.SET_USER_ID.STATE.type, (state, action: Action<UserIdPayload>) => {
      state.userId = action.payload?.userId ?? null;
      state.email = action.payload?.email ?? null;
    });
});

export const userAccountReducer = persistSlice<UserAccountState>(
  'userAccount',
  { storeLocale: 'text', userId: 'text or null', email: 'text or null' },
  reduceUserAccount,
);

export const storeLocaleSelector = (state: RootState): string => state.userAccount.storeLocale;

/** The country letters of the store locale as stored ("US" for "en-US"); absent without a "-". */
export const countryCodeSelector = (state: RootState): string | undefined => {
  const locale = state.userAccount.storeLocale;
  if (typeof locale !== 'string' || !locale.includes('-')) return undefined;
  return locale.split('-')[1];
};

export const userIdSelector = (state: RootState): string | null => state.userAccount.userId;
export const userEmailSelector = (state: RootState): string | null => state.userAccount.email;

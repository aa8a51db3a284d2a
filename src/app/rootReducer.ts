import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { adsManagementReducer } from '../ads/adsManagementSlice';
import { popUpsManagementReducer } from '../ads/popUpsManagementSlice';
import { exchangeRateReducer } from '../catalog/exchangeRateSlice';
import { browseAllGamesReducer } from '../collections/browseAllGamesSlice';
import { customCollectionsReducer } from '../collections/customCollectionsSlice';
import { favoritesReducer } from '../collections/favoritesSlice';
import { productCollectionsFilteringReducer } from '../collections/productCollectionsFilteringSlice';
import { productCollectionsReducer } from '../collections/productCollectionsSlice';
import { applicationReducer } from '../core/applicationSlice';
import { dimensionsReducer } from '../core/dimensionsSlice';
import type { PersistedReducer } from '../core/persistStorage';
import type { RootState } from '../core/rootState';
import { userAccountReducer } from '../core/userAccountSlice';
import { disclaimersReducer } from '../ui/modals/disclaimersSlice';

type SliceReducers = {
  readonly [K in keyof RootState]: Reducer<RootState[K], UnknownAction, any> | Reducer<RootState[K] & PersistPartial, UnknownAction, any>;
};

/**
 * The twelve slices under their state keys. Given a storage, every persisted slice is wrapped anew
 * on it (see `PersistedReducer`); without one, the slices' own entries on the app's storage are used.
 */
export function createRootReducer(storage?: Storage): Reducer<RootState, UnknownAction> {
  const on = <S>(reducer: PersistedReducer<S>): Reducer<S & PersistPartial, UnknownAction, any> =>
    storage ? reducer.onStorage(storage) : reducer;
  // Every key of the state, each with a reducer of its own slice's state: a slice that adds a key
  // and is not listed here, or one listed under another's key, fails to compile.
  const slices: SliceReducers = {
    dimensions: on(dimensionsReducer),
    browseAllGames: browseAllGamesReducer,
    userAccount: on(userAccountReducer),
    exchangeRate: on(exchangeRateReducer),
    adsManagement: adsManagementReducer,
    customCollections: on(customCollectionsReducer),
    productCollections: productCollectionsReducer,
    productCollectionsFiltering: productCollectionsFilteringReducer,
    disclaimers: on(disclaimersReducer),
    favorites: on(favoritesReducer),
    popUpsManagement: on(popUpsManagementReducer),
    application: on(applicationReducer),
  };
  return combineReducers(slices) as unknown as Reducer<RootState, UnknownAction>;
}

export const rootReducer = createRootReducer();

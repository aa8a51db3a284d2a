/*
 * Joins the slice reducers into the one reducer of the app's Redux store and types the state it
 * produces. Every action runs through all slices, each seeing only the state under its own key.
 * Eight slices pass through a helper that can move their persistence to another storage; the other
 * four go in as they are. Called with its own storage, the factory gives a store that persists
 * apart from the app's.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { Storage } from 'redux-persist';

import { adsManagementReducer, type AdsManagementState } from '../ads/adsManagementSlice';
import { popUpsManagementReducer, type PopUpsManagementState } from '../ads/popUpsManagementSlice';
import { exchangeRateReducer, type ExchangeRateState } from '../catalog/exchangeRateSlice';
import { browseAllGamesReducer, type BrowseAllGamesState } from '../collections/browseAllGamesSlice';
import { customCollectionsReducer, type CustomCollectionsState } from '../collections/customCollectionsSlice';
import {
  productCollectionsFilteringReducer,
  type ProductCollectionsFilteringState,
} from '../collections/productCollectionsFilteringSlice';
import { productCollectionsReducer, type ProductCollectionsState } from '../collections/productCollectionsSlice';
import { favoritesReducer, type FavoritesState } from '../favorites/favoritesSlice';
import { disclaimersReducer, type DisclaimersState } from '../ui/modals/disclaimersSlice';

import { applicationReducer, type ApplicationState } from './applicationSlice';
import { dimensionsReducer, type DimensionsState } from './dimensionsSlice';
import type { PersistedReducer } from './persistStorage';
import { userAccountReducer, type UserAccountState } from './userAccountSlice';

/**
 * The keys must match those handed to `combineReducers` below, because the cast there keeps the
 * compiler from comparing the two lists.
 */
export type RootState = {
  readonly dimensions: DimensionsState;
  readonly browseAllGames: BrowseAllGamesState;
  readonly userAccount: UserAccountState;
  readonly exchangeRate: ExchangeRateState;
  readonly adsManagement: AdsManagementState;
  readonly customCollections: CustomCollectionsState;
  readonly productCollections: ProductCollectionsState;
  readonly productCollectionsFiltering: ProductCollectionsFilteringState;
  readonly disclaimers: DisclaimersState;
  readonly favorites: FavoritesState;
  readonly popUpsManagement: PopUpsManagementState;
  readonly application: ApplicationState;
};

/**
 * The twelve slices under their state keys. Given a storage, every persisted slice is wrapped anew
 * on it (see `PersistedReducer`); without one, the slices' own entries on the app's storage are used.
 */
export function createRootReducer(storage?: Storage): Reducer<RootState, UnknownAction> {
  // Takes only reducers that carry `onStorage`, so a slice without persistence is listed below
  // without it.
  const on = <S>(reducer: PersistedReducer<S>) => (storage ? reducer.onStorage(storage) : reducer);
  // `combineReducers` returns the previous root object when no slice changed, so every slice must
  // return its old state for actions it ignores. The cast through `unknown` drops type checking of
  // the result: a slice added here needs its key in `RootState` by hand.
  return combineReducers({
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
  }) as unknown as Reducer<RootState, UnknownAction>;
}

/**
 * Built once at module load with no storage, so each slice reducer is used exactly as imported.
 */
export const rootReducer = createRootReducer();

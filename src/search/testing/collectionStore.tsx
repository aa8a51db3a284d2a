// A real store (no background tasks unless asked) holding one collection's record, facets and
// choices, for the tests of the collection screens' hooks.

import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStoreOptions } from '../../app/testing/createTestStore';
import type { Title } from '../../catalog/records';
import {
  ProductCollectionsFilteringActions,
  type Facet,
} from '../../collections/productCollectionsFilteringSlice';
import { ProductCollectionsActions, type CollectionType } from '../../collections/productCollectionsSlice';
import { UserAccountActions } from '../../core/userAccountSlice';

export const COLLECTION_ID = 'test-collection';

export type CollectionStoreOptions = TestStoreOptions & {
  readonly storeLocale?: string;
  /** Loaded titles of a collection record; absent: no record. */
  readonly titles?: readonly Title[];
  readonly type?: CollectionType;
  /** Whether more titles remain to load (the record is fully loaded otherwise). */
  readonly hasMoreToLoad?: boolean;
  readonly facets?: readonly Facet[];
};

export async function createCollectionStore({
  storeLocale = 'en-US',
  titles,
  type = 'CATEGORY',
  hasMoreToLoad = false,
  facets,
  ...options
}: CollectionStoreOptions = {}) {
  const testStore = await createTestStore({ watchers: [], ...options });
  const { store } = testStore;
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  if (titles) {
    store.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: COLLECTION_ID, type }));
    store.dispatch(
      ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id: COLLECTION_ID,
        products: titles,
        totalProducts: hasMoreToLoad ? titles.length + 100 : titles.length,
        hasMoreToLoad,
        nextFetchFrom: titles.length,
      }),
    );
  }
  if (facets) store.dispatch(ProductCollectionsFilteringActions.SET_FACETS.STATE.create({ id: COLLECTION_ID, facets }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...testStore, wrapper };
}

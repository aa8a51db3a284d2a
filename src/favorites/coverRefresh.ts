import { buffers, type SagaIterator } from '@redux-saga/core';
import { actionChannel, call, delay, put, race, select, take } from '@redux-saga/core/effects';

import type { Action } from '../core/createAction';
import { taskPorts, type TaskPorts } from '../core/taskPorts';
import { userIdSelector } from '../core/userAccountSlice';
import type { Title } from '../catalog/records';
import { splitRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import {
  COLLECTION_TYPES,
  ProductCollectionsActions,
  collectionDataSelector,
  type CollectionData,
  type LoadCollectionSuccessPayload,
} from '../collections/productCollectionsSlice';

import { updateCloudFavsCollectionCoverImgUrl } from './cloudUserData';
import {
  FavoritesActions,
  favoritesCollectionExistsSelector,
  favoritesCollectionProductIdsSelector,
} from '../collections/favoritesSlice';

/**
 * How long the cover refresh waits for the load of its collection's first titles. A load that
 * never answers (one already running elsewhere that hangs, a record with nothing to load) must not
 * hold the task behind it, which writes the removal of a title to the cloud only afterwards.
 */
export const COVER_LOAD_TIMEOUT_MS = 20000;

const LOAD = ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION;

const thumbnailOf = (titles: readonly Title[] | undefined, productId: string): string | undefined =>
  titles?.find((title) => title.id === productId)?.thumbnailUrl;

/** The thumbnail of the product among the collection's loaded titles, loading its first ones when needed. */
function* getCoverImgUrlFor(collectionId: string, productId: string): SagaIterator<string | undefined> {
  const loaded: CollectionData | undefined = yield select(collectionDataSelector(collectionId));
  if (loaded) {
    // A record without ids has nothing to load, so no answer would ever come for it.
    return loaded.productIds.length > 0 ? thumbnailOf(loaded.products, productId) : undefined;
  }
  const productIds: readonly RegionalTitleId[] = yield select(favoritesCollectionProductIdsSelector(collectionId));
  if (productIds.length === 0) return undefined;
  // Listening before the START, so an answer put during the dispatch itself is not missed.
  const answers = yield actionChannel(
    (action: unknown) =>
      ((action as Action).type === LOAD.SUCCESS.type || (action as Action).type === LOAD.FAILED.type) &&
      (action as Action<{ id?: unknown }>).payload?.id === collectionId,
    buffers.sliding(1),
  );
  try {
    yield put(
      ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({
        id: collectionId,
        productIds,
        type: COLLECTION_TYPES.IDS_LIST,
      }),
    );
    yield put(LOAD.START.create({ id: collectionId, preload: true }));
    const { answer }: { answer?: Action<LoadCollectionSuccessPayload> } = yield race({
      answer: take(answers),
      timeout: delay(COVER_LOAD_TIMEOUT_MS),
    });
    return answer?.type === LOAD.SUCCESS.type ? thumbnailOf(answer.payload?.products, productId) : undefined;
  } finally {
    answers.close();
  }
}

/**
 * Gives the collection the thumbnail of its first title as its cover, on the device and, signed
 * in, in the cloud. Ends silently on any failure; the cover then stays as it was.
 */
export function* updateCoverImgUrlSaga(collectionId: string, updatedProductIds: readonly RegionalTitleId[]): SagaIterator {
  try {
    const first = updatedProductIds?.[0];
    if (!first) return;
    const { titleId } = splitRegionalTitleId(first);
    const coverImgUrl: string | undefined = yield call(getCoverImgUrlFor, collectionId, titleId);
    if (!coverImgUrl) return;
    // A collection deleted during the wait must not come back in the cloud as a node holding a cover only.
    if (!(yield select(favoritesCollectionExistsSelector(collectionId)))) return;
    yield put(FavoritesActions.UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS.create({ collectionId, coverImgUrl }));
    const userId: string | null = yield select(userIdSelector);
    if (!userId) return;
    const ports: TaskPorts = yield call(taskPorts);
    yield call(updateCloudFavsCollectionCoverImgUrl, ports.cloudDatabase(), userId, collectionId, coverImgUrl);
  } catch {
    // The cover is a nicety: a failed refresh leaves the old one.
  }
}

// The rules by which the four collection scenes choose their collection, its type and title.
// The scenes themselves are route components; everything they decide is here.

import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Title } from '../catalog/records';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import { ProductCollectionsActions, type CollectionType } from '../collections/productCollectionsSlice';
import { getLibraryDisplayName } from '../titleLists/libraryDisplayName';
import { LIBRARY_COLLECTION_ID } from '../collections/favoritesConstants';
import type { SectionViewSceneParams } from '../navigation/routeParams';
import type { ContextType } from '../navigation/sectionContextType';
import { toTitleCase } from '../ui/text/titleCase';

export const SECTION_VIEW_ROUTE = 'SectionViewScene';

/** What a scene hands to the collection loader. */
export type CollectionSetup = {
  readonly id: string;
  readonly productIds: readonly RegionalTitleId[] | undefined;
  readonly type: CollectionType;
  readonly clearOnUnmount?: boolean;
};

/** A scene label's display text (the route tree's rule): a label's own text, any other text as it is. */
export type DisplayNameOf = (sceneLabel: string) => string;

type Params = Readonly<Record<string, unknown>> | null | undefined;

const textParam = (params: Params, name: string): string | undefined => {
  const value = params?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const idsParam = (params: Params, name: string): readonly RegionalTitleId[] | undefined => {
  const value = params?.[name];
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;
};

/**
 * A store category, or an id list when the route brings at least one id. Without a category id
 * there is nothing to load: the scene shows its loading skeleton (null).
 */
export function categoryCollectionSetup(params: Params): CollectionSetup | null {
  const categoryId = textParam(params, 'categoryId');
  if (!categoryId) return null;
  const productIds = idsParam(params, 'productIds');
  return { id: categoryId, productIds, type: productIds && productIds.length > 0 ? 'IDS_LIST' : 'CATEGORY' };
}

/** A favourites collection: the ids the favourites hold now. */
export function favCollectionSetup(collectionId: string, productIds: readonly RegionalTitleId[]): CollectionSetup {
  return { id: collectionId, productIds, type: 'IDS_LIST' };
}

export function libraryCollectionSetup(productIds: readonly RegionalTitleId[]): CollectionSetup {
  return { id: LIBRARY_COLLECTION_ID, productIds, type: 'IDS_LIST' };
}

/**
 * A list of ids from a shared link, dropped again when the screen closes. Without the list's id
 * nothing can be keyed, so the scene shows its loading skeleton (null), as a category without id.
 */
export function productIdsCollectionSetup(params: Params): CollectionSetup | null {
  const collectionId = textParam(params, 'collectionId');
  if (!collectionId) return null;
  return { id: collectionId, productIds: idsParam(params, 'titlesIds') ?? [], type: 'IDS_LIST', clearOnUnmount: true };
}

/**
 * The title of a category or shared list: the collection's name, else the route's label, as a
 * display text in title case. Favourites and the library show their name as it is.
 */
export function collectionSceneTitle({
  name,
  sceneLabel,
  toDisplayName,
}: {
  readonly name: string | undefined;
  readonly sceneLabel: unknown;
  readonly toDisplayName: DisplayNameOf;
}): string {
  const label = name || (typeof sceneLabel === 'string' ? sceneLabel : '');
  return toTitleCase(toDisplayName(label));
}

/** The favourites empty state is for a collection that holds no ids; with ids it is "No Results". */
export function favouritesEmptyStateName(name: string | undefined, productIds: readonly RegionalTitleId[]): string | undefined {
  return productIds.length === 0 ? name : undefined;
}

export type HandOver = {
  readonly name: typeof SECTION_VIEW_ROUTE;
  readonly params: SectionViewSceneParams & { readonly prevSceneDisplayName: string };
};

/**
 * A legacy category of containers is a nested view of its home section: opened from a section
 * (with a context), it moves on to that section's page; opened from a link it stays a tile list.
 */
export function containerHandOver({
  titles,
  categoryId,
  sceneLabel,
  contextType,
  toDisplayName,
}: {
  readonly titles: readonly Title[];
  readonly categoryId: string | undefined;
  readonly sceneLabel: unknown;
  readonly contextType: ContextType | undefined;
  readonly toDisplayName: DisplayNameOf;
}): HandOver | null {
  // Typed, but read from route params, which a link may fill with anything.
  if (!categoryId || typeof contextType !== 'string' || !contextType) return null;
  if (!titles.some((title) => title.isContainer)) return null;
  return {
    name: SECTION_VIEW_ROUTE,
    params: { prevSceneDisplayName: toDisplayName(typeof sceneLabel === 'string' ? sceneLabel : ''), viewId: categoryId, contextType },
  };
}

/** Whether two id lists hold the same ids in the same order. */
export function sameIds(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((id, index) => id === b[index]);
}

/** The list as first seen for as long as its content stays the same, so a new array of the same ids changes nothing. */
export function useSameIds<T extends readonly string[] | undefined>(ids: T): T {
  const [kept, setKept] = useState(ids);
  const same = sameIds(kept, ids);
  if (!same) setKept(ids);
  return same ? kept : ids;
}

/**
 * The shared list starts afresh: when the screen opens, and whenever its id or its ids change,
 * it clears the list's choices and drops any record left under its id. Call it before the
 * collection loader, whose first steps must find the record gone.
 */
export function useClearSharedIdList({
  collectionId,
  titlesIds,
}: {
  readonly collectionId: string | undefined;
  readonly titlesIds: readonly RegionalTitleId[] | undefined;
}): void {
  const dispatch = useDispatch();
  const ids = useSameIds(titlesIds);
  useEffect(() => {
    if (!collectionId) return;
    dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id: collectionId }));
    dispatch(ProductCollectionsActions.CLEAR_COLLECTION_DATA.STATE.create({ id: collectionId }));
  }, [collectionId, ids, dispatch]);
}

/** The library screen names its collection when it opens. */
export function useRecordLibraryName(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: LIBRARY_COLLECTION_ID, name: getLibraryDisplayName() }));
  }, [dispatch]);
}

import { pictureAddressOf } from '../catalog/platforms';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import type { CollectionsMap, FavoritesCollection } from '../collections/favoritesSlice';
import { idMapOf } from '../core/idMap';
import type { CloudValue } from '../platform/cloudDatabase';
import { CloudDataError, timeNode } from '../userCloud/nodeChecks';
import { isCloudId } from '../userCloud/paths';

import { COLLECTION_NAME_MAX_LENGTH } from './collectionName';

// The cloud form of favourites and library, and the way back. An ordered title list is kept in
// the cloud as a map from regional id to an order number, larger first, so that one addition is a
// single write of that id with its time.
//
// What a read gives is checked here as well. The SDK hands back a map whose keys are 0, 1, 2 ... as
// a list, so every map may arrive as one. A node of the wrong kind (a text where a map belongs, a
// time or an order number that is no number) makes the read fail: a sync must not take a damaged
// copy for an absent one and upload over it, nor copy it onto the device. A record's other fields
// are only read with care: one missing or of another type takes its empty default.

export type CloudProductIds = Readonly<Record<RegionalTitleId, number>>;

export type CloudFavsCollection = {
  readonly id: string;
  readonly name: string;
  readonly lastUpdatedTs: number;
  readonly coverImgUrl: string;
  /** Absent when the collection holds no titles. */
  readonly productIds?: CloudProductIds;
};

export type CloudCollectionsMap = Readonly<Record<string, CloudFavsCollection>>;

export type CloudFavsData = {
  readonly lastUpdatedTs: number;
  /** Absent when there are no collections. */
  readonly collections?: CloudCollectionsMap;
};

export type CloudLibraryData = {
  readonly lastUpdatedTs: number;
  /** Absent when the library is empty. */
  readonly productIds?: CloudProductIds;
};

type Clock = () => number;

// ---- Encoding ----

// What goes up is cut to what the project's security rules take (database.rules.json), so that
// no write the app makes is refused: one refused field would fail a whole upload, at every start.

/** The longest picture address the rules take. */
export const CLOUD_PICTURE_URL_MAX_LENGTH = 1024;

// The same pattern as the rules' (case and all): an address they would refuse never goes up.
const WEB_ADDRESS = /^https?:\/\/\S+$/;

/** A cover for the cloud: a web address of bounded length, else none. */
export function cloudPictureUrl(url: unknown): string {
  return typeof url === 'string' && url.length <= CLOUD_PICTURE_URL_MAX_LENGTH && WEB_ADDRESS.test(url) ? url : '';
}

// The control characters the rules refuse in a name (a pasted tab or line break): each goes up as
// a space.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** A name for the cloud: no control characters, at most the name field's length, never half a character. */
export function cloudCollectionName(name: string): string {
  const spaced = name.replace(CONTROL_CHARACTERS, ' ');
  if (spaced.length <= COLLECTION_NAME_MAX_LENGTH) return spaced;
  const cut = spaced.slice(0, COLLECTION_NAME_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * The list as order numbers: with T the time read once, the id at position i gets T - i; of an id
 * there twice, the later position's number stays. Ids the database or its rules cannot hold as
 * keys are left out, so that one bad id never stops a whole upload.
 */
export function toCloudProductIds(ids: readonly RegionalTitleId[], now: Clock = Date.now): CloudProductIds {
  const time = now();
  const entries: [RegionalTitleId, number][] = [];
  ids.forEach((id, position) => {
    if (isCloudId(id)) entries.push([id, time - position]);
  });
  return Object.fromEntries(entries);
}

/** A collection's cloud record; its list read at a time of its own. */
export function toCloudCollection(collection: FavoritesCollection, now: Clock = Date.now): CloudFavsCollection {
  const productIds = toCloudProductIds(collection.productIds ?? [], now);
  return {
    id: collection.id,
    name: cloudCollectionName(collection.name),
    lastUpdatedTs: collection.lastUpdatedTs,
    coverImgUrl: cloudPictureUrl(collection.coverImgUrl),
    ...(Object.keys(productIds).length > 0 ? { productIds } : {}),
  };
}

/**
 * Every collection in its cloud form, under the same ids (its `id` is its key). Left out: ids the
 * cloud refuses, and collections without a title the cloud can hold, since the rules take no
 * collection record without its title list (the app deletes a collection with its last title; an
 * empty one comes only from an earlier build's data).
 */
export function toCloudData(collections: CollectionsMap, now: Clock = Date.now): CloudCollectionsMap {
  return Object.fromEntries(
    Object.entries(collections)
      .filter(([id]) => isCloudId(id))
      .map(([id, collection]): [string, CloudFavsCollection] => [id, { ...toCloudCollection(collection, now), id }])
      .filter(([, record]) => record.productIds !== undefined),
  );
}

/** The library's cloud record. */
export function toCloudLibrary(productIds: readonly RegionalTitleId[], lastUpdatedTs: number, now: Clock = Date.now): CloudLibraryData {
  const encoded = toCloudProductIds(productIds, now);
  return { lastUpdatedTs, ...(Object.keys(encoded).length > 0 ? { productIds: encoded } : {}) };
}

// ---- Decoding ----

/** The children of a map that arrived as a list: the positions as keys, holes left out. */
function entriesOf(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) {
    return value.flatMap((child, index): [string, unknown][] => (child == null ? [] : [[String(index), child]]));
  }
  if (typeof value === 'object' && value !== null) return Object.entries(value);
  return [];
}

/** The ids by their numbers, largest first; equal numbers keep the map's order; nothing gives none. */
export function fromCloudProductIds(productIds: CloudProductIds | readonly unknown[] | null | undefined): RegionalTitleId[] {
  return entriesOf(productIds)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .sort((a, b) => b[1] - a[1])
    .map(([id]) => id);
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The device record of a cloud collection stored under `id`: the key is its id. */
export function fromCloudCollection(id: string, collection: Partial<CloudFavsCollection>): FavoritesCollection {
  return {
    id,
    name: textOr(collection.name, ''),
    productIds: fromCloudProductIds(collection.productIds),
    lastUpdatedTs: numberOr(collection.lastUpdatedTs, 0),
    coverImgUrl: pictureAddressOf(collection.coverImgUrl),
  };
}

/** The device map of the cloud collections, in the order the cloud gives them; nothing gives the empty map. */
export function fromCloudData(collections: CloudCollectionsMap | null | undefined): CollectionsMap {
  return idMapOf(
    entriesOf(collections).map(([id, collection]) => [id, fromCloudCollection(id, (collection ?? {}) as Partial<CloudFavsCollection>)]),
  );
}

// ---- Checks of what a read gives ----

/** A map node as a plain map (a list becomes its positions); null when absent. */
function mapNode(value: CloudValue | unknown, where: string): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') throw new CloudDataError(where, value);
  return Object.fromEntries(entriesOf(value));
}

function productIdsNode(value: unknown, where: string): CloudProductIds | undefined {
  const map = mapNode(value, where);
  if (map === null) return undefined;
  for (const [id, order] of Object.entries(map)) timeNode(order, `${where}/${id}`);
  return map as CloudProductIds;
}

/** A collection node checked; null when absent. */
export function collectionNode(value: unknown, where: string): Partial<CloudFavsCollection> | null {
  const map = mapNode(value, where);
  if (map === null) return null;
  const productIds = productIdsNode(map.productIds, `${where}/productIds`);
  return {
    ...map,
    lastUpdatedTs: timeNode(map.lastUpdatedTs, `${where}/lastUpdatedTs`),
    ...(productIds ? { productIds } : { productIds: undefined }),
  } as Partial<CloudFavsCollection>;
}

/** The `favs` node checked; null when absent. */
export function favsNode(value: unknown, where: string): CloudFavsData | null {
  const map = mapNode(value, where);
  if (map === null) return null;
  const collections = mapNode(map.collections, `${where}/collections`);
  const checked = Object.entries(collections ?? {}).map(([id, collection]) => {
    const node = collectionNode(collection, `${where}/collections/${id}`);
    if (node === null) throw new CloudDataError(`${where}/collections/${id}`, collection);
    return [id, node] as const;
  });
  return {
    lastUpdatedTs: timeNode(map.lastUpdatedTs, `${where}/lastUpdatedTs`),
    ...(collections ? { collections: Object.fromEntries(checked) as CloudCollectionsMap } : {}),
  };
}

/** The `library` node checked; null when absent. */
export function libraryNode(value: unknown, where: string): CloudLibraryData | null {
  const map = mapNode(value, where);
  if (map === null) return null;
  const productIds = productIdsNode(map.productIds, `${where}/productIds`);
  return { lastUpdatedTs: timeNode(map.lastUpdatedTs, `${where}/lastUpdatedTs`), ...(productIds ? { productIds } : {}) };
}

/** The old wish list checked (id to the time it was added); the empty map when absent. */
export function wishListNode(value: unknown, where: string): CloudProductIds {
  return productIdsNode(value, where) ?? {};
}

import type { CloudDatabase, CloudValue } from '../platform/cloudDatabase';
import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { timeNode } from '../userCloud/nodeChecks';
import {
  collectionPath,
  collectionProductPath,
  favsLastUpdatedTsPath,
  favsPath,
  libraryPath,
  libraryProductPath,
  wishesPath,
} from '../userCloud/paths';

import {
  cloudCollectionName,
  cloudPictureUrl,
  collectionNode,
  favsNode,
  libraryNode,
  wishListNode,
  type CloudFavsCollection,
  type CloudFavsData,
  type CloudLibraryData,
  type CloudProductIds,
} from './cloudEncoding';

// A signed-in user's favourites, library and old wish list in the cloud, under users/{userId}.
// Each write is one multi-path update at the database root, so its paths change together; a
// failure the database reports fails the call. Each read is one read of the current value: an
// absent node gives null, 0 or the empty map, while a failed read, or a node of the wrong kind,
// fails the call. Callers must not take a read they could not make for an absent copy: that would
// upload the device's lists over the cloud's.

export type { CloudFavsCollection, CloudFavsData, CloudLibraryData, CloudProductIds } from './cloudEncoding';

// ---- Writes ----

export async function addCloudFavsCollectionProductId(
  database: CloudDatabase,
  userId: string,
  collectionId: string,
  productId: RegionalTitleId,
  timestamp: number,
  coverImgUrl: string,
): Promise<void> {
  return database.update({
    [collectionProductPath(userId, collectionId, productId)]: timestamp,
    [collectionPath(userId, collectionId, 'lastUpdatedTs')]: timestamp,
    [collectionPath(userId, collectionId, 'coverImgUrl')]: cloudPictureUrl(coverImgUrl),
  });
}

export async function deleteCloudFavsCollectionProductId(
  database: CloudDatabase,
  userId: string,
  collectionId: string,
  productId: RegionalTitleId,
  timestamp: number,
): Promise<void> {
  return database.update({
    [collectionProductPath(userId, collectionId, productId)]: null,
    [collectionPath(userId, collectionId, 'lastUpdatedTs')]: timestamp,
  });
}

export async function renameCloudFavsCollection(
  database: CloudDatabase,
  userId: string,
  collectionId: string,
  name: string,
  timestamp: number,
): Promise<void> {
  return database.update({
    [collectionPath(userId, collectionId, 'lastUpdatedTs')]: timestamp,
    [collectionPath(userId, collectionId, 'name')]: cloudCollectionName(name),
  });
}

/** The whole collection node replaced (its `id` is the collection id); null deletes the collection. */
export async function updateCloudFavsCollection(
  database: CloudDatabase,
  userId: string,
  collectionId: string,
  collectionData: CloudFavsCollection | null,
): Promise<void> {
  const node = collectionData === null ? null : { ...collectionData, id: collectionId };
  return database.update({ [collectionPath(userId, collectionId)]: node as CloudValue });
}

export async function updateCloudFavsCollectionCoverImgUrl(
  database: CloudDatabase,
  userId: string,
  collectionId: string,
  coverImgUrl: string,
): Promise<void> {
  return database.update({ [collectionPath(userId, collectionId, 'coverImgUrl')]: cloudPictureUrl(coverImgUrl) });
}

export async function updateCloudFavsLastUpdatedTs(database: CloudDatabase, userId: string, lastUpdatedTs: number): Promise<void> {
  return database.update({ [favsLastUpdatedTsPath(userId)]: lastUpdatedTs });
}

/** The whole `favs` node replaced. */
export async function updateCloudFavsData(database: CloudDatabase, userId: string, data: CloudFavsData): Promise<void> {
  return database.update({ [favsPath(userId)]: data as CloudValue });
}

export async function addCloudLibraryProductId(
  database: CloudDatabase,
  userId: string,
  productId: RegionalTitleId,
  timestamp: number,
): Promise<void> {
  return database.update({
    [libraryProductPath(userId, productId)]: timestamp,
    [libraryPath(userId, 'lastUpdatedTs')]: timestamp,
  });
}

export async function deleteCloudLibraryProductId(
  database: CloudDatabase,
  userId: string,
  productId: RegionalTitleId,
  timestamp: number,
): Promise<void> {
  return database.update({
    [libraryProductPath(userId, productId)]: null,
    [libraryPath(userId, 'lastUpdatedTs')]: timestamp,
  });
}

/** The whole `library` node replaced. */
export async function updateCloudLibrary(database: CloudDatabase, userId: string, libraryData: CloudLibraryData): Promise<void> {
  return database.update({ [libraryPath(userId)]: libraryData as CloudValue });
}

export async function deleteWishList(database: CloudDatabase, userId: string): Promise<void> {
  return database.update({ [wishesPath(userId)]: null });
}

// ---- Reads ----

async function readAt<T>(database: CloudDatabase, path: string, check: (value: unknown, where: string) => T): Promise<T> {
  return check(await database.read(path), path);
}

/** The `favs` node, or null. */
export async function fetchCloudFavsData(database: CloudDatabase, userId: string): Promise<CloudFavsData | null> {
  return readAt(database, favsPath(userId), favsNode);
}

/** `favs/lastUpdatedTs`, or 0. */
export async function fetchCloudFavsLastUpdatedTs(database: CloudDatabase, userId: string): Promise<number> {
  return readAt(database, favsLastUpdatedTsPath(userId), timeNode);
}

/** The collection node, or null. */
export async function fetchCloudFavsCollection(
  database: CloudDatabase,
  userId: string,
  collectionId: string,
): Promise<Partial<CloudFavsCollection> | null> {
  return readAt(database, collectionPath(userId, collectionId), collectionNode);
}

/** The collection's `lastUpdatedTs`, or 0. */
export async function fetchCloudFavsCollectionLastUpdatedTs(
  database: CloudDatabase,
  userId: string,
  collectionId: string,
): Promise<number> {
  return readAt(database, collectionPath(userId, collectionId, 'lastUpdatedTs'), timeNode);
}

/** The `library` node, or null. */
export async function fetchCloudLibraryData(database: CloudDatabase, userId: string): Promise<CloudLibraryData | null> {
  return readAt(database, libraryPath(userId), libraryNode);
}

/** `library/lastUpdatedTs`, or 0. */
export async function fetchCloudLibraryLastUpdatedTs(database: CloudDatabase, userId: string): Promise<number> {
  return readAt(database, libraryPath(userId, 'lastUpdatedTs'), timeNode);
}

/** The old wish list, id to the time it was added; the empty map when there is none. */
export async function fetchWishList(database: CloudDatabase, userId: string): Promise<CloudProductIds> {
  return readAt(database, wishesPath(userId), wishListNode);
}

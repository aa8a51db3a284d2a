// Paths of a user's node in the cloud database. Every variable segment (user id, collection id,
// regional title id) is checked against the database's key rules here, in one place: a regional id
// is a store locale and a product id, which can come from a shared link, and a segment with a "/"
// in it would address another node than the one meant.

// Characters the database refuses in a key: ".", "#", "$", "[", "]", "/" and the control characters.
const REFUSED_KEY_CHARACTERS = /[.#$[\]/\u0000-\u001F\u007F]/;
const MAX_KEY_BYTES = 768;

/** Whether a text may be a key (a path segment) of the cloud database. */
export function isCloudKey(text: unknown): text is string {
  if (typeof text !== 'string' || text === '' || REFUSED_KEY_CHARACTERS.test(text)) return false;
  return new TextEncoder().encode(text).length <= MAX_KEY_BYTES;
}

/** The longest collection or title id the project's security rules take (database.rules.json). */
export const CLOUD_ID_MAX_LENGTH = 64;

/** Whether a text may be a collection's or a title's id in the cloud: a key within the rules' length. */
export function isCloudId(text: unknown): text is string {
  return isCloudKey(text) && text.length <= CLOUD_ID_MAX_LENGTH;
}

/** The segment unchanged; throws when the database would refuse it as a key. */
function key(what: string, text: string, fits: (text: unknown) => boolean = isCloudKey): string {
  if (!fits(text)) throw new Error(`Not a cloud database key (${what}): ${JSON.stringify(text)}`);
  return text;
}

/** The path of the user's node, or of a node under it given by fixed segments. */
export const userPath = (userId: string, ...rest: readonly string[]): string =>
  ['users', key('user id', userId), ...rest].join('/');

export const favsPath = (userId: string): string => userPath(userId, 'favs');

export const favsLastUpdatedTsPath = (userId: string): string => userPath(userId, 'favs', 'lastUpdatedTs');

export const collectionPath = (userId: string, collectionId: string, ...rest: readonly string[]): string =>
  userPath(userId, 'favs', 'collections', key('collection id', collectionId, isCloudId), ...rest);

export const collectionProductPath = (userId: string, collectionId: string, productId: string): string =>
  collectionPath(userId, collectionId, 'productIds', key('regional title id', productId, isCloudId));

export const libraryPath = (userId: string, ...rest: readonly string[]): string => userPath(userId, 'library', ...rest);

export const libraryProductPath = (userId: string, productId: string): string =>
  libraryPath(userId, 'productIds', key('regional title id', productId, isCloudId));

export const wishesPath = (userId: string): string => userPath(userId, 'wishes');

/** The favourites capacity, which rewards raise. */
export const wishListLimitPath = (userId: string): string => userPath(userId, 'limit');

export const adsFreePeriodEndPath = (userId: string): string => userPath(userId, 'afpe');

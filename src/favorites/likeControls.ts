// What the like, library and concept-like buttons decide, apart from drawing: whether there is
// room for one more title, what a press does, and when the double heart is there at all.

import type { ProductConcept, Title } from '../catalog/records';
import { checkIsConcept } from '../catalog/regionalTitleId';
import { MAX_FAV_CAPACITY } from '../collections/favoritesConstants';
import type { LikedProduct } from '../navigation/routeParams';

/** The heart likes the title itself; the double heart its whole concept. */
export type LikeType = 'LIKE' | 'CONCEPT_LIKE';

/**
 * Whether favourites and library together hold as many titles as the capacity allows; a title
 * kept twice counts twice. The write tasks do not check this: the controls are the only gate.
 */
export function isCapacityReached({
  librarySize,
  favoritesTotal,
  capacity,
}: {
  readonly librarySize: number;
  readonly favoritesTotal: number;
  readonly capacity: number;
}): boolean {
  return librarySize + favoritesTotal >= capacity;
}

/** The capacity warning: an offer of more room while the capacity can still grow, else only the news. */
export function capacityWarning(capacity: number): { readonly messageKey: 'e.l_r' | 'e.l_r_na'; readonly canIncrease: boolean } {
  const canIncrease = capacity < MAX_FAV_CAPACITY;
  return { messageKey: canIncrease ? 'e.l_r' : 'e.l_r_na', canIncrease };
}

export type LikePress =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'remove'; readonly collectionId: string }
  | { readonly kind: 'capacityWarning' }
  | { readonly kind: 'open'; readonly route: 'AddToFavCollection' | 'CreateFavCollection' };

/**
 * What a press on a heart does. A liked title leaves the first collection that holds it (so a title
 * kept in two stays liked); removing is always allowed. A new like first needs room, then a
 * collection to go to: the add-to sheet when there is one, else the sheet that creates one.
 */
export function likePress({
  hasProduct,
  likedCollectionId,
  collectionCount,
  capacityReached,
}: {
  readonly hasProduct: boolean;
  readonly likedCollectionId: string | undefined;
  readonly collectionCount: number;
  readonly capacityReached: boolean;
}): LikePress {
  if (!hasProduct) return { kind: 'nothing' };
  if (likedCollectionId !== undefined) return { kind: 'remove', collectionId: likedCollectionId };
  if (capacityReached) return { kind: 'capacityWarning' };
  return { kind: 'open', route: collectionCount > 0 ? 'AddToFavCollection' : 'CreateFavCollection' };
}

export type LibraryPress =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'remove' }
  | { readonly kind: 'capacityWarning' }
  | { readonly kind: 'add' };

/** What a press on the library button does: as the heart, with the library as the one list. */
export function libraryPress({
  hasProduct,
  isInLibrary,
  capacityReached,
}: {
  readonly hasProduct: boolean;
  readonly isInLibrary: boolean;
  readonly capacityReached: boolean;
}): LibraryPress {
  if (!hasProduct) return { kind: 'nothing' };
  if (isInLibrary) return { kind: 'remove' };
  if (capacityReached) return { kind: 'capacityWarning' };
  return { kind: 'add' };
}

/** The library button and the heart are for products; a concept shown as a title has neither. An absent title counts as a product. */
export function showsLibraryAndLike(product: Pick<Title, 'id'> | null | undefined): boolean {
  return !checkIsConcept(product?.id);
}

/**
 * The title that stands for a product's concept: the product under the concept's id, its store
 * kept, so that its regional id is "," and the concept id. A product without a concept keeps the
 * copy made before, so the double heart does not come and go while the title completes.
 */
export function nextConceptCopy<T extends LikedProduct>(previous: T | undefined, product: T | null | undefined): T | undefined {
  const conceptId = product?.concept?.id;
  if (!product || !conceptId) return previous;
  return { ...product, id: conceptId };
}

function conceptProductIds(concept: ProductConcept | undefined): readonly string[] {
  return (concept?.products ?? []).map((title) => title?.id);
}

/** A product belongs to its concept when the concept lists no products, or lists this one. */
export function belongsToConcept(product: LikedProduct): boolean {
  const listed = conceptProductIds(product.concept);
  return listed.length === 0 || listed.includes(product.id);
}

/** The double heart is there for a title of a known concept that counts it among its products. */
export function showsConceptLike(product: LikedProduct | null | undefined, conceptCopy: LikedProduct | undefined): boolean {
  return !!product && !!conceptCopy && belongsToConcept(product);
}

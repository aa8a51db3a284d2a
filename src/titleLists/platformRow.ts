import type { Title } from '../catalog/records';
import { checkIsConcept } from '../catalog/regionalTitleId';

export type PlatformRow =
  /** Nothing to show: only the row's gap. */
  | { readonly kind: 'gap' }
  | {
      readonly kind: 'row';
      readonly platforms: readonly string[];
      /** Null when no membership icon shows. */
      readonly icons: { readonly library: boolean; readonly heart: boolean } | null;
      /** Shown only when there are no icons. */
      readonly contentType: string | null;
    };

export type Membership = {
  /** The favourites collection holding the title, if any. */
  readonly favoritesCollectionId: string | undefined;
  readonly isInLibrary: boolean;
};

/** What the platform row under a thumbnail shows: badges, then membership icons or the content type. */
export function getPlatformRow(
  title: Pick<Title, 'id' | 'platforms' | 'contentType'>,
  { favoritesCollectionId, isInLibrary }: Membership,
  canShowLikeIcons: boolean,
): PlatformRow {
  const isLiked = favoritesCollectionId !== undefined;
  // A liked concept alone gets no icons: the like belongs to its products.
  const showsIcons = canShowLikeIcons && ((isLiked && !checkIsConcept(title.id)) || isInLibrary);
  const platforms = title.platforms ?? [];
  const contentType = title.contentType || null;
  if (platforms.length === 0 && contentType === null && !showsIcons) return { kind: 'gap' };
  return {
    kind: 'row',
    platforms,
    icons: showsIcons ? { library: isInLibrary, heart: isLiked } : null,
    contentType: showsIcons ? null : contentType,
  };
}

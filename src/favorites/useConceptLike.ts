import { useState } from 'react';

import type { LikedProduct } from '../navigation/routeParams';

import { nextConceptCopy, showsConceptLike } from './likeControls';
import { useOnProductLike } from './useOnProductLike';

/**
 * The double heart of a title: the concept copy it likes (kept while a later title has no
 * concept), whether it is there at all, and its like.
 */
export function useConceptLike(product: LikedProduct | null | undefined): {
  readonly conceptCopy: LikedProduct | undefined;
  readonly isShown: boolean;
  readonly isLiked: boolean;
  readonly onLiked: () => void;
} {
  const [kept, setKept] = useState(() => ({ product, copy: nextConceptCopy(undefined, product) }));
  let conceptCopy = kept.copy;
  if (kept.product !== product) {
    // A new title: derived during the render, so the copy never lags a frame behind its title.
    conceptCopy = nextConceptCopy(kept.copy, product);
    setKept({ product, copy: conceptCopy });
  }
  const { isLiked, onLiked } = useOnProductLike(conceptCopy, 'CONCEPT_LIKE');
  return { conceptCopy, isShown: showsConceptLike(product, conceptCopy), isLiked, onLiked };
}

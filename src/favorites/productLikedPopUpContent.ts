import { l } from '../i18n/i18n';
import { LottieAnimations } from '../ui/modals/LottieAnimations';
import { toTitleCase } from '../ui/text/titleCase';

import type { LikedProduct } from '../navigation/routeParams';

/** Where the title went: a collection, a collection by its concept, or the game library. */
export type ProductLikedPopUpType = 'LIKE' | 'CONCEPT_LIKE' | 'LIBRARY';

type TypeEntry = {
  readonly animation: (typeof LottieAnimations)['heart'];
  readonly speed: number;
};

const BY_TYPE: Readonly<Record<ProductLikedPopUpType, TypeEntry>> = Object.freeze({
  LIKE: { animation: LottieAnimations.heart, speed: 0.7 },
  CONCEPT_LIKE: { animation: LottieAnimations.hearts, speed: 1.7 },
  LIBRARY: { animation: LottieAnimations.library, speed: 1 },
});

/** A type this build does not know (an old route's param) is shown as a plain like. */
export function popUpTypeOf(type: string | null | undefined): ProductLikedPopUpType {
  return type === 'CONCEPT_LIKE' || type === 'LIBRARY' ? type : 'LIKE';
}

export type MessageArgs = {
  readonly type?: string | null;
  readonly product?: LikedProduct | null;
  readonly collectionName?: string | null;
};

/** The message with its bold spans; names of titles and concepts title-cased, the collection's as stored. */
export function getMessage({ type, product, collectionName }: MessageArgs): string {
  const collection = collectionName ?? '';
  switch (popUpTypeOf(type)) {
    case 'LIBRARY':
      return l('product_liked_pop_up.library_message', { name: toTitleCase(product?.name), collection });
    case 'CONCEPT_LIKE':
      return l('product_liked_pop_up.concept_like_message', {
        concept: toTitleCase(product?.concept?.name || product?.name),
        collection,
      });
    case 'LIKE':
      return l('product_liked_pop_up.like_message', { name: toTitleCase(product?.name), collection });
  }
}

export function getAnimationSource({ type }: { readonly type?: string | null }) {
  return BY_TYPE[popUpTypeOf(type)].animation;
}

export function getAnimationSpeed({ type }: { readonly type?: string | null }): number {
  return BY_TYPE[popUpTypeOf(type)].speed;
}

/** The index at which the sheet counts as coming in. */
const OPENING_INDEX = -0.1;

/**
 * Whether the sheet has just started to come in: its index rose above −0.1 from −0.1 or lower.
 * Before the first value there is none; it counts as closed.
 */
export function sheetStartsOpening(current: number, previous: number | null | undefined): boolean {
  'worklet';
  const before = previous ?? -1;
  return current > OPENING_INDEX && before <= OPENING_INDEX;
}

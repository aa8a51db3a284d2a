import { MAX_FAV_CAPACITY } from '../collections/favoritesConstants';

export type RewardCardConditions = {
  /** The ad network started in this run. */
  readonly isAdsStarted: boolean;
  /** The platform has no ads (iOS). */
  readonly isAdsDisabled: boolean;
};

/** A reward card offers an ad only where ads run and have started. */
export function isAdsFreePeriodCardShown({ isAdsStarted, isAdsDisabled }: RewardCardConditions): boolean {
  return isAdsStarted && !isAdsDisabled;
}

/** The capacity card, besides, only while there is capacity left to earn. */
export function isWishListLimitCardShown(conditions: RewardCardConditions & { readonly wishListLimit: number }): boolean {
  return isAdsFreePeriodCardShown(conditions) && conditions.wishListLimit < MAX_FAV_CAPACITY;
}


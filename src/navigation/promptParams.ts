// The route params of the ads' prompts, apart from their components: the route table types its
// routes with them without loading a screen.

/** The offers the promo sheet can make: the capacity card after the capacity warning, else the ads-free one. */
export type PromoType = 'FAVORITES_CAPACITY' | 'ADS_FREE_PERIOD';

export type PromoModalParams = { readonly promoType?: PromoType | string } | undefined;

export type StoreReviewModalSceneParams =
  | {
      /** Called after Rate with a rating of 4 or 5. */
      readonly onContinue?: () => void;
      /** Called when the prompt closes without a rating; given, the prompt also shows Close. */
      readonly onClose?: () => void;
    }
  | undefined;

import type { ComponentType } from 'react';

/** What the consent service says about the user at a given moment. */
export type ConsentInfo = {
  /** Ads may be requested: consent was given, or none is needed where the user is. */
  readonly canRequestAds: boolean;
  /** The user's privacy options are required, so the form that opens them again must be offered. */
  readonly isConsentFormAvailable: boolean;
};

/** The events of one rewarded ad object. */
export type RewardedAdEvent = 'loaded' | 'opened' | 'error' | 'closed' | 'earnedReward';

/** One rewarded ad: loaded once, shown once; a new object is made for the next ad. */
export interface RewardedAd {
  /** Starts loading; the outcome arrives as a "loaded" or an "error" event. */
  load(): void;
  /** Shows a loaded ad; rejects when it cannot be shown. Its course arrives as events. */
  show(): Promise<void>;
  /** Returns the removal of the listener. */
  addListener(event: RewardedAdEvent, listener: () => void): () => void;
}

/** The two banner sizes the app asks for. */
export type BannerSize = 'INLINE_ADAPTIVE_BANNER' | 'MEDIUM_RECTANGLE';

export type BannerRequestOptions = {
  /** Restricts the request to ads that use no personal data. */
  readonly requestNonPersonalizedAdsOnly: boolean;
};

/** The banner view: one request per mount. */
export type BannerProps = {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly requestOptions: BannerRequestOptions;
  /** The ad arrived; its height is in layout units. */
  readonly onAdLoaded: (dimensions: { readonly height: number }) => void;
  readonly onAdFailedToLoad: () => void;
  /** The user tapped the banner and the ad opened. */
  readonly onAdOpened: () => void;
  /**
   * The app's theme where the banner stands. A network's ad draws its own look and ignores it; a
   * stand-in that draws its own box takes it, so the box does not light up a dark screen.
   */
  readonly colorScheme?: 'light' | 'dark';
};

/** The ad network with its consent service, as the app uses them. */
export interface AdsPort {
  /** Asks the consent service for the user's current consent requirement. */
  requestConsentInfoUpdate(): Promise<void>;
  /** Shows the consent form only when the consent status requires one; settles once it is answered. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** The consent information as it stands, without an update or a form. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** Shows the privacy-options form again; settles when it closes. */
  showPrivacyOptionsForm(): Promise<void>;
  /** Starts the network for banners and rewarded ads. */
  initialize(): Promise<void>;
  createRewardedAd(unitId: string): RewardedAd;
  readonly Banner: ComponentType<BannerProps>;
  /**
   * The height a banner of the size takes, known before its ad arrives, so that its place can be
   * kept from the first frame instead of opening under the content when the ad comes. Absent or 0
   * where the build draws no banner, or where the height comes only with the ad.
   */
  readonly bannerPlaceHeight?: (size: BannerSize) => number;
  /**
   * What the adapter draws above the app itself (its consent form, a playing ad), where it has
   * screens of its own; the root mounts it once above the screens.
   */
  readonly OverlayHost?: ComponentType;
}

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';

import { DEFAULT_FAV_CAPACITY, WISH_LIST_LIMIT_STEP } from '../collections/favoritesConstants';
import { VOID_METHOD } from '../core/constants';
import { l } from '../i18n/i18n';
import { InfoModal } from '../navigation/InfoModal';

import { AdsFreeContext, DEFAULT_ADS_FREE_MINUTES } from './AdsFreeContext';
import { isAdsDisabled } from './isAdsDisabled';
import { createRewardedAdController, type RewardedAdController } from './rewardedAdController';

/** What a rewarded ad pays: favourites capacity ("WLL") or ads-free time ("AFP"). */
export type RewardKind = 'WLL' | 'AFP';

export type RewardedAdsContextValue = {
  /** Asks the current ad object to load. */
  readonly toLoad: () => void;
  /** Asks for a rewarded ad that adds favourites capacity. */
  readonly onWatchWllAd: () => void;
  /** Asks for a rewarded ad that adds ads-free time. */
  readonly onWatchAfpAd: () => void;
  /** The error pop-up while an error and a request are both pending, else nothing. */
  readonly errorModal: ReactElement | null;
  readonly isWllAdLoading: boolean;
  readonly isAfpAdLoading: boolean;
  /** The favourites capacity now, which the capacity card shows. */
  readonly wishListLimit: number;
};

export const RewardedAdsContext = createContext<RewardedAdsContextValue>({
  toLoad: VOID_METHOD,
  onWatchWllAd: VOID_METHOD,
  onWatchAfpAd: VOID_METHOD,
  errorModal: null,
  isWllAdLoading: false,
  isAfpAdLoading: false,
  wishListLimit: DEFAULT_FAV_CAPACITY,
});

export type RewardedAdsContextProviderProps = {
  /** The favourites capacity now; handed on to the capacity card. */
  readonly wishListLimit: number;
  /** Pays a capacity reward: raises the capacity by `places`. */
  readonly grantCapacity: (places: number) => void;
  readonly children?: ReactNode;
};

/**
 * Plays a rewarded ad when a reward card asks for one and pays its reward. One request can be
 * pending; it outlives the card that made it, so the ad still shows once loaded and pays as usual.
 * The provider stands inside the ads-free context, since it pays into it; the capacity, which
 * lives with the favourites, comes in from the app root with the way to raise it.
 */
export function RewardedAdsContextProvider({ wishListLimit, grantCapacity, children }: RewardedAdsContextProviderProps) {
  const { increaseAdsFreePeriod } = useContext(AdsFreeContext);
  const rewards = useRef({ increaseAdsFreePeriod, grantCapacity });
  useEffect(() => {
    rewards.current = { increaseAdsFreePeriod, grantCapacity };
  }, [increaseAdsFreePeriod, grantCapacity]);

  const [isLoaded, setLoaded] = useState(false);
  const [hasError, setError] = useState(false);
  const [isWllAdLoading, setWllAdLoading] = useState(false);
  const [isAfpAdLoading, setAfpAdLoading] = useState(false);
  const isPending = isWllAdLoading || isAfpAdLoading;
  // Both flags change only through `request` and `endRequest`, which keep this in step at once,
  // so a second request in the same moment is dropped.
  const pending = useRef(false);
  const rewardKind = useRef<RewardKind>('WLL');

  const endRequest = useCallback(() => {
    pending.current = false;
    setWllAdLoading(false);
    setAfpAdLoading(false);
  }, []);

  const controller = useRef<RewardedAdController | null>(null);
  // A card mounted with the provider asks in its own mount effect, which runs before this one's:
  // the ask is kept for the first ad object.
  const loadAskedEarly = useRef(false);
  useEffect(() => {
    const made = createRewardedAdController({
      loadedChanged: setLoaded,
      failed: () => setError(true),
      requestEnded: endRequest,
      rewardEarned: () => {
        if (rewardKind.current === 'WLL') rewards.current.grantCapacity(WISH_LIST_LIMIT_STEP);
        else rewards.current.increaseAdsFreePeriod(DEFAULT_ADS_FREE_MINUTES);
      },
    });
    controller.current = made;
    made.start();
    if (loadAskedEarly.current) made.toLoad();
    return () => {
      made.stop();
      controller.current = null;
    };
  }, [endRequest]);

  useEffect(() => {
    if (isLoaded && isPending) controller.current?.show();
  }, [isLoaded, isPending]);

  const toLoad = useCallback(() => {
    if (controller.current) controller.current.toLoad();
    else loadAskedEarly.current = true;
  }, []);

  const request = useCallback((kind: RewardKind) => {
    if (pending.current || isAdsDisabled()) return;
    pending.current = true;
    rewardKind.current = kind;
    if (kind === 'WLL') setWllAdLoading(true);
    else setAfpAdLoading(true);
    controller.current?.loadForRequest();
  }, []);
  const onWatchWllAd = useCallback(() => request('WLL'), [request]);
  const onWatchAfpAd = useCallback(() => request('AFP'), [request]);

  const showErrorModal = hasError && isPending;
  const errorModal = useMemo(
    () =>
      showErrorModal ? (
        <InfoModal
          infoMessage={l('e.sww')}
          onContinue={() => {
            setError(false);
            endRequest();
          }}
        />
      ) : null,
    [showErrorModal, endRequest],
  );

  const value = useMemo(
    () => ({ toLoad, onWatchWllAd, onWatchAfpAd, errorModal, isWllAdLoading, isAfpAdLoading, wishListLimit }),
    [toLoad, onWatchWllAd, onWatchAfpAd, errorModal, isWllAdLoading, isAfpAdLoading, wishListLimit],
  );
  return <RewardedAdsContext.Provider value={value}>{children}</RewardedAdsContext.Provider>;
}

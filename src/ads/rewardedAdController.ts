import { ads, type RewardedAd } from '../platform/ads';

import { REWARDED_AD_UNIT_ID } from './adUnits';

/** The wait before the load that follows an error event, doubled at each further error in a row. */
export const FIRST_RETRY_DELAY_MS = 7000;
export const MAX_RETRY_DELAY_MS = 5 * 60000;

/** The wait before the load that follows the `errorsInARow`-th error event without a load between. */
export function retryDelayMs(errorsInARow: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, errorsInARow - 1), MAX_RETRY_DELAY_MS);
}

/** A rewarded ad object for the app's unit, loading at once when asked. */
export function getRewardedAd(load: boolean): RewardedAd {
  const ad = ads().createRewardedAd(REWARDED_AD_UNIT_ID);
  if (load) ad.load();
  return ad;
}

/** What the controller tells its owner about the current ad. */
export type RewardedAdEvents = {
  /** The current ad has loaded (true), or a new one has become current (false). */
  loadedChanged(loaded: boolean): void;
  /** An ad failed: its error event, or a show that did not happen. */
  failed(): void;
  /** The ad opened or closed: the request is over. */
  requestEnded(): void;
  rewardEarned(): void;
};

type CurrentAd = {
  readonly ad: RewardedAd;
  loadRequested: boolean;
  shown: boolean;
  stopListening: () => void;
};

/**
 * Keeps one rewarded ad object current at a time and replaces it after it closes (loading the next
 * at once) or fails. Loads after error events wait, 7 s doubling up to 5 minutes, and back to 7 s
 * after a load: else a network that always fails (offline) would be asked without end.
 */
export function createRewardedAdController(events: RewardedAdEvents) {
  let current: CurrentAd | null = null;
  let errorsInARow = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  function load(entry: CurrentAd | null): void {
    if (!entry || entry.loadRequested || entry !== current) return;
    entry.loadRequested = true;
    entry.ad.load();
  }

  function fail(entry: CurrentAd): void {
    if (entry !== current) return;
    errorsInARow += 1;
    events.failed();
    replace(retryDelayMs(errorsInARow));
  }

  // `loadAfterMs`: null leaves the new ad unloaded, 0 loads it at once, more waits first.
  function replace(loadAfterMs: number | null): void {
    current?.stopListening();
    clearTimeout(retryTimer);
    retryTimer = undefined;
    const ad = getRewardedAd(false);
    const entry: CurrentAd = { ad, loadRequested: false, shown: false, stopListening: () => {} };
    const whileCurrent = (handle: () => void) => () => {
      if (entry === current) handle();
    };
    const stops = [
      ad.addListener(
        'loaded',
        whileCurrent(() => {
          errorsInARow = 0;
          events.loadedChanged(true);
        }),
      ),
      ad.addListener('opened', whileCurrent(events.requestEnded)),
      ad.addListener('error', () => fail(entry)),
      ad.addListener(
        'closed',
        whileCurrent(() => {
          events.requestEnded();
          replace(0);
        }),
      ),
      ad.addListener('earnedReward', whileCurrent(events.rewardEarned)),
    ];
    entry.stopListening = () => stops.forEach((stop) => stop());
    current = entry;
    events.loadedChanged(false);
    if (loadAfterMs === 0) load(entry);
    else if (loadAfterMs !== null) {
      retryTimer = setTimeout(() => {
        retryTimer = undefined;
        load(entry);
      }, loadAfterMs);
    }
  }

  return {
    /** Makes the first ad object, without loading it. */
    start(): void {
      replace(null);
    },
    /** Loads the current ad, unless it loads already or a wait after errors is running. */
    toLoad(): void {
      if (retryTimer === undefined) load(current);
    },
    /**
     * A user asks for the ad: one that is neither loaded nor loading loads now, cutting a wait
     * after errors short. The wait only spaces the loads nobody asked for; a user who presses
     * must get the ad or, if this load fails too, the error.
     */
    loadForRequest(): void {
      clearTimeout(retryTimer);
      retryTimer = undefined;
      load(current);
    },
    /** Shows the current ad once; the owner calls it when the ad has loaded and a request waits. */
    show(): void {
      const entry = current;
      if (!entry || entry.shown) return;
      entry.shown = true;
      entry.ad.show().catch(() => fail(entry));
    },
    stop(): void {
      current?.stopListening();
      current = null;
      clearTimeout(retryTimer);
      retryTimer = undefined;
    },
  };
}

export type RewardedAdController = ReturnType<typeof createRewardedAdController>;

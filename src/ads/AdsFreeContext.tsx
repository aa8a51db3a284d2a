import { createContext, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { boundedCloudDatabase } from '../core/boundedWait';
import { useStorageNumber } from '../core/useStorageValue';
import { userIdSelector } from '../core/userAccountSlice';
import { cloudDatabase } from '../platform/cloudDatabase';
import { asyncReadAdsFreePeriodEnd } from '../userCloud/adsFreePeriod';

export const ADS_FREE_PERIOD_END_KEY = 'adsFreePeriodEnd';

/** What one rewarded ad adds to the ads-free period. */
export const DEFAULT_ADS_FREE_MINUTES = 60;

const MINUTE_MS = 60000;

export type AdsFreeContextValue = {
  /** End of the ads-free period, milliseconds since the epoch; 0 when there has been none. */
  readonly adsFreePeriodEnd: number;
  /** Adds minutes to the ads-free period (60 by default), counting from now when the period is over. */
  readonly increaseAdsFreePeriod: (minutes?: number) => void;
};

export const AdsFreeContext = createContext<AdsFreeContextValue>({
  adsFreePeriodEnd: 0,
  increaseAdsFreePeriod: () => {},
});

/**
 * Keeps the end of the ads-free period on the device. A signed-in user's cloud copy is only read:
 * at mount and at each sign-in, a later end found there is taken over.
 */
export function AdsFreeContextProvider({ children }: { children?: ReactNode }) {
  const [storedEnd, setStoredEnd] = useStorageNumber(ADS_FREE_PERIOD_END_KEY);
  const adsFreePeriodEnd = storedEnd ?? 0;

  // The stored end is read at the call, so a function kept from an earlier render adds to the
  // latest end, not to the one it saw.
  const increaseAdsFreePeriod = useCallback(
    (minutes: number = DEFAULT_ADS_FREE_MINUTES) => {
      if (!Number.isFinite(minutes) || minutes <= 0) return;
      setStoredEnd((end) => Math.max(end ?? 0, Date.now()) + minutes * MINUTE_MS);
    },
    [setStoredEnd],
  );

  const userId = useSelector(userIdSelector);
  useEffect(() => {
    if (!userId) return;
    let current = true;
    // Bounded like the other cloud reads: a read the SDK keeps waiting while offline ends as a
    // failed one, rather than landing at any later time.
    asyncReadAdsFreePeriodEnd(userId, boundedCloudDatabase(cloudDatabase()))
      .then((cloudEnd) => {
        if (current && cloudEnd > 0) setStoredEnd((end) => (cloudEnd > (end ?? 0) ? cloudEnd : end));
      })
      // A failed read leaves the device's end as it is.
      .catch(() => {});
    return () => {
      // An answer for a user who has signed out again, or for an unmounted provider, is dropped.
      current = false;
    };
  }, [userId, setStoredEnd]);

  const value = useMemo(() => ({ adsFreePeriodEnd, increaseAdsFreePeriod }), [adsFreePeriodEnd, increaseAdsFreePeriod]);
  return <AdsFreeContext.Provider value={value}>{children}</AdsFreeContext.Provider>;
}

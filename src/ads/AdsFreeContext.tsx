import { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { useStorageNumber } from '../core/useStorageValue';

export type AdsFreeContextValue = {
  /** End of the ads-free period, milliseconds since the epoch; 0 when there has been none. */
  readonly adsFreePeriodEnd: number;
  /** Adds time to the ads-free period, counting from now when the period is over. */
  readonly increaseAdsFreePeriod: (durationMs: number) => void;
};

export const AdsFreeContext = createContext<AdsFreeContextValue>({
  adsFreePeriodEnd: 0,
  increaseAdsFreePeriod: () => {},
});

export function AdsFreeContextProvider({ children }: { children?: ReactNode }) {
  const [storedEnd, setStoredEnd] = useStorageNumber('adsFreePeriodEnd');
  const adsFreePeriodEnd = storedEnd ?? 0;
  const increaseAdsFreePeriod = useCallback(
    (durationMs: number) => {
      if (!Number.isFinite(durationMs) || durationMs <= 0) return;
      setStoredEnd((end) => Math.max(end ?? 0, Date.now()) + durationMs);
    },
    [setStoredEnd],
  );
  const value = useMemo(() => ({ adsFreePeriodEnd, increaseAdsFreePeriod }), [adsFreePeriodEnd, increaseAdsFreePeriod]);
  return <AdsFreeContext.Provider value={value}>{children}</AdsFreeContext.Provider>;
}

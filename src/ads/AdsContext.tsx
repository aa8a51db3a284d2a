import { createContext, useState, type ReactElement, type ReactNode } from 'react';

export type AdsContextValue = {
  /** The banner placed in title lists and section pages; none until the ad network is built in. */
  readonly titlesListAd: ReactElement | null;
  /** The banner placed in title details. */
  readonly titleDetailsAd: ReactElement | null;
};

export const AdsContext = createContext<AdsContextValue>({ titlesListAd: null, titleDetailsAd: null });

/** The two banner elements, made once so that every screen shows the same banner instance. */
export function AdsContextProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<AdsContextValue>(() => ({ titlesListAd: null, titleDetailsAd: null }));
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}

import { createContext, useState, type ReactElement, type ReactNode } from 'react';

import { adClickLimiter } from './adClickLimiter';
import { TitlesListAdMobBanner } from './SmartAdMobBanner';

export type AdsContextValue = {
  /** The banner of title lists, section image rows, category strands, hero views and the hero carousel. */
  readonly titlesListAd: ReactElement | null;
  /** The banner of the title details tab. */
  readonly titleDetailsAd: ReactElement | null;
};

export const AdsContext = createContext<AdsContextValue>({ titlesListAd: null, titleDetailsAd: null });

/**
 * Hands the banner elements to the places that show them. Both are made once and never change;
 * each place that renders one mounts a banner of its own, and all of them share the click limit.
 */
export function AdsContextProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<AdsContextValue>(() => {
    // The click window is read before any banner asks for it.
    adClickLimiter().readOnce();
    return {
      titlesListAd: <TitlesListAdMobBanner keyVal="titlesListAd" />,
      titleDetailsAd: <TitlesListAdMobBanner keyVal="titlesListAd" />,
    };
  });
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}

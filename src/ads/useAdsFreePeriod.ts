import { useContext, useEffect, useState } from 'react';

import { appState } from '../platform/appState';

import { AdsFreeContext } from './AdsFreeContext';

/** From a day left on, the countdown shows days and does not tick. */
export const ONE_DAY_SECONDS = 86400;

const TICK_MS = 1000;

// An end that is no time (not a finite number) is no period: no countdown runs for it.
const secondsLeft = (end: number) => (Number.isFinite(end) ? Math.max(0, (end - Date.now()) / 1000) : 0);

/**
 * The seconds left of the ads-free period. It ticks once a second during the last day and stops
 * at 0; with a day or more left it is taken again only when the end changes or the app goes to
 * the background.
 */
export function useAdsFreePeriod(): number {
  const { adsFreePeriodEnd } = useContext(AdsFreeContext);
  const [left, setLeft] = useState(() => ({ end: adsFreePeriodEnd, seconds: secondsLeft(adsFreePeriodEnd) }));
  // A new end is taken in the render that brings it, not one render later. Compared as values,
  // so an end that is no number (NaN, never equal to itself) does not render without end.
  if (!Object.is(left.end, adsFreePeriodEnd)) setLeft({ end: adsFreePeriodEnd, seconds: secondsLeft(adsFreePeriodEnd) });
  const { seconds } = left;

  useEffect(
    () =>
      appState().addChangeListener((state) => {
        if (state !== 'active') setLeft({ end: adsFreePeriodEnd, seconds: secondsLeft(adsFreePeriodEnd) });
      }),
    [adsFreePeriodEnd],
  );

  // Each tick gives a new value (time has moved on), which schedules the next.
  useEffect(() => {
    if (!(seconds > 0 && seconds < ONE_DAY_SECONDS)) return;
    const timer = setTimeout(() => setLeft({ end: adsFreePeriodEnd, seconds: secondsLeft(adsFreePeriodEnd) }), TICK_MS);
    return () => clearTimeout(timer);
  }, [seconds, adsFreePeriodEnd]);

  return seconds;
}

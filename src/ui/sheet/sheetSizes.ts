import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { windowHeightSelector } from '../../core/dimensionsSlice';

import { belowWindowAtRest, defaultSnapPoints } from './sheetRules';

// The sheet's sizes for what lies outside it (the thumbnail's flight, lists inside its pages),
// without the bottom sheet library, which the browser fetches with the sheets.

/** The default snap points, following the stored window height. */
export function useGetDefaultSnapPoints(): number[] {
  const windowHeight = useSelector(windowHeightSelector);
  return useMemo(() => defaultSnapPoints(windowHeight), [windowHeight]);
}

/**
 * The bottom padding of a list in a sheet at the default snap points: the list's own padding plus
 * the part of the content that lies below the window while the sheet rests.
 */
export function useSheetListBottomPadding(ownPadding: number): number {
  const windowHeight = useSelector(windowHeightSelector);
  return ownPadding + belowWindowAtRest(windowHeight);
}

// The price section of the sort-and-filter sheet: the bounds, the selection it shows in its two
// pills (its own state, so a released knob shows at once) and what a knob's report dispatches.

import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { countryCodeSelector } from '../core/userAccountSlice';
import { ProductCollectionsFilteringActions, type PriceRange } from '../collections/productCollectionsFilteringSlice';

import { useMinMaxPrice, useSelectedPriceRange } from './filterChips';
import { priceBoundText } from './priceText';

export type KnobSide = 'min' | 'max';

/**
 * The selection after a knob reports a price, and the range to dispatch: none when the knob came
 * back to the price it had (a release on its starting step).
 */
export function applyKnobReport(
  selection: PriceRange,
  side: KnobSide,
  price: number,
): { readonly selection: PriceRange; readonly priceRange: PriceRange | null } {
  const [low, high] = selection;
  const next: PriceRange = side === 'min' ? [price, high] : [low, price];
  const held = side === 'min' ? low : high;
  return { selection: next, priceRange: price === held ? null : next };
}

type HeldSelection = { readonly selection: PriceRange; readonly stored: PriceRange };

export type PriceRangeFilter = {
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly selectedMinPrice: number;
  readonly selectedMaxPrice: number;
  /** The pills' texts: the selection written as the country's prices. */
  readonly selectedMinText: string;
  readonly selectedMaxText: string;
  readonly onMinPriceUpdated: (price: number) => void;
  readonly onMaxPriceUpdated: (price: number) => void;
};

export function usePriceRangeFilter({ collectionId }: { readonly collectionId: string }): PriceRangeFilter {
  const dispatch = useDispatch();
  const [minPrice, maxPrice] = useMinMaxPrice(collectionId);
  const [storedMin, storedMax] = useSelectedPriceRange({ collectionId });
  const countryCode = useSelector(countryCodeSelector) ?? '';

  // The selection shown; each side follows the store only when that side changes there (a
  // cleared filter, a chip), adjusted while drawing so the pills never show a stale price.
  const [held, setHeld] = useState<HeldSelection>(() => ({ selection: [storedMin, storedMax], stored: [storedMin, storedMax] }));
  let { selection } = held;
  if (held.stored[0] !== storedMin || held.stored[1] !== storedMax) {
    selection = [held.stored[0] !== storedMin ? storedMin : selection[0], held.stored[1] !== storedMax ? storedMax : selection[1]];
    setHeld({ selection, stored: [storedMin, storedMax] });
  }
  const [selectedMin, selectedMax] = selection;

  // Reports arrive from the gesture thread one by one; each must see the one before it, even
  // when both come before the next render.
  const latest = useRef<PriceRange>(selection);
  useLayoutEffect(() => {
    latest.current = selection;
  }, [selection]);

  const report = useCallback(
    (side: KnobSide, price: number) => {
      const next = applyKnobReport(latest.current, side, price);
      latest.current = next.selection;
      setHeld((previous) => ({ ...previous, selection: next.selection }));
      if (next.priceRange) {
        dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: collectionId, priceRange: [...next.priceRange] }));
      }
    },
    [collectionId, dispatch],
  );
  const onMinPriceUpdated = useCallback((price: number) => report('min', price), [report]);
  const onMaxPriceUpdated = useCallback((price: number) => report('max', price), [report]);

  return useMemo(
    () => ({
      minPrice,
      maxPrice,
      selectedMinPrice: selectedMin,
      selectedMaxPrice: selectedMax,
      selectedMinText: priceBoundText({ countryCode, hundredths: selectedMin }),
      selectedMaxText: priceBoundText({ countryCode, hundredths: selectedMax }),
      onMinPriceUpdated,
      onMaxPriceUpdated,
    }),
    [minPrice, maxPrice, selectedMin, selectedMax, countryCode, onMinPriceUpdated, onMaxPriceUpdated],
  );
}

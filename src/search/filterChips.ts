// The active-filter chips of a collection: the search keyword, each chosen facet value and the
// price range, each a chip whose press takes that narrowing away. The two price hooks here also
// feed the price section of the sort-and-filter sheet.

import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { countryCodeSelector } from '../core/userAccountSlice';
import {
  FACET_TYPES,
  ProductCollectionsFilteringActions,
  collectionFacetsSelector,
  collectionFiltersSelector,
  collectionPriceRangeFilterSelector,
  collectionSearchValueSelector,
  getMinMaxPrice,
  type FilterFacet,
  type PriceRange,
} from '../collections/productCollectionsFilteringSlice';
import { l } from '../i18n/i18n';

import type { FilterOptionItem } from './filterOptions';
import { priceRangeText } from './priceText';

export const KEYWORD_CHIP_KEY = 'keyword';

/**
 * A chip's identity in the strip. Two facet types can offer the same value (a genre and a media
 * type both called "Demo"), so the type is part of it; "keyword" has no ":" and cannot collide.
 */
export function filterChipKey(entry: FilterFacet): string {
  return `${entry.facetType}:${entry.value}`;
}

/** The active filter entries as options, newest first; a press sends the entry again, which removes it. */
export function filterOptionsOf(
  filters: readonly FilterFacet[],
  onToggle: (entry: FilterFacet) => void,
): FilterOptionItem[] {
  return filters.map((entry) => ({
    facetType: entry.facetType,
    displayName: entry.value,
    isActive: true,
    key: filterChipKey(entry),
    onPress: () => onToggle(entry),
  }));
}

export type FilterChipsInput = {
  readonly searchValue: string;
  /** The active filter entries as options (`filterOptionsOf`). */
  readonly options: readonly FilterOptionItem[];
  /** The range the price chip shows: the stored one, else the bounds. */
  readonly selectedRange: PriceRange;
  readonly countryCode: string;
  readonly onClearKeyword: () => void;
  readonly onClearPrice: () => void;
};

/** The strip's chips in order: the keyword, then the filter entries, the latest choice first. */
export function filterChips({
  searchValue,
  options,
  selectedRange,
  countryCode,
  onClearKeyword,
  onClearPrice,
}: FilterChipsInput): FilterOptionItem[] {
  const chips: FilterOptionItem[] = [];
  if (searchValue) {
    chips.push({ displayName: `${l('a.kw')}: ${searchValue}`, isActive: true, key: KEYWORD_CHIP_KEY, onPress: onClearKeyword });
  }
  for (const option of options) {
    if (option.facetType !== FACET_TYPES.SMALLEST_DISCOUNTED_PRICE) {
      chips.push(option);
      continue;
    }
    // The entry's own value holds the bounds as plain hundredths; the chip shows them as prices
    // and clears the range as a whole, which removes the entry with it.
    chips.push({ ...option, displayName: priceRangeText({ countryCode, range: selectedRange }), onPress: onClearPrice });
  }
  return chips;
}

/**
 * The strip's drawn height: its own springing height less the search mode's share of a full
 * strip, so in full search mode it has none and comes back as the mode ends.
 */
export function chipsStripHeight(height: number, searchModeValue: number, sectionHeight: number): number {
  'worklet';
  const share = Math.min(1, Math.max(0, searchModeValue)) * sectionHeight;
  return Math.max(0, height - share);
}

/** The stored range when it is a pair of numbers, else the bounds. */
export function selectedPriceRange(stored: unknown, bounds: PriceRange): PriceRange {
  if (Array.isArray(stored) && stored.length === 2 && stored.every((bound) => typeof bound === 'number' && Number.isFinite(bound))) {
    return stored as unknown as PriceRange;
  }
  return bounds;
}

export function useFiltersOptions({ collectionId }: { readonly collectionId: string }): FilterOptionItem[] {
  const dispatch = useDispatch();
  const filters = useSelector(useMemo(() => collectionFiltersSelector(collectionId), [collectionId]));
  return useMemo(
    () =>
      filterOptionsOf(filters, (filterFacet) =>
        dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: collectionId, filterFacet })),
      ),
    [filters, collectionId, dispatch],
  );
}

/** [min, max] of the collection's price facet, or [0, 10000] without one. */
export function useMinMaxPrice(collectionId: string): PriceRange {
  const facets = useSelector(useMemo(() => collectionFacetsSelector(collectionId), [collectionId]));
  return useMemo(() => getMinMaxPrice(facets), [facets]);
}

export function useSelectedPriceRange({ collectionId }: { readonly collectionId: string }): PriceRange {
  const bounds = useMinMaxPrice(collectionId);
  const stored = useSelector(useMemo(() => collectionPriceRangeFilterSelector(collectionId), [collectionId]));
  return useMemo(() => selectedPriceRange(stored, bounds), [stored, bounds]);
}

/** The chips of the collection's strip, recomputed when any of their inputs changes. */
export function useFilterChips({ collectionId }: { readonly collectionId: string }): FilterOptionItem[] {
  const dispatch = useDispatch();
  const searchValue = useSelector(useMemo(() => collectionSearchValueSelector(collectionId), [collectionId]));
  const options = useFiltersOptions({ collectionId });
  const bounds = useMinMaxPrice(collectionId);
  const selectedRange = useSelectedPriceRange({ collectionId });
  const countryCode = useSelector(countryCodeSelector) ?? '';
  return useMemo(
    () =>
      filterChips({
        searchValue,
        options,
        selectedRange,
        countryCode,
        onClearKeyword: () =>
          dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: collectionId, searchValue: '' })),
        onClearPrice: () =>
          dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: collectionId, priceRange: [...bounds] })),
      }),
    [searchValue, options, selectedRange, bounds, countryCode, collectionId, dispatch],
  );
}

// The sections of the sort-and-filter sheet: the sort options, then one group per facet of the
// collection, each option dispatching its toggle to the filtering slice at once.

import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  DEFAULT_SORT_OPTIONS,
  SORTING_TYPES,
  compareTexts,
  useFiltersMap,
  type FiltersMap,
} from '../collections/filteringEngine';
import {
  FACET_TYPES,
  ProductCollectionsFilteringActions,
  collectionFacetsSelector,
  collectionSortingTypeSelector,
  type Facet,
  type FilterFacet,
} from '../collections/productCollectionsFilteringSlice';
import { lFacetTitle, lSortOption } from '../i18n/i18n';

import type { FilterOptionGroup, FilterOptionItem, FilterSheetSection } from './filterOptions';

export const SORT_SECTION_KEY = DEFAULT_SORT_OPTIONS.key;

/** Facet groups that come first, in this order; every other group follows by its key. */
export const LEADING_FACET_GROUPS: readonly string[] = Object.freeze([
  FACET_TYPES.PLATFORM,
  FACET_TYPES.SMALLEST_DISCOUNTED_PRICE,
  FACET_TYPES.IS_ON_SALE,
  FACET_TYPES.FAV_FILTER,
  FACET_TYPES.LIB_FILTER,
  FACET_TYPES.SUBSCRIPTION_TYPE,
  FACET_TYPES.REGION,
]);

export type SectionsInput = {
  readonly facets: readonly Facet[];
  /** The current sort id, "default", or absent without a filtering record. */
  readonly sortingType: string | undefined;
  readonly filtersMap: FiltersMap;
  readonly onSort: (sortingType: string) => void;
  readonly onToggle: (filterFacet: FilterFacet) => void;
  /** The locale-aware comparison of labels; the UI language's by default. */
  readonly compare?: (a: string, b: string) => number;
};

function groupRank(key: string): number {
  const rank = LEADING_FACET_GROUPS.indexOf(key);
  return rank < 0 ? LEADING_FACET_GROUPS.length : rank;
}

function facetGroup(facet: Facet, input: SectionsInput, compare: (a: string, b: string) => number): FilterOptionGroup {
  const active = input.filtersMap.get(facet.facetType);
  const data: FilterOptionItem[] = facet.values.map((raw) => {
    const value = String(raw);
    return {
      displayName: value,
      isActive: active?.has(value) ?? false,
      key: value,
      onPress: () => input.onToggle({ facetType: facet.facetType, value }),
    };
  });
  // Devices read newest first: PS5, PS4, PS3.
  const direction = facet.facetType === FACET_TYPES.PLATFORM ? -1 : 1;
  data.sort((a, b) => direction * compare(a.displayName, b.displayName));
  return { key: facet.facetType, title: lFacetTitle(facet.facetType) ?? '', data };
}

/** The sort section first, then the facet groups that have options, each alone in its section. */
export function buildSections(input: SectionsInput): FilterSheetSection[] {
  const compare = input.compare ?? compareTexts;
  const sortOptions: FilterOptionItem[] = SORTING_TYPES.map((sortingType) => ({
    displayName: lSortOption(sortingType) ?? '',
    isActive: sortingType === input.sortingType,
    key: sortingType,
    onPress: () => input.onSort(sortingType),
  }));
  sortOptions.sort((a, b) => compare(a.displayName, b.displayName));
  const sortGroup: FilterOptionGroup = { key: SORT_SECTION_KEY, title: DEFAULT_SORT_OPTIONS.title, data: sortOptions };

  const groups = input.facets
    .map((facet) => facetGroup(facet, input, compare))
    .filter((group) => group.data.length > 0)
    .sort((a, b) => {
      const rankA = groupRank(a.key);
      const rankB = groupRank(b.key);
      if (rankA !== rankB) return rankA - rankB;
      return rankA === LEADING_FACET_GROUPS.length ? compare(a.key, b.key) : 0;
    });

  return [sortGroup, ...groups].map((group) => ({ key: group.key, data: [group] as const }));
}

export type SectionRow =
  | { readonly kind: 'PRICE_RANGE'; readonly optionsNumber: number }
  | { readonly kind: 'SORT_OPTIONS' }
  | { readonly kind: 'FACET_OPTIONS' };

/** What a section's row draws: the price slider, the sort chips (with a separator), or chips. */
export function sectionRowOf(group: FilterOptionGroup): SectionRow {
  if (group.key === FACET_TYPES.SMALLEST_DISCOUNTED_PRICE) return { kind: 'PRICE_RANGE', optionsNumber: group.data.length };
  return group.key === SORT_SECTION_KEY ? { kind: 'SORT_OPTIONS' } : { kind: 'FACET_OPTIONS' };
}

/**
 * A section header's settings: the sort section folds itself when the sheet opens and shows the
 * current sort under its title; without a label (no filtering record yet) it shows the counter
 * of active options, as every facet section does.
 */
export function sectionHeaderOf(
  group: FilterOptionGroup,
  sortingType: string | undefined,
): { readonly isCollapsedByDefault: boolean; readonly subtitle: string | undefined } {
  if (group.key !== SORT_SECTION_KEY) return { isCollapsedByDefault: false, subtitle: undefined };
  const label = sortingType === undefined ? undefined : lSortOption(sortingType);
  return { isCollapsedByDefault: true, subtitle: label || undefined };
}

/** The sheet's sections, rebuilt when the facets, the sort, the active entries or the id change. */
export function useSections({ collectionId }: { readonly collectionId: string | undefined }): FilterSheetSection[] {
  const id = collectionId ?? '';
  const dispatch = useDispatch();
  const facets = useSelector(useMemo(() => collectionFacetsSelector(id), [id]));
  const sortingType = useSelector(useMemo(() => collectionSortingTypeSelector(id), [id]));
  const filtersMap = useFiltersMap({ collectionId: id });
  return useMemo(
    () =>
      buildSections({
        facets,
        sortingType,
        filtersMap,
        onSort: (type) => dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id, sortingType: type })),
        onToggle: (filterFacet) => dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id, filterFacet })),
      }),
    [facets, sortingType, filtersMap, id, dispatch],
  );
}

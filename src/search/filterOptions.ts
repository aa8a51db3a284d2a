// The records the sort-and-filter sheet and the active-filter chips draw: one pressable option,
// and a keyed, titled group of them (one section of the sheet).

import type { FacetType } from '../collections/productCollectionsFilteringSlice';

export type FilterOptionItem = {
  /** Set only on chips: the type of the active filter entry. */
  readonly facetType?: FacetType | string;
  /** The label; an option with an empty label is not drawn. */
  readonly displayName: string;
  readonly isActive: boolean;
  /** Unique within its list: a sort id, a facet value, "keyword", or a chip's type and value. */
  readonly key: string;
  readonly onPress: () => void;
};

export type FilterOptionGroup = {
  /** "sort_by" for the sort section, else the facet type. */
  readonly key: string;
  readonly title: string;
  readonly data: readonly FilterOptionItem[];
};

/** One section of the sheet's list: the group drawn once as its header and once as its row. */
export type FilterSheetSection = {
  readonly key: string;
  readonly data: readonly [FilterOptionGroup];
};

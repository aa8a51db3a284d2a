/** One choice of a picker list. */
export type SelectionItem<V = unknown> = {
  /** What is picked and reported, compared by identity. */
  readonly value: V;
  /** Shown in the row, matched by the filter, and the sort key. */
  readonly label: string;
  /** Also matched by the filter (a language name for a store region). */
  readonly keywords?: readonly string[];
};

/** Orders items by label with the platform's locale-aware comparison. */
export function getSelectionItemsComparator(): (a: SelectionItem, b: SelectionItem) => number {
  return (a, b) => a.label.localeCompare(b.label);
}

export type PinnedItem<V> = {
  readonly item: SelectionItem<V>;
  /** No item holds the current choice: the first item stands in, and is reported as the pick. */
  readonly standsIn: boolean;
};

/** The item pinned on top: the current choice, else the first item in the caller's order. */
export function pinnedItemOf<V>(items: readonly SelectionItem<V>[] | null | undefined, selectedValue: V): PinnedItem<V> | null {
  if (!items || items.length === 0) return null;
  const chosen = items.find((item) => item.value === selectedValue);
  return chosen ? { item: chosen, standsIn: false } : { item: items[0], standsIn: true };
}

/**
 * Whether an item matches a filter the caller has lower-cased: by its label, else by any keyword.
 * The filter itself is taken as given.
 */
export function matchesFilter(item: SelectionItem, labelFilter: string): boolean {
  if (item.label.toLowerCase().includes(labelFilter)) return true;
  return !!item.keywords?.some((keyword) => keyword.toLowerCase().includes(labelFilter));
}

/** The scrolling list: every other item that matches, sorted by label. */
export function listedItems<V>(items: readonly SelectionItem<V>[] | null | undefined, selectedValue: V, labelFilter: string): SelectionItem<V>[] {
  if (!items) return [];
  return items
    .filter((item) => item.value !== selectedValue && matchesFilter(item, labelFilter))
    .sort(getSelectionItemsComparator());
}

// The active-option badge of a sheet section's header: which change of its number fades.

import type { FilterOptionGroup } from './filterOptions';

export function activeOptionsCount(group: FilterOptionGroup): number {
  let count = 0;
  for (const option of group.data) if (option.isActive) count += 1;
  return count;
}

/**
 * How the badge's number follows a new active count: the first option chosen shows 1 at once;
 * any other new number fades the old one out first; a count back to 0 leaves the number as it
 * was, so the badge fades away still showing it.
 */
export function counterChange(activeCount: number, displayedCount: number): 'NONE' | 'SET_AT_ONCE' | 'FADE_THEN_SET' {
  if (activeCount === displayedCount || activeCount === 0) return 'NONE';
  return activeCount === 1 && displayedCount === 0 ? 'SET_AT_ONCE' : 'FADE_THEN_SET';
}

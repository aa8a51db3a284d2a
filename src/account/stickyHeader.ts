/**
 * Whether the account screen's sticky header is hidden after the list moved from `previous` to
 * `offset`: it goes once the user scrolls down past it and comes back on the way up or at the top.
 */
export function isStickyHeaderHidden(previous: number, offset: number, hidden: boolean, headerHeight: number): boolean {
  if (offset <= 0) return false;
  if (offset < previous) return false;
  if (offset > previous && offset > headerHeight) return true;
  return hidden;
}

// The tabs of the details sheet as plain values: their order, labels, and how the tab list grows
// and maps to the pager's positions. The bar and the pager both count in the same display order.

export const TAB_TYPES = Object.freeze({
  DETAILS: 'DETAILS',
  EDITIONS: 'EDITIONS',
  ADDONS: 'ADDONS',
  THEMES: 'THEMES',
  AVATARS: 'AVATARS',
  PRICES: 'PRICES',
} as const);

export type TabType = (typeof TAB_TYPES)[keyof typeof TAB_TYPES];

const TABS: Readonly<Record<TabType, { readonly position: number; readonly labelKey: string }>> = Object.freeze({
  DETAILS: { position: 0, labelKey: 'l.details' },
  EDITIONS: { position: 1, labelKey: 'l.ed' },
  ADDONS: { position: 2, labelKey: 'l.addons' },
  THEMES: { position: 3, labelKey: 'l.themes' },
  AVATARS: { position: 4, labelKey: 'l.avatars' },
  PRICES: { position: 5, labelKey: 'l.pior' },
});

function entryOf(tab: string) {
  return Object.prototype.hasOwnProperty.call(TABS, tab) ? TABS[tab as TabType] : TABS.DETAILS;
}

/** A tab's place in the display order; any other value counts as DETAILS. */
export function tabPosition(tab: string): number {
  return entryOf(tab).position;
}

/** The text key of a tab's label; any other value gets the label of DETAILS. */
export function tabLabelKey(tab: string): string {
  return entryOf(tab).labelKey;
}

export function tabTypesComparator(a: string, b: string): -1 | 0 | 1 {
  const difference = tabPosition(a) - tabPosition(b);
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** Every sheet starts with the details alone. */
export const INITIAL_TABS: readonly TabType[] = Object.freeze([TAB_TYPES.DETAILS]);

/**
 * The tab list with one more tab, in display order. A tab already there gives back the very same
 * list, so a repeated check changes nothing; no tab is ever taken out.
 */
export function withTab(tabs: readonly TabType[], tab: TabType): readonly TabType[] {
  if (tabs.includes(tab)) return tabs;
  return [...tabs, tab].sort(tabTypesComparator);
}

/** The tab at a pager position; a position without a tab gives DETAILS. */
export function tabAtPosition(tabs: readonly TabType[], position: number): TabType {
  return (Number.isInteger(position) ? tabs[position] : undefined) ?? TAB_TYPES.DETAILS;
}

/**
 * The page the pager must turn to, without animation, after the tab list grew: the active tab's
 * new position when a tab was inserted before it, else null. The active tab stays what it was;
 * a pager left at its old position would show the inserted tab's page under the active tab.
 */
export function pageToKeepActiveTab(
  previousTabs: readonly TabType[],
  tabs: readonly TabType[],
  activeTab: TabType,
): number | null {
  const before = previousTabs.indexOf(activeTab);
  const after = tabs.indexOf(activeTab);
  return before >= 0 && after >= 0 && before !== after ? after : null;
}

/** A list a page stored for its tab: either kind of scrollable the pages use. */
export type ScrollableList = {
  readonly scrollTo?: (options: { x: number; y: number; animated: boolean }) => void;
  readonly scrollToOffset?: (options: { offset: number; animated: boolean }) => void;
};

/** Scrolls the active page's list back to its top, animated, by whichever call it offers. */
export function scrollListToTop(list: ScrollableList | null | undefined): void {
  if (!list) return;
  if (typeof list.scrollTo === 'function') list.scrollTo({ x: 0, y: 0, animated: true });
  else if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset: 0, animated: true });
}

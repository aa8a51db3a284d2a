/** The routes of the home screen's top tabs, in their order. */
export const HOME_SECTION_TAB_ROUTES = Object.freeze(['Latest', 'Deals', 'Subs', 'Collections', 'OldStore'] as const);

export type HomeSectionTabRoute = (typeof HOME_SECTION_TAB_ROUTES)[number];

const WITHOUT_OLD_STORE: readonly HomeSectionTabRoute[] = Object.freeze(
  HOME_SECTION_TAB_ROUTES.filter((route) => route !== 'OldStore'),
);
const NO_TABS: readonly HomeSectionTabRoute[] = Object.freeze([]);

/**
 * The top tabs the home screen shows for a store locale. The Russian store shows its legacy
 * catalogue alone, as one page without top tabs; the Japanese store has no legacy catalogue, and
 * without a store locale there is none to show either.
 */
export function getHomeSectionTabRoutes(storeLocale: string | null | undefined): readonly HomeSectionTabRoute[] {
  const locale = typeof storeLocale === 'string' ? storeLocale.toLowerCase() : '';
  if (locale === 'ru-ru') return NO_TABS;
  if (locale === 'ja-jp' || locale === '') return WITHOUT_OLD_STORE;
  return HOME_SECTION_TAB_ROUTES;
}

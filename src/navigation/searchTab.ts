/** The store locale whose store has no search the app can use: the tabs leave the search tab out there. */
const NO_SEARCH_STORE_LOCALE = 'ru-ru';

/** Whether the bottom tabs hold the store-search tab for this store. */
export function hasSearchTab(storeLocale: string | null | undefined): boolean {
  return (storeLocale ?? '').toLowerCase() !== NO_SEARCH_STORE_LOCALE;
}

// Which value a title has for each facet type. The facet filters and the facet extraction both
// use these, so every value the sort-and-filter sheet offers is a value some title has.

import { priceInfoToSkuPrice } from '../../catalog/prices/priceConversion';
import type { SkuPrice, StoreLocale, Title } from '../../catalog/records';
import { checkIsConcept, getRegionalTitleId, type RegionalTitleId } from '../../catalog/regionalTitleId';
import { l, storeLocaleToLabel } from '../../i18n/i18n';

/** The subscription types of a title that has none. */
export const DEFAULT_SUBSCRIPTION_TYPE: readonly string[] = Object.freeze(['NONE']);

// The three service names read alike in every UI language.
const SUBSCRIPTION_NAMES: ReadonlyMap<string, string> = new Map([
  ['PS_PLUS', 'PS Plus'],
  ['EA_ACCESS', 'EA Play'],
  ['GTA_PLUS', 'GTA Plus'],
]);

type FacetTexts = {
  readonly hub: string;
  readonly notSpecified: string;
  readonly onSale: string;
  readonly notOnSale: string;
  readonly favOnly: string;
  readonly favHide: string;
  readonly inLib: string;
  readonly notInLib: string;
  readonly noSubscription: string;
};

let texts: FacetTexts | undefined;

/**
 * The UI-language texts of the facet values, looked up once: the UI language is fixed for the
 * run, and a filter run over tens of thousands of titles must not look each text up per title.
 */
export function facetTexts(): FacetTexts {
  texts ??= {
    hub: l('filters.hub'),
    notSpecified: l('filters.not_specified'),
    onSale: l('filters.on_sale'),
    notOnSale: l('filters.not_on_sale'),
    favOnly: l('filters.fav_only'),
    favHide: l('filters.fav_hide'),
    inLib: l('filters.in_lib'),
    notInLib: l('filters.not_in_lib'),
    noSubscription: l('filters.no_subscription'),
  };
  return texts;
}

const labels = new Map<string, string>();

/** The label of a store locale ("United States - English"), computed once per locale. */
export function storeLabel(storeLocale: StoreLocale): string {
  let label = labels.get(storeLocale);
  if (label === undefined) {
    label = storeLocaleToLabel(storeLocale);
    labels.set(storeLocale, label);
  }
  return label;
}

// Titles are never changed once made, so each one's key is worked out once.
const titleKeys = new WeakMap<Title, RegionalTitleId>();

/** The key of a title here: one product read from two stores counts as two titles. */
export function titleKey(title: Title): RegionalTitleId {
  let key = titleKeys.get(title);
  if (key === undefined) {
    key = getRegionalTitleId({ id: title.id, storeLocale: title.storeLocale });
    titleKeys.set(title, key);
  }
  return key;
}

/** The title's own price lines, unconverted: `skuPrices`, else the line of its legacy price info. */
export function ownPriceLines(title: Title): readonly SkuPrice[] {
  if (title.skuPrices && title.skuPrices.length > 0) return title.skuPrices;
  return title.priceInfo ? [priceInfoToSkuPrice(title.priceInfo)] : [];
}

export function getGameContentType(title: Title): string {
  if (checkIsConcept(title.id)) return facetTexts().hub;
  return title.contentType || facetTexts().notSpecified;
}

export function isOnSale(title: Title): boolean {
  return ownPriceLines(title).some((line) => !!line.endTime || !!line.discountText);
}

export function isOnSaleDisplayValue(title: Title): string {
  return isOnSale(title) ? facetTexts().onSale : facetTexts().notOnSale;
}

export function isInFavoritesDisplayValue({
  product,
  favoriteIds,
}: {
  readonly product: Title;
  readonly favoriteIds: ReadonlySet<RegionalTitleId>;
}): string {
  return favoriteIds.has(titleKey(product)) ? facetTexts().favOnly : facetTexts().favHide;
}

export function isInLibraryDisplayValue({
  product,
  libraryIds,
}: {
  readonly product: Title;
  readonly libraryIds: ReadonlySet<RegionalTitleId>;
}): string {
  return libraryIds.has(titleKey(product)) ? facetTexts().inLib : facetTexts().notInLib;
}

/**
 * One branding id per price line, "NONE" dropped, in line order with repeats. The upsell
 * branding wins whenever it has a first element, "NONE" included: such a line sells no service
 * even when its own branding names one.
 */
export function getSubscriptionTypes(title: Title): string[] {
  const types: string[] = [];
  for (const line of ownPriceLines(title)) {
    const upsell = line.upsellServiceBranding;
    const own = line.serviceBranding;
    const type = upsell && upsell.length > 0 ? upsell[0] : own && own.length > 0 ? own[0] : 'NONE';
    if (type !== 'NONE') types.push(type);
  }
  return types;
}

export function getSubscriptionTypeDisplayValue(type: string): string {
  return SUBSCRIPTION_NAMES.get(type) ?? facetTexts().noSubscription;
}

/** The display values of a title's subscription types, or of "NONE" when it has none. */
export function subscriptionDisplayValues(title: Title): string[] {
  const types = getSubscriptionTypes(title);
  return (types.length > 0 ? types : DEFAULT_SUBSCRIPTION_TYPE).map(getSubscriptionTypeDisplayValue);
}

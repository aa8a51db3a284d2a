import { displayTitleSkuPrices, sortSkuPrices } from '../catalog/prices/priceConversion';
import type { SkuPrice, StoreLocale, Title } from '../catalog/records';
import type { ConvertPriceOperation } from '../catalog/exchangeRateSlice';
import { EMPTY_ARRAY } from '../core/constants';

const NO_PRICES: readonly SkuPrice[] = EMPTY_ARRAY;

/**
 * The prices a tile shows, in the current store's currency: the cheapest line, and the next one
 * too when the cheapest costs nothing (a free trial beside the game) or has no amount to compare.
 * Lines that stay in a foreign currency (no rate yet) carry that currency's code, so they never
 * pass for the current store's.
 */
export function getShownSkuPrices(
  title: Pick<Title, 'skuPrices' | 'priceInfo' | 'storeLocale'>,
  convert: ConvertPriceOperation,
  storeLocale: StoreLocale,
): readonly SkuPrice[] {
  const ordered = (title.skuPrices ?? NO_PRICES).length > 0 ? [...title.skuPrices].sort(sortSkuPrices) : NO_PRICES;
  const lines = displayTitleSkuPrices(convert, storeLocale, { ...title, skuPrices: ordered } as Title);
  if (lines.length === 0) return NO_PRICES;
  // Stable: lines of equal value keep the order of the texts.
  const cheapestFirst = [...lines].sort((a, b) => (a.discountedValue ?? 0) - (b.discountedValue ?? 0));
  return cheapestFirst.length >= 2 && !cheapestFirst[0].discountedValue ? cheapestFirst.slice(0, 2) : cheapestFirst.slice(0, 1);
}

// Builds the keys of titles that enter the store (search and sort names, facet values, the
// smallest converted price) ahead of the filter runs, a slice at a time.

import type { ConvertPriceOperation, ExchangeRateMap } from '../../catalog/exchangeRateSlice';
import type { StoreLocale, Title } from '../../catalog/records';

import { titleKeysOf } from './titleKeys';
import { createTitlePriceReader } from './titlePrices';

/** What a title's price is worked out against: the current store, the converter and its rates. */
export type PriceBasis = {
  readonly storeLocale: StoreLocale;
  readonly convertPrice: ConvertPriceOperation;
  readonly exchangeRates: ExchangeRateMap;
};

/** How long one slice of key building may run before it hands the thread back. */
export const KEY_SLICE_MS = 4;

// The clock is read once per this many titles: one title's keys take microseconds.
const TITLES_PER_CLOCK_READ = 16;

const clock = (): number => globalThis.performance?.now?.() ?? Date.now();

/**
 * Builds the keys of `titles` from `start` on until `sliceMs` have gone by, and gives the index
 * at which the next slice goes on (the list's length once all are built).
 */
export function prepareTitleKeys(
  titles: readonly Title[],
  start: number,
  basis: PriceBasis,
  sliceMs: number = KEY_SLICE_MS,
  now: () => number = clock,
): number {
  const prices = createTitlePriceReader(basis.convertPrice, basis.storeLocale, basis.exchangeRates);
  const deadline = now() + sliceMs;
  let index = start;
  while (index < titles.length) {
    const end = Math.min(titles.length, index + TITLES_PER_CLOCK_READ);
    for (; index < end; index += 1) {
      const title = titles[index];
      prices.smallestPriceOf(title, titleKeysOf(title));
    }
    if (index < titles.length && now() >= deadline) break;
  }
  return index;
}

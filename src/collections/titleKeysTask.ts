// Builds the filter keys of titles that enter a collection, as the loading tasks receive them, so
// that the first filter run over the collection reads them instead of working them out. The work
// runs in slices of a few milliseconds with the thread handed back in between, so frames go on
// being drawn while a large load-all is keyed.

import type { SagaIterator } from '@redux-saga/core';
import { call, select } from '@redux-saga/core/effects';

import { errorText, logError } from '../core/logError';
import { storeLocaleSelector } from '../core/userAccountSlice';
import {
  convertPriceSelector,
  exchangeRatesSelector,
  type ConvertPriceOperation,
  type ExchangeRateMap,
} from '../catalog/exchangeRateSlice';
import type { StoreLocale, Title } from '../catalog/records';

import { prepareTitleKeys, type PriceBasis } from './filteringEngine/prepareTitleKeys';

/** Hands the thread back until the next turn of the event loop. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Builds the keys of `titles` against the current store, converter and rates. A title whose
 * keys cannot be built is left to the filter run, which meets the same record and reports it;
 * the load itself goes on, so no title is lost over its keys.
 *
 * The rates may change while the thread is handed back, and the converter reads the rates of
 * the moment it runs: so each slice reads store, converter and rates anew, and stamps its keys
 * with exactly what it worked them out with.
 */
export function* prepareCollectionTitleKeys(titles: readonly Title[]): SagaIterator {
  if (titles.length === 0) return;
  let next = 0;
  try {
    for (;;) {
      const storeLocale: StoreLocale = yield select(storeLocaleSelector);
      const convertPrice: ConvertPriceOperation = yield select(convertPriceSelector);
      const exchangeRates: ExchangeRateMap = yield select(exchangeRatesSelector);
      const basis: PriceBasis = { storeLocale, convertPrice, exchangeRates };
      next = prepareTitleKeys(titles, next, basis);
      if (next >= titles.length) return;
      yield call(nextTurn);
    }
  } catch (error) {
    logError(`Error during prepareCollectionTitleKeys at title ${next}: ${errorText(error)}`);
  }
}

/*
 * Drives the exchange-rate slice through a full test store: each test dispatches actions to a
 * fresh store and reads the outcome back through the selectors. The first tests cover which
 * incoming rate maps are taken, the later ones the conversion and its identity. The memo behind
 * convertPriceSelector lives in the module and not in the store, so it outlasts a test; identities
 * are therefore compared only within one test.
 */
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import type { RootState } from '../core/rootState';

import { convertPriceSelector, ExchangeRateActions, exchangeRatesSelector } from './exchangeRateSlice';
import type { SkuPrice } from './records';

let current: TestStore | undefined;
beforeEach(async () => {
  current = await createTestStore();
});
afterEach(async () => {
  await current?.stop();
});
const state = () => current!.store.getState() as RootState;
const fetched = (exchangeRates: Record<string, number> | undefined) =>
  current!.store.dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates }));

test.each([
  ['an empty map', {}],
  ['no map', undefined],
])('%s keeps the previous rates', (_label, next) => {
  fetched({ USD: 1, EUR: 0.92 });
  fetched(next);
  expect(exchangeRatesSelector(state())).toEqual({ USD: 1, EUR: 0.92 });
});

test('a map of one key replaces the whole map', () => {
  fetched({ USD: 1, EUR: 0.92 });
  fetched({ GBP: 0.8 });
  expect(exchangeRatesSelector(state())).toEqual({ GBP: 0.8 });
});

test('the conversion gives a price back unchanged until the real one is installed', () => {
  const skuPrice: SkuPrice = { basePrice: '$9.99', basePriceValue: 999 };
  // toBe asks for the very same object, so the pass-through may not even copy the price.
  expect(convertPriceSelector(state())({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice })).toBe(skuPrice);
  const real = () => ({ basePrice: 'EUR 9,19' });
  current!.store.dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: real }));
  expect(state().exchangeRate.convertPrice).toBe(real);
  expect(convertPriceSelector(state())({ fromLocale: 'en-US', toLocale: 'de-DE', skuPrice })).toEqual({ basePrice: 'EUR 9,19' });
});

test('the selected conversion keeps its identity while the rates stay, and takes a new one when they change', () => {
  // This returns its price untouched too, but it is not passThroughConvertPrice, so the selector
  // wraps it and its identity follows the rates.
  const real = ({ skuPrice }: { skuPrice: SkuPrice }) => skuPrice;
  current!.store.dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: real }));
  fetched({ USD: 1, EUR: 0.92 });
  const first = convertPriceSelector(state());
  expect(convertPriceSelector(state())).toBe(first);
  // The same rates delivered again, as at every start: nothing to convert again.
  fetched({ EUR: 0.92, USD: 1 });
  // The map is a new object with its keys in another order; sameExchangeRates compares key by key,
  // so neither counts as a change.
  expect(convertPriceSelector(state())).toBe(first);
  fetched({ USD: 1, EUR: 0.95 });
  const second = convertPriceSelector(state());
  expect(second).not.toBe(first);
  fetched({ USD: 1, EUR: 0.92 });
  // The memo holds one entry, so going back to 0.92 builds a third function instead of finding the
  // first again.
  expect(convertPriceSelector(state())).not.toBe(second);
  // The installed operation itself stays the one installed.
  expect(state().exchangeRate.convertPrice).toBe(real);
});

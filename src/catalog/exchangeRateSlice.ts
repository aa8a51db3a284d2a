import { createReducer } from '@reduxjs/toolkit';

import { createAction, payloadOf, type Action } from '../core/createAction';
import { persistSlice } from '../core/persistStorage';
import type { RootState } from '../core/rootState';

import type { SkuPrice, StoreLocale } from './records';

/** Currency code to the amount of that currency worth one unit of a common base currency. */
export type ExchangeRateMap = Readonly<Record<string, number>>;

export type ConvertPriceArgs = {
  readonly fromLocale?: StoreLocale | null;
  readonly toLocale?: StoreLocale | null;
  readonly skuPrice: SkuPrice;
};

export type ConvertPriceOperation = (args: ConvertPriceArgs) => SkuPrice;

export type ExchangeRateState = {
  readonly exchangeRates: ExchangeRateMap;
  /** A function, so never saved: every start begins with the pass-through until the provider installs the real one. */
  readonly convertPrice: ConvertPriceOperation;
};

declare module '../core/rootState' {
  interface RootState {
    readonly exchangeRate: ExchangeRateState;
  }
}

export const ExchangeRateActions = Object.freeze({
  FETCH_EXCHANGE_RATES: createAction('FETCH_EXCHANGE_RATES', {
    STATE: payloadOf<{ exchangeRates?: ExchangeRateMap | null }>(),
  }),
  SET_CONVERT_PRICE: createAction('SET_CONVERT_PRICE', { STATE: payloadOf<{ convertPrice: ConvertPriceOperation }>() }),
});

/** Gives the price back as it is. */
export function passThroughConvertPrice({ skuPrice }: ConvertPriceArgs): SkuPrice {
  return skuPrice;
}

export const exchangeRateInitialState: ExchangeRateState = {
  exchangeRates: {},
  convertPrice: passThroughConvertPrice,
};

const reduceExchangeRate = createReducer(exchangeRateInitialState, (builder) => {
  builder
    .addCase(
      ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.type,
      (state, action: Action<{ exchangeRates?: ExchangeRateMap | null }>) => {
        const rates = action.payload?.exchangeRates;
        // An empty answer (the database not filled yet) must not wipe the last known rates.
        if (rates && typeof rates === 'object' && Object.keys(rates).length > 0) state.exchangeRates = rates;
      },
    )
    .addCase(
      ExchangeRateActions.SET_CONVERT_PRICE.STATE.type,
      (state, action: Action<{ convertPrice: ConvertPriceOperation }>) => {
        const convertPrice = action.payload?.convertPrice;
        if (typeof convertPrice === 'function') state.convertPrice = convertPrice;
      },
    );
});

export const exchangeRateReducer = persistSlice<ExchangeRateState>('exchangeRate', { exchangeRates: 'record' }, reduceExchangeRate);

export const exchangeRatesSelector = (state: RootState): ExchangeRateMap => state.exchangeRate.exchangeRates;
/** Whether two rate maps hold the same rates. */
export function sameExchangeRates(a: ExchangeRateMap, b: ExchangeRateMap): boolean {
  if (a === b) return true;
  const currencies = Object.keys(a);
  return currencies.length === Object.keys(b).length && currencies.every((currency) => a[currency] === b[currency]);
}

// The installed conversion reads the rates at each call, so one function would serve every rate
// map. But screens and tasks keep what they converted until the conversion changes (a tile's
// price, the details sheet's regions, the filter results), so the selector hands out the
// conversion under a new identity exactly when the rates change: each new identity tells its
// users to convert again. The same rates delivered anew (the cloud sends the map at every start)
// keep the identity, so nothing is converted again for them.
let lastConversion: { base: ConvertPriceOperation; rates: ExchangeRateMap; convert: ConvertPriceOperation } | undefined;

/**
 * The slice's conversion, as one function for as long as both it and the rates stay the same.
 * The pass-through converts nothing, so it is handed out as it is whatever the rates.
 */
export const convertPriceSelector = (state: RootState): ConvertPriceOperation => {
  const { convertPrice: base, exchangeRates: rates } = state.exchangeRate;
  if (base === passThroughConvertPrice) return base;
  const last = lastConversion;
  if (last !== undefined && last.base === base && sameExchangeRates(last.rates, rates)) return last.convert;
  const convert: ConvertPriceOperation = (args) => base(args);
  lastConversion = { base, rates, convert };
  return convert;
};

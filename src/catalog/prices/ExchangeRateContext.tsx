import { createContext, useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { VOID_METHOD } from '../../core/constants';
import type { RootState } from '../../core/rootState';
import { cloudDatabase, type CloudValue } from '../../platform/cloudDatabase';
import { ExchangeRateActions, exchangeRatesSelector, type ExchangeRateMap } from '../exchangeRateSlice';

import { createConvertPrice } from './priceConversion';

/** Where the cloud database keeps the rates. */
export const EXCHANGE_RATES_PATH = 'exchange_rates/rates';

export type ExchangeRateContextValue = {
  /** Starts listening to the rates in the cloud; every delivery reaches the `exchangeRate` slice. */
  readonly renewExchangeRates: () => void;
};

export const ExchangeRateContext = createContext<ExchangeRateContextValue>({ renewExchangeRates: VOID_METHOD });

/** The usable entries of a stored rate map: positive numbers; anything else counts as no rate. */
function toRateMap(value: CloudValue): ExchangeRateMap {
  if (typeof value !== 'object' || value === null) return {};
  const rates: Record<string, number> = {};
  for (const [currency, rate] of Object.entries(value)) {
    if (typeof rate === 'number' && Number.isFinite(rate) && rate > 0) rates[currency] = rate;
  }
  return rates;
}

/**
 * Listens to the rates in the cloud database: `onChanged` gets the stored map now and after every
 * change (an empty map when nothing usable is stored). Gives back the stop operation.
 */
export function asyncReadExchangeRates({ onChanged }: { onChanged: (rates: ExchangeRateMap) => void }): () => void {
  // No error path: a refused or broken read leaves the rates the slice already holds in use.
  return cloudDatabase().onValue(EXCHANGE_RATES_PATH, (value) => onChanged(toRateMap(value)));
}

/**
 * Installs the real price conversion into the `exchangeRate` slice once it has mounted, and offers
 * `renewExchangeRates`. Both operations and the context value stay the same for its whole life.
 */
export function ExchangeRateContextProvider({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [provided] = useState(() => {
    // The conversion reads the rates at each call, so later rates reach every later call.
    const convertPrice = createConvertPrice(() => exchangeRatesSelector(store.getState()));
    let listening = false;
    const renewExchangeRates = () => {
      // One listening is enough: it hears every change until the app ends, so a second call
      // keeps it rather than stacking another that would deliver the same maps twice.
      if (listening) return;
      listening = true;
      asyncReadExchangeRates({
        onChanged: (exchangeRates) => dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates })),
      });
    };
    return { convertPrice, value: { renewExchangeRates } as ExchangeRateContextValue };
  });

  useEffect(() => {
    dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: provided.convertPrice }));
  }, [dispatch, provided]);

  return <ExchangeRateContext.Provider value={provided.value}>{children}</ExchangeRateContext.Provider>;
}

/*
 * Mounts the exchange rate provider over a test store and a local cloud database and follows the
 * rates from one to the other. A database update reaches the provider's listener, which filters
 * the map and dispatches it to the slice; the selectors then show the rates and the conversion the
 * app would use. The database has to be in place before a child asks for renewal, because the
 * provider looks it up at that moment.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { createLocalCloudDatabase, setCloudDatabase, type CloudDatabase } from '../../platform/cloudDatabase';
import { ExchangeRateActions, convertPriceSelector, exchangeRatesSelector, passThroughConvertPrice } from '../exchangeRateSlice';
import type { SkuPrice } from '../records';

import { EXCHANGE_RATES_PATH, ExchangeRateContext, ExchangeRateContextProvider } from './ExchangeRateContext';

/**
 * Values are hundredths: at 0.9, 5999 gives 5399.1 and 2999 gives 2699.1, which show as 53,99 and
 * 26,99.
 */
const US_LINE: SkuPrice = { basePrice: '$59.99', basePriceValue: 5999, discountedPrice: '$29.99', discountedValue: 2999 };
const TO_GERMANY = { fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: US_LINE };

/** Calls `renewExchangeRates` as often as asked when it mounts, as the tab navigator does once. */
function Renew({ times = 1 }: { times?: number }) {
  const { renewExchangeRates } = useContext(ExchangeRateContext);
  // React runs a child's effects before its parent's, so listening starts before the provider
  // installs the conversion. That order does no harm, since the conversion looks up the rates at
  // each call.
  useEffect(() => {
    for (let i = 0; i < times; i++) renewExchangeRates();
  }, [renewExchangeRates, times]);
  return null;
}

async function mount(app: TestStore, children?: React.ReactNode) {
  await render(
    <Provider store={app.store}>
      <ExchangeRateContextProvider>{children}</ExchangeRateContextProvider>
    </Provider>,
  );
}

/**
 * The provider dispatches this action once per delivery, so the count tells how often its listener
 * was called.
 */
const fetchCount = (app: TestStore) => app.types().filter((t) => t === ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.type).length;

let database: CloudDatabase;
let app: TestStore;

beforeEach(async () => {
  // The nesting mirrors `EXCHANGE_RATES_PATH`; seeded elsewhere, the first delivery would hold no
  // rates.
  database = createLocalCloudDatabase({ seed: { exchange_rates: { rates: { USD: 1, EUR: 0.9 } } } });
  setCloudDatabase(database);
  app = await createTestStore();
});

afterEach(async () => {
  await app.stop();
  setCloudDatabase(undefined);
});

test('the slice holds the pass-through until the provider mounts, then the real conversion, installed once', async () => {
  expect(convertPriceSelector(app.store.getState())).toBe(passThroughConvertPrice);
  await mount(app);
  const convertPrice = convertPriceSelector(app.store.getState());
  expect(convertPrice).not.toBe(passThroughConvertPrice);
  expect(app.types().filter((t) => t === ExchangeRateActions.SET_CONVERT_PRICE.STATE.type)).toHaveLength(1);
  // No rates yet: the line comes back as it was, to be converted once they arrive.
  expect(convertPrice(TO_GERMANY)).toBe(US_LINE);
});

test('the listened rates reach the slice and every later conversion, and survive a restart', async () => {
  await mount(app, <Renew />);
  // An empty async `act` lets pending promises and the updates they cause finish, so the first
  // delivery has landed before the checks.
  await act(async () => {});
  expect(exchangeRatesSelector(app.store.getState())).toEqual({ USD: 1, EUR: 0.9 });
  const convertPrice = convertPriceSelector(app.store.getState());
  expect(convertPrice(TO_GERMANY)).toMatchObject({ basePrice: 'EUR 53,99', discountedPrice: 'EUR 26,99' });

  // Reads the raw field, not the selector: the field keeps the installed operation, while the
  // selector hands out a new identity when the rates change.
  const installed = app.store.getState().exchangeRate.convertPrice;
  await act(() => database.update({ [`${EXCHANGE_RATES_PATH}/EUR`]: 0.5 }));
  // New rates: the same installed operation, handed out under a new identity so that what was
  // converted with the old rates is converted again; a conversion kept from before reads the new rates too.
  expect(app.store.getState().exchangeRate.convertPrice).toBe(installed);
  expect(convertPriceSelector(app.store.getState())).not.toBe(convertPrice);
  // Halves round up: 5999 × 0.5 = 2999.5 becomes 3000, and 2999 × 0.5 = 1499.5 becomes 1500.
  expect(convertPriceSelector(app.store.getState())(TO_GERMANY)).toMatchObject({ basePrice: 'EUR 30,00', discountedPrice: 'EUR 15,00' });
  expect(convertPrice(TO_GERMANY)).toMatchObject({ basePrice: 'EUR 30,00', discountedPrice: 'EUR 15,00' });

  const next = await app.restart();
  // Reassigned so that `afterEach` stops the restarted app.
  app = next;
  expect(exchangeRatesSelector(next.store.getState())).toEqual({ USD: 1, EUR: 0.5 });
  // The rates are kept across a restart but the conversion is not: the new store has the
  // pass-through until a provider mounts over it.
  expect(convertPriceSelector(next.store.getState())).toBe(passThroughConvertPrice);
});

test('a second renewExchangeRates keeps the one listening and leaves the same rates', async () => {
  await mount(app, <Renew times={2} />);
  await act(async () => {});
  // A second listener would have made this 2, and 4 after the update below.
  expect(fetchCount(app)).toBe(1);
  await act(() => database.update({ [`${EXCHANGE_RATES_PATH}/EUR`]: 0.8 }));
  expect(fetchCount(app)).toBe(2);
  expect(exchangeRatesSelector(app.store.getState())).toEqual({ USD: 1, EUR: 0.8 });
});

test('rates that vanish or are unusable in the cloud never replace the kept ones', async () => {
  await mount(app, <Renew />);
  await act(async () => {});
  await act(() => database.update({ [EXCHANGE_RATES_PATH]: { USD: 'one', EUR: -1 } }));
  await act(() => database.update({ [EXCHANGE_RATES_PATH]: null }));
  // One delivery for the seed and one for each update. `toRateMap` turns both bad values into an
  // empty map that is still dispatched, so it is the slice that holds on to the earlier rates.
  expect(fetchCount(app)).toBe(3);
  expect(exchangeRatesSelector(app.store.getState())).toEqual({ USD: 1, EUR: 0.9 });
});

test('outside the provider renewExchangeRates does nothing', async () => {
  // With no provider above it, `Renew` gets the context's default value, whose operation is
  // `VOID_METHOD`; no redux `Provider` is needed either.
  await render(<Renew />);
  await act(async () => {});
  expect(exchangeRatesSelector(app.store.getState())).toEqual({});
});

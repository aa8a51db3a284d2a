// The loading's key building hands the thread back between slices, and the rates may change
// meanwhile: what each slice works out must be stamped with what it used.

import { runSaga, type EffectMiddleware } from 'redux-saga';

import { convertPriceSelector, passThroughConvertPrice, type ExchangeRateMap } from '../catalog/exchangeRateSlice';
import { createConvertPrice } from '../catalog/prices/priceConversion';
import { EMPTY_TITLE, type Title } from '../catalog/records';
import type { RootState } from '../core/rootState';

import { runFilters } from './filteringTasks';
import { nextTurn, prepareCollectionTitleKeys } from './titleKeysTask';

const YEN_AT_150: ExchangeRateMap = { USD: 1, JPY: 150 };
const YEN_AT_50: ExchangeRateMap = { USD: 1, JPY: 50 };

// 40,000 titles, half in dollars, half in yen, with prices that interleave at 150 yen a dollar.
const COUNT = 40_000;
const titles: readonly Title[] = Object.freeze(
  Array.from({ length: COUNT }, (_, i): Title => {
    const cents = 100 + ((i * 7919) % 20_000);
    const yen = cents; // whole yen: 100 to 20,099 yen, 0.67 to 134 dollars at 150
    const line =
      i % 2 === 0
        ? { basePrice: `$${(cents / 100).toFixed(2)}`, basePriceValue: cents, discountedPrice: `$${(cents / 100).toFixed(2)}`, discountedValue: cents }
        : { basePrice: `¥${yen}`, basePriceValue: yen, discountedPrice: `¥${yen}`, discountedValue: yen };
    return Object.freeze({
      ...EMPTY_TITLE,
      id: `UP0001-PPSA${String(i).padStart(5, '0')}_00-TITLE${String(i).padStart(11, '0')}`,
      storeLocale: i % 2 === 0 ? 'en-US' : 'ja-JP',
      name: `Title ${i}`,
      skuPrices: [{ ...line, serviceBranding: ['NONE'] }],
    });
  }),
);

/** A title's price in US cents at 150 yen a dollar, worked out by hand. */
function centsAt150(title: Title): number {
  const value = title.skuPrices[0].discountedValue as number;
  return title.storeLocale === 'en-US' ? value : Math.round((value * 100) / 150);
}

test('rates changed while keys are built, then set back, leave no key priced with the passing rates', async () => {
  const state = {
    userAccount: { storeLocale: 'en-US' },
    exchangeRate: { exchangeRates: YEN_AT_150, convertPrice: passThroughConvertPrice },
  } as unknown as { -readonly [K in keyof RootState]: RootState[K] };
  const convertPrice = createConvertPrice(() => state.exchangeRate.exchangeRates);
  state.exchangeRate = { exchangeRates: YEN_AT_150, convertPrice };

  // After the second slice the rates change, as a cloud delivery between two turns would.
  let turns = 0;
  const changeAfterSecondSlice: EffectMiddleware = (next) => (effect) => {
    if (effect?.type === 'CALL' && effect.payload?.fn === nextTurn) {
      turns += 1;
      if (turns === 2) state.exchangeRate = { ...state.exchangeRate, exchangeRates: YEN_AT_50 };
    }
    next(effect);
  };
  await runSaga({ getState: () => state, dispatch: () => undefined, effectMiddlewares: [changeAfterSecondSlice] }, prepareCollectionTitleKeys, titles).toPromise();
  expect(turns).toBeGreaterThanOrEqual(3);

  // Back to the first rates: a price sort must order by them.
  state.exchangeRate = { ...state.exchangeRate, exchangeRates: YEN_AT_150 };
  const sorted = runFilters({
    filteringData: { searchValue: '', sortingType: 'sort=price&direction=asc', filters: [] },
    products: titles,
    storeLocale: 'en-US',
    convertPrice: convertPriceSelector(state),
    exchangeRates: state.exchangeRate.exchangeRates,
    favoritesCollections: {},
    libraryIds: [],
  });
  const prices = sorted.map(centsAt150);
  const misplaced = prices.filter((price, index) => index > 0 && price < prices[index - 1]).length;
  expect(misplaced).toBe(0);
});

/*
 * Follows a tab page from its stubs to the rows it shows: useTabTitles runs on a test store whose
 * exchange rates the tests set, while a scripted catalogue leaves a completion pending until it is
 * answered. The order of the answers thus decides what is published when, and the price tests
 * check that the list is sorted again at each publish and when a missing rate arrives. The last
 * tests call runTabTitlesCompletion, toTitleRows and titleRowKey directly, without a page.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { ExchangeRateActions, exchangeRatesSelector, type ExchangeRateMap } from '../../catalog/exchangeRateSlice';
import { createConvertPrice, displayTitleSkuPrices } from '../../catalog/prices/priceConversion';
import { makeTitle, type SkuPrice, type Title } from '../../catalog/records';
import { UserAccountActions } from '../../core/userAccountSlice';
import { installScriptedCatalogue, type ScriptedCatalogue } from '../testing/scriptedCatalogue';

import { regionPriceStubs } from './regionPriceStubs';
import { runTabTitlesCompletion, titleRowKey, toTitleRows } from './tabTitleRules';
import { useTabTitles, type TabTitlesArgs } from './useTabTitles';

const SLIMY = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
/**
 * The 17 stores beside en-US, en-CA first and pt-BR last; tests that slice the list rely on that
 * order.
 */
const REGION = regionPriceStubs({ id: SLIMY, storeLocale: 'en-US' });

/** A store's line of its own currency: `text` as the store writes it, `value` in hundredths. */
const line = (text: string, value: number): SkuPrice => ({
  basePrice: text,
  basePriceValue: value,
  discountedPrice: text,
  discountedValue: value,
  serviceBranding: ['NONE'],
});
/**
 * A thumbnail is set by default, so a title from here passes for complete when it is put in the
 * page's list, and no request is made for it.
 */
const storeTitle = (storeLocale: string, skuPrices: SkuPrice[] = [], fields: Partial<Title> = {}) =>
  makeTitle(storeLocale, SLIMY, { name: 'Into the Slimy Mines', thumbnailUrl: `${storeLocale}.png`, skuPrices, ...fields });
/** The US-dollar stores of the region priced apart, 1.00 to 15.00. */
const usdTitle = (storeLocale: string, dollars: number) => storeTitle(storeLocale, [line(`US$${dollars}.00`, dollars * 100)]);

let testStore: TestStore;
let catalogue: ScriptedCatalogue;

/**
 * The new map replaces the old one whole, so leaving a currency out makes its rate missing. The
 * act call lets the mounted page take in the change before the test goes on.
 */
async function setRates(rates: ExchangeRateMap) {
  await act(async () => {
    testStore.store.dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates: rates }));
  });
}

beforeEach(async () => {
  catalogue = installScriptedCatalogue();
  testStore = await createTestStore({ watchers: [] });
  const { store } = testStore;
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  // The converter gets a function that reads the store's rates when called, not a copy of the map,
  // so it may be set before the rates are and follows later changes.
  store.dispatch(
    ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: createConvertPrice(() => exchangeRatesSelector(store.getState())) }),
  );
  store.dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates: { USD: 1, CAD: 1.25, BRL: 5 } }));
});

afterEach(() => testStore.stop());

function renderPage(initial: TabTitlesArgs) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore.store}>{children}</Provider>;
  // Every list the rows were handed, in order.
  const publishes: (readonly Title[])[] = [];
  const rendered = renderHook(
    (props: TabTitlesArgs) => {
      const state = useTabTitles(props);
      // Recorded during render and compared by identity: a rerender that hands out the same list
      // adds nothing, and the empty list before the first publish is left out.
      if (publishes[publishes.length - 1] !== state.published && state.published.length > 0) publishes.push(state.published);
      return state;
    },
    { initialProps: initial, wrapper },
  );
  // `result` is an object whose `current` is renewed by each render, so the spread copy still
  // shows the latest state.
  return rendered.then((value) => ({ ...value, publishes }));
}

const localesOf = (titles: readonly Title[]) => titles.map((title) => title.storeLocale);

describe('the price list of a title sold in 17 other stores', () => {
  test('publishes 8, 16, then 17 titles, cheapest first each time, with never more than 4 completions at once', async () => {
    const { result, publishes } = await renderPage({ titles: REGION, isActive: true, isOldApi: false, sortByPrice: true });
    expect(result.current.rows).toEqual([[]]);
    let mostInFlight = 0;
    const asked: string[] = [];
    // Each store answers in list order here, priced so that later stores are cheaper.
    for (let index = 0; index < REGION.length; index += 1) {
      // Counted before the answer below frees a place, so the number includes the completion
      // started after the previous answer; it falls under four only near the end of the list.
      const waiting = catalogue.pending('asyncFetchTitle');
      mostInFlight = Math.max(mostInFlight, waiting.length);
      const call = waiting[0];
      const { storeLocale } = call.args[0] as { storeLocale: string };
      asked.push(storeLocale);
      expect(call.args[0]).toEqual({ id: SLIMY, storeLocale, useOnlyNewApi: true, useOnlyOldApi: false });
      // The price falls by a dollar with each index: es-AR at 1 costs 17 - 1 = 16 dollars, es-UY
      // at 15 costs 2. The two foreign currencies go through the rates, 25.00 / 1.25 = 20 and 2.50
      // / 5 = 0.50, and so take the last and the first place.
      const answer =
        storeLocale === 'en-CA'
          ? storeTitle('en-CA', [line('CA$25.00', 2500)]) // 20 US dollars
          : storeLocale === 'pt-BR'
            ? storeTitle('pt-BR', [line('R$ 2,50', 250)]) // 0.50 US dollars
            : usdTitle(storeLocale, REGION.length - index);
      await catalogue.answer('asyncFetchTitle', { ...answer, thumbnailUrl: '' }, (args) => (args[0] as { storeLocale: string }).storeLocale === storeLocale);
    }
    expect(mostInFlight).toBe(4);
    expect(asked).toEqual(localesOf(REGION as Title[]));
    expect(publishes.map((list) => list.length)).toEqual([8, 16, 17]);
    // Only the first eight stores are known here: es-GT at 10 dollars leads and en-CA at 20
    // closes.
    expect(localesOf(publishes[0])).toEqual(['es-GT', 'es-EC', 'es-CR', 'es-CO', 'es-CL', 'es-BO', 'es-AR', 'en-CA']);
    expect(localesOf(publishes[2])).toEqual([
      'pt-BR', 'es-UY', 'es-SV', 'es-PY', 'es-PE', 'es-PA', 'es-NI', 'es-MX', 'es-HN',
      'es-GT', 'es-EC', 'es-CR', 'es-CO', 'es-CL', 'es-BO', 'es-AR', 'en-CA',
    ]);
    expect(result.current).toMatchObject({ loading: false, started: true });
    expect(result.current.rows.map((row) => row.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 1]);
  });

  test('a store without the title and a store that fails are left out', async () => {
    const titles = REGION.slice(0, 3);
    const { result } = await renderPage({ titles, isActive: true, isOldApi: false, sortByPrice: true });
    // Three stores stay under the limit of four, so all are waiting when the first is answered; a
    // null answer and a rejection both just drop their store.
    await catalogue.answer('asyncFetchTitle', null);
    await catalogue.fail('asyncFetchTitle');
    await catalogue.answer('asyncFetchTitle', usdTitle('es-BO', 3));
    expect(localesOf(result.current.published)).toEqual(['es-BO']);
  });

  test('when every store fails the page ends on an empty list', async () => {
    const { result } = await renderPage({ titles: REGION.slice(0, 2), isActive: true, isOldApi: false, sortByPrice: true });
    await catalogue.answer('asyncFetchTitle', null);
    await catalogue.answer('asyncFetchTitle', null);
    // With loading over, an empty list gives no rows, not even the placeholder row.
    expect(result.current).toMatchObject({ loading: false, rows: [] });
  });

  test('a store whose rate is missing shows its own currency after the converted stores, and moves once the rate arrives', async () => {
    await setRates({ USD: 1, BRL: 5 });
    const titles = [
      storeTitle('en-CA', [line('CA$16.99', 1699)]),
      storeTitle('es-AR', [line('US$19.99', 1999)]),
      storeTitle('es-MX', [line('US$15.99', 1599)]),
      storeTitle('pt-BR', [line('R$ 69,90', 6990)]),
    ];
    const { result } = await renderPage({ titles, isActive: true, isOldApi: false, sortByPrice: true });
    // At a rate of 5, R$ 69,90 is 13.98 dollars and comes before 15.99 and 19.99; the 16.99
    // Canadian dollars have no rate, so they go last although the number is smaller than 19.99.
    expect(localesOf(result.current.published)).toEqual(['pt-BR', 'es-MX', 'es-AR', 'en-CA']);
    const convert = testStore.store.getState().exchangeRate.convertPrice;
    const canadian = result.current.published[3];
    expect(displayTitleSkuPrices(convert, 'en-US', canadian)[0].discountedPrice).toBe('CAD 16.99');

    // 16.99 Canadian dollars at 1.7 are 9.99 US dollars: the cheapest of the four.
    await setRates({ USD: 1, BRL: 5, CAD: 1.7 });
    expect(localesOf(result.current.published)).toEqual(['en-CA', 'pt-BR', 'es-MX', 'es-AR']);
    expect(displayTitleSkuPrices(convert, 'en-US', result.current.published[0])[0].discountedPrice).toBe('USD 9.99');
  });
});

describe('a tab list page', () => {
  const addOn = (id: string, fields: Partial<Title> = {}) => makeTitle('en-US', id, { name: id, ...fields });

  test('works only once it is first active, then keeps what it published', async () => {
    const first = [addOn('A1', { thumbnailUrl: 'a1.png' })];
    const { result, rerender } = await renderPage({ titles: first, isActive: false, isOldApi: false });
    expect(result.current).toMatchObject({ started: false, rows: [] });
    await rerender({ titles: first, isActive: true, isOldApi: false });
    expect(result.current.published.map((t) => t.id)).toEqual(['A1']);
    // The page took its list when it first became active; a longer list handed in later is not
    // taken up.
    await rerender({ titles: [...first, addOn('A2', { thumbnailUrl: 'a2.png' })], isActive: true, isOldApi: false });
    expect(result.current.published.map((t) => t.id)).toEqual(['A1']);
    expect(catalogue.calls).toHaveLength(0);
  });

  test('titles with a thumbnail come first in list order; a title with platforms is merged, a legacy stub asked of the legacy catalogue', async () => {
    const titles = [
      addOn('NO-THUMB-1', { platforms: ['PS5'] }),
      addOn('THUMB-1', { thumbnailUrl: 't1.png' }),
      { id: 'STUB-1', storeLocale: 'en-US' },
      addOn('THUMB-2', { thumbnailUrl: 't2.png' }),
    ];
    const { result } = await renderPage({ titles, isActive: true, isOldApi: true });
    expect(catalogue.pending('asyncFetchAndMergeTitle')[0].args[0]).toEqual({ title: titles[0] });
    expect(catalogue.pending('asyncFetchTitle')[0].args[0]).toEqual({ id: 'STUB-1', storeLocale: 'en-US', useOnlyNewApi: false, useOnlyOldApi: true });
    await catalogue.answer('asyncFetchTitle', addOn('STUB-1', { thumbnailUrl: 's.png' }));
    await catalogue.answer('asyncFetchAndMergeTitle', addOn('NO-THUMB-1', { thumbnailUrl: 'n.png' }));
    // The completed titles follow in the order of their answers, so STUB-1 comes before NO-THUMB-1
    // although it is listed after it.
    expect(result.current.published.map((t) => t.id)).toEqual(['THUMB-1', 'THUMB-2', 'STUB-1', 'NO-THUMB-1']);
  });

  test('a list whose titles all have thumbnails shows at once', async () => {
    const titles = Array.from({ length: 17 }, (_, index) => addOn(`T${index}`, { thumbnailUrl: `${index}.png` }));
    const { result } = await renderPage({ titles, isActive: true, isOldApi: false });
    expect(result.current.published).toHaveLength(17);
    expect(result.current.loading).toBe(false);
  });
});

test('a page gone before its completions end starts no more of them and publishes nothing', async () => {
  const publish = jest.fn();
  let mounted = true;
  const answers: ((title: Title | null) => void)[] = [];
  const run = runTabTitlesCompletion({
    titles: REGION.slice(0, 6),
    complete: () => new Promise((resolve) => answers.push(resolve)),
    publish,
    isMounted: () => mounted,
  });
  // The first four requests go out before the call returns, so they can be counted without
  // waiting; two of the six titles are left.
  expect(answers).toHaveLength(4);
  mounted = false;
  // Each answer finds the page gone: the run takes up neither of the two titles left and ends, so
  // the await below returns.
  answers.forEach((resolve) => resolve(usdTitle('es-AR', 1)));
  await run;
  expect(answers).toHaveLength(4);
  expect(publish).not.toHaveBeenCalled();
});

describe('rows', () => {
  const a = makeTitle('en-US', 'A');
  const b = makeTitle('en-CA', 'B');
  const c = makeTitle('es-MX', 'C');
  test.each([
    ['before the page starts', [], { started: false, loading: false }, []],
    ['loading with nothing yet: one placeholder row', [], { started: true, loading: true }, [[]]],
    ['loaded with nothing', [], { started: true, loading: false }, []],
    ['pairs in order, the last one alone', [a, b, c], { started: true, loading: true }, [[a, b], [c]]],
  ])('%s', (_case, published, state, expected) => {
    expect(toTitleRows(published, state)).toEqual(expected);
  });

  test('the first row keeps one key while it fills; the others are known by their titles', () => {
    // A stable key lets React keep the first row mounted when its second title arrives.
    expect(titleRowKey([a], 0)).toBe(titleRowKey([a, b], 0));
    // The key joins locale and id, since in a price list the titles share one id and only the
    // store tells the rows apart.
    expect(titleRowKey([b, c], 1)).toBe('en-CA,B|es-MX,C');
  });
});

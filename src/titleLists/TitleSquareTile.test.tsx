/*
 * Renders whole tiles against a real store with the two title fetches mocked, and checks the
 * prices shown, the fetch for titles without prices, the layouts, taps and edit mode. Most tests
 * go through showTile, which sets the user's store and the exchange rates before the first render
 * and returns the means to swap the title and read the selections. Fetches answer null unless a
 * test says otherwise; pending() lets a test choose the moment of the answer, which the unmount
 * and recycling cases depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createComponentStore, renderWithProviders } from '../app/testing/renderWithProviders';
import { ExchangeRateActions, exchangeRatesSelector } from '../catalog/exchangeRateSlice';
import { fetchPS4Title } from '../catalog/legacy/fetchPS4Title';
import { createConvertPrice } from '../catalog/prices/priceConversion';
import { EMPTY_TITLE, type SkuPrice, type Title } from '../catalog/records';
import { fetchPs5Title } from '../catalog/titleFetching';
import { FavoritesActions } from '../collections/favoritesSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import { UserAccountActions } from '../core/userAccountSlice';
import { deviceFacts } from '../platform/deviceFacts';
import { FlagImages } from '../ui/images/FlagImages';
import { glyphsOnScreen } from '../ui/testing/glyphs';

import { EditModeContext } from './EditModeContext';
import type { TitleSelection } from './titleSelection';
import { TitleSquareTile } from './TitleSquareTile';
import type { ViewLayout } from './viewLayouts';

// Jest hoists these mocks above the imports, so the tile gets the mocked fetches. Spreading the
// actual module leaves its other exports working.
jest.mock('../catalog/titleFetching', () => ({ ...jest.requireActual('../catalog/titleFetching'), fetchPs5Title: jest.fn() }));
jest.mock('../catalog/legacy/fetchPS4Title', () => ({ ...jest.requireActual('../catalog/legacy/fetchPS4Title'), fetchPS4Title: jest.fn() }));

/**
 * The casts give access to the mock methods in TypeScript; at run time these are the same
 * functions the tile calls.
 */
const ps5 = fetchPs5Title as jest.MockedFunction<typeof fetchPs5Title>;
const ps4 = fetchPS4Title as jest.MockedFunction<typeof fetchPS4Title>;

/** A fetch answer the test gives when it wants. */
function pending<T>() {
  // A promise runs its executor at once, so resolve is set before the function returns, which the
  // exclamation mark tells the compiler. Resolving inside an async act lets the tile handle the
  // answer and render before the test goes on.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve: (value: T) => act(async () => resolve(value)) };
}

// Resetting drops recorded calls and queued answers of the previous test, but also the default
// answer, so null has to be set again each time.
beforeEach(() => {
  ps5.mockReset().mockResolvedValue(null);
  ps4.mockReset().mockResolvedValue(null);
});

const ID = 'EP0001-PPSA00001_00-GAME000000000001';
/**
 * Without overrides the title has no price to show, which is what starts a fetch. The name is in
 * capitals because the tile is expected to show it in title case.
 */
const title = (fields: Partial<Title> = {}): Title => ({ ...EMPTY_TITLE, id: ID, storeLocale: 'en-US', name: 'THE LAST HARBOUR', platforms: ['PS5'], ...fields });
/**
 * Values are in hundredths, so 999 goes with '$9.99'. An undefined value leaves both value keys
 * out altogether, and fields come last so that a test can override the rest. The texts carry the
 * currency, so pounds and euros are built with it too.
 */
const usd = (hundredths: number | undefined, text: string, fields: SkuPrice = {}): SkuPrice => ({
  basePrice: text,
  discountedPrice: text,
  ...(hundredths === undefined ? {} : { basePriceValue: hundredths, discountedValue: hundredths }),
  serviceBranding: ['NONE'],
  ...fields,
});

/**
 * Draws a tile for a user of the given store. The layout and other props stay fixed for the life
 * of the tile; showTitle rerenders it with another title, as a recycling list would.
 */
async function showTile(
  shown: Title,
  { viewLayout = 'square', storeLocale = 'en-US', ...props }: { viewLayout?: ViewLayout; storeLocale?: string; isStrandTile?: boolean; noTitle?: boolean } = {},
) {
  const store = createComponentStore();
  // Locale and converter are dispatched before rendering, so the first prices drawn are already
  // the converted ones.
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  // Rates are units per dollar: at 0.8 pounds to the dollar, £0.20 becomes 0.20 / 0.8 = 0.25
  // dollars. Canadian dollars are left out, which the missing rate test relies on.
  store.dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: createConvertPrice(() => ({ USD: 1, EUR: 0.9, GBP: 0.8 })) }));
  const selected: TitleSelection[] = [];
  // Each call makes a new onTitleSelected function, so memo does not hold back a rerender even
  // when the title is unchanged.
  const tile = (next: Title) => <TitleSquareTile title={next} viewLayout={viewLayout} onTitleSelected={(s) => selected.push(s)} {...props} />;
  const rendered = await renderWithProviders(tile(shown), { store });
  return { ...rendered, selected, showTitle: (next: Title) => act(async () => rendered.rerender(tile(next))) };
}

/**
 * Takes only the string children of each price element, leaving nested elements out of the
 * comparison. An empty array means that no price element is on screen.
 */
const shownPrices = () => screen.queryAllByTestId('sku-price').map((price) => price.children.filter((c) => typeof c === 'string').join('').trim());

describe('which prices a tile shows', () => {
  // The free line moves ahead of the paid one although it is given second; of two paid lines, 499
  // beats 999 and stands alone. In the last row '$19.99' would come first by plain character
  // order, yet it is the one dropped, so the order of texts is not a simple character comparison.
  test.each<[string, SkuPrice[], string[]]>([
    ['a free line and a paid one: both, the free one first', [usd(999, '$9.99'), usd(0, 'Free', { isFree: true })], ['Free', '$9.99']],
    ['two paid lines: the cheaper alone', [usd(999, '$9.99'), usd(499, '$4.99')], ['$4.99']],
    ['one line', [usd(1999, '$19.99')], ['$19.99']],
    ['lines without values: the order of their texts, first two', [usd(undefined, '$19.99'), usd(undefined, '$4.99'), usd(undefined, '$9.99')], ['$4.99', '$9.99']],
  ])('%s', async (_, skuPrices, expected) => {
    await showTile(title({ skuPrices }));
    expect(shownPrices()).toEqual(expected);
    // One price line is enough to stop the fetch, even when the line has no numeric value.
    expect(ps5).not.toHaveBeenCalled();
  });

  // The line shows the actual price, not the original one, and the discount beside it: from 2000
  // to 1500 is 25 percent off.
  test('a legacy price record makes the one line', async () => {
    await showTile(
      title({
        priceInfo: { nonPlusPrice: { originalDisplay: '$20.00', originalValue: 2000, actualDisplay: '$15.00', actualValue: 1500, discountPercentage: 25, availability: {} } },
      }),
    );
    expect(shownPrices()).toEqual(['$15.00']);
    screen.getByText('-25%');
  });

  test('a title of another store: its store named, its prices converted, free upgrades read in its own store', async () => {
    const token = { ...usd(20, '£0.20'), discountText: null };
    await showTile(title({ storeLocale: 'en-GB', skuPrices: [token] }));
    screen.getByText('United Kingdom - English');
    // The £0.20 that reads as free to a British user in the next test is an ordinary converted
    // price here.
    expect(shownPrices()).toEqual(['USD 0.25']);
    expect(screen.queryByText('Free')).toBeNull();
  });

  test('the same token in its own store is a free upgrade', async () => {
    await showTile(title({ storeLocale: 'en-GB', skuPrices: [usd(20, '£0.20')] }), { storeLocale: 'en-GB' });
    expect(screen.queryByText('United Kingdom - English')).toBeNull();
    screen.getByText('Free');
    // The word 'Free' appears outside a price element in this case, unlike the line marked isFree
    // in the table above, so both checks are needed.
    expect(shownPrices()).toEqual([]);
  });

  test('a title of another store drawn before the rates arrive converts its price once they do', async () => {
    const store = createComponentStore();
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
    // The converter looks the rates up in the store when it is called, so it exists before there
    // are any rates to find.
    store.dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: createConvertPrice(() => exchangeRatesSelector(store.getState())) }));
    const finnish = title({ storeLocale: 'fi-FI', skuPrices: [usd(1500, '15,00 €')] });
    await renderWithProviders(<TitleSquareTile title={finnish} viewLayout="square" onTitleSelected={() => undefined} />, { store });
    // With no rate yet, the price keeps its own currency code and its decimal comma.
    expect(shownPrices()).toEqual(['EUR 15,00']);
    // At 0.5 euros to the dollar 15.00 becomes 30.00, and at 0.75 it becomes 20.00. The second
    // update shows that the tile follows later rates too, not just their first arrival.
    await act(async () => {
      store.dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates: { USD: 1, EUR: 0.5 } }));
    });
    expect(shownPrices()).toEqual(['USD 30.00']);
    await act(async () => {
      store.dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates: { USD: 1, EUR: 0.75 } }));
    });
    expect(shownPrices()).toEqual(['USD 20.00']);
  });

  // The converter in showTile has no CAD rate, so the amount stays as it was and the code marks it
  // as foreign.
  test('a line whose rate is missing keeps its own currency code', async () => {
    await showTile(title({ storeLocale: 'en-CA', skuPrices: [usd(1699, '$16.99')] }));
    expect(shownPrices()).toEqual(['CAD 16.99']);
  });
});

describe('the price fetch of a priceless title', () => {
  test('the new store\'s prices appear, and only they are taken', async () => {
    // The answer is held back so that the tile can be checked while the request is still open.
    const answer = pending<Title | null>();
    ps5.mockReturnValue(answer.promise);
    await showTile(title());
    expect(ps5).toHaveBeenCalledWith({ productId: ID, storeLocale: 'en-US' });
    expect(shownPrices()).toEqual([]);
    // The answer has a different name on purpose: the tile must take its prices and still show the
    // name it was given.
    await answer.resolve(title({ name: 'Another Name', skuPrices: [usd(2999, '$29.99')] }));
    expect(shownPrices()).toEqual(['$29.99']);
    screen.getByText('The Last Harbour');
    expect(ps4).not.toHaveBeenCalled();
  });

  test('a new-store answer without prices brings in the legacy title, merged', async () => {
    // This answer matches in id and store but has no prices, the case that goes on to the legacy
    // fetch. The 'PS4' badge can come only from the legacy answer, so it shows that more than
    // prices is merged in.
    ps5.mockResolvedValue(title());
    ps4.mockResolvedValue(title({ skuPrices: [usd(1499, '$14.99')], platforms: ['PS4'], contentType: 'Full Game' }));
    await showTile(title());
    expect(ps4).toHaveBeenCalledWith(ID, 'en-US');
    expect(shownPrices()).toEqual(['$14.99']);
    screen.getByText('PS4');
  });

  // The legacy record could be drawn as $20.00 by itself, but it does not count as having prices
  // for the fetch. The fetched line then takes its place.
  test('a title with only legacy price info fetches too', async () => {
    ps5.mockResolvedValue(title({ skuPrices: [usd(999, '$9.99')] }));
    await showTile(
      title({ priceInfo: { nonPlusPrice: { originalDisplay: '$20.00', originalValue: 2000, actualDisplay: '$20.00', actualValue: 2000, discountPercentage: 0, availability: {} } } }),
    );
    expect(shownPrices()).toEqual(['$9.99']);
  });

  // An answer has to match both the id and the store that were asked for. A null or mismatched one
  // also stops the chain, so the legacy fetch is not tried, unlike after a matching answer without
  // prices.
  test.each<[string, Title | null]>([
    ['nothing', null],
    ['another title', title({ id: 'EP0001-PPSA00001_00-OTHER00000000001', skuPrices: [usd(999, '$9.99')] })],
    ['the title in another store', title({ storeLocale: 'en-CA', skuPrices: [usd(999, '$9.99')] })],
  ])('a new-store answer of %s ends the fetch', async (_, answer) => {
    ps5.mockResolvedValue(answer);
    await showTile(title());
    expect(shownPrices()).toEqual([]);
    expect(ps4).not.toHaveBeenCalled();
  });

  // The concept still has a store locale, so its kind alone rules the fetch out; the second title
  // is a product that lacks just the locale.
  test.each([
    ['a concept', title({ id: '10018784', __typename: 'Concept' })],
    ['a title without store locale', title({ storeLocale: '' })],
  ])('%s is never fetched', async (_, shown) => {
    await showTile(shown);
    expect(ps5).not.toHaveBeenCalled();
    expect(shownPrices()).toEqual([]);
  });

  test('an answer after the tile went away changes nothing and reports nothing', async () => {
    const answer = pending<Title | null>();
    ps5.mockReturnValue(answer.promise);
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await showTile(title());
    // The tile has to be gone before the answer arrives; in the other order this would be an
    // ordinary fetch. The console spy would catch an error that React or the tile logs.
    await act(async () => unmount());
    await answer.resolve(title({ skuPrices: [usd(999, '$9.99')] }));
    expect(ps4).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a tile handed another title (a recycling list scrolling) shows it, fetches its prices, and drops the old answer', async () => {
    const OTHER = 'EP0001-PPSA00001_00-OTHER00000000001';
    const answer = pending<Title | null>();
    const otherAnswer = pending<Title | null>();
    // Answers are queued by call: the first request gets answer and the second gets otherAnswer,
    // whichever resolves first.
    ps5.mockReturnValueOnce(answer.promise).mockReturnValueOnce(otherAnswer.promise);
    const { showTitle } = await showTile(title());
    const other = title({ id: OTHER, name: 'OTHER TALE' });
    await showTitle(other);
    screen.getByText('Other Tale');
    expect(ps5).toHaveBeenLastCalledWith({ productId: OTHER, storeLocale: 'en-US' });
    // The old title's answer arrives while the new one is shown, so its $9.99 must not appear
    // under the other name.
    await answer.resolve(title({ skuPrices: [usd(999, '$9.99')] }));
    expect(shownPrices()).toEqual([]);
    await otherAnswer.resolve(title({ id: OTHER, skuPrices: [usd(1999, '$19.99')] }));
    expect(shownPrices()).toEqual(['$19.99']);
    // One request for each title: dropping the late answer does not start another.
    expect(ps5).toHaveBeenCalledTimes(2);
  });

  // title() builds a new object each time, so this shows that the fetch depends on which title it
  // is and not on the identity of the record.
  test('a fresh record of the same title starts no second fetch', async () => {
    await showTile(title()).then(({ showTitle }) => showTitle(title()));
    expect(ps5).toHaveBeenCalledTimes(1);
  });

  test('the prop coming back after a fetch shows its own record again', async () => {
    ps5.mockResolvedValue(title({ skuPrices: [usd(999, '$9.99')] }));
    const first = title();
    const { showTitle } = await showTile(first);
    expect(shownPrices()).toEqual(['$9.99']);
    // A new record of the same title replaces the fetched one, and since it starts no second
    // fetch, the price goes with it.
    await showTitle(title());
    expect(shownPrices()).toEqual([]);
  });
});

describe('what a tile shows in each layout', () => {
  // The three titles cover different ways to a price: priced needs no fetch, unpriced is a concept
  // and is not fetched, and notSold is fetched and gets the default null.
  const priced = title({ skuPrices: [usd(999, '$9.99')] });
  const unpriced = title({ id: '10018784', __typename: 'Concept' });
  // The same title in another store of its region that does not sell it: its record has no price.
  const notSold = title({ storeLocale: 'en-CA' });
  // Prices are counted, not compared, and noPrice holds whichever of the two notes is on screen,
  // or null.
  type Shown = { name: boolean; platforms: boolean; prices: number; noPrice: string | null };
  // A small square gives up its name once it has a price, and a list row does the same. A list row
  // without a price keeps its name even with noTitle, while a square does not. The strand row
  // shows neither platforms nor prices although its title has both.
  test.each<[string, Title, ViewLayout, { isStrandTile?: boolean; noTitle?: boolean }, Shown]>([
    ['square, priced', priced, 'square', {}, { name: true, platforms: true, prices: 1, noPrice: null }],
    ['square, no title', priced, 'square', { noTitle: true }, { name: false, platforms: false, prices: 1, noPrice: null }],
    ['square, unpriced, no title: says so', notSold, 'square', { noTitle: true }, { name: false, platforms: false, prices: 0, noPrice: 'Unavailable' }],
    ['square, unpriced', notSold, 'square', {}, { name: true, platforms: true, prices: 0, noPrice: null }],
    ['small square, priced', priced, 'square_small', { isStrandTile: true }, { name: false, platforms: true, prices: 1, noPrice: null }],
    ['small square, unpriced', unpriced, 'square_small', { isStrandTile: true }, { name: true, platforms: true, prices: 0, noPrice: null }],
    ['strand', priced, 'square', { isStrandTile: true }, { name: true, platforms: false, prices: 0, noPrice: null }],
    ['list, priced', priced, 'list', {}, { name: false, platforms: true, prices: 1, noPrice: null }],
    ['list, unpriced, no title', unpriced, 'list', { noTitle: true }, { name: true, platforms: false, prices: 0, noPrice: 'Unavailable' }],
    ['list, announced, no title', title({ announced: true }), 'list', { noTitle: true }, { name: true, platforms: false, prices: 0, noPrice: 'Announced' }],
  ])('%s', async (_, shown, viewLayout, props, expected) => {
    await showTile(shown, { viewLayout, ...props });
    expect({
      name: screen.queryByText('The Last Harbour') !== null,
      platforms: screen.queryByText('PS5') !== null,
      prices: shownPrices().length,
      noPrice: ['Unavailable', 'Announced'].find((text) => screen.queryByText(text) !== null) ?? null,
    }).toEqual(expected);
  });

  test('a strand tile still names a foreign store', async () => {
    await showTile(title({ storeLocale: 'en-GB', skuPrices: [usd(999, '£9.99')] }), { isStrandTile: true });
    screen.getByText('United Kingdom - English');
    // Compares the image source by identity, so the flag has to be the very entry of FlagImages.
    expect(screen.getByTestId('store-flag').props.source).toBe(FlagImages._gb);
  });
});

describe('a tap', () => {
  test('reports the shown title, fetched prices included, with the thumbnail\'s place', async () => {
    ps5.mockResolvedValue(title({ skuPrices: [usd(999, '$9.99')] }));
    // The test renderer lays nothing out, so the measurement is supplied here; the fixed numbers
    // can then be followed into the selection.
    const measure = jest.spyOn(deviceFacts(), 'measureView').mockResolvedValue({ x: 1, y: 2, width: 150, height: 150, pageX: 20, pageY: 300 });
    const { selected } = await showTile(title());
    // The handler waits for the measurement before it reports, so each event gets an async act of
    // its own. The tap and the long press should make one selection each, two in all.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'The Last Harbour' })));
    await act(async () => fireEvent(screen.getByRole('button', { name: 'The Last Harbour' }), 'longPress'));
    expect(selected).toHaveLength(2);
    expect(selected[0].title.skuPrices).toEqual([usd(999, '$9.99')]);
    expect(selected[0].measurements).toEqual({ x: 1, y: 2, width: 150, height: 150, pageX: 20, pageY: 300 });
    measure.mockRestore();
  });

  test('with no thumbnail to measure, nothing happens', async () => {
    // A null measurement makes the handler return before it reports, so the press is simply
    // dropped.
    const measure = jest.spyOn(deviceFacts(), 'measureView').mockResolvedValue(null);
    const { selected } = await showTile(title({ skuPrices: [usd(999, '$9.99')] }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'The Last Harbour' })));
    expect(selected).toEqual([]);
    measure.mockRestore();
  });
});

test('in an editable collection\'s edit mode the tile moves down, shows its delete button and no membership icons', async () => {
  const store = createComponentStore();
  const product = title({ skuPrices: [usd(999, '$9.99')] });
  // The product is put in the library so that its icon would be due; its absence at the end then
  // comes from the editable context and not from missing membership.
  store.dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: [`en-US,${ID}`], lastUpdatedTs: 1 } }));
  await renderWithProviders(
    <EditModeContext.Provider value={{ isInEditMode: true, canBeEdited: true, switchEditMode: jest.fn(), onDeleteProduct: jest.fn() }}>
      <TitleSquareTile title={product} viewLayout="square" onTitleSelected={jest.fn()} />
    </EditModeContext.Provider>,
    { store },
  );
  screen.getByRole('button', { name: 'Delete' });
  const tile = screen.getByRole('button', { name: 'The Last Harbour' });
  // The tile's style is an array with conditional entries, so it is flattened before one property
  // is read.
  expect(StyleSheet.flatten(tile.props.style).marginTop).toBe(ScreenPadding);
  expect(glyphsOnScreen().map((glyph) => glyph.glyph)).not.toContain('lib');
});

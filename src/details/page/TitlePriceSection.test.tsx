/*
 * Runs the price section inside a real navigation stack and store, with prices taken from saved
 * store answers. One group checks what is drawn, one compares the section's own-store prices with
 * the converted ones on a title's tile, and one follows a press to the opened page or to the
 * disclaimer. The URL opener is a memory one, so a test reads the opened addresses from its list.
 * Store, clock and opener are built anew before each test, because presses and flags change them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { renderInStack, renderWithProviders } from '../../app/testing/renderWithProviders';
import { ExchangeRateActions } from '../../catalog/exchangeRateSlice';
import { getStoreTitleUri } from '../../catalog/legacy/legacyApi';
import { createConvertPrice } from '../../catalog/prices/priceConversion';
import { EMPTY_TITLE, type SkuPrice } from '../../catalog/records';
import { TitleSquareTile } from '../../titleLists/TitleSquareTile';
import { UserAccountActions } from '../../core/userAccountSlice';
import { TRANSPARENT_MODAL_OPTIONS } from '../../navigation/modalOptions';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { createMemoryUrlOpener, setUrlOpener, type MemoryUrlOpener } from '../../platform/urlOpener';
import { DisclaimerPopUp } from '../../ui/modals/DisclaimerPopUp';
import { DisclaimersActions } from '../../ui/modals/disclaimersSlice';
import { installFrameClock } from '../../ui/testing/frameClock';

import { TitlePriceSection, type TitlePriceSectionProps } from './TitlePriceSection';

type Json = Record<string, any>;
/**
 * The files are read while the module loads, so a missing one fails the whole suite before a test
 * runs.
 */
const answer = (path: string): Json => JSON.parse(readFileSync(join(__dirname, '../../../fixtures/store-answers', path), 'utf8')).data;

// Real zh-TW lines: a full price, a free line and a discount with an end.
const TW_FULL: SkuPrice = answer('conceptRetrieve/tw-zh-10002075-ctas-with-price-full.reconstructed.json').conceptRetrieve.defaultProduct.webctas[0].price;
const TW_FREE: SkuPrice = answer('conceptRetrieve/tw-zh-10012874-ctas-with-price-free.reconstructed.json').conceptRetrieve.defaultProduct.webctas[0].price;
/**
 * This line comes from the second product of the list, not from the default product as the two
 * above; the index depends on the order in the saved answer.
 */
const TW_DISCOUNT: SkuPrice = answer('conceptRetrieve/tw-zh-231761-editions-with-prices.reconstructed.json').conceptRetrieve.products[1].webctas[0].price;

/**
 * Units of each currency to one dollar, so NT$32.3 is 1 dollar or 1.37 Canadian dollars. There is
 * no yen rate, and the test without a rate relies on that.
 */
const RATES = { USD: 1, CAD: 1.37, TWD: 32.3, GBP: 0.8 };

const PRODUCT_PAGE = getStoreTitleUri('EP4459-PPSA36363_00-SLIMYMINESPS5000', 'en-US', false);

let testStore: TestStore;
let clock: ReturnType<typeof installFrameClock>;
let opener: MemoryUrlOpener;
beforeEach(async () => {
  clock = installFrameClock({ platform: 'android' });
  opener = createMemoryUrlOpener();
  setUrlOpener(opener);
  testStore = await createTestStore({ watchers: [] });
});
// The device facts and the opener are set module-wide. Without this reset the iOS facts of one
// test would still hold in the next.
afterEach(async () => {
  setDeviceFacts(undefined);
  setUrlOpener(undefined);
  await testStore.stop();
});

/** The section of a title; the user's store is the title's own unless `userStore` names another. */
async function renderSection(props: Partial<TitlePriceSectionProps>, userStore?: string) {
  const all: TitlePriceSectionProps = {
    skuPrices: [TW_FULL],
    title: { storeLocale: 'en-TW', announced: false },
    storeTitleUri: PRODUCT_PAGE,
    isLoading: false,
    ...props,
  };
  const storeLocale = userStore ?? all.title.storeLocale;
  // The user's store and the converter go in before the render, so the first draw already has
  // both.
  testStore.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  testStore.store.dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: createConvertPrice(() => RATES) }));
  const rendered = await renderInStack(
    [
      { name: 'Details', component: () => <TitlePriceSection {...all} /> },
      { name: 'DisclaimerPopUp', component: DisclaimerPopUp, options: TRANSPARENT_MODAL_OPTIONS },
      { name: 'Other', component: () => <Text>other</Text> },
    ],
    { store: testStore.store },
  );
  // The route is a function because it must be read afresh after each press.
  return { ...rendered, route: () => rendered.navigation.getCurrentRoute()?.name };
}

/**
 * Hidden elements are included, so a card is still found when another screen covers it.
 */
const cards = () => screen.getAllByTestId('price-card', { includeHiddenElements: true });
const pressCard = (index = 0) => fireEvent.press(cards()[index]);
/**
 * False means the disclaimer is shown again on the next press. The section is already mounted when
 * this runs, hence the act.
 */
const clearBuyFlag = () =>
  act(() => testStore.store.dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'BUY', newValue: false })));

describe('forms', () => {
  test('the real zh-TW lines are drawn cheapest first, the offer end under its line; the title keeps its order', async () => {
    // Given as full price, free, discount, an order that differs from the expected one, so an
    // unsorted list would fail.
    const lines = [TW_FULL, TW_FREE, TW_DISCOUNT];
    await renderSection({ skuPrices: lines });
    // A price's children can be nested pieces. They are joined to one text, and the next check
    // keeps only what stands before the first blank.
    const drawn = cards().map((card) => within(card).getAllByTestId('sku-price')[0].props.children.flat().join(''));
    expect(drawn.map((text) => text.split(' ')[0])).toEqual(['免費', 'NT$945', 'NT$1,690']);
    expect(within(cards()[1]).getByText(/^Offer ends /)).toBeTruthy();
    expect(within(cards()[0]).queryByText(/^Offer ends /)).toBeNull();
    expect(within(cards()[2]).queryByText(/^Offer ends /)).toBeNull();
    expect(screen.getAllByText('Buy')).toHaveLength(3);
    // Sorting in place would leave this array as free, discount, full.
    expect(lines).toEqual([TW_FULL, TW_FREE, TW_DISCOUNT]);
  });

  test('an offer ending on 31 December of this year reads "Coming" and the year', async () => {
    const year = new Date().getUTCFullYear();
    // Month 11 is December, as months count from 0. Noon UTC is still the 31st in a zone less than
    // 12 hours ahead. The time goes in as a string of milliseconds, which the section turns into a
    // number.
    await renderSection({ skuPrices: [{ ...TW_DISCOUNT, endTime: String(Date.UTC(year, 11, 31, 12)) }] });
    expect(screen.getByText(`Offer ends Coming ${year}`)).toBeTruthy();
  });

  test.each([
    ['loading', { isLoading: true }, 'skeleton'],
    ['announced', { title: { storeLocale: 'en-US', announced: true } }, 'Announced'],
    ['not announced', {}, 'Unavailable'],
  ])('without prices, %s: %s', async (_case, props, shown) => {
    // The row's props come after the empty price list; the row without props falls back to the
    // helper's title, which is not announced.
    await renderSection({ skuPrices: [], ...props });
    if (shown === 'skeleton') expect(screen.getByTestId('price-section-placeholder')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Buy')).toBeNull();
  });
});

describe('a title of another store than the user\'s', () => {
  // An en-US favourite of a Canadian user: its lines as the en-US store writes them.
  const US_PLUS = { basePrice: '$12.99', basePriceValue: 1299, discountedPrice: '$11.69', discountedValue: 1169, discountText: '-10%', serviceBranding: ['PS_PLUS'] };
  const US_PLAIN = { basePrice: '$12.99', basePriceValue: 1299, discountedPrice: '$12.99', discountedValue: 1299, discountText: null, serviceBranding: ['NONE'] };
  const usTitle = { storeLocale: 'en-US', announced: false };
  // Keeps only the string children, so nested elements drop out. It gives an empty list when
  // nothing matches, which lets a test state that no price text is drawn.
  const texts = (testID: string) =>
    screen.queryAllByTestId(testID, { includeHiddenElements: true }).map((element) =>
      [element.props.children].flat(2).filter((child: unknown) => typeof child === 'string').join('').trim(),
    );

  // Uses the same store as the section, so the user's locale and the rates are there only after
  // renderSection has run.
  const showTile = (storeLocale: string, skuPrices: SkuPrice[]) =>
    renderWithProviders(
      <TitleSquareTile
        title={{ ...EMPTY_TITLE, id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', name: 'Into the Slimy Mines', storeLocale, announced: false, skuPrices }}
        viewLayout="square"
        onTitleSelected={() => undefined}
      />,
      { store: testStore.store },
    );

  test('shows its own store\'s prices, the ones Buy charges, while its tile shows them converted', async () => {
    await renderSection({ skuPrices: [US_PLAIN, US_PLUS], title: usTitle }, 'en-CA');
    // Only the discounted line draws a base price; the plain one has equal base and discounted
    // prices. The lines went in dearest first and come out cheapest first.
    expect({ prices: texts('sku-price'), bases: texts('sku-price-base') }).toEqual({ prices: ['$11.69', '$12.99'], bases: ['$12.99'] });
    const { unmount } = await showTile('en-US', [US_PLAIN, US_PLUS]);
    // 11.69 × 1.37 = 16.02: the tile's cheapest line, in the user's currency.
    expect(texts('sku-price').slice(-1)).toEqual(['CAD 16.02']);
    unmount();
  });

  test('its free upgrade is told on its own texts: "Free" in the sheet, the converted token on its tile', async () => {
    // The en-GB store's token price, seen from the en-US store.
    const token = { basePrice: '£0.20', basePriceValue: 20, discountedPrice: '£0.20', discountedValue: 20, serviceBranding: ['NONE'] };
    await renderSection({ skuPrices: [token], title: { storeLocale: 'en-GB', announced: false } }, 'en-US');
    expect(within(cards()[0]).getByText('Free')).toBeTruthy();
    // "Free" is drawn without the price's test id, so the list is empty although the card has a
    // text.
    expect(texts('sku-price')).toEqual([]);
    const { unmount } = await showTile('en-GB', [token]);
    // 0.20 pounds at 0.8 a dollar.
    expect(texts('sku-price')).toEqual(['USD 0.25']);
    unmount();
  });

  test('without a rate for its currency it shows the same own texts', async () => {
    // Yen values are whole, 8690 for ¥8,690, while the dollar lines above count cents, 1299 for
    // $12.99.
    const line = { basePrice: '¥8,690', basePriceValue: 8690, discountedPrice: '¥8,690', discountedValue: 8690, serviceBranding: ['NONE'] };
    await renderSection({ skuPrices: [line], title: { storeLocale: 'ja-JP', announced: false } }, 'en-CA');
    expect(texts('sku-price')).toEqual(['¥8,690']);
  });
});

describe('buy', () => {
  test('with fresh app data a press opens the store page at once', async () => {
    const { route } = await renderSection({});
    await pressCard();
    // Written out in full to pin the address itself; most later tests compare with the constant
    // built by the same function the app uses.
    expect(opener.opened).toEqual(['https://store.playstation.com/en-US/product/EP4459-PPSA36363_00-SLIMYMINESPS5000']);
    expect(route()).toBe('Details');
  });

  test('with the flag cleared the disclaimer comes first and Continue opens the page once it has closed', async () => {
    const { route } = await renderSection({});
    // Cleared after the render, so the press has to go by the flag's present value and not by the
    // one at mount.
    await clearBuyFlag();
    await pressCard();
    expect(route()).toBe('DisclaimerPopUp');
    expect(screen.getByText(/^Unfortunately, you cannot buy games/)).toBeTruthy();
    expect(opener.opened).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The page is expected only after the pop-up has closed, and the clock has to be moved on by
    // hand for that.
    await act(() => clock.frame());
    expect(route()).toBe('Details');
    expect(opener.opened).toEqual([PRODUCT_PAGE]);
  });

  test('once "Don\'t show again" is ticked, later presses open the page directly', async () => {
    const { route, navigation } = await renderSection({});
    await clearBuyFlag();
    await pressCard();
    await fireEvent.press(screen.getByTestId('check-box'));
    // Leaving by going back instead of by Continue opens nothing, so the single address at the end
    // comes from the second press. It also shows that the tick alone is enough to store the
    // choice.
    await act(() => navigation.goBack());
    expect(route()).toBe('Details');
    await pressCard();
    expect(route()).toBe('Details');
    expect(opener.opened).toEqual([PRODUCT_PAGE]);
  });

  test('on iOS the cards carry no Buy label but still open the page', async () => {
    // Must come before the render, since the section asks for the platform while it draws.
    setDeviceFacts(createFixedDeviceFacts({ platform: 'ios' }));
    await renderSection({});
    expect(screen.queryByText('Buy')).toBeNull();
    await pressCard();
    expect(opener.opened).toEqual([PRODUCT_PAGE]);
  });

  test('a concept\'s card opens its concept page; the "Unavailable" card opens it too', async () => {
    const conceptPage = getStoreTitleUri('10018784', 'en-US', true);
    await renderSection({ storeTitleUri: conceptPage, skuPrices: [] });
    // The card without prices has no price-card test id, so it is found by its role and label.
    await fireEvent.press(screen.getByRole('button', { name: 'Unavailable' }));
    expect(opener.opened).toEqual(['https://store.playstation.com/en-US/concept/10018784']);
  });

  test.each([
    ['set', false],
    ['cleared', true],
  ])('without a store page (flag %s) a press does nothing and no pop-up shows', async (_flag, cleared) => {
    const { route } = await renderSection({ storeTitleUri: '' });
    // With the flag cleared a press would normally lead to the disclaimer, so this case shows that
    // an empty address stops it before that.
    if (cleared) await clearBuyFlag();
    expect(screen.queryByText('Buy')).toBeNull();
    await pressCard();
    expect(route()).toBe('Details');
    expect(opener.opened).toEqual([]);
  });
});

/*
 * Renders the price block and compares what is drawn with plain expected records. The price lines
 * come from JSON answers read from disk while the module loads, or are built by hand on top of
 * neutral defaults. A table runs each line through the tile format and the details format, with
 * `drawn` reducing the rendered tree to texts, faces and colours. The remaining tests cover what
 * that record leaves out: an empty tree, the text for a missing line, badge fill and margins,
 * override sheets and right-to-left order.
 */
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import type { SkuPrice } from '../catalog/records';
import { deviceFacts } from '../platform/deviceFacts';
import { COLORS, colorsService, darkColorService } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';

import { SkuPriceInfo, type PriceStyleOverrides } from './SkuPriceInfo';
import { smallSquarePriceStyles } from './squareTileStyles';

/**
 * Fixture data is untyped here; the `SkuPrice` annotations on the constants below are taken on
 * trust by the compiler and check nothing at run time.
 */
type Json = Record<string, any>;

/**
 * Reads synchronously because the case table needs the lines while tests are still being
 * collected. A missing or malformed fixture therefore fails the whole module, not one case.
 */
function answer(path: string): Json {
  return JSON.parse(readFileSync(join(__dirname, '../../fixtures/store-answers', path), 'utf8')).data;
}

// Real lines as the stores sent them.
const fiGrid = answer('categoryGridRetrieve/fi-fi-ps5-products-2026.json').categoryGridRetrieve.products;
const fiConcepts = answer('categoryGridRetrieve/fi-fi-concepts-2026.json').categoryGridRetrieve.concepts;
const fiCtas = answer('productRetrieveForCtasWithPrice/fi-fi-JP6928-PPSA34944_00-plus-discount.json').productRetrieve.webctas;
const twEditions = answer('conceptRetrieve/tw-zh-231761-editions-with-prices.reconstructed.json').conceptRetrieve.products;
const twFree = answer('conceptRetrieve/tw-zh-10012874-ctas-with-price-free.reconstructed.json').conceptRetrieve.defaultProduct.webctas[0].price;

/**
 * Lines are picked by position, so reordering or trimming a fixture silently changes which line a
 * case draws.
 */
const KINGBLADE: SkuPrice = fiGrid[0].price; // PS Plus upsell over a discount: "–40 %", "€5,97", "€9,95"
const UNAVAILABLE: SkuPrice = fiGrid[5].price; // "Ei saatavilla", branding null
const PLUS_DISCOUNT: SkuPrice = fiCtas[0].price; // PS Plus line "€17,95" of "€19,95"
const FULL_PRICE: SkuPrice = fiConcepts[1].price; // "€7,95"
const TW_DISCOUNT: SkuPrice = twEditions[1].webctas[0].price; // "-40%", "省下40%"
const TW_FULL: SkuPrice = twEditions[0].webctas[0].price; // "NT$2,030"
const TW_FREE: SkuPrice = twFree; // "免費", isFree

/**
 * Expected colours for renders that don't ask for the dark scheme; the dark case below compares
 * with `darkColorService` instead.
 */
const FADED = colorsService.secondaryFadedColor;
const GOLD = colorsService.goldenColor;
const RED = colorsService.redColor;
const SEMIBOLD = FONTS.primary.semibold;
const REGULAR = FONTS.primary.regular;

/**
 * An optional field is left out when its element isn't drawn. An expected record without `badge`
 * thus asserts that there is no badge, since `toEqual` fails on an extra defined field.
 */
type Drawn = {
  lines: [text: string, font: string, colour: string][];
  badge?: string;
  price?: [text: string, colour: string];
  struck?: string;
};

/**
 * Walks nested elements depth first and joins their strings with nothing in between, so a space in
 * the result was really drawn by the component.
 */
function textOf(node: { children: readonly unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
}

/** What the block shows: each line with its face and colour, the badge, the price and its colour, the struck price. */
function drawn(): Drawn {
  // Flattening lets later entries win, which gives the effective style: a PS Plus line reads as
  // gold although the container text before it sets the faded colour.
  const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as { fontFamily: string; color: string };
  // Matches the lines of every service by the shared prefix of their test ids, in drawing order,
  // and gives an empty list when there are none.
  const result: Drawn = {
    lines: screen.queryAllByTestId(/^sku-price-line-/).map((line) => [textOf(line), flat(line).fontFamily, flat(line).color]),
  };
  const badge = screen.queryByTestId('sku-price-badge');
  if (badge) result.badge = textOf(badge);
  const price = screen.queryByTestId('sku-price');
  if (price) {
    const struck = screen.queryByTestId('sku-price-base');
    // The struck price is nested inside the price element, so only direct strings count here. For
    // a discount the children are `€5,97`, a space and the struck element; joining the strings and
    // trimming leaves `€5,97`.
    result.price = [price.children.filter((child) => typeof child === 'string').join('').trim(), flat(price).color];
    if (struck) result.struck = textOf(struck);
  }
  return result;
}

/**
 * A neutral line: no service, no texts, not free. The case's fields are spread last, so they
 * replace a default even with null, and prices it leaves out stay absent.
 */
const line = (fields: SkuPrice): SkuPrice => ({ serviceBranding: ['NONE'], upsellServiceBranding: ['NONE'], upsellText: null, discountText: null, isFree: false, ...fields });

// The two formats differ in the offer lines. A tile puts the service name before an offer that
// lacks it, so `Monthly games` becomes `PS Plus. Monthly games`, while details show the bare text.
// A tile also drops an offer such as `Extra 50% off`, which details keep. That shifts the colour
// too: the price takes the service's colour only when no offer line is drawn, so the same line has
// a gold price in a tile and a faded one in details. Lines in the regular face stand alone,
// without a price row.
describe('the block of one line, short (tiles) and long (details)', () => {
  // [case, line, store locale of the title, short format, long format]
  const cases: [string, SkuPrice, string, Drawn, Drawn][] = [
    [
      'fi-FI PS Plus upsell over a discount',
      KINGBLADE,
      'fi-FI',
      { lines: [['PS Plus. Säästä 10 % enemmän', SEMIBOLD, GOLD]], badge: '–40 %', price: ['€5,97', FADED], struck: '€9,95' },
      { lines: [['PS Plus. Säästä 10 % enemmän', SEMIBOLD, GOLD]], badge: '–40 %', price: ['€5,97', FADED], struck: '€9,95' },
    ],
    ['fi-FI unavailable add-on', UNAVAILABLE, 'fi-FI', { lines: [], price: ['Ei saatavilla', FADED] }, { lines: [], price: ['Ei saatavilla', FADED] }],
    ['fi-FI PS Plus discount without texts', PLUS_DISCOUNT, 'fi-FI', { lines: [], price: ['€17,95', GOLD] }, { lines: [], price: ['€17,95', GOLD] }],
    ['fi-FI full price', FULL_PRICE, 'fi-FI', { lines: [], price: ['€7,95', FADED] }, { lines: [], price: ['€7,95', FADED] }],
    [
      'zh-TW discount with a percent offer: the badge in tiles, the offer line in details',
      TW_DISCOUNT,
      'en-TW',
      { lines: [], badge: '-40%', price: ['NT$945', FADED], struck: 'NT$1,575' },
      { lines: [['省下40%', SEMIBOLD, FADED]], badge: '-40%', price: ['NT$945', FADED], struck: 'NT$1,575' },
    ],
    ['zh-TW full price', TW_FULL, 'en-TW', { lines: [], price: ['NT$2,030', FADED] }, { lines: [], price: ['NT$2,030', FADED] }],
    // A free line without an offer line is no free-like line: its own text shows as the price.
    ['zh-TW free', TW_FREE, 'en-TW', { lines: [], price: ['免費', FADED] }, { lines: [], price: ['免費', FADED] }],
    [
      'en-US free upgrade',
      line({ basePrice: '$0.01', discountedPrice: '$0.01' }),
      'en-US',
      { lines: [['Free', REGULAR, FADED]] },
      { lines: [['Free', REGULAR, FADED]] },
    ],
    ['the same amount in en-GB', line({ basePrice: '$0.01', discountedPrice: '$0.01' }), 'en-GB', { lines: [], price: ['$0.01', FADED] }, { lines: [], price: ['$0.01', FADED] }],
    ['"€0,25" in fr-FR', line({ basePrice: '€0,25', discountedPrice: '€0,25' }), 'fr-FR', { lines: [['Free', REGULAR, FADED]] }, { lines: [['Free', REGULAR, FADED]] }],
    ['"€0,25" in es-ES', line({ basePrice: '€0,25', discountedPrice: '€0,25' }), 'es-ES', { lines: [], price: ['€0,25', FADED] }, { lines: [], price: ['€0,25', FADED] }],
    [
      'PS Plus line with a percent offer and a discount',
      line({ serviceBranding: ['PS_PLUS'], upsellServiceBranding: null, upsellText: '  Extra 50% off ', discountText: '-50%', basePrice: '$19.99', discountedPrice: '$9.99' }),
      'en-US',
      { lines: [], badge: '-50%', price: ['$9.99', GOLD], struck: '$19.99' },
      { lines: [['Extra 50% off', SEMIBOLD, GOLD]], badge: '-50%', price: ['$9.99', FADED], struck: '$19.99' },
    ],
    [
      'PS Plus line with an offer naming neither prefix nor percent',
      line({ serviceBranding: ['PS_PLUS'], upsellServiceBranding: null, upsellText: ' Monthly games ', basePrice: '$19.99', discountedPrice: '$19.99' }),
      'en-US',
      { lines: [['PS Plus. Monthly games', SEMIBOLD, GOLD]], price: ['$19.99', FADED] },
      { lines: [['Monthly games', SEMIBOLD, GOLD]], price: ['$19.99', FADED] },
    ],
    [
      'branded line whose discounted text is its discount text',
      line({ serviceBranding: ['PS_PLUS'], discountText: 'Trial', discountedPrice: 'Trial', basePrice: '$59.99' }),
      'en-US',
      { lines: [], price: ['PS Plus. Trial', GOLD], struck: '$59.99' },
      { lines: [], price: ['PS Plus. Trial', GOLD], struck: '$59.99' },
    ],
    [
      'a discount text over an unchanged price',
      line({ discountText: '-10%', basePrice: '$9.99', discountedPrice: '$9.99' }),
      'en-US',
      { lines: [], price: ['$9.99', FADED] },
      { lines: [], price: ['$9.99', FADED] },
    ],
    [
      'PS Plus "Included": a line over a price without digits',
      line({ serviceBranding: ['PS_PLUS'], upsellServiceBranding: ['NONE'], upsellText: 'Sisältyy', basePrice: '€19,95', discountedPrice: 'Sisältyy', discountedValue: 0 }),
      'fi-FI',
      { lines: [['PS Plus. Sisältyy', REGULAR, GOLD]] },
      { lines: [['Sisältyy', REGULAR, GOLD]] },
    ],
    [
      'an EA Play line over a discount text without digits',
      line({ serviceBranding: ['EA_ACCESS'], upsellText: 'Play first', discountText: 'Trial', basePrice: '$4.99', discountedPrice: '$4.99' }),
      'en-US',
      { lines: [['EA Play. Play first', REGULAR, RED]] },
      { lines: [['Play first', REGULAR, RED]] },
    ],
    ['a free upgrade whose offer holds a percent, in a tile', line({ basePrice: '$0.01', discountedPrice: '$0.01', upsellText: 'Save 10%' }), 'en-US', { lines: [] }, { lines: [['Save 10%', REGULAR, FADED]] }],
    [
      // Turkish writes the sign first; a store line with it after the number is shown that way.
      'tr-TR PS Plus offer with the sign after a decimal number',
      line({ serviceBranding: ['NONE'], upsellServiceBranding: ['PS_PLUS'], upsellText: 'PS Plus ile 12,5% daha fazla', basePrice: '2.999,00 TL', discountedPrice: '2.999,00 TL' }),
      'tr-TR',
      { lines: [['PS Plus ile %12,5 daha fazla', SEMIBOLD, GOLD]], price: ['2.999,00 TL', FADED] },
      { lines: [['PS Plus ile %12,5 daha fazla', SEMIBOLD, GOLD]], price: ['2.999,00 TL', FADED] },
    ],
    [
      'PS Plus and EA Play with one offer',
      line({ serviceBranding: ['PS_PLUS', 'EA_ACCESS'], upsellServiceBranding: null, upsellText: 'Trial', basePrice: '$9.99', discountedPrice: '$9.99' }),
      'en-US',
      { lines: [['PS Plus. Trial', SEMIBOLD, GOLD], ['EA Play. Trial', SEMIBOLD, RED]], price: ['$9.99', FADED] },
      { lines: [['Trial', SEMIBOLD, GOLD], ['Trial', SEMIBOLD, RED]], price: ['$9.99', FADED] },
    ],
    [
      'PS Plus and EA Play without an offer: EA Play colours the price',
      line({ serviceBranding: ['PS_PLUS', 'EA_ACCESS'], basePrice: '$9.99', discountedPrice: '$9.99' }),
      'en-US',
      { lines: [], price: ['$9.99', RED] },
      { lines: [], price: ['$9.99', RED] },
    ],
    [
      'PS Now wins the colour over both',
      line({ serviceBranding: ['PS_PLUS', 'PS_NOW', 'EA_ACCESS'], basePrice: '$9.99', discountedPrice: '$9.99' }),
      'en-US',
      { lines: [], price: ['$9.99', COLORS.PS_NOW_COLOR] },
      { lines: [], price: ['$9.99', COLORS.PS_NOW_COLOR] },
    ],
    // Lines the mapping keeps without a discounted text: the base price alone, free only by a
    // discount text without digits.
    ['a base price alone', line({ basePrice: '€9,95' }), 'fi-FI', { lines: [], price: ['€9,95', FADED] }, { lines: [], price: ['€9,95', FADED] }],
    [
      'an offer line over a base price alone',
      line({ serviceBranding: ['PS_PLUS'], upsellText: 'Extra', basePrice: '€19,95' }),
      'fi-FI',
      { lines: [['PS Plus. Extra', SEMIBOLD, GOLD]], price: ['€19,95', FADED] },
      { lines: [['Extra', SEMIBOLD, GOLD]], price: ['€19,95', FADED] },
    ],
    [
      'an offer line over a discount text without digits and no price',
      line({ serviceBranding: ['PS_PLUS'], upsellText: 'Extra', discountText: '–', basePrice: '€19,95' }),
      'fi-FI',
      { lines: [['PS Plus. Extra', REGULAR, GOLD]] },
      { lines: [['Extra', REGULAR, GOLD]] },
    ],
  ];

  test.each(cases)('%s', async (_, skuPrice, storeLocale, short, long) => {
    await renderWithProviders(<SkuPriceInfo skuPrice={skuPrice} storeLocale={storeLocale} shortFormat />);
    expect(drawn()).toEqual(short);
    // `screen` follows the latest render, so the second `drawn` reads the details block and not
    // the tile before it.
    await renderWithProviders(<SkuPriceInfo skuPrice={skuPrice} storeLocale={storeLocale} />);
    expect(drawn()).toEqual(long);
  });

  test('a tile draws nothing at all for a free upgrade whose offer holds a percent', async () => {
    await renderWithProviders(<SkuPriceInfo skuPrice={line({ basePrice: '$0.01', discountedPrice: '$0.01', upsellText: 'Save 10%' })} storeLocale="en-US" shortFormat />);
    // The table row for this line expects an empty `lines`, which an empty container would satisfy
    // too. A null tree proves that not even the wrapper is drawn, so the tile reserves no space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('without a line', () => {
  test.each([
    [true, 'Announced'],
    [false, 'Unavailable'],
  ])('details say announced=%s as %j in the other line\'s regular face', async (announced, text) => {
    await renderWithProviders(<SkuPriceInfo announced={announced} />);
    const shown = screen.getByText(text);
    // The text starts from the semibold style for other lines; the regular face comes from
    // `containerTextSize`, applied after it.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ fontFamily: REGULAR, color: FADED });
  });

  test('a tile shows nothing', async () => {
    // `announced` is set so that the empty result can only come from the tile format; details
    // would say `Announced` here.
    await renderWithProviders(<SkuPriceInfo shortFormat announced />);
    expect(screen.toJSON()).toBeNull();
  });
});

test('the badge sits on the dark scheme\'s faded ternary fill, its text in the background colour, without right-to-left marks', async () => {
  await renderWithProviders(<SkuPriceInfo skuPrice={line({ discountText: '\u200f-30%', basePrice: '$10', discountedPrice: '$7' })} shortFormat />, {
    isDarkMode: true,
  });
  const badge = screen.getByTestId('sku-price-badge');
  expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(darkColorService.ternaryFadedColor);
  expect(textOf(badge)).toBe('-30%');
  expect(StyleSheet.flatten(screen.getByText('-30%').props.style).color).toBe(darkColorService.backgroundColor);
});

test.each([
  ['the block\'s own sheet', undefined],
  ['a tile\'s sheet, whose lines keep a larger bottom margin', smallSquarePriceStyles.light],
])('with %s the badge text keeps no margin, so it stands in the middle of its pill', async (_, styles) => {
  // Rendered in the details format, so the offer appears as the bare `Trial` that the lookup below
  // needs; a tile would draw `PS Plus. Trial`.
  await renderWithProviders(
    <SkuPriceInfo skuPrice={line({ serviceBranding: ['PS_PLUS'], upsellText: 'Trial', discountText: '-30%', basePrice: '$10', discountedPrice: '$7' })} styles={styles} />,
  );
  // The badge text also starts from `containerText`, whose bottom margin is 3 in the block's own
  // sheet. The zero margins come after both the own and the override entry, so they hold whichever
  // sheet is passed.
  expect(StyleSheet.flatten(screen.getByText('-30%').props.style)).toMatchObject({ marginTop: 0, marginBottom: 0 });
  // The lines above keep theirs.
  expect(StyleSheet.flatten(screen.getByText('Trial').props.style).marginBottom).toBeGreaterThan(0);
});

test('an override sheet wins over the block\'s own entries; what it leaves out keeps the block\'s', async () => {
  // Each entry sets a single property, so the checks below can tell merging from replacing a whole
  // entry.
  const overrides: PriceStyleOverrides = { containerText: { fontSize: 7 }, originalPriceText: { color: 'purple' }, freePriceText: { color: 'green' } };
  await renderWithProviders(<SkuPriceInfo skuPrice={line({ discountText: '-50%', basePrice: '$10', discountedPrice: '$5', isFree: true })} shortFormat styles={overrides} />);
  const price = StyleSheet.flatten(screen.getByTestId('sku-price').props.style);
  // Size 7 comes from the override, while the semibold face survives from the block's own
  // container text. Green wins over the faded colour because the free style is applied last, and
  // only for a line with `isFree`.
  expect(price).toMatchObject({ fontSize: 7, fontFamily: SEMIBOLD, color: 'green' });
  // The override changes the colour alone; the strike-through still comes from the block's own
  // entry.
  expect(StyleSheet.flatten(screen.getByTestId('sku-price-base').props.style)).toMatchObject({ color: 'purple', textDecorationLine: 'line-through' });
});

test('right to left, the struck base price comes first', async () => {
  // Works because `deviceFacts()` hands out the same object here and in the component, which asks
  // for the direction while rendering. The spy must be in place before the render.
  const rtl = jest.spyOn(deviceFacts(), 'isRTL').mockReturnValue(true);
  try {
    await renderWithProviders(<SkuPriceInfo skuPrice={KINGBLADE} storeLocale="fi-FI" shortFormat />);
    // The parts `€5,97`, space, struck `€9,95` are reversed as a whole, so the space stays between
    // the two amounts.
    expect(textOf(screen.getByTestId('sku-price'))).toBe('€9,95 €5,97');
  } finally {
    // Restored even when the assertion throws, so that a failure here can't leave other tests
    // drawing right to left.
    rtl.mockRestore();
  }
});

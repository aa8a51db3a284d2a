// Made-up store entries for tests that need more titles than a recorded answer holds: categories
// of any size, and the products and concepts they list, each answerable on its own. Ids follow
// fixed patterns, so a test builds the ids it needs without a fixture file:
//   category "generated-category-<count>"   <count> products, paged like a recorded category; each
//                                           has a picture (none when asked for alone) and one of
//                                           the store's price shapes in turn
//   product  "GN0000-GENR<count>_00-TITLE<six digits>"   the product at that index (from 1)
//   concept  "99<five digits>"               a concept without products
//   search   "generated <count>"             <count> products, paged like a recorded search
//   search   "echo<anything>"                one product named after the term as it arrived
//   category "generated-mixed-<count>"      <count> products of a dozen prices (some on sale), on
//                                           PS4, PS5 or both, with varied names; their game
//                                           information names genres
//   product  "GN0000-MIXD<count>_00-TITLE<six digits>"   the mixed product at that index (from 1)
// The capped category of the app is served as a generated category of 300 titles, and the en-US
// home shows "generated-mixed-600" as a strand (MIXED_STRAND_CATEGORY_ID).
import type { OperationName } from '../../src/catalog/graphql/operations';

type Json = Record<string, unknown>;

export const GENERATED_CATEGORY_PREFIX = 'generated-category-';
export const MIXED_CATEGORY_PREFIX = 'generated-mixed-';
export const MIXED_STRAND_CATEGORY_ID = 'generated-mixed-600';
const CAPPED_CATEGORY_ID = 'fbb563aa-c602-476d-bb92-fe7f35080205';
const MAX_GENERATED_TITLES = 20000;
const PRODUCT_ID = /^GN0000-GENR(\d+)_00-TITLE(\d{6})$/;
const CONCEPT_ID = /^99\d{5}$/;
const MIXED_PRODUCT_ID = /^GN0000-MIXD(\d+)_00-TITLE(\d{6})$/;

export function generatedCategoryId(count: number): string {
  return `${GENERATED_CATEGORY_PREFIX}${count}`;
}

export function generatedProductId(index: number, count = 0): string {
  return `GN0000-GENR${count}_00-TITLE${String(index).padStart(6, '0')}`;
}

export function generatedConceptId(index: number): string {
  return `99${String(index).padStart(5, '0')}`;
}

export function mixedCategoryId(count: number): string {
  return `${MIXED_CATEGORY_PREFIX}${count}`;
}

export function mixedProductId(index: number, count: number): string {
  return `GN0000-MIXD${count}_00-TITLE${String(index).padStart(6, '0')}`;
}

function sizeAfter(id: unknown, prefix: string): number | null {
  if (typeof id !== 'string' || !id.startsWith(prefix)) return null;
  const count = Number(id.slice(prefix.length));
  return Number.isInteger(count) && count >= 0 && count <= MAX_GENERATED_TITLES ? count : null;
}

function categorySize(id: unknown): number | null {
  if (id === CAPPED_CATEGORY_ID) return 300;
  return sizeAfter(id, GENERATED_CATEGORY_PREFIX);
}

const GENERATED_SEARCH = /^generated (\d+)$/;
const ECHO_SEARCH_PREFIX = 'echo';

function productName(id: string, locale: string): string {
  const match = PRODUCT_ID.exec(id);
  return `Generated title ${match ? Number(match[2]) : id} (${locale})`;
}

// The price shapes the store sends, as in the fi-FI "Price shapes" category, written in dollars:
// generated products take them in turn, so any long list shows every shape of the price block.
const PRICE_SHAPES: readonly Json[] = [
  // A plain full price first: the first products of a generated list keep their old price.
  { basePrice: '$9.99', discountedPrice: '$9.99', discountText: null, isFree: false, serviceBranding: ['NONE'], upsellServiceBranding: ['NONE'], upsellText: null },
  { basePrice: '$9.99', discountedPrice: '$5.99', discountText: '-40%', isFree: false, serviceBranding: ['NONE'], upsellServiceBranding: ['PS_PLUS'], upsellText: 'Save 10% more' },
  { basePrice: '$19.99', basePriceValue: 1999, discountedPrice: '$17.99', discountedValue: 1799, discountText: null, isFree: false, serviceBranding: ['PS_PLUS'], upsellServiceBranding: null, upsellText: null },
  { basePrice: '$19.99', discountedPrice: '$19.99', discountText: null, isFree: false, serviceBranding: ['NONE'], upsellServiceBranding: ['PS_PLUS'], upsellText: 'Extra' },
  { basePrice: '$5.99', basePriceValue: 599, discountedPrice: 'Included', discountedValue: 0, discountText: null, isFree: false, serviceBranding: ['PS_PLUS'], upsellServiceBranding: ['NONE'], upsellText: 'Included' },
  { basePrice: 'Free', basePriceValue: 0, discountedPrice: 'Free', discountedValue: 0, discountText: null, isFree: true, serviceBranding: ['NONE'], upsellServiceBranding: ['NONE'], upsellText: null },
  { basePrice: '$0.01', discountedPrice: '$0.01', discountText: null, isFree: false, serviceBranding: ['NONE'], upsellServiceBranding: ['NONE'], upsellText: null },
  { basePrice: 'Unavailable', discountedPrice: 'Unavailable', discountText: null, isFree: false, serviceBranding: null, upsellServiceBranding: [], upsellText: null },
];

/** A square picture of the product on the image service's host, which the store server draws itself. */
function pictureOf(id: string): Json[] {
  return [{ __typename: 'Media', role: 'MASTER', type: 'IMAGE', url: `https://image.api.playstation.com/vulcan/ap/rnd/generated/${id}.png` }];
}

function product(id: string, locale: string, { withPicture = true } = {}): Json {
  const match = PRODUCT_ID.exec(id);
  const index = match ? Number(match[2]) : 1;
  return {
    id,
    name: productName(id, locale),
    platforms: ['PS5'],
    localizedStoreDisplayClassification: 'Full Game',
    media: withPicture ? pictureOf(id) : [],
    price: { __typename: 'SkuPrice', ...PRICE_SHAPES[(index - 1) % PRICE_SHAPES.length] },
  };
}

// The mixed titles: index i picks each field from a short list, so a strand of a few hundred
// holds every price, device and sale state many times over.
const MIXED_PRICES = [299, 499, 999, 1499, 1999, 2499, 2999, 3999, 4999, 5999, 6999, 7999];
const MIXED_FIRST_WORDS = ['Ring', 'Storm', 'Night', 'Harbor', 'Ember', 'Drift', 'Crown', 'Echo', 'Frost', 'Rally', 'Orbit'];
const MIXED_SECOND_WORDS = ['Quest', 'Legends', 'Tactics', 'Arena', 'Saga', 'Runners', 'Odyssey'];
const MIXED_GENRES = ['Action', 'Adventure', 'Racing', 'Puzzle', 'Role Playing Games', 'Sport', 'Horror', 'Simulation'];

const dollars = (hundredths: number) => `$${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;

function mixedIndex(id: string): number {
  const match = MIXED_PRODUCT_ID.exec(id);
  return match ? Number(match[2]) : 0;
}

function mixedProduct(id: string): Json {
  const i = mixedIndex(id);
  const price = MIXED_PRICES[i % MIXED_PRICES.length];
  // Every fifth title is on sale: a fifth off a higher base price.
  const onSale = i % 5 === 0;
  return {
    id,
    name: `${MIXED_FIRST_WORDS[i % MIXED_FIRST_WORDS.length]} ${MIXED_SECOND_WORDS[Math.floor(i / MIXED_FIRST_WORDS.length) % MIXED_SECOND_WORDS.length]} ${i}`,
    platforms: [['PS4'], ['PS5'], ['PS4', 'PS5']][i % 3],
    localizedStoreDisplayClassification: i % 10 === 0 ? 'Game Bundle' : 'Full Game',
    media: pictureOf(id),
    price: {
      __typename: 'SkuPrice',
      basePrice: dollars(onSale ? Math.round(price * 1.25) : price),
      discountedPrice: dollars(price),
      discountText: onSale ? '-20%' : null,
      isFree: false,
      serviceBranding: ['NONE'],
      upsellServiceBranding: ['NONE'],
      upsellText: null,
    },
  };
}

function mixedGameInfo(id: string): Json {
  const i = mixedIndex(id);
  const { name, platforms } = mixedProduct(id);
  return {
    id,
    name,
    platforms,
    releaseDate: '2026-01-15T00:00:00Z',
    publisherName: 'Generated Games',
    descriptions: [],
    localizedGenres: [MIXED_GENRES[i % MIXED_GENRES.length], MIXED_GENRES[(i * 3 + 1) % MIXED_GENRES.length]]
      .filter((genre, at, all) => all.indexOf(genre) === at)
      .map((value) => ({ value })),
  };
}

function pageArgs(variables: Readonly<Record<string, unknown>>): { size: number; offset: number } {
  const args = (variables.pageArgs ?? {}) as { size?: unknown; offset?: unknown };
  const size = Number.isInteger(args.size) && (args.size as number) > 0 ? (args.size as number) : 24;
  const offset = Number.isInteger(args.offset) && (args.offset as number) >= 0 ? (args.offset as number) : 0;
  return { size, offset };
}

function categoryPage(
  id: string,
  total: number,
  variables: Readonly<Record<string, unknown>>,
  entry: (index: number) => Json,
  localizedName: string,
): Json {
  const { size, offset } = pageArgs(variables);
  const end = Math.min(offset + size, total);
  const products: Json[] = [];
  for (let index = offset; index < end; index += 1) products.push(entry(index + 1));
  return {
    data: {
      categoryGridRetrieve: {
        id,
        localizedName,
        products,
        concepts: [],
        pageInfo: { isLast: end >= total, totalCount: total, offset, size },
      },
    },
  };
}

/** `count` generated products in order, numbered from `firstIndex` (from 1) of a list of `total`. */
export function generatedProducts(count: number, locale: string, total = count, firstIndex = 1): Json[] {
  return Array.from({ length: Math.max(count, 0) }, (_, at) => product(generatedProductId(firstIndex + at, total), locale));
}

/**
 * All results of a made-up search, or null when the term is none (the recorded fixtures answer
 * it then). `term` is the search term exactly as the request carried it.
 */
export function generatedSearchResults(term: string, locale: string): Json[] | null {
  const generated = GENERATED_SEARCH.exec(term);
  if (generated) {
    const count = Number(generated[1]);
    return count <= MAX_GENERATED_TITLES ? generatedProducts(count, locale) : null;
  }
  // Shows what the server received, so a test can see how the app encoded the term.
  if (term.startsWith(ECHO_SEARCH_PREFIX)) return [{ ...product(generatedProductId(1, 1), locale), name: term }];
  return null;
}

/**
 * The generated answer of a request, or null when the request names nothing generated (the
 * recorded fixtures answer it then).
 */
export function generatedAnswer(
  operation: OperationName,
  variables: Readonly<Record<string, unknown>>,
  locale: string,
): Json | null {
  if (operation === 'categoryGridRetrieve') {
    const id = variables.id as string;
    const total = categorySize(id);
    if (total !== null) return categoryPage(id, total, variables, (index) => product(generatedProductId(index, total), locale), `Generated ${total}`);
    const mixed = sizeAfter(id, MIXED_CATEGORY_PREFIX);
    if (mixed !== null) return categoryPage(id, mixed, variables, (index) => mixedProduct(mixedProductId(index, mixed)), 'Big Sampler');
    return null;
  }
  if (operation === 'productRetrieveForUpsellWithCtas') {
    const id = variables.productId;
    if (typeof id !== 'string') return null;
    // A product asked for alone comes without a picture, as the store sends some: tests of what
    // the app does with a title it has no picture for ask for one this way.
    const entry = PRODUCT_ID.test(id) ? product(id, locale, { withPicture: false }) : MIXED_PRODUCT_ID.test(id) ? mixedProduct(id) : null;
    if (!entry) return null;
    // The product's concept lists it, so one request gives the whole title.
    const concept = { id: `concept-of-${id}`, name: entry.name, media: [], products: [entry] };
    return { data: { productRetrieve: { id, concept } } };
  }
  if (operation === 'productRetrieveForGameInfo') {
    const id = variables.productId;
    return typeof id === 'string' && MIXED_PRODUCT_ID.test(id) ? { data: { productRetrieve: mixedGameInfo(id) } } : null;
  }
  if (operation === 'conceptRetrieveForUpsellWithCtas') {
    const id = variables.conceptId;
    if (typeof id !== 'string' || !CONCEPT_ID.test(id)) return null;
    return { data: { conceptRetrieve: { id, name: `Generated concept ${id} (${locale})`, media: [], products: [] } } };
  }
  return null;
}

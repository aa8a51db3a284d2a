// Made-up store entries for tests that need more titles than a recorded answer holds: categories
// of any size, and the products and concepts they list, each answerable on its own. Ids follow
// fixed patterns, so a test builds the ids it needs without a fixture file:
//   category "generated-category-<count>"   <count> products, paged like a recorded category
//   product  "GN0000-GENR<count>_00-TITLE<six digits>"   the product at that index (from 1)
//   concept  "99<five digits>"               a concept without products
//   search   "generated <count>"             <count> products, paged like a recorded search
//   search   "echo<anything>"                one product named after the term as it arrived
// The capped category of the app is served as a generated category of 300 titles.
import type { OperationName } from '../../src/catalog/graphql/operations';

type Json = Record<string, unknown>;

export const GENERATED_CATEGORY_PREFIX = 'generated-category-';
const CAPPED_CATEGORY_ID = 'fbb563aa-c602-476d-bb92-fe7f35080205';
const MAX_GENERATED_TITLES = 20000;
const PRODUCT_ID = /^GN0000-GENR(\d+)_00-TITLE(\d{6})$/;
const CONCEPT_ID = /^99\d{5}$/;

export function generatedCategoryId(count: number): string {
  return `${GENERATED_CATEGORY_PREFIX}${count}`;
}

export function generatedProductId(index: number, count = 0): string {
  return `GN0000-GENR${count}_00-TITLE${String(index).padStart(6, '0')}`;
}

export function generatedConceptId(index: number): string {
  return `99${String(index).padStart(5, '0')}`;
}

function categorySize(id: unknown): number | null {
  if (id === CAPPED_CATEGORY_ID) return 300;
  if (typeof id !== 'string' || !id.startsWith(GENERATED_CATEGORY_PREFIX)) return null;
  const count = Number(id.slice(GENERATED_CATEGORY_PREFIX.length));
  return Number.isInteger(count) && count >= 0 && count <= MAX_GENERATED_TITLES ? count : null;
}

const GENERATED_SEARCH = /^generated (\d+)$/;
const ECHO_SEARCH_PREFIX = 'echo';

function productName(id: string, locale: string): string {
  const match = PRODUCT_ID.exec(id);
  return `Generated title ${match ? Number(match[2]) : id} (${locale})`;
}

function product(id: string, locale: string): Json {
  return {
    id,
    name: productName(id, locale),
    platforms: ['PS5'],
    localizedStoreDisplayClassification: 'Full Game',
    media: [],
    price: {
      __typename: 'SkuPrice',
      basePrice: '$9.99',
      discountedPrice: '$9.99',
      discountText: null,
      isFree: false,
      serviceBranding: ['NONE'],
      upsellServiceBranding: ['NONE'],
      upsellText: null,
    },
  };
}

function pageArgs(variables: Readonly<Record<string, unknown>>): { size: number; offset: number } {
  const args = (variables.pageArgs ?? {}) as { size?: unknown; offset?: unknown };
  const size = Number.isInteger(args.size) && (args.size as number) > 0 ? (args.size as number) : 24;
  const offset = Number.isInteger(args.offset) && (args.offset as number) >= 0 ? (args.offset as number) : 0;
  return { size, offset };
}

function categoryPage(id: string, total: number, locale: string, variables: Readonly<Record<string, unknown>>): Json {
  const { size, offset } = pageArgs(variables);
  const end = Math.min(offset + size, total);
  const products = generatedProducts(end - offset, locale, total, offset + 1);
  return {
    data: {
      categoryGridRetrieve: {
        id,
        localizedName: `Generated ${total}`,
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
    const total = categorySize(variables.id);
    return total === null ? null : categoryPage(variables.id as string, total, locale, variables);
  }
  if (operation === 'productRetrieveForUpsellWithCtas') {
    const id = variables.productId;
    if (typeof id !== 'string' || !PRODUCT_ID.test(id)) return null;
    // The product's concept lists it, so one request gives the whole title.
    const concept = { id: `concept-of-${id}`, name: productName(id, locale), media: [], products: [product(id, locale)] };
    return { data: { productRetrieve: { id, concept } } };
  }
  if (operation === 'conceptRetrieveForUpsellWithCtas') {
    const id = variables.conceptId;
    if (typeof id !== 'string' || !CONCEPT_ID.test(id)) return null;
    return { data: { conceptRetrieve: { id, name: `Generated concept ${id} (${locale})`, media: [], products: [] } } };
  }
  return null;
}

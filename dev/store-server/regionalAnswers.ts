// The answers of the stores nothing was recorded for, made from the recorded ones: every store
// locale gets the en-US home sections, nested views, category pages and searches, with its own
// experience and view ids, its prices in its own currency (`localisePrices`) and the titles it
// does not sell left out; and every title of the catalogue answers its per-title queries in
// every store, from the en-US per-title answers where they exist and from its record otherwise.
import type { OperationName } from '../../src/catalog/graphql/operations';
import { type Catalogue, type CatalogueConcept, type CatalogueProduct, buildCatalogue, withOwnPicture } from './catalogue';
import { type Json, isRecord, listOf } from './fixtureFiles';
import { FIXTURES, findFixture } from './fixtureIndex';
import { localisePrices } from './localisePrices';
import { isNotSoldIn, storeOwnId } from './storeVariations';

/** The stores whose home, categories and searches are recorded; the others are made from en-US. */
export const RECORDED_HOME_STORES: ReadonlySet<string> = new Set(['en-US', 'fi-FI']);
export const TEMPLATE_STORE = 'en-US';


/** The ids the store gives each store locale its own copy of: experiences and their views. */
function templateOwnIds(load: (file: string) => Json): ReadonlySet<string> {
  const ids = new Set<string>();
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    if (!isRecord(value)) return;
    const typename = value.__typename;
    if ((typename === 'EMSExperience' || typename === 'EMSView') && typeof value.id === 'string') ids.add(value.id);
    if (typename === 'EMSLink' && value.type === 'EMS_VIEW' && typeof value.target === 'string') ids.add(value.target);
    Object.values(value).forEach(collect);
  };
  for (const fixture of FIXTURES) {
    if (fixture.locale === TEMPLATE_STORE && (fixture.operation === 'getExperience' || fixture.operation === 'getView')) {
      collect(load(fixture.file));
      ids.add(fixture.id);
    }
  }
  return ids;
}

function replaceIds(value: unknown, ids: ReadonlySet<string>, storeLocale: string): unknown {
  if (typeof value === 'string') return ids.has(value) ? storeOwnId(storeLocale, value) : value;
  if (Array.isArray(value)) return value.map((entry) => replaceIds(entry, ids, storeLocale));
  if (!isRecord(value)) return value;
  const copy: Json = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = replaceIds(entry, ids, storeLocale);
  return copy;
}

/** The per-title answers of a store that does not sell a title: its product records have no price. */
function withoutPricesOfNotSold(value: unknown, storeLocale: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => withoutPricesOfNotSold(entry, storeLocale));
  if (!isRecord(value)) return value;
  const copy: Json = {};
  for (const [key, entry] of Object.entries(value)) copy[key] = withoutPricesOfNotSold(entry, storeLocale);
  if (typeof value.id === 'string' && isNotSoldIn(storeLocale, value.id)) {
    if ('webctas' in copy) copy.webctas = [];
    if ('price' in copy) copy.price = null;
  }
  return copy;
}

const data = (field: string, value: unknown): Json => ({ data: { [field]: value } });

export type SearchResult = { readonly record: unknown; readonly from: string };

export type RegionalAnswers = {
  /** A section of the home: the en-US one with this store's ids and prices. */
  readonly experience: (alias: string, storeLocale: string) => Json | null;
  readonly view: (viewId: string, storeLocale: string) => Json | null;
  /** The en-US category page a store's page is made from, or none. */
  readonly categoryTemplate: (categoryId: string) => ReturnType<typeof findFixture>;
  readonly defaultView: (categoryId: string) => Json | null;
  /** The records a store's search finds, each with the store whose prices it carries. */
  readonly searchResults: (term: string) => readonly SearchResult[];
  readonly perTitle: (operation: OperationName, id: string, storeLocale: string) => Json | null;
  /**
   * A list record of a store as the store lists it: with the plain price of the title's own
   * recorded answer in that store, where there is one, so a tile and its details agree.
   */
  readonly withRecordedPrice: (record: unknown, storeLocale: string) => unknown;
};

/** The plain price of a product in a store's recorded per-title answers, or null. */
function recordedPlainPrice(load: (file: string) => Json, storeLocale: string, productId: string): Json | null {
  const inConcept = findFixture('productRetrieveForUpsellWithCtas', storeLocale, productId);
  const alone = findFixture('productRetrieveForCtasWithPrice', storeLocale, productId);
  const fixture = inConcept ?? alone;
  if (!fixture) return null;
  const retrieved = ((load(fixture.file).data ?? {}) as Json).productRetrieve as Json | undefined;
  const product = inConcept
    ? listOf((retrieved?.concept as Json | undefined)?.products).find((entry) => isRecord(entry) && entry.id === productId)
    : retrieved;
  const ctas = isRecord(product) ? listOf(product.webctas).filter(isRecord) : [];
  const plain = ctas.find((cta) => cta.type === 'ADD_TO_CART') ?? ctas[0];
  return isRecord(plain?.price) ? plain.price : null;
}

export function createRegionalAnswers(load: (file: string) => Json): RegionalAnswers {
  let catalogue: Catalogue | null = null;
  let ownIds: ReadonlySet<string> | null = null;
  const titles = () => (catalogue ??= buildCatalogue(load));
  const templateIds = () => (ownIds ??= templateOwnIds(load));

  const fromTemplate = (operation: OperationName, id: string, storeLocale: string): Json | null => {
    const fixture = findFixture(operation, TEMPLATE_STORE, id);
    if (!fixture) return null;
    return localisePrices(replaceIds(load(fixture.file), templateIds(), storeLocale) as Json, TEMPLATE_STORE, storeLocale);
  };

  const productWithCtas = (product: CatalogueProduct): Json => {
    const { price, ...rest } = withOwnPicture(product.record);
    return {
      __typename: 'Product',
      ...rest,
      topCategory: 'GAME',
      edition: null,
      webctas: isRecord(price) ? [{ __typename: 'GameCTA', type: 'ADD_TO_CART', price: { ...price, __typename: 'Price' } }] : [],
    };
  };

  /** The products of a concept, those without a record of their own made from the concept's. */
  const conceptProducts = (concept: CatalogueConcept): Json[] =>
    concept.productIds.map((productId) => {
      const known = titles().products.get(productId);
      if (known) return productWithCtas(known);
      return productWithCtas({ source: concept.source, record: { ...concept.record, id: productId, media: [], platforms: [] } });
    });

  const conceptRecord = (concept: CatalogueConcept): Json => ({
    __typename: 'Concept',
    id: concept.record.id,
    name: concept.record.name,
    media: concept.record.media,
    products: conceptProducts(concept),
  });

  /** A per-title answer made from the catalogue, in the prices of the record's own store. */
  const fromCatalogue = (operation: OperationName, id: string): { answer: Json; from: string } | null => {
    const { products, concepts } = titles();
    const product = products.get(id);
    const concept = concepts.get(product?.conceptId ?? id);
    switch (operation) {
      case 'productRetrieveForUpsellWithCtas':
        // A product without a known concept is "not found" here, as the store answers some:
        // the app then builds it from its price, media and game information.
        if (!product || !concept) return null;
        return { answer: data('productRetrieve', { __typename: 'Product', id, concept: conceptRecord(concept) }), from: concept.source };
      case 'productRetrieveForCtasWithPrice':
        if (!product) return null;
        return { answer: data('productRetrieve', { id, name: product.record.name, webctas: productWithCtas(product).webctas }), from: product.source };
      case 'productRetrieveForMedia':
        if (!product) return null;
        return {
          answer: data('productRetrieve', {
            __typename: 'Product',
            id,
            media: withOwnPicture(product.record).media,
            concept: concept ? { __typename: 'Concept', id: concept.record.id, media: concept.record.media } : null,
          }),
          from: product.source,
        };
      case 'productRetrieveForGameInfo':
        if (!product) return null;
        return {
          answer: data('productRetrieve', {
            __typename: 'Product',
            id,
            name: product.record.name,
            platforms: product.record.platforms,
            localizedGenres: [],
            descriptions: [],
            spokenLanguages: [],
            screenLanguages: [],
          }),
          from: product.source,
        };
      case 'conceptRetrieveForUpsellWithCtas':
        if (!concept || product) return null;
        return { answer: data('conceptRetrieve', conceptRecord(concept)), from: concept.source };
      case 'conceptRetrieveForMedia':
        if (!concept || product) return null;
        return {
          answer: data('conceptRetrieve', {
            __typename: 'Concept',
            id,
            name: concept.record.name,
            media: concept.record.media,
            defaultProduct: concept.productIds.length > 0 ? { __typename: 'Product', id: concept.productIds[0] } : null,
          }),
          from: concept.source,
        };
      default:
        return null;
    }
  };

  return {
    experience: (alias, storeLocale) => fromTemplate('getExperience', alias, storeLocale),
    view: (viewId, storeLocale) => {
      const template = [...templateIds()].find((id) => storeOwnId(storeLocale, id) === viewId);
      return template === undefined ? null : fromTemplate('getView', template, storeLocale);
    },
    categoryTemplate: (categoryId) => findFixture('categoryGridRetrieve', TEMPLATE_STORE, categoryId),
    defaultView: (categoryId) => {
      const fixture = findFixture('getDefaultView', TEMPLATE_STORE, categoryId);
      return fixture ? load(fixture.file) : null;
    },
    searchResults: (term) => {
      const fixture = findFixture('getSearchResults', TEMPLATE_STORE, term);
      if (fixture) {
        const search = ((load(fixture.file).data as Json | undefined)?.universalSearch ?? {}) as Json;
        return listOf(search.results).map((record) => ({ record, from: TEMPLATE_STORE }));
      }
      const wanted = term.trim().toLowerCase();
      if (wanted === '') return [];
      const matches = (record: Json) => typeof record.name === 'string' && record.name.toLowerCase().includes(wanted);
      const { products, concepts } = titles();
      return [
        ...[...products.values()].filter((p) => matches(p.record)).map((p) => ({ record: { __typename: 'Product', ...p.record }, from: p.source })),
        ...[...concepts.values()].filter((c) => matches(c.record)).map((c) => ({ record: { __typename: 'Concept', ...c.record }, from: c.source })),
      ];
    },
    withRecordedPrice: (record, storeLocale) => {
      if (!isRecord(record) || typeof record.id !== 'string' || !isRecord(record.price)) return record;
      const price = recordedPlainPrice(load, storeLocale, record.id);
      return price ? { ...record, price: { ...price, __typename: 'SkuPrice' } } : record;
    },
    perTitle: (operation, id, storeLocale) => {
      const template = findFixture(operation, TEMPLATE_STORE, id);
      const made = template ? { answer: load(template.file), from: TEMPLATE_STORE } : fromCatalogue(operation, id);
      if (!made) return null;
      return withoutPricesOfNotSold(localisePrices(made.answer, made.from, storeLocale), storeLocale) as Json;
    },
  };
}

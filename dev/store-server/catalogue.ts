// The titles the recorded answers name, gathered once: every product and concept of the en-US and
// fi-FI category pages, searches and concept answers, with the store whose prices its record
// carries. The regional answers are made from these records, so a title any store lists can be
// asked for in every store.
import { type Json, isRecord, listOf } from './fixtureFiles';
import { FIXTURES } from './fixtureIndex';

export type CatalogueProduct = {
  /** A record in the shape of a category page's product: id, name, media, platforms, price. */
  readonly record: Json;
  /** The store whose prices the record carries. */
  readonly source: string;
  readonly conceptId?: string;
};

export type CatalogueConcept = {
  /** A record in the shape of a category page's concept: id, name, media, price, products. */
  readonly record: Json;
  readonly source: string;
  readonly productIds: readonly string[];
};

export type Catalogue = {
  readonly products: ReadonlyMap<string, CatalogueProduct>;
  readonly concepts: ReadonlyMap<string, CatalogueConcept>;
};

// The stores whose recorded answers the catalogue is made of, the first one winning a title both have.
const SOURCE_STORES = ['en-US', 'fi-FI'] as const;

const idOf = (record: Json): string | null => (typeof record.id === 'string' && record.id !== '' ? record.id : null);

/** A product's one price: a category record's own, else the price of its plain call to action. */
function priceOf(product: Json): unknown {
  if ('price' in product) return product.price;
  const ctas = listOf(product.webctas).filter(isRecord);
  const plain = ctas.find((cta) => cta.type === 'ADD_TO_CART') ?? ctas[0];
  return plain?.price ?? null;
}

export function buildCatalogue(load: (file: string) => Json): Catalogue {
  const products = new Map<string, CatalogueProduct>();
  const concepts = new Map<string, CatalogueConcept>();
  const conceptOfProduct = new Map<string, string>();

  const addProduct = (entry: unknown, source: string) => {
    if (!isRecord(entry)) return;
    const id = idOf(entry);
    if (id === null || products.has(id) || !id.includes('-')) return;
    const record: Json = {
      id,
      name: entry.name,
      localizedStoreDisplayClassification: entry.localizedStoreDisplayClassification ?? 'Full Game',
      platforms: listOf(entry.platforms),
      media: listOf(entry.media),
      price: priceOf(entry),
    };
    products.set(id, { record, source });
  };
  const addConcept = (entry: unknown, source: string) => {
    if (!isRecord(entry)) return;
    const id = idOf(entry);
    if (id === null || concepts.has(id) || id.includes('-')) return;
    const productIds = listOf(entry.products).filter(isRecord).map(idOf).filter((productId): productId is string => productId !== null);
    for (const productId of productIds) if (!conceptOfProduct.has(productId)) conceptOfProduct.set(productId, id);
    const record: Json = { id, name: entry.name, media: listOf(entry.media), price: entry.price ?? null };
    concepts.set(id, { record, source, productIds });
    for (const product of listOf(entry.products)) if (isRecord(product) && 'name' in product) addProduct(product, source);
  };

  for (const source of SOURCE_STORES) {
    for (const fixture of FIXTURES.filter((entry) => entry.locale === source)) {
      const data = (load(fixture.file).data ?? {}) as Json;
      if (fixture.operation === 'categoryGridRetrieve') {
        const grid = (data.categoryGridRetrieve ?? {}) as Json;
        for (const { file } of fixture.insertedProducts ?? []) addProduct(load(file), source);
        for (const product of listOf(grid.products)) addProduct(product, source);
        for (const concept of listOf(grid.concepts)) addConcept(concept, source);
      } else if (fixture.operation === 'getSearchResults') {
        for (const result of listOf(((data.universalSearch ?? {}) as Json).results)) {
          if (isRecord(result) && result.__typename === 'Concept') addConcept(result, source);
          else addProduct(result, source);
        }
      } else if (fixture.operation === 'conceptRetrieveForUpsellWithCtas') {
        addConcept(data.conceptRetrieve, source);
      }
    }
  }
  const withConcepts = new Map<string, CatalogueProduct>();
  for (const [id, product] of products) {
    const conceptId = conceptOfProduct.get(id);
    withConcepts.set(id, conceptId === undefined ? product : { ...product, conceptId });
  }
  return { products: withConcepts, concepts };
}

/** Whether a record of a list already shows the square picture tiles draw. */
function hasMasterPicture(record: Json): boolean {
  return listOf(record.media).some((media) => isRecord(media) && media.role === 'MASTER');
}

/** The address of a title's own generated picture, on the image service's host. */
function generatedPictureUrl(id: string): string {
  return `https://image.api.playstation.com/vulcan/ap/rnd/generated/${encodeURIComponent(id)}.png`;
}

/** The record with a square picture of its own first in its media, when it has none. */
export function withOwnPicture(record: Json): Json {
  const id = idOf(record);
  if (id === null || hasMasterPicture(record)) return record;
  const master = { __typename: 'Media', role: 'MASTER', type: 'IMAGE', url: generatedPictureUrl(id) };
  return { ...record, media: [master, ...listOf(record.media)] };
}

// Which fixture answers which request: one line per fixture, keyed by operation, store locale and
// the value of the operation's key variable. Adding a fixture is adding a line here; files live
// under fixtures/store-answers/ (see fixtures/README.md for where each one comes from).
import type { OperationName } from '../../src/catalog/graphql/operations';

export type FixtureEntry = {
  readonly operation: OperationName;
  readonly locale: string;
  /** The value of the operation's key variable (`KEY_VARIABLES`). */
  readonly id: string;
  /** Path under the fixtures folder. */
  readonly file: string;
  /** Category pages: the display name served as `localizedName`, which the real answers lack. */
  readonly localizedName?: string;
  /** Category pages: generated products follow the recorded titles until the category holds this many. */
  readonly generatedUpTo?: number;
  /**
   * Category pages: product records (each a file holding one grid product) served at these
   * places of the page's product list, so the server's page can differ from the file that the
   * mapper tests read whole.
   */
  readonly insertedProducts?: readonly { readonly at: number; readonly file: string }[];
  /**
   * A real store answer, served as the store gave it: its list records gain no picture of ours,
   * although square tiles show none of theirs.
   */
  readonly real?: true;
};

/** The variable whose value picks an operation's fixture. */
export const KEY_VARIABLES: Readonly<Record<OperationName, string>> = {
  getExperience: 'alias',
  getView: 'viewId',
  categoryGridRetrieve: 'id',
  getSearchResults: 'searchTerm',
  getDefaultView: 'categoryId',
  conceptRetrieveForUpsellWithCtas: 'conceptId',
  productRetrieveForUpsellWithCtas: 'productId',
  productRetrieveForCtasWithPrice: 'productId',
  productRetrieveForMedia: 'productId',
  productRetrieveForGameInfo: 'productId',
  getAddOnProductsByConcept: 'conceptId',
  getAddOnProductsByProductId: 'productId',
  productRetrieveForContentRating: 'productId',
  wcaProductStarRatingRetrive: 'productId',
  conceptRetrieveForGameInfo: 'conceptId',
  conceptRetrieveForMedia: 'conceptId',
};

const EN_NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
const EN_DEALS = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a52';
const EN_NEW_RELEASES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a53';
// The store's category of every game, which the all-games list pages through.
const EN_ALL_GAMES = '28c9c2b2-cecc-415c-9a08-482a605cb104';
const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const FI_PS5_DEALS = '3f772501-f6f8-49b7-abac-874a88ca4897';
const FI_NEW_RELEASES = 'e1699f77-77e1-43ca-a296-26d08abacb0f';
/** Our fi-FI category of real records, one of each price shape the store sends (see fixtures/README.md). */
export const FI_PRICE_SHAPES = '7d2c41b8-93e5-4f06-b1a7-5c8e0f3d2a96';

export const FIXTURES: readonly FixtureEntry[] = [
  // en-US: the four home sections, their nested view, category pages, names and one search.
  { operation: 'getExperience', locale: 'en-US', id: 'latest', file: 'store-answers/getExperience/en-us-latest.json' },
  { operation: 'getExperience', locale: 'en-US', id: 'deals', file: 'store-answers/getExperience/en-us-deals.json' },
  { operation: 'getExperience', locale: 'en-US', id: 'subscriptions', file: 'store-answers/getExperience/en-us-subscriptions.json' },
  { operation: 'getExperience', locale: 'en-US', id: 'collections', file: 'store-answers/getExperience/en-us-collections.json' },
  { operation: 'getView', locale: 'en-US', id: 'c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01', file: 'store-answers/getView/en-us-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01.json' },
  // Into the Slimy Mines second, so the New Games strand (which shows two) opens a title that
  // every per-title operation answers, in the five stores of the region that sell it.
  {
    operation: 'categoryGridRetrieve',
    locale: 'en-US',
    id: EN_NEW_GAMES,
    localizedName: 'New Games',
    file: `store-answers/categoryGridRetrieve/en-us-${EN_NEW_GAMES}-new-games.json`,
    insertedProducts: [{ at: 1, file: `store-answers/categoryGridRetrieve/en-us-${SLIMY_MINES}-grid-product.json` }],
  },
  { operation: 'categoryGridRetrieve', locale: 'en-US', id: EN_DEALS, localizedName: 'Deals', file: `store-answers/categoryGridRetrieve/en-us-${EN_DEALS}-deals.json` },
  { operation: 'categoryGridRetrieve', locale: 'en-US', id: EN_NEW_RELEASES, localizedName: 'New Releases', file: `store-answers/categoryGridRetrieve/en-us-${EN_NEW_RELEASES}-new-releases.json` },
  { operation: 'categoryGridRetrieve', locale: 'en-US', id: EN_ALL_GAMES, localizedName: 'All Games', generatedUpTo: 60, file: `store-answers/categoryGridRetrieve/en-us-${EN_ALL_GAMES}-all-games.json` },
  { operation: 'getDefaultView', locale: 'en-US', id: EN_NEW_GAMES, file: `store-answers/getDefaultView/en-us-${EN_NEW_GAMES}.json` },
  { operation: 'getDefaultView', locale: 'en-US', id: EN_DEALS, file: `store-answers/getDefaultView/en-us-${EN_DEALS}.json` },
  { operation: 'getDefaultView', locale: 'en-US', id: EN_NEW_RELEASES, file: `store-answers/getDefaultView/en-us-${EN_NEW_RELEASES}.json` },
  { operation: 'getSearchResults', locale: 'en-US', id: 'elden', file: 'store-answers/getSearchResults/en-us-elden.json' },

  // fi-FI: the real category pages and search, and our sections around them. The mapping's own
  // "fi-fi-collections.json" has no views on purpose, so the server serves a collections
  // section with views instead.
  { operation: 'getExperience', locale: 'fi-FI', id: 'latest', file: 'store-answers/getExperience/fi-fi-latest.json' },
  { operation: 'getExperience', locale: 'fi-FI', id: 'deals', file: 'store-answers/getExperience/fi-fi-deals.json' },
  { operation: 'getExperience', locale: 'fi-FI', id: 'subscriptions', file: 'store-answers/getExperience/fi-fi-subscriptions.json' },
  { operation: 'getExperience', locale: 'fi-FI', id: 'collections', file: 'store-answers/getExperience/fi-fi-collections-with-views.json' },
  { operation: 'getView', locale: 'fi-FI', id: 'a4f3c2e1-6b5d-4a9f-8e7c-1d2b3a4c5e6f', file: 'store-answers/getView/fi-fi-a4f3c2e1-6b5d-4a9f-8e7c-1d2b3a4c5e6f.json' },
  { operation: 'categoryGridRetrieve', locale: 'fi-FI', id: FI_PS5_DEALS, localizedName: 'PS5-tarjoukset', file: 'store-answers/categoryGridRetrieve/fi-fi-ps5-products-2026.json', real: true },
  { operation: 'categoryGridRetrieve', locale: 'fi-FI', id: FI_NEW_RELEASES, localizedName: 'Uudet julkaisut', file: 'store-answers/categoryGridRetrieve/fi-fi-concepts-2026.json', real: true },
  { operation: 'categoryGridRetrieve', locale: 'fi-FI', id: FI_PRICE_SHAPES, localizedName: 'Price shapes', file: 'store-answers/categoryGridRetrieve/fi-fi-price-shapes.json' },
  { operation: 'getDefaultView', locale: 'fi-FI', id: FI_PS5_DEALS, file: `store-answers/getDefaultView/fi-fi-${FI_PS5_DEALS}.json` },
  { operation: 'getDefaultView', locale: 'fi-FI', id: FI_NEW_RELEASES, file: `store-answers/getDefaultView/fi-fi-${FI_NEW_RELEASES}.json` },
  { operation: 'getSearchResults', locale: 'fi-FI', id: 'elden', file: 'store-answers/getSearchResults/fi-fi-elden-2026-with-synthetic-entries.json', real: true },
  { operation: 'productRetrieveForCtasWithPrice', locale: 'fi-FI', id: 'JP6928-PPSA34944_00-0954284737531295', file: 'store-answers/productRetrieveForCtasWithPrice/fi-fi-JP6928-PPSA34944_00-plus-discount.json' },

  // Per-title answers: the image group's concept 10018784 (its concept lists the main product, so
  // one request completes it) and the hero's ELDEN RING product (no concept answer: prices, media
  // and game info are asked separately), each in en-US and en-CA with the prices of each store.
  { operation: 'conceptRetrieveForUpsellWithCtas', locale: 'en-US', id: '10018784', file: 'store-answers/conceptRetrieveForUpsellWithCtas/en-us-10018784.json' },
  { operation: 'productRetrieveForUpsellWithCtas', locale: 'en-US', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForUpsellWithCtas/en-us-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'conceptRetrieveForGameInfo', locale: 'en-US', id: '10018784', file: 'store-answers/conceptRetrieveForGameInfo/en-us-10018784.json' },
  { operation: 'conceptRetrieveForMedia', locale: 'en-US', id: '10018784', file: 'store-answers/conceptRetrieveForMedia/en-us-10018784.json' },
  { operation: 'getAddOnProductsByConcept', locale: 'en-US', id: '10018784', file: 'store-answers/getAddOnProductsByConcept/en-us-10018784.json' },
  { operation: 'getAddOnProductsByProductId', locale: 'en-US', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/getAddOnProductsByProductId/en-us-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForCtasWithPrice', locale: 'en-US', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForCtasWithPrice/en-us-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForMedia', locale: 'en-US', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForMedia/en-us-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForGameInfo', locale: 'en-US', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForGameInfo/en-us-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForContentRating', locale: 'en-US', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForContentRating/en-us-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'wcaProductStarRatingRetrive', locale: 'en-US', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/wcaProductStarRatingRetrive/en-us-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForCtasWithPrice', locale: 'en-US', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForCtasWithPrice/en-us-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'productRetrieveForMedia', locale: 'en-US', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForMedia/en-us-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'productRetrieveForGameInfo', locale: 'en-US', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForGameInfo/en-us-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'productRetrieveForContentRating', locale: 'en-US', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForContentRating/en-us-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'wcaProductStarRatingRetrive', locale: 'en-US', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/wcaProductStarRatingRetrive/en-us-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'getAddOnProductsByProductId', locale: 'en-US', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/getAddOnProductsByProductId/en-us-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'conceptRetrieveForUpsellWithCtas', locale: 'en-CA', id: '10018784', file: 'store-answers/conceptRetrieveForUpsellWithCtas/en-ca-10018784.json' },
  { operation: 'productRetrieveForUpsellWithCtas', locale: 'en-CA', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForUpsellWithCtas/en-ca-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  // The main product's record in three more stores of the region, for its prices by region; the
  // region's other stores answer "not found".
  { operation: 'productRetrieveForUpsellWithCtas', locale: 'es-MX', id: SLIMY_MINES, file: `store-answers/productRetrieveForUpsellWithCtas/es-mx-${SLIMY_MINES}.json` },
  { operation: 'productRetrieveForUpsellWithCtas', locale: 'es-AR', id: SLIMY_MINES, file: `store-answers/productRetrieveForUpsellWithCtas/es-ar-${SLIMY_MINES}.json` },
  { operation: 'productRetrieveForUpsellWithCtas', locale: 'pt-BR', id: SLIMY_MINES, file: `store-answers/productRetrieveForUpsellWithCtas/pt-br-${SLIMY_MINES}.json` },
  { operation: 'conceptRetrieveForGameInfo', locale: 'en-CA', id: '10018784', file: 'store-answers/conceptRetrieveForGameInfo/en-ca-10018784.json' },
  { operation: 'conceptRetrieveForMedia', locale: 'en-CA', id: '10018784', file: 'store-answers/conceptRetrieveForMedia/en-ca-10018784.json' },
  { operation: 'getAddOnProductsByConcept', locale: 'en-CA', id: '10018784', file: 'store-answers/getAddOnProductsByConcept/en-ca-10018784.json' },
  { operation: 'getAddOnProductsByProductId', locale: 'en-CA', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/getAddOnProductsByProductId/en-ca-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForCtasWithPrice', locale: 'en-CA', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForCtasWithPrice/en-ca-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForMedia', locale: 'en-CA', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForMedia/en-ca-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForGameInfo', locale: 'en-CA', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForGameInfo/en-ca-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForContentRating', locale: 'en-CA', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/productRetrieveForContentRating/en-ca-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'wcaProductStarRatingRetrive', locale: 'en-CA', id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', file: 'store-answers/wcaProductStarRatingRetrive/en-ca-EP4459-PPSA36363_00-SLIMYMINESPS5000.json' },
  { operation: 'productRetrieveForCtasWithPrice', locale: 'en-CA', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForCtasWithPrice/en-ca-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'productRetrieveForMedia', locale: 'en-CA', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForMedia/en-ca-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'productRetrieveForGameInfo', locale: 'en-CA', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForGameInfo/en-ca-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'productRetrieveForContentRating', locale: 'en-CA', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/productRetrieveForContentRating/en-ca-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'wcaProductStarRatingRetrive', locale: 'en-CA', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/wcaProductStarRatingRetrive/en-ca-EP0700-PPSA04609_00-ELDENRING0000000.json' },
  { operation: 'getAddOnProductsByProductId', locale: 'en-CA', id: 'EP0700-PPSA04609_00-ELDENRING0000000', file: 'store-answers/getAddOnProductsByProductId/en-ca-EP0700-PPSA04609_00-ELDENRING0000000.json' },

  // Real concept and add-on answers of the zh-TW store, served for en-TW (the store locale of that
  // country we list), and the real fi-FI product detail as the game info of a New Releases product.
  { operation: 'conceptRetrieveForUpsellWithCtas', locale: 'en-TW', id: '231761', file: 'store-answers/conceptRetrieve/tw-zh-231761-editions-with-prices.reconstructed.json' },
  { operation: 'conceptRetrieveForMedia', locale: 'en-TW', id: '231761', file: 'store-answers/conceptRetrieve/tw-zh-231761-media.reconstructed.json' },
  { operation: 'conceptRetrieveForMedia', locale: 'en-TW', id: '10014992', file: 'store-answers/conceptRetrieve/tw-zh-10014992-unavailable-media.reconstructed.json' },
  { operation: 'getAddOnProductsByConcept', locale: 'en-TW', id: '231761', file: 'store-answers/getAddOnProductsByConcept/tw-zh-231761-addons.reconstructed.json' },
  { operation: 'getAddOnProductsByConcept', locale: 'en-TW', id: '10014992', file: 'store-answers/getAddOnProductsByConcept/tw-zh-10014992-addons-empty.reconstructed.json' },
  { operation: 'productRetrieveForGameInfo', locale: 'fi-FI', id: 'UB0851-CUSA59323_00-ALIENCATSTORYPS4', file: 'store-answers/productRetrieve/fi-fi-UB0851-CUSA59323_00-ALIENCATSTORYPS4-detail.json' },
];

export function findFixture(operation: string, locale: string, id: string): FixtureEntry | undefined {
  return FIXTURES.find((entry) => entry.operation === operation && entry.locale === locale && entry.id === id);
}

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
const FI_PS5_DEALS = '3f772501-f6f8-49b7-abac-874a88ca4897';
const FI_NEW_RELEASES = 'e1699f77-77e1-43ca-a296-26d08abacb0f';

export const FIXTURES: readonly FixtureEntry[] = [
  // en-US: the four home sections, their nested view, category pages, names and one search.
  { operation: 'getExperience', locale: 'en-US', id: 'latest', file: 'store-answers/getExperience/en-us-latest.json' },
  { operation: 'getExperience', locale: 'en-US', id: 'deals', file: 'store-answers/getExperience/en-us-deals.json' },
  { operation: 'getExperience', locale: 'en-US', id: 'subscriptions', file: 'store-answers/getExperience/en-us-subscriptions.json' },
  { operation: 'getExperience', locale: 'en-US', id: 'collections', file: 'store-answers/getExperience/en-us-collections.json' },
  { operation: 'getView', locale: 'en-US', id: 'c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01', file: 'store-answers/getView/en-us-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01.json' },
  { operation: 'categoryGridRetrieve', locale: 'en-US', id: EN_NEW_GAMES, localizedName: 'New Games', file: `store-answers/categoryGridRetrieve/en-us-${EN_NEW_GAMES}-new-games.json` },
  { operation: 'categoryGridRetrieve', locale: 'en-US', id: EN_DEALS, localizedName: 'Deals', file: `store-answers/categoryGridRetrieve/en-us-${EN_DEALS}-deals.json` },
  { operation: 'categoryGridRetrieve', locale: 'en-US', id: EN_NEW_RELEASES, localizedName: 'New Releases', file: `store-answers/categoryGridRetrieve/en-us-${EN_NEW_RELEASES}-new-releases.json` },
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
  { operation: 'categoryGridRetrieve', locale: 'fi-FI', id: FI_PS5_DEALS, localizedName: 'PS5-tarjoukset', file: 'store-answers/categoryGridRetrieve/fi-fi-ps5-products-2026.json' },
  { operation: 'categoryGridRetrieve', locale: 'fi-FI', id: FI_NEW_RELEASES, localizedName: 'Uudet julkaisut', file: 'store-answers/categoryGridRetrieve/fi-fi-concepts-2026.json' },
  { operation: 'getDefaultView', locale: 'fi-FI', id: FI_PS5_DEALS, file: `store-answers/getDefaultView/fi-fi-${FI_PS5_DEALS}.json` },
  { operation: 'getDefaultView', locale: 'fi-FI', id: FI_NEW_RELEASES, file: `store-answers/getDefaultView/fi-fi-${FI_NEW_RELEASES}.json` },
  { operation: 'getSearchResults', locale: 'fi-FI', id: 'elden', file: 'store-answers/getSearchResults/fi-fi-elden-2026-with-synthetic-entries.json' },
  { operation: 'productRetrieveForCtasWithPrice', locale: 'fi-FI', id: 'JP6928-PPSA34944_00-0954284737531295', file: 'store-answers/productRetrieveForCtasWithPrice/fi-fi-JP6928-PPSA34944_00-plus-discount.json' },
];

export function findFixture(operation: string, locale: string, id: string): FixtureEntry | undefined {
  return FIXTURES.find((entry) => entry.operation === operation && entry.locale === locale && entry.id === id);
}

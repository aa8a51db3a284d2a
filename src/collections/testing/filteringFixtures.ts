// Titles for the filtering tests and the benchmark: the real en-US, fi-FI and zh-TW store answers
// mapped as the app maps them, and a maker of small hand-made titles.

import { readFileSync } from 'fs';
import { join } from 'path';

import type { PriceInfo, SkuPrice, Title } from '../../catalog/records';
import { conceptsDataToTitle, gameCtasToSkuPrice, productToTitle } from '../../catalog/titleMapping';

type Json = Record<string, any>;

const STORE_ANSWERS = join(__dirname, '../../../fixtures/store-answers');

function answer(path: string): Json {
  return JSON.parse(readFileSync(join(STORE_ANSWERS, path), 'utf8'));
}

const grid = (file: string) => answer(`categoryGridRetrieve/${file}`).data.categoryGridRetrieve;

/** The 10 en-US "New Games" products, in the answer's order. */
export function enUsProducts(): Title[] {
  return grid('en-us-5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51-new-games.json').products.map((p: Json) =>
    productToTitle(p, 'en-US'),
  );
}

/** The 9 en-US "New Releases" concepts (no prices of their own). */
export function enUsConcepts(): Title[] {
  return grid('en-us-5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a53-new-releases.json').concepts.map((c: Json) =>
    conceptsDataToTitle(c, c, 'en-US'),
  );
}

/** The 6 fi-FI discounted products, prices in euro texts without values. */
export function fiFiProducts(): Title[] {
  return grid('fi-fi-ps5-products-2026.json').products.map((p: Json) => productToTitle(p, 'fi-FI'));
}

/** The two zh-TW editions of the real Taiwan concept, with their store prices (values in hundredths). */
export function zhTwEditions(): Title[] {
  const concept = answer('conceptRetrieve/tw-zh-231761-editions-with-prices.reconstructed.json').data.conceptRetrieve;
  return concept.products.map((p: Json) => ({ ...productToTitle(p, 'zh-TW'), skuPrices: gameCtasToSkuPrice(p.webctas) }));
}

let serial = 0;

/** A title with empty defaults; `id` defaults to a fresh product id. */
export function makeFixtureTitle(fields: Partial<Title> & { skuPrices?: readonly SkuPrice[]; priceInfo?: PriceInfo } = {}): Title {
  serial += 1;
  return {
    storeLocale: 'en-US',
    id: `UP0000-PPSA${String(serial).padStart(5, '0')}_00-TEST`,
    name: '',
    topCategory: '',
    releaseDate: '',
    genres: [],
    thumbnailUrl: '',
    platforms: [],
    skuPrices: [],
    fileSize: { unit: 'GB', value: 0 },
    contentType: '',
    description: '',
    media: { screenshots: [], videos: [] },
    providerName: '',
    starRating: { score: 0, total: 0 },
    ...fields,
  };
}

/** A price line with texts and, when given, values. */
export function line(fields: SkuPrice): SkuPrice {
  return { __typename: 'SkuPrice', isFree: false, ...fields };
}

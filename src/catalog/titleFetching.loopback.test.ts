/*
 * Fetches products, concepts, ratings and add-ons through the app's own functions from a store
 * server started for the run, and checks the finished records and the requests behind them. The
 * server starts once before the tests and closes after them. The tests share more than the server:
 * the key-value store, anything the fetching modules cache and the request layer's time-out
 * outlive a single test. So the order of the tests, and which product is asked for in which store,
 * can decide whether a request is sent at all.
 */
import { findNonSerializableValue } from '@reduxjs/toolkit';

import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';
import { SETTINGS } from '../config/settings';

import * as addOns from './addOns';
import * as conceptInfo from './conceptInfo';
import * as rating from './contentRating';
import type { ProductConcept, Title } from './records';
import * as requestLayer from './requestLayer';
import * as fetching from './titleFetching';

// Plain Node has no component kit: the device facts are fixed and the key-value store is in memory.
jest.mock('../platform/deviceFacts', () => {
  // The mock factory is hoisted above the imports, so it loads what it needs with requireActual
  // instead of using an imported name.
  const { createFixedDeviceFacts } = jest.requireActual('../platform/deviceFacts/fixed');
  const facts = createFixedDeviceFacts();
  return { deviceFacts: () => facts, setDeviceFacts: () => undefined, createFixedDeviceFacts };
});
jest.mock('../platform/keyValue', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('../platform/keyValue/memory');
  const store = createMemoryKeyValueStore();
  return { keyValueStore: () => store, setKeyValueStore: () => undefined, createMemoryKeyValueStore };
});

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());
// Runs even when a test fails half-way, so a fault left set there does not reach the next test.
afterEach(() => server.setFault(null));

/** What `run` gives, and the operations it sent (first attempts only), in order. */
async function withOperationsSent<T>(run: () => Promise<T>): Promise<[T, string[]]> {
  const spy = jest.spyOn(requestLayer, 'getRequest');
  try {
    const result = await run();
    // The calls are read before the finally block runs, because mockRestore also clears them. A
    // repeat has a retryNumber of 1 or more and is left out, and an address without an
    // operationName stands for itself.
    const sent = spy.mock.calls
      .filter(([args]) => (args.retryNumber ?? 0) === 0)
      .map(([args]) => new URL(args.url).searchParams.get('operationName') ?? args.url);
    return [result, sent];
  } finally {
    spy.mockRestore();
  }
}

const SLIMY = '10018784';
const SLIMY_MAIN = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
/**
 * Unlike SLIMY_MAIN, this product comes back without a concept, and fetching it takes three
 * further requests.
 */
const ELDEN = 'EP0700-PPSA04609_00-ELDENRING0000000';

/** The record has no cycle and passes the state store's serialisability check. */
function expectNoCycle(value: unknown): void {
  // A cycle is ruled out first, since the second check walks the value recursively. A null passes
  // both, so the callers check the content as well.
  expect(() => JSON.stringify(value)).not.toThrow();
  expect(findNonSerializableValue(value)).toBe(false);
}

describe('a product whose concept lists it', () => {
  test.each([
    ['en-US', '$12.99', 1299],
    ['en-CA', 'CA$16.99', 1699],
  ])('%s: one request gives the product with its concept and its store price', async (locale, display, value) => {
    const [title, sent] = await withOperationsSent(() => fetching.fetchPs5Title({ productId: SLIMY_MAIN, storeLocale: locale }));
    expect(sent).toEqual(['productRetrieveForUpsellWithCtas']);
    // releaseDate, genres and description stay empty with this single request; the ELDEN case
    // below also sends a game-info request and has them filled.
    expect(title).toMatchObject({ id: SLIMY_MAIN, storeLocale: locale, name: 'Into the Slimy Mines', releaseDate: '', genres: [], description: '' });
    expect(title?.edition).toEqual({ name: 'Standard Edition', features: ['Full game'] });
    // Both price lines, PS_PLUS before NONE, show the same price. The number counts hundredths:
    // $12.99 is 1299.
    expect(title?.skuPrices.map((line) => [line.serviceBranding?.[0], line.basePrice, line.basePriceValue])).toEqual([
      ['PS_PLUS', display, value],
      ['NONE', display, value],
    ]);
    expect(title?.concept?.id).toBe(SLIMY);
    expect(title?.concept?.products.map((product) => product.id)).toEqual([
      'EP4459-PPSA36364_00-SLIMYMINESPS5DEM',
      SLIMY_MAIN,
      'EP4459-PPSA36363_00-0217203716655355',
    ]);
    // The title holds its concept, and the concept lists this very product again, so a link from
    // the listed product back to the concept could close a cycle.
    expect(title?.concept?.products.every((product) => product.concept === undefined)).toBe(true);
    expectNoCycle(title);
  });

  test('a product without pictures of its own takes the concept thumbnail; the concept’s screenshots follow its own', async () => {
    const concept = (await fetching.asyncGetProductConcept({ conceptId: SLIMY, storeLocale: 'en-US' })) as ProductConcept;
    const [demo, main] = concept.products;
    // The demo comes first in the concept's list and has no pictures, so it shows the concept's
    // thumbnail.
    expect(demo.thumbnailUrl).toBe(concept.thumbnailUrl);
    expect(main.thumbnailUrl).toMatch(/slimy-master\.png$/);
    expect(main.media.screenshots[0].url).toMatch(/slimy-shot-1\.jpg$/);
    expect(main.media.screenshots.length).toBeGreaterThan(1);
    expect(main.media.videos.map((video) => video.url)).toEqual([expect.stringMatching(/slimy-trailer\.mp4$/)]);
    expect(demo.skuPrices[0]).toMatchObject({ isFree: true, basePrice: 'Free' });
    expect(concept.products[2].platforms).toEqual(['PS5']);
    expectNoCycle(concept);
  });
});

describe('a product completed from every source', () => {
  test('prices, media and game info, then content rating, star rating and add-ons, in two stores', async () => {
    // With both stores in one test, a record cached without regard to its store would bring the
    // en-US price back in the en-CA round.
    for (const [locale, price, addOnPrice] of [
      ['en-US', '$59.99', '$39.99'],
      ['en-CA', 'CA$79.99', 'CA$54.99'],
    ]) {
      const [fetched, sent] = await withOperationsSent(() => fetching.fetchPs5Title({ productId: ELDEN, storeLocale: locale }));
      expect(sent[0]).toBe('productRetrieveForUpsellWithCtas');
      // The product request comes first; the other three have no promised order, so they are
      // sorted before the comparison.
      expect(sent.slice(1).sort()).toEqual(['productRetrieveForCtasWithPrice', 'productRetrieveForGameInfo', 'productRetrieveForMedia']);
      const title = fetched as Title;
      expect(title.concept).toBeUndefined();
      expect(title).toMatchObject({
        id: ELDEN,
        name: 'ELDEN RING PS4 & PS5',
        releaseDate: '2022-02-25T00:00:00Z',
        genres: ['Action', 'Role Playing Games'],
        platforms: ['PS5', 'PS4'],
        providerName: 'BANDAI NAMCO Entertainment',
        description: 'The long description of ELDEN RING PS4 & PS5.',
        screenLanguages: ['en', 'fr'],
      });
      expect(title.skuPrices.map((line) => line.basePrice)).toEqual([price, price]);
      // The thumbnail, the cover and the screenshots come from the product's media answer.
      expect(title.thumbnailUrl).toMatch(/elden-master\.png$/);
      expect(title.preview).toMatch(/hcFeWRVGHYK72uOw6Mn6f4Ms\.jpg$/);
      expect(title.media.screenshots.map((shot) => shot.url)).toEqual([expect.stringMatching(/elden-shot-1\.jpg$/)]);

      const info = await fetching.fetchPS5TitleInfo({ id: ELDEN, locale });
      expect(info?.compatibilities).toEqual(['1 player', 'Online play (optional)']);
      expect(await rating.fetchPS5ContentRating({ id: ELDEN, locale })).toMatchObject({
        authority: 'ESRB',
        description: 'Mature 17+',
        descriptors: ['Blood and Gore', 'Violence'],
        interactiveElements: ['Users Interact', 'In-Game Purchases'],
        age: 17,
        url: expect.stringMatching(/esrb\/m\.png$/),
      });
      const stars = await rating.fetchPS5TitleStarRating({ id: ELDEN, locale });
      expect(stars?.starRating).toEqual({ __typename: 'StarRating', averageRating: 4.83, totalRatingsCount: 402117 });
      const productAddOns = await addOns.fetchProductAddOns({ productId: ELDEN, storeLocale: locale });
      expect(productAddOns.map((addOn) => [addOn.name, addOn.skuPrices[0]?.basePrice, addOn.storeLocale])).toEqual([
        ['ELDEN RING Shadow of the Erdtree', addOnPrice, locale],
      ]);
    }
  });

  test('a concept from every source: its title, its game info and its add-ons, the one without a picture kept', async () => {
    const conceptTitle = await fetching.asyncGetConceptTitle({ conceptId: SLIMY, storeLocale: 'en-US' });
    expect(conceptTitle).toMatchObject({ __typename: 'Concept', id: SLIMY, name: 'Into the Slimy Mines' });
    expect(conceptTitle?.concept?.products).toHaveLength(3);
    expectNoCycle(conceptTitle);

    // The run asks twice, yet each operation is expected once, so the second answer came from the
    // cache. An earlier request in this file for the same concept's default title in en-CA could
    // leave the list empty.
    const [defaultTitle, sent] = await withOperationsSent(async () => {
      const first = await conceptInfo.asyncFetchConceptDefaultTitle({ conceptId: SLIMY, storeLocale: 'en-CA' });
      // Cached now: asking again sends nothing.
      await conceptInfo.asyncFetchConceptDefaultTitle({ conceptId: SLIMY, storeLocale: 'en-CA' });
      return first;
    });
    expect(sent.sort()).toEqual(['conceptRetrieveForGameInfo', 'conceptRetrieveForMedia']);
    expect(defaultTitle).toMatchObject({
      __typename: 'Concept',
      storeLocale: 'en-CA',
      genres: ['Action', 'Adventure'],
      releaseDate: '2026-04-16T00:00:00Z',
      providerName: 'Slimeworks Studio',
      topCategory: 'GAME',
      platforms: ['PS5'],
      spokenLanguages: ['en'],
    });
    expect(defaultTitle?.concept?.defaultProductId).toBe(SLIMY_MAIN);

    const us = await addOns.fetchConceptAddOns({ conceptId: SLIMY, storeLocale: 'en-US' });
    const ca = await addOns.fetchConceptAddOns({ conceptId: SLIMY, storeLocale: 'en-CA' });
    expect(us.map((addOn) => addOn.name)).toEqual(['Slime Skin Pack', 'Golden Pickaxe', 'Into the Slimy Mines Soundtrack']);
    // Golden Pickaxe has no picture of its own; it stays in the list with the placeholder.
    expect(us[1].thumbnailUrl).toBe(SETTINGS.placeholderImageUrl);
    // Each store its own prices: the list of the first store does not come back for the second.
    expect(us.map((addOn) => addOn.skuPrices[0].basePrice)).toEqual(['$2.99', '$1.99', '$4.99']);
    expect(ca.map((addOn) => addOn.skuPrices[0].basePrice)).toEqual(['CA$3.99', 'CA$2.79', 'CA$6.49']);
  });

  test('the real zh-TW concept: its editions with their prices, its media and its add-ons', async () => {
    const concept = await fetching.asyncGetProductConcept({ conceptId: '231761', storeLocale: 'en-TW' });
    expect(concept?.products.map((product) => product.id)).toEqual(['UP0002-PPSA02442_00-DIVLOHCOMBO00000', 'UP0002-PPSA02442_00-DIVBASEGAME00000']);
    // The value counts hundredths even where the display shows none: NT$2,030 is 2030 × 100 =
    // 203000.
    expect(concept?.products[0].skuPrices[0]).toMatchObject({ basePrice: 'NT$2,030', basePriceValue: 203000 });
    expectNoCycle(concept);
    const real = await addOns.fetchConceptAddOns({ conceptId: '231761', storeLocale: 'en-TW' });
    // The check with every below would also pass on an empty list, so the length is pinned first.
    expect(real).toHaveLength(10);
    expect(real.every((addOn) => addOn.storeLocale === 'en-TW' && addOn.thumbnailUrl !== '')).toBe(true);
    // A concept without add-ons gives an empty list, not null.
    expect(await addOns.fetchConceptAddOns({ conceptId: '10014992', storeLocale: 'en-TW' })).toEqual([]);
    const media = await conceptInfo.conceptRetrieveForMediaSearch({ storeLocale: 'en-TW', conceptId: '231761' });
    expect(media?.name).toBe('《暗黑破壞神® IV》');
  });
});

describe('what is missing or fails', () => {
  test('a product or concept no catalogue knows: null from every path', async () => {
    const missing = 'EP0000-NONE00000_00-NOSUCHPRODUCT000';
    expect(await fetching.fetchPs5Title({ productId: missing, storeLocale: 'en-US' })).toBeNull();
    expect(await fetching.asyncFetchTitle({ id: missing, storeLocale: 'en-US' })).toBeNull();
    expect(await fetching.asyncGetProductConcept({ conceptId: '99999999', storeLocale: 'en-US' })).toBeNull();
    expect(await rating.fetchPS5ContentRating({ id: missing, locale: 'en-US' })).toBeNull();
    expect(await conceptInfo.asyncFetchConceptDefaultTitle({ conceptId: '99999999', storeLocale: 'en-US' })).toBeNull();
  });

  test('a time-out gives null; once the store answers again the next call succeeds', async () => {
    // The time-out is module state of the request layer, so the value found here is put back in
    // the finally block, even when a check fails.
    const timeout = requestLayer.getRequestTimeout();
    // Taken alone, a hanging request's five attempts now last 40, 40, 80, 160 and 320 ms, 640 ms
    // in all: the first repeat keeps the time-out and the later ones double it. From the default
    // of 10000 they would take 10, 10, 11, 12 and 13 seconds.
    requestLayer.overrideRequestTimeoutForTests(40);
    try {
      server.setFault({ kind: 'hang' }, { operation: 'productRetrieveForGameInfo' });
      // One hanging request is enough: the product is given up whole, not returned with parts
      // missing. No other test asks for en-GB, so an answer cached earlier for another store
      // should not hide the fault.
      expect(await fetching.fetchPs5Title({ productId: ELDEN, storeLocale: 'en-GB' })).toBeNull();
      // Each time-out widens the shared time-out; start the next from a short one again.
      requestLayer.overrideRequestTimeoutForTests(40);
      expect(await fetching.fetchPS5TitleInfo({ id: SLIMY_MAIN, locale: 'en-US' })).toBeNull();
      server.setFault(null);
      // Leaves the real answer time to arrive. As 5000 is not the default of 10000, calibrate does
      // not change it.
      requestLayer.overrideRequestTimeoutForTests(5000);
      // The same call now succeeds, so the null above was not cached as the answer.
      expect((await fetching.fetchPS5TitleInfo({ id: SLIMY_MAIN, locale: 'en-US' }))?.providerName).toBe('Slimeworks Studio');

      server.setFault({ kind: 'hang' }, { operation: 'getAddOnProductsByProductId' });
      requestLayer.overrideRequestTimeoutForTests(40);
      // Here a failure is an empty list, not null; from the result alone it looks like a product
      // without add-ons.
      expect(await addOns.fetchProductAddOns({ productId: SLIMY_MAIN, storeLocale: 'en-CA' })).toEqual([]);
      server.setFault(null);
      requestLayer.overrideRequestTimeoutForTests(5000);
      // The same call has to ask the store again: the empty list of the failure is not kept.
      expect((await addOns.fetchProductAddOns({ productId: SLIMY_MAIN, storeLocale: 'en-CA' })).map((a) => a.name)).toEqual(['Slime Skin Pack']);
    } finally {
      requestLayer.overrideRequestTimeoutForTests(timeout);
    }
  });
});

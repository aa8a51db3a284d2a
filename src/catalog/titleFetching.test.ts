/*
 * Checks the catalogue fetchers against a fake store held in memory: what they return, which
 * requests they send and which answers their caches keep. A fetcher builds a URL and calls the
 * mocked `search`, which turns URL and locale back into a text key, looks that key up in `answers`
 * and notes it in `sent`. A test therefore fills `answers` first, fetches, and then compares the
 * result and `sent`. Both are replaced before each test, but the caches are not, so an id used
 * twice could be answered without any request. The wish-list tests work on an in-memory key-value
 * store instead.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';
import { SETTINGS } from '../config/settings';
import { fetchConceptAddOns, fetchProductAddOns } from './addOns';
import { conceptRetrieveForGameInfoSearch, conceptRetrieveForMediaSearch, asyncFetchConceptDefaultTitle } from './conceptInfo';
import { fetchPS5ContentRating, fetchPS5TitleStarRating } from './contentRating';
import { search } from './graphql/storeOperations';
import { fetchPS4Title } from './legacy/fetchPS4Title';
import { makeTitle, type Title } from './records';
import {
  asyncFetchAndMergeTitle,
  asyncFetchTitle,
  conceptPriceWithMediaInfoSearch,
  fetchPS5TitleInfo,
  fetchPS5TitleMedia,
  fetchPs5Title,
  readWishListObject,
  writeWishListObject,
} from './titleFetching';

// The fake store: every GraphQL request goes to `answers`, keyed by operation, store and id.
jest.mock('./graphql/storeOperations', () => ({ search: jest.fn() }));
// Jest hoists `jest.mock` calls above the imports, so the fetchers under test already receive
// these fakes when they load.
jest.mock('./legacy/fetchPS4Title', () => ({ fetchPS4Title: jest.fn(async () => null) }));

/**
 * These are the same functions the fetchers call, only typed as mocks, so behaviour set here takes
 * effect inside the modules under test.
 */
const searchMock = search as jest.MockedFunction<typeof search>;
const legacyMock = fetchPS4Title as jest.MockedFunction<typeof fetchPS4Title>;

/**
 * A function answer receives the number of earlier requests with the same key, so 0 means the
 * first request. The union collapses to `unknown` for the compiler, which is why the fake store
 * tests with `typeof` and casts.
 */
type Answer = unknown | ((call: number) => unknown);
let answers: Map<string, Answer>;
/**
 * Request keys in the order sent, repeats included; its length is how the tests tell a cached
 * answer from a new request.
 */
let sent: string[];

/**
 * Reads the operation and variables back out of the URL, so a wrong operation name or id finds no
 * answer. The operation `productRetrieveForMedia` with variables `{"productId":"X"}` in en-US
 * becomes `productRetrieveForMedia en-US X`. A product id is preferred to a concept id, and
 * numeric and text ids give the same key.
 */
function requestKey(url: string, locale: string): string {
  const query = new URL(url).searchParams;
  const variables = JSON.parse(query.get('variables') ?? '{}') as Record<string, unknown>;
  return `${query.get('operationName')} ${locale} ${variables.productId ?? variables.conceptId}`;
}

beforeEach(() => {
  answers = new Map();
  sent = [];
  searchMock.mockImplementation(async (url, locale) => {
    const key = requestKey(url, locale);
    // Counted before the push, so the first request for a key sees 0 and the second sees 1.
    const count = sent.filter((k) => k === key).length;
    sent.push(key);
    const answer = answers.get(key);
    // A key nobody prepared gives null, which the fetchers treat like a failed request. Tests rely
    // on this and simply leave out the answers they want missing.
    return typeof answer === 'function' ? (answer as (call: number) => unknown)(count) : (answer ?? null);
  });
  // The reset drops recorded calls, which the call-count checks need, but it also drops the
  // default behaviour, so the null answer has to be set again after it.
  legacyMock.mockReset();
  legacyMock.mockResolvedValue(null);
});

/** Every test uses ids of its own: the caches live for the whole run, as in the app. */
let serial = 0;
/**
 * With `serial` at 0 this gives `UP0001-TEST00001_00-FAKE`. The counter rises before it is read
 * and is shared with the concept ids, so no number is handed out twice.
 */
const uniqueProductId = () => `UP0001-TEST${String((serial += 1)).padStart(5, '0')}_00-FAKE`;
const uniqueConceptId = () => String(20000000 + (serial += 1));

/**
 * Wraps the fields in the path the product senders read, `data.productRetrieve`; `concept` does
 * the same for `data.conceptRetrieve`.
 */
const product = (fields: Record<string, unknown>) => ({ data: { productRetrieve: fields } });
const concept = (fields: Record<string, unknown>) => ({ data: { conceptRetrieve: fields } });

/**
 * One row of the shared cache tests. `usable` must lead to a result other than null, `empty` to
 * null, and `malformed` to a rejection with a TypeError. `id` is a function because each test
 * needs a key no cache has seen.
 */
type CacheCase = {
  readonly name: string;
  readonly operation: string;
  readonly id: () => string;
  readonly fetch: (id: string, locale: string) => Promise<unknown>;
  readonly usable: unknown;
  readonly empty: unknown;
  /** An answer whose mapping fails; absent where the entry holds the record unmapped. */
  readonly malformed?: unknown;
};

/**
 * The rows cover different ways for a record to be missing: null at the path, an empty `data`, a
 * product without the wanted field, no answer at all, and an error list without data.
 */
const CACHES: readonly CacheCase[] = [
  {
    name: 'product media',
    operation: 'productRetrieveForMedia',
    id: uniqueProductId,
    // The malformed answer has a text where the list belongs; `entriesOf` throws on it while the
    // media is being mapped, so the shared promise rejects.
    fetch: (id, locale) => fetchPS5TitleMedia({ id, locale }),
    usable: product({ media: [{ role: 'MASTER', url: 'https://img/m.png' }] }),
    empty: { data: { productRetrieve: null } },
    malformed: product({ media: 'not a list' }),
  },
  {
    name: 'product game info',
    operation: 'productRetrieveForGameInfo',
    id: uniqueProductId,
    fetch: (id, locale) => fetchPS5TitleInfo({ id, locale }),
    usable: product({ releaseDate: '2024-01-01', descriptions: [] }),
    empty: { data: {} },
    malformed: product({ descriptions: 'not a list' }),
  },
  {
    name: 'content rating',
    operation: 'productRetrieveForContentRating',
    id: uniqueProductId,
    // Here the empty answer does hold a product, but one without a content rating, and that must
    // count as no answer too.
    fetch: (id, locale) => fetchPS5ContentRating({ id, locale }),
    usable: product({ contentRating: { authority: 'PEGI', description: 'PEGI 16' } }),
    empty: product({ id: 'x' }),
    malformed: product({ contentRating: { authority: 'PEGI', descriptors: ['not a record'] } }),
  },
  {
    name: 'star rating',
    operation: 'wcaProductStarRatingRetrive',
    id: uniqueProductId,
    fetch: (id, locale) => fetchPS5TitleStarRating({ id, locale }),
    // A record without its star rating is still the answer.
    usable: product({ id: 'x' }),
    empty: { data: { productRetrieve: null } },
  },
  {
    name: 'concept with prices',
    operation: 'conceptRetrieveForUpsellWithCtas',
    id: uniqueConceptId,
    // This cache holds the store's record as it came, and mapping happens later in
    // `asyncGetProductConcept`. That is why the row has no malformed answer.
    fetch: (conceptId, storeLocale) => conceptPriceWithMediaInfoSearch({ conceptId, storeLocale }),
    usable: concept({ id: '1', products: [] }),
    empty: null,
  },
  {
    name: 'concept game info',
    operation: 'conceptRetrieveForGameInfo',
    id: uniqueConceptId,
    fetch: (conceptId, storeLocale) => conceptRetrieveForGameInfoSearch({ conceptId, storeLocale }),
    usable: concept({ invariantName: 'X' }),
    empty: { data: { conceptRetrieve: null } },
  },
  {
    name: 'concept media',
    operation: 'conceptRetrieveForMedia',
    id: uniqueConceptId,
    fetch: (conceptId, storeLocale) => conceptRetrieveForMediaSearch({ conceptId, storeLocale }),
    usable: concept({ id: '1', media: [] }),
    empty: { errors: [{ message: 'Not found' }] },
  },
];

describe.each(CACHES)('the $name cache', ({ operation, id: newId, fetch, usable, empty, malformed }) => {
  test('two callers of one key share one request and one result; two stores are two keys', async () => {
    const id = newId();
    answers.set(`${operation} en-GB ${id}`, usable);
    answers.set(`${operation} en-IE ${id}`, usable);
    // Both calls start before the answer arrives, so this covers sharing a request still under
    // way; the later call covers reading a finished entry.
    const [one, two] = await Promise.all([fetch(id, 'en-GB'), fetch(id, 'en-GB')]);
    expect(one).not.toBeNull();
    // Identity, not equality: callers share one object, so changing a fetched result would change
    // it for the others.
    expect(two).toBe(one);
    expect(await fetch(id, 'en-GB')).toBe(one);
    await fetch(id, 'en-IE');
    // Four calls, two requests: three for en-GB share one, and en-IE needs its own because the
    // store is part of the cache key.
    expect(sent).toEqual([`${operation} en-GB ${id}`, `${operation} en-IE ${id}`]);
  });

  test.each([
    ['an answer without its record', () => empty],
    ['a failed request', () => null],
  ])('%s gives null and is asked again next time', async (_case, first) => {
    const id = newId();
    // The first request gets the bad answer and the second a usable one. If the cache kept null,
    // the second fetch would still give null and `sent` would stay at one.
    answers.set(`${operation} en-US ${id}`, (call: number) => (call === 0 ? first() : usable));
    expect(await fetch(id, 'en-US')).toBeNull();
    expect(await fetch(id, 'en-US')).not.toBeNull();
    expect(sent).toHaveLength(2);
  });

  test('without a store locale: null, no request', async () => {
    // An empty locale is refused before the cache is reached, so no entry is created under a key
    // without a store.
    expect(await fetch(newId(), '')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Decided while Jest collects the tests, so rows without a malformed answer register no such
  // test.
  if (malformed) {
    test('a malformed answer fails every waiting caller, and the next call asks again', async () => {
      const id = newId();
      answers.set(`${operation} en-US ${id}`, (call: number) => (call === 0 ? malformed : usable));
      // Both callers wait on one request and must both see its failure. The count of two below is
      // one request for this pair and one for the retry, which shows that a rejected promise does
      // not stay in the cache.
      const waiting = [fetch(id, 'en-US'), fetch(id, 'en-US')];
      await expect(waiting[0]).rejects.toThrow(TypeError);
      await expect(waiting[1]).rejects.toThrow(TypeError);
      expect(await fetch(id, 'en-US')).not.toBeNull();
      expect(sent).toHaveLength(2);
    });
  }
});

// Add-on fetchers give an empty list where the others give null. The result alone cannot tell a
// kept empty list from a failure, so these tests count requests as well.
describe('the add-on caches', () => {
  // `fields` is spread last, so a test can override a default or blank it with `undefined`.
  const addOn = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    name: `Add-on ${id}`,
    boxArt: { url: `https://img/${id}.png` },
    platforms: ['PS5™', 'PS4'],
    localizedStoreDisplayClassification: 'Add-on',
    price: { basePrice: '£4.99' },
    ...fields,
  });
  // Takes `unknown` so that a test can pass something that is no list. The two queries answer
  // under different paths, hence two wrappers.
  const byConcept = (list: unknown) => ({ data: { addOnProductsRetrieve: { addOnProducts: list } } });
  const byProduct = (list: unknown) => ({ data: { addOnProductsByProductIdRetrieve: { addOnProducts: list } } });

  test.each([
    // case, first answer, titles of the first call, requests after a second call
    ['a list of add-ons is kept', byConcept([addOn('A1-B'), addOn('A2-B')]), ['A1-B', 'A2-B'], 1],
    ['an empty list is kept', byConcept([]), [], 1],
    ['a failed request is asked again', null, [], 2],
    ['an answer without its list is asked again', { data: { addOnProductsRetrieve: null } }, [], 2],
    ['a list that is no list is asked again', byConcept({}), [], 2],
  ])('by concept: %s', async (_case, first, ids, requests) => {
    const conceptId = uniqueConceptId();
    answers.set(`getAddOnProductsByConcept en-GB ${conceptId}`, (call: number) => (call === 0 ? first : byConcept([addOn('LATER-1')])));
    const titles = await fetchConceptAddOns({ conceptId, storeLocale: 'en-GB' });
    expect(titles.map((title) => title.id)).toEqual(ids);
    await fetchConceptAddOns({ conceptId, storeLocale: 'en-GB' });
    // One request means the first answer was kept; two means it was dropped and the second call
    // asked again.
    expect(sent).toHaveLength(requests);
  });

  test('an add-on without a picture takes the placeholder; an unreadable one is left out alone', async () => {
    const productId = uniqueProductId();
    answers.set(
      `getAddOnProductsByProductId en-GB ${productId}`,
      byProduct([addOn('A1-B'), addOn('A2-B', { boxArt: undefined }), null, { name: 'no id' }, addOn('A3-B', { price: undefined })]),
    );
    const titles = await fetchProductAddOns({ productId, storeLocale: 'en-GB' });
    // Of five entries, null and the one without an id are dropped and the other three keep their
    // order. A missing price gives no SKU price but does not cost the add-on its place.
    expect(titles.map((title) => [title.id, title.thumbnailUrl, title.skuPrices.length])).toEqual([
      ['A1-B', 'https://img/A1-B.png', 1],
      ['A2-B', SETTINGS.placeholderImageUrl, 1],
      ['A3-B', 'https://img/A3-B.png', 0],
    ]);
    // The trademark sign in the store's `PS5™` must be gone, since platforms are compared by plain
    // name elsewhere.
    expect(titles[0]).toMatchObject({ storeLocale: 'en-GB', platforms: ['PS5', 'PS4'], contentType: 'Add-on', name: 'Add-on A1-B' });
  });

  test('one concept in two stores: two requests, each store its own list; no store: no request', async () => {
    const conceptId = uniqueConceptId();
    answers.set(`getAddOnProductsByConcept en-GB ${conceptId}`, byConcept([addOn('GB-1')]));
    answers.set(`getAddOnProductsByConcept en-IE ${conceptId}`, byConcept([addOn('IE-1')]));
    const gb = await fetchConceptAddOns({ conceptId, storeLocale: 'en-GB' });
    const ie = await fetchConceptAddOns({ conceptId, storeLocale: 'en-IE' });
    expect([gb[0].id, ie[0].id, ie[0].storeLocale]).toEqual(['GB-1', 'IE-1', 'en-IE']);
    expect(await fetchConceptAddOns({ conceptId, storeLocale: undefined })).toEqual([]);
    expect(await fetchProductAddOns({ productId: uniqueProductId(), storeLocale: '' })).toEqual([]);
    expect(sent).toHaveLength(2);
  });

  test('only the first 48 add-ons, asked for as one page of 48', async () => {
    const conceptId = uniqueConceptId();
    // The answer holds 50 entries, `A0-B` to `A49-B`, more than the requested page, so the limit
    // must also hold on the reading side. Index 47 is the last one kept.
    answers.set(
      `getAddOnProductsByConcept en-GB ${conceptId}`,
      byConcept(Array.from({ length: 50 }, (_, i) => addOn(`A${i}-B`))),
    );
    const titles = await fetchConceptAddOns({ conceptId, storeLocale: 'en-GB' });
    expect(titles).toHaveLength(48);
    expect(titles[47].id).toBe('A47-B');
    // The set-up does not clear this mock's calls, so they can pile up over the run; the last one
    // belongs to this test.
    const lastUrl = searchMock.mock.calls[searchMock.mock.calls.length - 1][0];
    const variables = new URL(lastUrl).searchParams.get('variables');
    // Compared as text, so the order of the variables and the absence of further ones count too.
    expect(variables).toBe(`{"conceptId":"${conceptId}","pageArgs":{"size":48}}`);
  });
});

describe('fetchPs5Title', () => {
  const ctas = (price: string) => [{ price: { basePrice: price, discountedPrice: price, serviceBranding: ['NONE'] } }];

  test('a product its concept does not list: three requests, the concept kept, media from the product', async () => {
    const productId = uniqueProductId();
    // The concept's product list is empty, so the search for `productId` finds nothing and
    // `fetchPs5Title` goes on to the separate queries.
    answers.set(`productRetrieveForUpsellWithCtas en-US ${productId}`, product({ concept: { id: '7', name: 'C', media: [{ role: 'MASTER', url: 'https://img/concept.png' }], products: [] } }));
    answers.set(`productRetrieveForCtasWithPrice en-US ${productId}`, product({ id: productId, name: 'P', webctas: ctas('$9.99') }));
    answers.set(`productRetrieveForMedia en-US ${productId}`, product({ media: [{ role: 'SCREENSHOT', url: 'https://img/s1.jpg' }, { role: 'GAMEHUB_COVER_ART', url: 'https://img/cover.jpg' }] }));
    answers.set(`productRetrieveForGameInfo en-US ${productId}`, product({ releaseDate: '2024-05-01', platforms: ['PS4', 'PS5'], descriptions: [{ type: 'LONG', value: 'Long' }] }));
    const title = await fetchPs5Title({ productId, storeLocale: 'en-US' });
    // The concept query comes first, then price, media and game info together: 1 + 3 = 4.
    expect(sent).toHaveLength(4);
    // The store answered PS4 before PS5, yet the title lists PS5 first. The preview comes from the
    // cover art in the product's media.
    expect(title).toMatchObject({ id: productId, name: 'P', releaseDate: '2024-05-01', platforms: ['PS5', 'PS4'], description: 'Long', preview: 'https://img/cover.jpg' });
    expect(title?.concept?.id).toBe('7');
    // The media answer has no master picture: its empty thumbnail wins over the concept's.
    expect(title?.thumbnailUrl).toBe('');
    expect(title?.media.screenshots.map((shot) => shot.url)).toEqual(['https://img/s1.jpg']);
  });

  test.each([
    ['the game info is empty', (id: string) => answers.set(`productRetrieveForGameInfo en-US ${id}`, { data: {} })],
    ['the price answer is missing', (id: string) => answers.delete(`productRetrieveForCtasWithPrice en-US ${id}`)],
    ['the media answer is malformed', (id: string) => answers.set(`productRetrieveForMedia en-US ${id}`, product({ media: 5 }))],
  ])('null when %s', async (_case, spoil) => {
    const productId = uniqueProductId();
    // These three answers are enough for a title, and the concept query is left unanswered so that
    // they are used. Each row then spoils one of them, which must run after this set-up to have an
    // effect.
    answers.set(`productRetrieveForCtasWithPrice en-US ${productId}`, product({ id: productId, webctas: [] }));
    answers.set(`productRetrieveForMedia en-US ${productId}`, product({ media: [] }));
    answers.set(`productRetrieveForGameInfo en-US ${productId}`, product({ descriptions: [] }));
    spoil(productId);
    // Missing price or game info ends in the explicit null check, while malformed media rejects
    // inside `Promise.all` and becomes null in the catch.
    expect(await fetchPs5Title({ productId, storeLocale: 'en-US' })).toBeNull();
  });

  test('without a store locale: null, no request', async () => {
    expect(await fetchPs5Title({ productId: uniqueProductId(), storeLocale: null })).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('asyncFetchTitle', () => {
  // Its id differs from the requested one and it is compared by identity, so a pass means the
  // legacy title was handed on untouched.
  const legacy = makeTitle('en-US', 'UP9000-NPUA80677_00-SOTC000000000001', { name: 'Legacy' });

  test.each([
    ['both flags: the legacy catalogue only', { useOnlyNewApi: true, useOnlyOldApi: true }, legacy, 0, 1],
    ['new store only: null, no legacy request', { useOnlyNewApi: true }, null, 1, 0],
    ['no flags: the legacy catalogue after the new store', {}, legacy, 1, 1],
  ])('%s', async (_case, flags, expected, newStoreRequests, legacyRequests) => {
    // The legacy catalogue would answer in all rows, so the null in the new-store row can only
    // come from the flag.
    legacyMock.mockResolvedValue(legacy);
    const title = await asyncFetchTitle({ id: uniqueProductId(), storeLocale: 'en-US', ...flags });
    expect(title).toBe(expected);
    // Only the first query is counted, because `fetchPs5Title` sends three more once the concept
    // gives nothing.
    expect(sent.filter((key) => key.startsWith('productRetrieveForUpsellWithCtas'))).toHaveLength(newStoreRequests);
    expect(legacyMock).toHaveBeenCalledTimes(legacyRequests);
  });

  test('a failure on the way is reported with the id and store, and gives null; no store: nothing at all', async () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    // `fetchPs5Title` turns its own failures into null, so a rejection from the legacy catalogue
    // is what reaches the catch that logs.
    legacyMock.mockRejectedValue(new Error('boom'));
    expect(await asyncFetchTitle({ id: 'UP1-X', storeLocale: 'en-US' })).toBeNull();
    expect(await asyncFetchTitle({ id: 'UP1-X', storeLocale: '' })).toBeNull();
    // Two calls but one record: the call without a store returns before anything can fail.
    expect(reporter.records.map((error) => error.message)).toEqual(['asyncFetchTitle error for UP1-X:en-US']);
    // The reporter is module-wide state, so it is taken out again to keep later tests from writing
    // into this one.
    setCrashReporter(null);
  });
});

describe('asyncFetchAndMergeTitle', () => {
  test('a PS Vita title the legacy catalogue knows becomes that legacy title', async () => {
    const legacyTitle = makeTitle('en-US', 'VITA-1', { name: 'From the legacy store' });
    legacyMock.mockResolvedValue(legacyTitle);
    const title = makeTitle('en-US', 'VITA-1', { platforms: ['PS Vita'] });
    expect(await asyncFetchAndMergeTitle({ title })).toBe(legacyTitle);
    // The legacy title ends the work early, so no media query goes out for an older console.
    expect(sent).toEqual([]);
  });

  test('a PS5 title gets the fetched thumbnail and the fetched screenshots before its own', async () => {
    const id = uniqueProductId();
    answers.set(`productRetrieveForMedia en-US ${id}`, product({ media: [{ role: 'MASTER', url: 'https://img/new.png' }, { role: 'SCREENSHOT', url: 'https://img/new.jpg' }] }));
    const own = { url: 'https://img/own.jpg' };
    const title: Title = makeTitle('en-US', id, { platforms: ['PS5'], preview: 'https://img/own-preview.jpg', media: { screenshots: [own], videos: [] } });
    const merged = await asyncFetchAndMergeTitle({ title });
    // The merge builds a new title and leaves the caller's object as it was.
    expect(merged).not.toBe(title);
    expect(merged.thumbnailUrl).toBe('https://img/new.png');
    expect(merged.media.screenshots.map((shot) => shot.url)).toEqual(['https://img/new.jpg', 'https://img/own.jpg']);
    // Only thumbnail and media are taken from the merge; the title's preview stays as it was.
    expect(merged.preview).toBe('https://img/own-preview.jpg');
    expect(legacyMock).not.toHaveBeenCalled();
  });

  test('without a media answer the title itself comes back', async () => {
    const title = makeTitle('en-US', uniqueProductId(), { platforms: ['PS4'] });
    // The media query has no answer here, and PS4 is not among the older consoles, so neither
    // catalogue changes the title.
    expect(await asyncFetchAndMergeTitle({ title })).toBe(title);
  });
});

describe('the concept default title', () => {
  test('a caller that holds the concept sends only the game-info query; a concept without a name takes the invariant name', async () => {
    const conceptId = uniqueConceptId();
    answers.set(`conceptRetrieveForGameInfo en-US ${conceptId}`, concept({ invariantName: 'Invariant', localizedGenres: [{ value: 'Action' }] }));
    // The concept passed in stands in for the media query, so only the game info has to be
    // requested.
    const title = await asyncFetchConceptDefaultTitle({ conceptId, concept: { id: conceptId, media: [] }, storeLocale: 'en-US' });
    expect(sent).toEqual([`conceptRetrieveForGameInfo en-US ${conceptId}`]);
    expect(title).toMatchObject({ __typename: 'Concept', id: conceptId, name: 'Invariant', genres: ['Action'] });
  });

  test('an empty game-info answer gives null and is asked again, while the media answer stays cached', async () => {
    const conceptId = uniqueConceptId();
    answers.set(`conceptRetrieveForMedia en-US ${conceptId}`, concept({ id: conceptId, name: 'N', media: [] }));
    // The second answer is a record without fields. That is enough for a title, since the name `N`
    // comes from the media answer; only a missing record gives null.
    answers.set(`conceptRetrieveForGameInfo en-US ${conceptId}`, (call: number) => (call === 0 ? { data: {} } : concept({})));
    expect(await asyncFetchConceptDefaultTitle({ conceptId, storeLocale: 'en-US' })).toBeNull();
    expect(await asyncFetchConceptDefaultTitle({ conceptId, storeLocale: 'en-US' })).toMatchObject({ name: 'N' });
    // The two queries are cached apart, so the retry repeats only the one that failed.
    expect(sent.filter((key) => key.startsWith('conceptRetrieveForMedia'))).toHaveLength(1);
    expect(sent.filter((key) => key.startsWith('conceptRetrieveForGameInfo'))).toHaveLength(2);
    expect(await asyncFetchConceptDefaultTitle({ conceptId: '', storeLocale: 'en-US' })).toBeNull();
  });
});

describe('the old wish list', () => {
  test.each([
    ['an empty stored object counts as stored', { wishListObjectKey: '{}', wishListIdsKey: '["a","b"]' }, {}],
    ['without an object, the ids with order 0', { wishListIdsKey: '["a","b"]' }, { a: 0, b: 0 }],
    ['neither key: the empty object', {}, {}],
    ['an unreadable value: the rebuilt object', { wishListObjectKey: '{oops', wishListIdsKey: '["c"]' }, { c: 0 }],
  ])('%s', (_case, stored, expected) => {
    // Each row installs a store of its own as the current one, which the wish-list functions use
    // when no store is passed.
    setKeyValueStore(createMemoryKeyValueStore(new Map(Object.entries(stored))));
    // In the first row the ids `a` and `b` must not come back, because any stored object, even an
    // empty one, wins over the list.
    expect(readWishListObject()).toEqual(expected);
  });

  test('writing with no argument stores the empty object', () => {
    const store = createMemoryKeyValueStore(new Map([['wishListObjectKey', '{"a":3}']]));
    setKeyValueStore(store);
    // The default argument replaces the stored `{"a":3}` as a whole; nothing is merged or deleted,
    // and the key stays present so that later reads do not fall back to the ids.
    writeWishListObject();
    expect(store.getString('wishListObjectKey')).toBe('{}');
  });
});

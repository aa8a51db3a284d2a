// What the local store server answers in the stores the browser tests start in: the home, a
// category, a search and a title, each with the price the store's locale writes for its
// currency, and a picture for every address the answers name.
import * as ops from '../../src/catalog/graphql';
import { getApiRequest } from '../../src/catalog/graphql/apiRequest';
import { OPERATIONS, type OperationName } from '../../src/catalog/graphql/operations';
import * as legacy from '../../src/catalog/legacy/fetchPS4Title';
import type { Title } from '../../src/catalog/records';
import * as fetching from '../../src/catalog/titleFetching';
import { getAvailableLocales, STORE_LOCALES } from '../../src/i18n/storeLocales';
import type { StoreServer } from './server';
import { startStoreServerForApp } from './storeForApp';
import { storeCountry } from './storeTable';

// The factory calls require itself because Jest moves jest.mock calls above the imports, where an
// imported name could not be used yet.
jest.mock('../../src/platform/deviceFacts', () => require('../../src/core/testing/plainNode').fixedDeviceFactsModule());
jest.mock('../../src/platform/keyValue', () => require('../../src/core/testing/plainNode').memoryKeyValueModule());

let server: StoreServer;

// One server serves the whole file, and no hook clears faults between tests, so a test that arms
// one has to see it used up.
beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * Builds the address with the app's own getApiRequest, then cuts off everything before "/api/" and
 * puts the local server's address there, so the query is exactly what the app would send. The
 * store is chosen by the locale header, not by the variables. The status is not checked, and a
 * body that is not JSON rejects.
 */
async function ask(operationName: OperationName, variables: Json, storeLocale: string): Promise<Json> {
  const url = getApiRequest({ operationName, variables, extensions: { persistedQuery: { version: 1, sha256Hash: OPERATIONS[operationName].sha256Hash } } });
  const response = await fetch(server.url + url.slice(url.indexOf('/api/')), { headers: { 'x-psn-store-locale-override': storeLocale } });
  return (await response.json()) as Json;
}

/**
 * The path carries what ask puts in a header: country, language and container id, as in
 * "container/RU/ru/999/…". It goes into the address as given, so callers must percent-encode it
 * themselves.
 */
async function legacyAsk(path: string): Promise<Json> {
  return (await (await fetch(`${server.url}/store/api/chihiro/00_09_000/${path}`)).json()) as Json;
}

/** Every picture or video address of the server in an answer. */
function addressesIn(value: unknown, found = new Set<string>()): Set<string> {
  // Only a string that begins with the server's picture address counts; an address in the middle
  // of a longer text is passed over. The recursive calls share one set, so an address named twice
  // is fetched once.
  if (typeof value === 'string' && value.startsWith(`${server.url}/images/`)) found.add(value);
  else if (Array.isArray(value)) value.forEach((entry) => addressesIn(entry, found));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((entry) => addressesIn(entry, found));
  return found;
}

/**
 * Gives the addresses that did not answer 200, so a failing expectation prints the broken
 * addresses and not just a count.
 */
async function unservedAddresses(answers: readonly unknown[]): Promise<string[]> {
  const addresses = addressesIn(answers);
  // Without this an answer naming no pictures would pass, since an empty set leaves no unserved
  // address.
  expect(addresses.size).toBeGreaterThan(3);
  const statuses = await Promise.all([...addresses].map(async (address) => [address, (await fetch(address)).status] as const));
  return statuses.filter(([, status]) => status !== 200).map(([address]) => address);
}

const NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
const BLOODBORNE = 'EP9000-CUSA00207_00-BLOODBORNE0000EU';
const US_EXPERIENCE = 'd2e4f6a8-1b3c-4d5e-8f70-9a1b2c3d4e51';

/**
 * Minimum and maximum digits are both set because the amounts do not follow each currency's
 * default: roubles would get two decimals, but 1839 has to be written whole. Formatting through
 * Intl also gives the locale's own separators, spaces and digits, which are hard to type correctly
 * by hand.
 */
const written = (storeLocale: string, currency: string, amount: number, digits: number) =>
  new Intl.NumberFormat(storeLocale, { style: 'currency', currency, minimumFractionDigits: digits, maximumFractionDigits: digits }).format(amount);

/**
 * Gives undefined when the id is not in the list; callers read the price through "?.", so a
 * missing record fails the comparison with the price instead of throwing.
 */
const recordOf = (list: unknown, id: string) => (list as Json[]).find((entry) => entry.id === id) as { price: { basePrice: string } } | undefined;

// Bloodborne is $19.99 in the US store; each amount below is that at the stand-in's rate,
// rounded as the store's currency rounds (worked out by hand).
describe.each([
  ['en-US', 'USD', 19.99, 2],
  ['de-DE', 'EUR', 17.99, 2],
  ['fr-FR', 'EUR', 17.99, 2],
  ['ja-JP', 'JPY', 3100, 0],
  ['ko-KR', 'KRW', 27400, 0],
  ['pt-BR', 'BRL', 101.99, 2],
  ['tr-TR', 'TRY', 649.99, 2],
  ['ru-RU', 'RUB', 1839, 0],
  ['pl-PL', 'PLN', 79.99, 2],
  ['ar-AE', 'USD', 19.99, 2],
  ['en-GB', 'GBP', 15.99, 2],
  ['es-MX', 'USD', 19.99, 2],
] as const)('%s', (storeLocale, currency, amount, digits) => {
  // Worked out while the tests are being collected, not inside the test, because the test's title
  // contains it.
  const price = written(storeLocale, currency, amount, digits);

  test(`home, category, search and title answer in ${currency}, written ${JSON.stringify(price)}, with every picture served`, async () => {
    const home = await ask('getExperience', { clientId: '', alias: 'latest' }, storeLocale);
    const experience = (home.data as Json).emsExperienceRetrieve as Json;
    expect(typeof experience.id).toBe('string');
    // The other stores must not hand out the US home's id.
    if (storeLocale !== 'en-US') expect(experience.id).not.toBe(US_EXPERIENCE);
    const section = await ops.sectionDataSearch(storeLocale, 'latest_section');
    expect(section?.viewDataArray.map((item) => item?.type)).toEqual(['HERO', 'STRAND', 'IMAGE', 'GRID', 'STRAND']);
    // The image group's view tile opens the nested view under the store's own ids.
    const group = section?.viewDataArray[2] as { components: { id: string; type: string }[] } | undefined;
    const viewTile = group?.components.find((component) => component.type === 'EMS_VIEW');
    // The view can only be asked for after the section: its id comes from the EMS_VIEW tile in the
    // third group, and the section id from the same answer.
    const view = await ops.fetchSectionData(storeLocale, viewTile?.id ?? '', section?.sectionId ?? '');
    expect(view?.viewDataArray.map((item) => item?.type)).toEqual(['IMAGE', 'GRID']);

    const category = await ask('categoryGridRetrieve', { id: NEW_GAMES, pageArgs: { size: 24, offset: 0 }, sortBy: null, facetOptions: [] }, storeLocale);
    const grid = (category.data as Json).categoryGridRetrieve as Json;
    expect(recordOf(grid.products, BLOODBORNE)?.price.basePrice).toBe(price);
    // The raw answer goes through the app's own mapping, so this checks that the pictures survive
    // into the titles the app shows, not just that the answer holds them.
    const titles = ops.categoryStrandResponseToTitles(category, storeLocale);
    expect(titles.every((title) => title.thumbnailUrl !== '')).toBe(true);

    // Country and language are left empty, so the store and its currency can come only from the
    // header. The term is "elden", yet Bloodborne is expected among the results.
    const search = await ask('getSearchResults', { countryCode: '', languageCode: '', pageSize: 24, pageOffset: 0, searchTerm: 'elden' }, storeLocale);
    expect(recordOf(((search.data as Json).universalSearch as Json).results, BLOODBORNE)?.price.basePrice).toBe(price);

    const title = (await fetching.fetchPs5Title({ productId: BLOODBORNE, storeLocale })) as Title;
    expect(title).toMatchObject({ id: BLOODBORNE, storeLocale, name: 'Bloodborne™' });
    // Comparing the whole list also requires exactly one price line.
    expect(title.skuPrices.map((line) => line.basePrice)).toEqual([price]);

    // The raw answers and the mapped title are walked together, so an address that the mapping
    // builds is fetched too.
    expect(await unservedAddresses([home, category, search, title.thumbnailUrl, title.media])).toEqual([]);
  });
});

test('ru-RU: the legacy home page, its category of older consoles\' games, a legacy search and a legacy title, in roubles', async () => {
  const games = await legacyAsk('container/RU/ru/999/STORE-MSF75508-GAMESCENE?size=198&start=0');
  // The links of this container are categories rather than games, and PS3GAMES, asked for next, is
  // the page behind the second kind of name.
  expect((games.links as Json[]).map((link) => link.name)).toEqual(['PlayStation™Now', 'Игры для PS3™']);
  const page = await legacyAsk('container/RU/ru/999/STORE-MSF75508-PS3GAMES?size=48&start=0');
  const bundle = 'EP0704-PCSE00955_00-FLCOMPLETEBUNDLE';
  // $29.99 in roubles: 2759.08, whole roubles ending in 9.
  const roubles = written('ru-RU', 'RUB', 2759, 0);
  // Each missing step, whether the link, its default_sku or the price, ends in undefined, which
  // fails against the rouble text.
  const sku = (links: unknown) => ((links as Json[]).find((link) => link.id === bundle)?.default_sku as Json | undefined)?.display_price;
  expect(page.name).toBe('Игры для PS3™');
  expect(sku(page.links)).toBe(roubles);
  // The space is written as %20 because legacyAsk does not encode the path.
  const search = await legacyAsk('search/RU/ru/999/fallen%20legion?size=16&bucket=games&start=0');
  expect(sku(search.links)).toBe(roubles);
  const title = await legacy.fetchPS4Title(bundle, 'ru-RU');
  expect(title?.skuPrices.map((line) => line.basePrice)).toEqual([roubles]);
  // The legacy store numbers the title for its region: the US store has it as "UP0704-…".
  expect(await legacy.fetchPS4Title(bundle, 'en-US')).toBeNull();
  expect(await unservedAddresses([games, page, search])).toEqual([]);
});

test('the fault modes apply to the made answers of any store', async () => {
  // Returns the bare response where ask would parse it, since these cases need the status or a
  // body that is not JSON.
  const home = (storeLocale: string, headers: Record<string, string> = {}) => {
    const url = getApiRequest({
      operationName: 'getExperience',
      variables: { clientId: '', alias: 'latest' },
      extensions: { persistedQuery: { version: 1, sha256Hash: OPERATIONS.getExperience.sha256Hash } },
    });
    return fetch(server.url + url.slice(url.indexOf('/api/')), { headers: { 'x-psn-store-locale-override': storeLocale, ...headers } });
  };
  // The count of 1 is spent by the first ja-JP request, so the second gets 200 and the fault does
  // not reach later requests.
  server.setFault({ kind: 'status', status: 503 }, { operation: 'getExperience', times: 1 });
  expect((await home('ja-JP')).status).toBe(503);
  expect((await home('ja-JP')).status).toBe(200);
  // A fault named in the x-store-fault header travels with its own request, so it needs no
  // clearing afterwards.
  expect(await (await home('ar-AE', { 'x-store-fault': 'not-json' })).text()).not.toMatch(/^\{/);
  expect(await (await home('tr-TR', { 'x-store-fault': 'graphql-errors' })).json()).toEqual({ errors: [{ message: 'Fault: an error answer' }], data: null });
  const legacy = await fetch(`${server.url}/store/api/chihiro/00_09_000/container/DE/de/999/STORE-MSF75508-GAMESCENE`, { headers: { 'x-store-fault': 'status=500' } });
  expect(legacy.status).toBe(500);
});

test('every store locale has its four home sections, the category a strand opens, and its region\'s legacy games container, priced in its currency', async () => {
  const GAMES_CONTAINER = { europe: 'STORE-MSF75508-GAMESCENE', arab: 'STORE-MSF75508-GAMESCENE', america: 'STORE-MSF77008-ALLDEMOS', asia: 'STORE-MSF86012-GAMEHOMEPAGE' };
  // Failures are gathered and compared once at the end, so a single run names each failing store
  // instead of stopping at the first.
  const problems: string[] = [];
  for (const storeLocale of getAvailableLocales()) {
    for (const alias of ['latest', 'deals', 'subscriptions', 'collections']) {
      // A null experience or absent views becomes an empty list, which is reported as "no views".
      const views = ((((await ask('getExperience', { clientId: '', alias }, storeLocale)).data as Json).emsExperienceRetrieve as Json | null)?.views ?? []) as unknown[];
      if (views.length === 0) problems.push(`${storeLocale} ${alias}: no views`);
    }
    // The Finnish home opens its own recorded categories.
    const id = storeLocale === 'fi-FI' ? '3f772501-f6f8-49b7-abac-874a88ca4897' : NEW_GAMES;
    const category = await ask('categoryGridRetrieve', { id, pageArgs: { size: 24, offset: 0 }, sortBy: null, facetOptions: [] }, storeLocale);
    // Into the Slimy Mines keeps the prices of its recorded answers in the stores that have them.
    const products = (((category.data as Json).categoryGridRetrieve as Json).products as { id: string; price: { basePrice: string } | null }[]).filter(
      (product) => product.id !== 'EP4459-PPSA36363_00-SLIMYMINESPS5000',
    );
    // The symbol or code the store's locale writes its currency with.
    const { currency } = storeCountry(storeLocale);
    // Formatting 1 and picking out the currency part gives the sign alone, for example "$" for
    // en-US and USD. The currency code is the fallback if there is no such part.
    const sign = new Intl.NumberFormat(storeLocale, { style: 'currency', currency }).formatToParts(1).find((part) => part.type === 'currency')?.value ?? currency;
    // Keeps the prices that hold a digit, Western or Arabic-Indic. A null price becomes an empty
    // text and is dropped, as is a price written only in words, since neither has to show a
    // currency.
    const priced = products.map((product) => product.price?.basePrice ?? '').filter((text) => /\d/.test(text) || /[٠-٩]/.test(text));
    // The lower bound of five matters because every is true for an empty list, so a category
    // without prices would otherwise pass.
    if (priced.length < 5 || !priced.every((text) => text.includes(sign))) problems.push(`${storeLocale} New Games: ${priced.join(' | ')}`);
    // The legacy path wants the country first, so "ru-RU" becomes "RU/ru".
    const [language, country] = storeLocale.split('-');
    const games = await legacyAsk(`container/${country}/${language}/999/${GAMES_CONTAINER[STORE_LOCALES[storeLocale].region]}?size=198&start=0`);
    if (!Array.isArray(games.links) || games.links.length === 0) problems.push(`${storeLocale}: no legacy games container`);
  }
  expect(problems).toEqual([]);
}, 60000);

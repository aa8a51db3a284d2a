/*
 * Runs the legacy store calls against a local store server and compares what that server received
 * with what the app got back. The server records legacy requests until they are taken, so a test
 * calls the API, takes the record and checks path segments and query in decoded form. Later groups
 * cover sections, server faults and the title fetch with its remembered title. One server serves
 * the whole run, with its fault and request record reset before each test; the remembered title is
 * not reset, so the fetch tests depend on what ran before them.
 */
import { type LegacyRequestRecord, takeLegacyRequests } from '../../../dev/store-server/legacyRoutes';
import type { StoreServer } from '../../../dev/store-server/server';
import { startStoreServerForApp } from '../../../dev/store-server/storeForApp';
import * as requestLayer from '../requestLayer';

import * as fetching from './fetchPS4Title';
import * as api from './legacyApi';
import * as mapping from './legacyTitleMapping';

// The i18n engine asks the device for its locale; plain Node has no component kit.
jest.mock('../../platform/deviceFacts', () => {
  // The real module is loaded inside the factory because jest lifts the mock above the imports,
  // where outer variables are not ready yet.
  const { createFixedDeviceFacts } = jest.requireActual('../../platform/deviceFacts/fixed');
  // Built once, so repeated `deviceFacts()` calls share one object.
  const facts = createFixedDeviceFacts();
  return { deviceFacts: () => facts, setDeviceFacts: () => undefined, createFixedDeviceFacts };
});

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());
beforeEach(() => {
  server.setFault(null);
  // Taking the record also empties it, which drops requests left over from the previous test.
  takeLegacyRequests();
});

/**
 * Reading is destructive: a second call within a test shows just the requests sent since the
 * first.
 */
const seen = (): Pick<LegacyRequestRecord, 'segments' | 'query'>[] =>
  takeLegacyRequests().map(({ segments, query }) => ({ segments, query }));

describe('what the server sees', () => {
  test('a container page', async () => {
    const page = await api.chihiroContainerSearch('STORE-MSF77008-NEWGAMESGRID', 0, 5, 'en-US');
    expect(seen()).toEqual([{ segments: ['container', 'US', 'en', '999', 'STORE-MSF77008-NEWGAMESGRID'], query: { size: '5', start: '0' } }]);
    // The total counts the whole container, while the links are limited to the requested page: 52
    // against 5.
    expect(page?.total_results).toBe(52);
    expect((page?.links as unknown[]).length).toBe(5);
  });

  test.each([
    ['a "/"', 'AC/DC Rocks', 'ac/dc rocks'],
    ['a "?" and "="', 'what?size=1', 'whatsize1'],
    ['a "#" and "&"', 'tom & jerry #2', 'tom  jerry 2'],
    ['a ";" and a "%"', 'half;50%', 'half;50%'],
    ['non-ASCII letters', 'Ōkami Édition', 'ōkami édition'],
  ])('a search term with %s stays one segment with its own query', async (_case, term, segment) => {
    // Normalising removes `?`, `=`, `#` and `&` from a term, but `/`, `;` and `%` survive it and
    // depend on encoding to stay in the segment. Removing `&` from `tom & jerry` leaves both
    // blanks around it.
    const answer = await api.chihiroFacetedSearch(term, 0, 'en-US', 64);
    expect(seen()).toEqual([{ segments: ['search', 'US', 'en', '999', segment], query: { size: '64', bucket: 'games', start: '0' } }]);
    expect(answer.links).toEqual([]);
  });

  test.each([
    ['a "/"', 'UP0082-CUSA05532_00/FFXIIGAMEPS400NA'],
    ['a "?"', 'UP0082-CUSA05532_00-FFXIIGAMEPS400NA?start=1'],
    ['a "#"', 'UP0082-CUSA05532_00-FFXIIGAMEPS400NA#x'],
    ['an "&"', 'STORE-MSF77008-NEWGAMESGRID&size=1'],
    ['a blank', 'UP0082 CUSA05532_00'],
  ])('an id with %s reaches no other path or query', async (_case, id) => {
    expect(await api.chihiroTitleSearch(id, false, 'en-US')).toBeNull();
    expect(await api.titleSearch(id, false, 'en-US')).toBeNull();
    // Ids are not normalised as search terms are, so the marks arrive unchanged in the last
    // segment and the query stays empty even for `?start=1`. The two services order the locale
    // differently: `US`, `en` for the container and `en`, `US` for the resolve path.
    expect(seen()).toEqual([
      { segments: ['container', 'US', 'en', '999', id], query: {} },
      { segments: ['en', 'US', '999', 'resolve', id], query: {} },
    ]);
  });

  test('ids of "." or "..", blanks only, or a lone surrogate send nothing', async () => {
    // Dot segments would be resolved away as path steps, blanks trim to nothing, and a lone
    // surrogate makes `encodeURIComponent` throw, so none of these can form a usable path.
    for (const id of ['.', '..', '  ', '\ud800']) {
      expect(await api.chihiroTitleSearch(id, false, 'en-US')).toBeNull();
      expect(await api.titleSearch(id, true, 'en-US')).toBeNull();
      expect(await api.chihiroTitleAgeLimit(id, 'en-US')).toBeNull();
    }
    for (const id of ['.', '..', '\ud800']) {
      expect(await api.chihiroContainerSearch(id, 0, 12, 'en-US')).toBeNull();
    }
    // Searches give empty lists where the id lookups above give null, so a caller can read `links`
    // without a check.
    expect(await api.chihiroFacetedSearch('x\ud800', 0, 'en-US')).toEqual({ links: [], total_results: 0, attributes: { facets: {} } });
    expect(await api.chihiroTumblerSearch('x\ud800', 7, 'en-US')).toEqual({ links: [] });
    expect(seen()).toEqual([]);
  });

  test.each(['..-..', 'en-..', '.-US', 'en-', '-US', 'enUS', 'en-\ud800', '\udc00-US'])(
    'the store locale %j asks nothing and gives the empty answers',
    async (locale) => {
      // Dot segments would reach another path of the server, which no legacy route records.
      const send = jest.spyOn(requestLayer, 'getRequest');
      // The ids and terms in these calls are ones that other tests find under en-US, so an empty
      // answer here comes from the locale and not from an unknown title.
      expect(await api.chihiroContainerSearch('STORE-MSF77008-NEWGAMESGRID', 0, 12, locale)).toBeNull();
      expect(await api.chihiroTitleSearch('UP9000-NPUA80677_00-SOTC000000000001', true, locale)).toBeNull();
      expect(await api.chihiroTitleAgeLimit('UP9000-NPUA80677_00-SOTC000000000001', locale)).toBeNull();
      expect(await api.titleSearch('EP9999-CUSA99920_00-TIDEWATCHER00001', true, locale)).toBeNull();
      expect(await api.chihiroFacetedSearch('harbour lights', 0, locale)).toEqual({ links: [], total_results: 0, attributes: { facets: {} } });
      expect(await api.chihiroTumblerSearch('final fantasy', 7, locale)).toEqual({ links: [] });
      expect(await api.containerSectionDataSearch('STORE-MSF77008-ALLDEMOS', locale)).toBeNull();
      expect(send).not.toHaveBeenCalled();
      // The spy sits on the shared module object and has to be removed, or it would go on counting
      // calls in later rows and tests.
      send.mockRestore();
    },
  );

  test('a title id with blanks around it asks for the trimmed id', async () => {
    expect(await api.chihiroTitleAgeLimit('  UP9000-NPUA80677_00-SOTC000000000001 ', 'en-US')).toBe(13);
    const title = await api.chihiroTitleSearch(' UP9000-NPUA80677_00-SOTC000000000001', false, 'en-US');
    expect(title?.id).toBe('UP9000-NPUA80677_00-SOTC000000000001');
    // Index 4 is the id, after `container`, country, language and `999`.
    expect(seen().map((r) => r.segments[4])).toEqual(['UP9000-NPUA80677_00-SOTC000000000001', 'UP9000-NPUA80677_00-SOTC000000000001']);
  });

  test('suggestions and a search', async () => {
    const suggestions = await api.chihiroTumblerSearch('Final Fantasy™', 5, 'en-US');
    // The trade mark sign and the capitals are gone from the term, and the one size argument fills
    // both `suggested_size` and `size`.
    expect(seen()).toEqual([
      { segments: ['tumbler', 'US', 'en', '999', 'final fantasy'], query: { suggested_size: '5', size: '5', mode: 'game' } },
    ]);
    expect(mapping.toChihiroTitles(suggestions, 'en-US').map((t) => t.name)).toHaveLength(5);
    const search = await api.chihiroFacetedSearch('Harbour Lights', 0, 'en-US');
    expect(mapping.toChihiroTitles(search, 'en-US').map((t) => [t.id, t.skuPrices[0].discountedPrice])).toEqual([
      ['UP9999-CUSA99910_00-HARBOURLIGHTS001', '$19.99'],
    ]);
  });

  test('no term or no locale sends nothing and gives the empty answers', async () => {
    // The raw term is empty here. A term that merely normalises to nothing still gets a URL.
    expect(await api.chihiroFacetedSearch('', 0, 'en-US')).toEqual({ links: [], total_results: 0, attributes: { facets: {} } });
    expect(await api.chihiroTumblerSearch('game', 7, '')).toEqual({ links: [] });
    expect(await api.chihiroContainerSearch('', 0, 12, 'en-US')).toBeNull();
    expect(seen()).toEqual([]);
  });
});

describe('old-store sections', () => {
  test.each([
    ['en-US', 'STORE-MSF77008-ALLDEMOS', ['STORE-MSF77008-NEWGAMESGRID', 'STORE-MSF77008-FLASHSALE18LP']],
    ['en-GB', 'STORE-MSF75508-GAMESCENE', ['STORE-MSF75508-PS3GAMES']],
    ['en-HK', 'STORE-MSF86012-GAMEHOMEPAGE', []],
  ])('%s: the games container of its region, excluded and item links left out', async (locale, id, components) => {
    const section = await api.oldQuillbayContainerSearch(locale);
    expect(section?.sectionId).toBe(id);
    // A region whose links are all left out, as for en-HK, still has its one group, so index 0
    // exists and holds an empty component list.
    expect(section?.viewDataArray[0].components.map((c) => c.id)).toEqual(components);
    // The section is built from a single large page starting at 0, so the size decides how many
    // links can become components.
    expect(seen()[0].query).toEqual({ size: '198', start: '0' });
  });

  test('names, thumbnails, and a locale outside the table', async () => {
    const section = await api.oldQuillbayContainerSearch('en-US');
    expect(section?.viewDataArray[0].title).toBe('All Demos™');
    expect(section?.viewDataArray[0].components[0]).toEqual({
      id: 'STORE-MSF77008-NEWGAMESGRID',
      name: 'New Games® Grid',
      localizedName: 'New Games® Grid',
      title: 'New Games® Grid',
      thumbnailUrl: `${server.url}/images/apollo2.dl.playstation.net/cdn/UP9999/newgames-2.png`,
      type: 'EMS_CATEGORY',
    });
    // A locale outside the table has no games container, which gives null and not an empty
    // section.
    expect(await api.oldQuillbayContainerSearch('xx-YY')).toBeNull();
  });
});

describe('fault modes give the empty answers', () => {
  test.each([
    [{ kind: 'status', status: 503 } as const],
    [{ kind: 'notJson' } as const],
    [{ kind: 'html' } as const],
    [{ kind: 'truncated' } as const],
  ])('%j', async (fault) => {
    // The fault is tied to one route. `chihiro` serves the container, search and suggestion calls,
    // so these three are tested before the fault moves to the resolve route.
    server.setFault(fault, { route: 'chihiro' });
    expect(await api.chihiroContainerSearch('STORE-MSF77008-NEWGAMESGRID', 0, 5, 'en-US')).toBeNull();
    expect(await api.chihiroFacetedSearch('harbour lights', 0, 'en-US')).toEqual({ links: [], total_results: 0, attributes: { facets: {} } });
    expect(await api.chihiroTumblerSearch('final fantasy', 7, 'en-US')).toEqual({ links: [] });
    server.setFault(fault, { route: 'valkyrie' });
    expect(await api.titleSearch('EP9999-CUSA99920_00-TIDEWATCHER00001', true, 'en-US')).toBeNull();
  });
});

describe('fetchPS4Title', () => {
  test('the title container answers: no resolve request; the same id and locale again sends nothing', async () => {
    const title = await fetching.fetchPS4Title('UP9999-CUSA99910_00-HARBOURLIGHTS001', 'en-US');
    expect(title).toMatchObject({ id: 'UP9999-CUSA99910_00-HARBOURLIGHTS001', name: 'Harbour Lights', ps4DataFetched: true });
    expect(title?.relatedTitles).toHaveLength(3);
    // This holds because no earlier test here fetches the title; a remembered one would leave the
    // record empty.
    expect(takeLegacyRequests().map((r) => r.route)).toEqual(['chihiro']);
    // `toBe` asks for the very same object, since screens that share the title rely on its
    // identity.
    expect(await fetching.fetchPS4Title('UP9999-CUSA99910_00-HARBOURLIGHTS001', 'en-US')).toBe(title);
    expect(takeLegacyRequests()).toEqual([]);
  });

  test('another store locale asks again', async () => {
    await fetching.fetchPS4Title('UP9999-CUSA99910_00-HARBOURLIGHTS001', 'en-US');
    // The fetch above may be answered from memory or from the server, depending on the test before
    // it. Clearing the record makes both cases equal.
    takeLegacyRequests();
    expect(await fetching.fetchPS4Title('UP9999-CUSA99910_00-HARBOURLIGHTS001', 'en-GB')).toBeNull();
    // A remembered title must match in locale as well as id. The en-GB fetch therefore starts
    // over, and it tries the resolve path too because the container gave nothing.
    expect(seen().map((r) => r.segments.slice(0, 3))).toEqual([
      ['container', 'GB', 'en'],
      ['en', 'GB', '999'],
    ]);
  });

  test('no title container: the resolve answer\'s first child picks the item', async () => {
    const title = await fetching.fetchPS4Title('EP9999-CUSA99920_00-TIDEWATCHER00001', 'en-US');
    expect(takeLegacyRequests().map((r) => r.route)).toEqual(['chihiro', 'valkyrie']);
    expect(title).toMatchObject({ id: 'EP9999-CUSA99920_00-TIDEWATCHER00001', name: 'Tidewatcher' });
    expect(title?.skuPrices.map((line) => line.discountedPrice)).toEqual(['$14.99', '$11.99', '$29.99']);
  });

  test('nothing found leaves the remembered title; updatePS4Title replaces it', async () => {
    const found = await fetching.fetchPS4Title('UP9999-CUSA99910_00-HARBOURLIGHTS001', 'en-US');
    // A miss returns before the remembered title is assigned, so the title found above must still
    // be there for the next fetch.
    expect(await fetching.fetchPS4Title('UP0000-NOSUCH_00-NOTHING000000000', 'en-US')).toBeNull();
    takeLegacyRequests();
    expect(await fetching.fetchPS4Title('UP9999-CUSA99910_00-HARBOURLIGHTS001', 'en-US')).toBe(found);
    // The spread keeps `id` and `storeLocale`, the two fields the memory is matched by; with
    // either changed, the next fetch would go to the server again.
    const completed = { ...found!, media: { screenshots: [], videos: [{ url: 'https://x/trailer.mp4' }] } };
    fetching.updatePS4Title(completed);
    expect(await fetching.fetchPS4Title('UP9999-CUSA99910_00-HARBOURLIGHTS001', 'en-US')).toBe(completed);
    expect(takeLegacyRequests()).toEqual([]);
  });

  test('a failing store ends the fetch with null', async () => {
    server.setFault({ kind: 'status', status: 500 });
    expect(await fetching.fetchPS4Title('UP9000-NPUA80677_00-SOTC000000000001', 'en-US')).toBeNull();
    server.setFault(null);
    // The earlier null was not remembered, so the same id is asked for again once the server
    // answers.
    expect(await fetching.fetchPS4Title('UP9000-NPUA80677_00-SOTC000000000001', 'en-US')).toMatchObject({ name: 'Shadow of the Colossus™' });
  });
});

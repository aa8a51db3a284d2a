/*
 * Exercises the store operations end to end against a store server on this machine: a request goes
 * out, the server answers, and the answer is mapped into sections or titles. One server serves all
 * tests here; it is started once, closed at the end, and any fault set on it is cleared after each
 * test. The expected ids, names and counts are those of the server's own data, so a change there
 * has to be followed here.
 */
import { get } from 'node:http';

import type { StoreServer } from '../../../dev/store-server/server';
import { startStoreServerForApp } from '../../../dev/store-server/storeForApp';
import * as mapping from '../titleMapping';

import * as ops from './storeOperations';

// The section mapping reads a UI text, and the i18n engine asks the device for its locale; plain
// Node has no component kit, so the device facts are fixed here.
jest.mock('../../platform/deviceFacts', () => {
  // Jest moves this mock above the imports, so the factory loads what it needs itself and can't
  // rely on the imported names.
  const { createFixedDeviceFacts } = jest.requireActual('../../platform/deviceFacts/fixed');
  const facts = createFixedDeviceFacts();
  // One facts object is shared by all callers, and the setter does nothing, so code under test
  // can't replace the fixed facts.
  return { deviceFacts: () => facts, setDeviceFacts: () => undefined, createFixedDeviceFacts };
});

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());
// A fault with a count stays pending if its test stops before the request is made; clearing it
// keeps it from hitting the next test.
afterEach(() => server.setFault(null));

/**
 * Used both as the id of a strand in the latest section and as the category whose pages are
 * fetched, as when a user opens that strand.
 */
const EN_NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
const FI_NEW_RELEASES = 'e1699f77-77e1-43ca-a296-26d08abacb0f';

type Grid = { products: unknown[]; concepts: unknown[]; localizedName: string; pageInfo: { isLast: boolean; totalCount: number } };
/**
 * A cast without a check: a null body throws here, so the failure test looks at the body directly.
 */
const gridOf = (body: unknown) => (body as { data: { categoryGridRetrieve: Grid } }).data.categoryGridRetrieve;

describe('home sections', () => {
  test('the en-US latest section maps into its items, the ignored view left out', async () => {
    const section = await ops.sectionDataSearch('en-US', 'latest_section');
    expect(section?.sectionId).toBe('d2e4f6a8-1b3c-4d5e-8f70-9a1b2c3d4e51');
    expect(section?.viewDataArray.map((item) => item?.type)).toEqual(['HERO', 'STRAND', 'IMAGE', 'GRID', 'STRAND']);
    const strand = section?.viewDataArray[1];
    // The type test narrows the union for the compiler and also counts as a check: an item of
    // another type makes the expression false, which is not equal to the record.
    expect(strand?.type === 'STRAND' && strand.component).toEqual({ id: EN_NEW_GAMES, title: 'New Games' });
    const generated = section?.viewDataArray[4];
    expect(generated?.type === 'STRAND' && generated.component).toEqual({ id: 'generated-mixed-600', title: 'Big Sampler' });
  });

  test.each([
    ['en-US', 'deals_section'],
    ['en-US', 'subs_section'],
    ['en-US', 'collections_section'],
    ['fi-FI', 'latest_section'],
    ['fi-FI', 'deals_section'],
    ['fi-FI', 'subs_section'],
    ['fi-FI', 'collections_section'],
  ])('%s %s has items', async (locale, label) => {
    const section = await ops.sectionDataSearch(locale, label);
    // Entries of the array may be empty, hence the item?.type elsewhere, so the length alone would
    // not prove that something was mapped.
    expect(section?.viewDataArray.filter(Boolean).length).toBeGreaterThan(0);
  });

  test('only the subscriptions section keeps its hero that links to a web address', async () => {
    const subs = await ops.sectionDataSearch('en-US', 'subs_section');
    const hero = subs?.viewDataArray[0];
    expect(hero?.type === 'HERO' && hero.heroComponent.type).toBe('URI');
  });

  test('a store without recorded answers has the en-US sections under experience ids of its own', async () => {
    const us = await ops.sectionDataSearch('en-US', 'latest_section');
    const de = await ops.sectionDataSearch('de-DE', 'latest_section');
    const fr = await ops.sectionDataSearch('fr-FR', 'latest_section');
    expect(de?.viewDataArray.map((item) => item?.type)).toEqual(us?.viewDataArray.map((item) => item?.type));
    // The three ids form a set, so a size of 3 means that no two stores share one.
    expect(new Set([us?.sectionId, de?.sectionId, fr?.sectionId]).size).toBe(3);
  });

  test('a section the store answers with an error gives null', async () => {
    // The fault is limited to one answer of one operation, so other requests are served normally.
    server.setFault({ kind: 'graphqlErrors' }, { operation: 'getExperience', times: 1 });
    expect(await ops.sectionDataSearch('de-DE', 'latest_section')).toBeNull();
  });

  test('a nested view becomes a section under the experience id it was opened from', async () => {
    const view = await ops.fetchSectionData('en-US', 'c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01', 'exp-latest');
    expect(view?.sectionId).toBe('exp-latest');
    // The section id is the third argument handed back, not the id of the view, which is the
    // second.
    expect(view?.viewDataArray.map((item) => item?.type)).toEqual(['IMAGE', 'GRID']);
    expect(await ops.fetchSectionData('en-US', 'no-such-view', 'exp-latest')).toBeNull();
  });

  test('pictures the answers name are served by the server itself', async () => {
    const section = await ops.sectionDataSearch('en-US', 'latest_section');
    const hero = section?.viewDataArray[0];
    const url = hero?.type === 'HERO' ? hero.heroComponent.bgUrl : undefined;
    // The original picture host has become a folder in the path under the server's own address, so
    // loading a picture stays on this machine.
    expect(url?.startsWith(`${server.url}/images/image.api.playstation.com/`)).toBe(true);
    const type = await new Promise<string | undefined>((resolve, reject) =>
      get(`${url}?w=32`, (response) => {
        // Only the header matters; resume discards the body so that the response can end and its
        // connection is let go.
        response.resume();
        resolve(response.headers['content-type']);
      }).on('error', reject),
    );
    expect(type).toBe('image/png');
  });
});

describe('category pages', () => {
  test('a page and its next page, with the name and the paging record', async () => {
    const first = gridOf(await ops.categoryGridSearch('en-US', EN_NEW_GAMES, 6, 0));
    expect(first.localizedName).toBe('New Games');
    expect(first.pageInfo).toMatchObject({ isLast: false, totalCount: 11 });
    // With 11 titles and a page size of 6, offset 0 gives six and offset 6 the remaining five,
    // which makes this the last page.
    const next = gridOf(await ops.categoryGridSearch('en-US', EN_NEW_GAMES, 6, 6));
    expect(next.pageInfo).toMatchObject({ isLast: true, totalCount: 11 });
    // The mapper takes a whole answer, so each grid is wrapped again in the fields that gridOf
    // removed.
    const titles = [
      ...ops.categoryStrandResponseToTitles({ data: { categoryGridRetrieve: first } }, 'en-US'),
      ...ops.categoryStrandResponseToTitles({ data: { categoryGridRetrieve: next } }, 'en-US'),
    ];
    expect(titles).toHaveLength(11);
    // Eleven different ids prove that the two pages neither overlap nor leave a gap.
    expect(new Set(titles.map((t) => t.id)).size).toBe(11);
    expect(titles[0]).toMatchObject({ id: 'EP0700-PPSA04609_00-ELDENRING0000000', name: 'ELDEN RING PS4 & PS5', storeLocale: 'en-US' });
    // The server's page holds Into the Slimy Mines second, with its own picture.
    expect(titles[1]).toMatchObject({ id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', name: 'Into the Slimy Mines', platforms: ['PS5'] });
    expect(titles[1].thumbnailUrl).toMatch(/\/images\/image\.api\.playstation\.com\/.*slimy-master\.png$/);
  });

  test('the real fi-FI concepts page maps into concept titles', async () => {
    const body = await ops.categoryGridSearch('fi-FI', FI_NEW_RELEASES, 24, 0);
    const titles = ops.categoryStrandResponseToTitles(body, 'fi-FI');
    expect(titles).toHaveLength(8);
    // A grid has lists for products and for concepts; this page fills the second, which the type
    // name of the titles shows.
    expect(titles.every((t) => t.__typename === 'Concept')).toBe(true);
    expect(gridOf(body).localizedName).toBe('Uudet julkaisut');
  });

  test('a failed page gives null, and no titles', async () => {
    server.setFault({ kind: 'status', status: 503 }, { operation: 'categoryGridRetrieve', times: 1 });
    const body = await ops.categoryGridSearch('en-US', EN_NEW_GAMES, 6, 0);
    expect(body).toBeNull();
    // The mapper accepts the null of a failed request, so callers can pass the body on without a
    // check.
    expect(ops.categoryStrandResponseToTitles(body, 'en-US')).toEqual([]);
  });
});

describe('free-text search', () => {
  test('a term as the user typed it finds the page, which maps into titles', async () => {
    // The normalised term is "elden": the "!" becomes a blank, the edges are trimmed and the case
    // is lowered. The paging numbers stand the other way round from categoryGridSearch, with the
    // offset before the size.
    const page = await ops.termSearch('en-US', '  Elden!  ', 0, 24);
    const titles = mapping.universalSearchResponseDataToTitles(page, 'en-US');
    expect(titles.map((t) => t.name)).toContain('ELDEN RING NIGHTREIGN');
    expect(titles).toHaveLength(5);
  });

  test('a term with "&", "#", "+" and "%" makes a well-formed request: an empty page, not a failure', async () => {
    // normalizeSearchTerm makes "a++ 5 100" of this text, so the "+" signs are what still needs
    // encoding. A failure would be null, and the optional access would then give undefined instead
    // of the empty list.
    const page = (await ops.termSearch('en-US', 'A++ & #5 100%', 0, 24)) as { results: unknown[] } | null;
    expect(page?.results).toEqual([]);
  });

  test('a store locale the server does not know fails the check and gives null', async () => {
    // Null means that the request failed; a search that merely finds nothing gives a page with an
    // empty list, as in the test before.
    expect(await ops.termSearch('xx-XX', 'elden', 0, 24)).toBeNull();
  });
});

/*
 * Checks the GraphQL operations without a server: parsed bodies go straight into the title
 * mapping, and requests are caught by an adapter placed on the shared HTTP client. The tests go
 * from a page of products and concepts to titles, then to missing input that must end before
 * sending, then to the URL and header of a free-text search. Since the adapter is shared client
 * state, both request groups install their own before each test.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import { storeHttpClient } from '../requestLayer';

import {
  categoryGridSearch,
  categoryStrandResponseToTitles,
  fetchSectionData,
  sectionDataSearch,
  termSearch,
} from './storeOperations';

const product = (id: string) => ({ id, name: `Product ${id}`, media: [], platforms: ['PS5'], price: null });
const concept = (id: string) => ({ id, name: `Concept ${id}`, media: [], products: [] });
const page = (grid: Record<string, unknown>) => ({ data: { categoryGridRetrieve: grid } });

describe('category page to titles', () => {
  test('three products and two concepts give five titles, the products first', () => {
    const titles = categoryStrandResponseToTitles(
      page({ products: ['p1', 'p2', 'p3'].map(product), concepts: ['11', '12'].map(concept) }),
      'en-US',
    );
    expect(titles.map((t) => t.id)).toEqual(['p1', 'p2', 'p3', '11', '12']);
    expect(titles.map((t) => t.__typename)).toEqual([undefined, undefined, undefined, 'Concept', 'Concept']);
    expect(titles.every((t) => t.storeLocale === 'en-US')).toBe(true);
  });

  test('a page of concepts only gives the concept titles', () => {
    expect(categoryStrandResponseToTitles(page({ concepts: ['11'].map(concept) }), 'en-US').map((t) => t.id)).toEqual(['11']);
  });

  // The first four rows hold no grid record; the last has an empty product list and no `concepts`,
  // so neither loop adds a title.
  test.each([null, 'not json', {}, { data: {} }, page({ products: [] })])('%j gives no titles', (response) => {
    expect(categoryStrandResponseToTitles(response, 'en-US')).toEqual([]);
  });

  test('an unreadable entry is reported and dropped; the good ones stay', () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    const titles = categoryStrandResponseToTitles(
      page({ products: [product('p1'), null, product('p2')], concepts: [{ ...concept('11'), media: null }] }),
      'en-US',
    );
    expect(titles.map((t) => t.id)).toEqual(['p1', 'p2']);
    // One record comes from the null product and one from the concept with null `media`. Entries
    // are mapped in a try block of their own, so p2 still arrives after the null before it.
    expect(reporter.records).toHaveLength(2);
  });
});

describe('missing input gives null without a request', () => {
  const adapter = jest.fn();
  beforeEach(() => {
    adapter.mockReset();
    storeHttpClient.defaults.adapter = adapter;
  });

  test.each([
    ['category page without store locale', () => categoryGridSearch('', 'cat', 2, 0)],
    ['category page without category id', () => categoryGridSearch('en-US', undefined, 2, 0)],
    ['search without term', () => termSearch('en-US', '', 0, 24)],
    ['search without store locale', () => termSearch(null, 'elden', 0, 24)],
    ['section without store locale', () => sectionDataSearch('', 'latest_section')],
    ['section of the route label "latest"', () => sectionDataSearch('en-US', 'latest')],
    ['nested view without experience id', () => fetchSectionData('en-US', 'view', '')],
  ])('%s', async (_case, call) => {
    await expect(call()).resolves.toBeNull();
    // The null result alone would not prove this, because a failed request ends in null as well.
    expect(adapter).not.toHaveBeenCalled();
  });
});

describe('free-text search request', () => {
  const sent: { url: string; headers: Record<string, unknown> }[] = [];
  beforeEach(() => {
    sent.length = 0;
    // The answer needs two `data` levels: the outer is the HTTP client's body, the inner the
    // GraphQL envelope that termSearch opens to reach `universalSearch`.
    storeHttpClient.defaults.adapter = async (config) => {
      sent.push({ url: config.url ?? '', headers: config.headers.toJSON() });
      return { data: { data: { universalSearch: { results: [] } } }, status: 200, statusText: 'OK', headers: {}, config };
    };
  });

  /** The variables record the server reads back after decoding the query once. */
  const variablesOf = (url: string) => {
    // Splitting at `&` comes before decoding, so an encoded `&` inside the variables cannot cut
    // the value short.
    const raw = url.split('?')[1].split('&').find((part) => part.startsWith('variables='))!;
    return JSON.parse(decodeURIComponent(raw.slice('variables='.length)));
  };

  test.each([
    ['Fish & Chips', 'en-US', 'fish chips', 'en', 'US'],
    ['?!…', 'en-US', '', 'en', 'US'],
    ['  ÉLAN® 100%  ', 'fr-CA', 'élan 100', 'fr', 'CA'],
  ])('%j in %s is sent normalised as %j', async (term, locale, searchTerm, languageCode, countryCode) => {
    // The row `?!…` still sends a request: the check for missing input sees the raw term, which is
    // not empty, and normalising it to an empty string happens afterwards.
    await expect(termSearch(locale, term, 24, 12)).resolves.toEqual({ results: [] });
    expect(sent).toHaveLength(1);
    expect(variablesOf(sent[0].url)).toEqual({ countryCode, languageCode, pageSize: 12, pageOffset: 24, searchTerm });
    expect(sent[0].headers['x-psn-store-locale-override']).toBe(locale);
  });

  test('the normalised term is encoded once, blanks as %20', async () => {
    await termSearch('en-US', 'Fish & Chips', 0, 24);
    expect(sent[0].url).toContain('fish%20chips');
    // `%2520` would be a blank encoded twice, its `%20` having had the percent sign escaped again.
    expect(sent[0].url).not.toContain('%2520');
  });
});

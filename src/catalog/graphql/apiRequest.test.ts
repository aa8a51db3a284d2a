/*
 * Pins the URLs of the persisted queries by taking them apart as a server would and comparing the
 * decoded texts. The five dedicated builders come first, then operations built through
 * getApiRequest with their extensions from the table, and last ids and search terms full of
 * characters that have a meaning in a URL. The expected hashes are written out here instead of
 * being read from OPERATIONS, so an accidental edit of the table fails a test.
 */
import {
  getApiRequest,
  getCategoryGridApiRequest,
  getDefaultViewApiRequest,
  getExperienceApiRequest,
  getTermSearchApiRequest,
  getViewApiRequest,
} from './apiRequest';
import { OperationName, persistedQueryExtensions } from './operations';

/** What a server reads: the query split at "&" and "=", each value decoded exactly once. */
function decodeOnce(url: string): { origin: string; path: string; query: Record<string, string> } {
  // Only the first two pieces are kept, which is enough because encodeURIComponent turns a "?"
  // inside a value into %3F.
  const [base, search] = url.split('?');
  const query: Record<string, string> = {};
  for (const part of search.split('&')) {
    // Cutting at the first "=" keeps a later one in the value, where it would show up as a
    // mismatch.
    const at = part.indexOf('=');
    // decodeURIComponent leaves a "+" as it is, whereas URLSearchParams would read it as a blank,
    // so a "+" in a value is compared exactly.
    query[decodeURIComponent(part.slice(0, at))] = decodeURIComponent(part.slice(at + 1));
  }
  const { origin, pathname } = new URL(base);
  return { origin, path: pathname, query };
}

/**
 * The extensions as JSON.stringify writes them: no blanks, and the version before the hash. The
 * comparison is by text, so the key order in persistedQueryExtensions matters.
 */
const hash = (h: string) => `{"persistedQuery":{"version":1,"sha256Hash":"${h}"}}`;

// Each row holds the operation name, a call that builds the URL, the exact variables text and the
// hash. Comparing text and not parsed JSON pins the key order as well: "en-US" is split into
// language "en" and country "US", yet countryCode has to be written first.
test.each([
  [
    'getExperience',
    () => getExperienceApiRequest('latest'),
    '{"clientId":"","alias":"latest"}',
    'a48ca528fe88e83008701d289576c3079e5d38cc9c64e439650c349cb1045a49',
  ],
  [
    'getView',
    () => getViewApiRequest('exp-1', 'view-2'),
    '{"experienceId":"exp-1","viewId":"view-2"}',
    'e7271111ee73d19b68a502f17b70056d79b80195b55b64f6e1f21bb0d6d41221',
  ],
  [
    'categoryGridRetrieve',
    () => getCategoryGridApiRequest('cat-9', 24, 48),
    '{"id":"cat-9","pageArgs":{"size":24,"offset":48},"sortBy":null,"facetOptions":[]}',
    '4ce7d410a4db2c8b635a48c1dcec375906ff63b19dadd87e073f8fd0c0481d35',
  ],
  [
    'getSearchResults',
    () => getTermSearchApiRequest('en-US', 'fish chips', 24, 0),
    '{"countryCode":"US","languageCode":"en","pageSize":24,"pageOffset":0,"searchTerm":"fish chips"}',
    'd77d9a513595db8d75fc26019f01066d54c8d0de035a77a559bd687fa1010418',
  ],
  [
    'getDefaultView',
    () => getDefaultViewApiRequest('exp-1', 'cat-9', 'key-3'),
    '{"experienceId":"exp-1","categoryId":"cat-9","localizedKeyId":"key-3"}',
    'a6ce49b1d07acd96eafad5ac49f661bc7271856691cf09fabca61987c26acf12',
  ],
])('%s: the URL decodes once into the operation, its compact variables and its persisted query', (name, build, variables, sha) => {
  const { origin, path, query } = decodeOnce(build());
  expect(origin).toBe('https://web.np.playstation.com');
  expect(path).toBe('/api/graphql/v1/op');
  // toEqual ignores the order of keys, so the order of the three parameters needs this check of
  // its own.
  expect(Object.keys(query)).toEqual(['operationName', 'variables', 'extensions']);
  expect(query).toEqual({ operationName: name, variables, extensions: hash(sha) });
});

// The casts to OperationName are needed because the table's names reach the callback as plain
// strings.
test.each([
  ['conceptRetrieveForUpsellWithCtas', 'conceptId', 'cca81cf37ea42232a75f5aa60bb35512d21a4847f4e3e971af80b24dd76a9376'],
  ['productRetrieveForUpsellWithCtas', 'productId', '0f713587fb47639d5beabf08b9928b39ed58d0f74420bde7db4eace0ebdddcdb'],
  ['productRetrieveForCtasWithPrice', 'productId', '8532da7eda369efdad054ca8f885394a2d0c22d03c5259a422ae2bb3b98c5c99'],
  ['productRetrieveForMedia', 'productId', '9980c5dc2f16371c7513674340d513b1053a0f47037d3c687203a0a5f48876ba'],
  ['productRetrieveForGameInfo', 'productId', '61af1d0531b56b71bbfc9fb0170ebefaaf9c364178502cde2a3663dd663843a6'],
  ['productRetrieveForContentRating', 'productId', 'dcdebe730aac1614b9f7f1251760b449281b440493715516d721e1ac6c281558'],
  ['wcaProductStarRatingRetrive', 'productId', 'ca309fba7db37632d61bab409755cb18e89b3cd0902ca7089db5006f4f3907d3'],
  ['conceptRetrieveForGameInfo', 'conceptId', '156bf37e6d6091b4d584ebf5f430a65e818b6120525dd82a0745352d21619da6'],
  ['conceptRetrieveForMedia', 'conceptId', '873f4e6c521efd023c07de9af8b67c7964a59e91522d24bdecad073c8dd31989'],
])('%s: the table gives the hash the store keeps', (name, idName, sha) => {
  const url = getApiRequest({ operationName: name, variables: { [idName]: 'X1' }, extensions: persistedQueryExtensions(name as OperationName) });
  expect(decodeOnce(url).query).toEqual({ operationName: name, variables: `{"${idName}":"X1"}`, extensions: hash(sha) });
});

test.each([
  ['getAddOnProductsByConcept', 'conceptId', '23c26f5664dfee6d0a88183f4a6ba624b5d7ad082cf1768fb1c0b7c17b8a477e'],
  ['getAddOnProductsByProductId', 'productId', '3811227c9e69063d688f070f3f04b9e3b775603bacddee649962e795e64c5014'],
])('%s: the id and pages of 48', (name, idName, sha) => {
  // The first page is asked for by size alone, without an offset key, and the id has to come
  // before pageArgs in the text.
  const url = getApiRequest({
    operationName: name,
    variables: { [idName]: 'X1', pageArgs: { size: 48 } },
    extensions: persistedQueryExtensions(name as OperationName),
  });
  expect(decodeOnce(url).query).toEqual({
    operationName: name,
    variables: `{"${idName}":"X1","pageArgs":{"size":48}}`,
    extensions: hash(sha),
  });
});

describe('values that would change or break a raw query', () => {
  // Left raw, "&" would split the query, "#" would end it and "%41" would be decoded to "A".
  // Encoded, the "%" travels as %25, so one decoding gives "%41" back, while a second would turn
  // it into "A".
  const NASTY = 'A&b=c#d+e%41f\tg';

  test.each([
    ['getView', () => getViewApiRequest(NASTY, NASTY), { experienceId: NASTY, viewId: NASTY }],
    ['categoryGridRetrieve', () => getCategoryGridApiRequest(NASTY, 2, 0), { id: NASTY, pageArgs: { size: 2, offset: 0 }, sortBy: null, facetOptions: [] }],
    ['getDefaultView', () => getDefaultViewApiRequest(NASTY, NASTY, NASTY), { experienceId: NASTY, categoryId: NASTY, localizedKeyId: NASTY }],
    ['getExperience', () => getExperienceApiRequest(NASTY), { clientId: '', alias: NASTY }],
    [
      'getSearchResults',
      () => getTermSearchApiRequest('en-US', NASTY, 24, 0),
      { countryCode: 'US', languageCode: 'en', pageSize: 24, pageOffset: 0, searchTerm: NASTY },
    ],
  ])('%s: the server reads back exactly the id', (_name, build, expected) => {
    const url = build();
    // Nothing but the three keys splits the query, and no raw control character or "#" remains.
    expect(url.split('?')[1].split('&')).toHaveLength(3);
    // The tab passes two stages: JSON.stringify writes it as a backslash and "t", then the
    // backslash is encoded, so the URL holds %5Ct.
    expect(url).not.toMatch(/[#\t ]/);
    const { query } = decodeOnce(url);
    expect(JSON.parse(query.variables)).toEqual(expected);
    // The tab travels as the JSON escape, so the decoded text is valid JSON.
    expect(query.variables).toContain('\\t');
  });
});

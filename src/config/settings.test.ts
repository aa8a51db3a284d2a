// Checks how the settings resolve environment overrides against their defaults. Values read once
// at load are tested by requiring the module after the environment is prepared, while the two
// store addresses are getters and are tested by changing the environment after the load. Both ways
// depend on the cleanup between tests, which restores the environment and empties the module
// registry.
describe('settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy is assigned so that a later test's writes never reach `saved` itself.
    process.env = { ...saved };
    // Without this, the next `require` would return the cached settings object, whose plain fields
    // were fixed when it was first loaded.
    jest.resetModules();
  });

  test('production defaults are the store public hosts; app-only values stay empty', () => {
    const { SETTINGS } = require('./settings');
    expect(SETTINGS.storeWebOrigin).toBe('https://store.playstation.com');
    expect(SETTINGS.graphqlEndpoint).toBe('https://web.np.playstation.com');
    expect(SETTINGS.imageServiceHost).toBe('image.api.playstation.com');
    expect(SETTINGS.legacyImageHostA).toBe('vulcan.dl.playstation.net');
    expect(SETTINGS.legacyImageHostB).toBe('apollo2.dl.playstation.net');
    expect(SETTINGS.cloud.apiKey).toBe('');
    expect(SETTINGS.packageId).toBe('com.orvanta.Quillbay');
    // Share and app links never stand on an empty origin.
    expect(SETTINGS.webHosting).toBe('https://quillbay.web.app');
    // Only a browser build that asks for it gets the local tree.
    expect(SETTINGS.cloudDatabase).toBe('firebase');
  });

  test('a public environment variable overrides a value; a blank one does not', () => {
    process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = 'http://127.0.0.1:4100';
    // `pick` trims before it compares, so three spaces count as blank and the default stands.
    process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN = '   ';
    const { SETTINGS } = require('./settings');
    expect(SETTINGS.graphqlEndpoint).toBe('http://127.0.0.1:4100');
    expect(SETTINGS.storeWebOrigin).toBe('https://store.playstation.com');
  });

  test('the store addresses are read at each use: a server started after the app loaded gets the requests', () => {
    const { SETTINGS } = require('./settings');
    const { getExperienceApiRequest } = require('../catalog/graphql/apiRequest');
    const { chihiroTitleUrl } = require('../catalog/legacy/legacyApi');
    expect(getExperienceApiRequest('latest')).toMatch(/^https:\/\/web\.np\.playstation\.com\/api\/graphql\/v1\/op\?/);
    // The setting keeps this trailing slash, yet the request built from it must have a single
    // slash before "api".
    process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = 'http://127.0.0.1:4100/';
    process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN = 'http://127.0.0.1:4101';
    expect(SETTINGS.graphqlEndpoint).toBe('http://127.0.0.1:4100/');
    expect(getExperienceApiRequest('latest')).toMatch(/^http:\/\/127\.0\.0\.1:4100\/api\/graphql\/v1\/op\?/);
    expect(chihiroTitleUrl('EP0700-PPSA04609_00-ELDENRING0000000', 'en-US')).toMatch(/^http:\/\/127\.0\.0\.1:4101\/store\/api\/chihiro\//);
    // Blank again, the production address comes back.
    process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = '';
    expect(SETTINGS.graphqlEndpoint).toBe('https://web.np.playstation.com');
  });
});

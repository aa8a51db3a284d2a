import type { ExpoConfig } from 'expo/config';

const BUILD_VARIABLES = ['EXPO_PUBLIC_WEB_HOSTING', 'EXPO_PUBLIC_PACKAGE_ID', 'GOOGLE_MOBILE_ADS_ANDROID_APP_ID', 'GOOGLE_MOBILE_ADS_IOS_APP_ID', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];
const saved = Object.fromEntries(BUILD_VARIABLES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** The app config a build with these variables gets. */
function configWith(variables: Record<string, string>): ExpoConfig {
  for (const name of BUILD_VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  let config!: ExpoConfig;
  jest.isolateModules(() => {
    const make = require('./app.config').default as (context: { config: Partial<ExpoConfig> }) => ExpoConfig;
    config = make({ config: {} });
  });
  return config;
}

const adsPlugin = (config: ExpoConfig) => config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');

test("without build variables: the app's own hosting for app links, Google's test ad app ids, no config files", () => {
  const config = configWith({});
  expect(config.android?.intentFilters).toEqual([
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [
        { scheme: 'https', host: 'quillbay.web.app', pathPrefix: '/games' },
        { scheme: 'https', host: 'quillbay.web.app', pathPrefix: '/category' },
      ],
    },
  ]);
  expect(config.ios?.associatedDomains).toEqual(['applinks:quillbay.web.app']);
  expect(adsPlugin(config)).toEqual([
    'react-native-google-mobile-ads',
    { androidAppId: 'ca-app-pub-3940256099942544~3347511713', iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
  ]);
  expect(config.plugins).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']));
  expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([undefined, undefined]);
  expect([config.android?.package, config.ios?.bundleIdentifier, config.scheme]).toEqual(['com.orvanta.Quillbay', 'com.orvanta.Quillbay', 'quillbay']);
});

test("a real build's variables: its hosting (with a port), its ad app ids and its config files", () => {
  const config = configWith({
    EXPO_PUBLIC_WEB_HOSTING: 'http://192.168.1.20:8080/',
    GOOGLE_MOBILE_ADS_ANDROID_APP_ID: 'ca-app-pub-1111~2222',
    GOOGLE_MOBILE_ADS_IOS_APP_ID: 'ca-app-pub-1111~3333',
    GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  });
  expect(config.android?.intentFilters?.[0].data).toEqual([
    { scheme: 'http', host: '192.168.1.20', port: '8080', pathPrefix: '/games' },
    { scheme: 'http', host: '192.168.1.20', port: '8080', pathPrefix: '/category' },
  ]);
  expect(config.ios?.associatedDomains).toEqual(['applinks:192.168.1.20:8080']);
  expect(adsPlugin(config)).toEqual(['react-native-google-mobile-ads', { androidAppId: 'ca-app-pub-1111~2222', iosAppId: 'ca-app-pub-1111~3333' }]);
  expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual(['./secrets/google-services.json', './secrets/GoogleService-Info.plist']);
});

test.each(['quillbay.web.app', 'https://quillbay.web.app/share', 'ftp://quillbay.web.app'])('a web hosting of %j stops the build', (hosting) => {
  expect(() => configWith({ EXPO_PUBLIC_WEB_HOSTING: hosting })).toThrow('EXPO_PUBLIC_WEB_HOSTING must be an origin');
});

/*
 * Checks the app config that Expo builds from environment variables, and the Gradle text rewrite
 * exported beside it. Most tests go through one helper, which clears the listed build variables,
 * sets the ones under test, loads the config module afresh and returns the resulting object for
 * comparison. The tests share process.env, so the values found at load time are put back after
 * each test. Some expectations come from the app's own modules and from files on disk, so the
 * config, the theme, the fonts, the languages and firebase.json cannot drift apart unnoticed. The
 * signing tests call the rewrite directly on a small build.gradle text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { LANGUAGE_LOADERS } from './src/i18n/packs';
import { CHANNEL_ID } from './src/notifications/notificationOptions';
import { colorsService } from './src/ui/theme/colors';
import { APP_FONT_FILES } from './src/ui/theme/fonts';

/**
 * A variable that a test passes in has to stand in this list: the list decides both what is
 * cleared before a config is made and what is restored afterwards, so an unlisted one would leak
 * into later tests.
 */
const BUILD_VARIABLES = [
  'APP_BUILD_NUMBER',
  'EXPO_PUBLIC_APP_STORE_ID',
  'EXPO_PUBLIC_WEB_HOSTING',
  'EXPO_PUBLIC_PACKAGE_ID',
  'GOOGLE_MOBILE_ADS_ANDROID_APP_ID',
  'GOOGLE_MOBILE_ADS_IOS_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_SIGN_IN_IOS_URL_SCHEME',
];
/**
 * Read while the module loads, before a test changes anything. Variables that are not set are kept
 * as undefined, which tells the restore step to remove them.
 */
const saved = Object.fromEntries(BUILD_VARIABLES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was absent has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** The app config a build with these variables gets. */
function configWith(variables: Record<string, string>): ExpoConfig {
  // Clears what the developer's shell or the CI machine has set; otherwise the tests of the
  // defaults would depend on where they run.
  for (const name of BUILD_VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  let config!: ExpoConfig;
  // The isolated registry evaluates the config module again on each call, so its module state
  // starts fresh. The callback runs synchronously, which is why `config` is assigned by the return
  // below, and an error thrown by the config reaches the caller's toThrow.
  jest.isolateModules(() => {
    const make = require('./app.config').default as (context: { config: Partial<ExpoConfig> }) => ExpoConfig;
    config = make({ config: {} });
  });
  return config;
}

/**
 * A plugin is listed either as a bare name or as a [name, options] pair. The entry is returned in
 * the form it has, so a test can also tell whether options were given; a missing plugin gives
 * undefined.
 */
const plugin = (config: ExpoConfig, name: string) => config.plugins?.find((entry) => entry === name || (Array.isArray(entry) && entry[0] === name));
const adsPlugin = (config: ExpoConfig) => plugin(config, 'react-native-google-mobile-ads');
const pluginNames = (config: ExpoConfig) => config.plugins?.map((entry) => (Array.isArray(entry) ? entry[0] : entry));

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
    expect.objectContaining({ androidAppId: 'ca-app-pub-3940256099942544~3347511713', iosAppId: 'ca-app-pub-3940256099942544~1458002511' }),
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
  // iOS takes host and port as one string, unlike the Android filter above.
  expect(config.ios?.associatedDomains).toEqual(['applinks:192.168.1.20:8080']);
  expect(adsPlugin(config)).toEqual(['react-native-google-mobile-ads', expect.objectContaining({ androidAppId: 'ca-app-pub-1111~2222', iosAppId: 'ca-app-pub-1111~3333' })]);
  expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual(['./secrets/google-services.json', './secrets/GoogleService-Info.plist']);
});

// Each value fails a different check: the first has no scheme and does not parse as a URL, the
// second carries the path /share, and the third parses but is neither http nor https.
test.each(['quillbay.web.app', 'https://quillbay.web.app/share', 'ftp://quillbay.web.app'])('a web hosting of %j stops the build', (hosting) => {
  expect(() => configWith({ EXPO_PUBLIC_WEB_HOSTING: hosting })).toThrow('EXPO_PUBLIC_WEB_HOSTING must be an origin');
});

test('the phone build embeds every font the styles name, each file named after its family', () => {
  const [, { fonts }] = plugin(configWith({}), 'expo-font') as [string, { fonts: string[] }];
  // For example, ./src/assets/fonts/Lato-Bold.ttf gives Lato-Bold. Sorting both sides makes the
  // order irrelevant, while a missing, extra or doubled font still fails.
  expect(fonts.map((file) => basename(file, '.ttf')).sort()).toEqual(Object.keys(APP_FONT_FILES).sort());
  // Comparing the missing files with an empty list makes a failure print their paths.
  expect(fonts.filter((file) => !existsSync(join(__dirname, file)))).toEqual([]);
});

describe('notifications and sign-in', () => {
  test('the notification icon is the drawn one, tinted with the theme\'s dark blue; the messaging plugin comes after it', () => {
    const config = configWith({});
    const [, options] = plugin(config, 'expo-notifications') as [string, { icon: string; color: string; enableBackgroundRemoteNotifications: boolean }];
    expect(existsSync(join(__dirname, options.icon))).toBe(true);
    expect(options.color.toLowerCase()).toBe(colorsService.blueDarkColor.toLowerCase());
    expect(options.enableBackgroundRemoteNotifications).toBe(true);
    // Only the messaging plugin's colour entry replaces its library's own; the later plugin's runs first.
    const names = pluginNames(config) ?? [];
    // An absent messaging plugin has index -1 and fails here too.
    expect(names.indexOf('@react-native-firebase/messaging')).toBeGreaterThan(names.indexOf('expo-notifications'));
    expect(names).toEqual(expect.arrayContaining(['@react-native-google-signin/google-signin', 'expo-apple-authentication']));
  });

  test.each([
    ['with its iOS URL scheme', { GOOGLE_SIGN_IN_IOS_URL_SCHEME: 'com.googleusercontent.apps.1234-abc' }, ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.1234-abc' }]],
    // The plugin then takes the scheme from the iOS config file of the cloud project.
    ['without it', {}, '@react-native-google-signin/google-signin'],
  ])('Google sign-in %s', (_case, variables, entry) => {
    expect(plugin(configWith(variables), '@react-native-google-signin/google-signin')).toEqual(entry);
  });

  test('a Google iOS URL scheme that is not a reversed client id stops the build', () => {
    expect(() => configWith({ GOOGLE_SIGN_IN_IOS_URL_SCHEME: '1234-abc.apps.googleusercontent.com' })).toThrow('GOOGLE_SIGN_IN_IOS_URL_SCHEME must begin with com.googleusercontent.apps.');
  });

  test("firebase.json: the service's notifications land on the app's channel, and the crash library leaves JavaScript crashes to the app", () => {
    // A JSON file cannot import the channel constant, so this comparison is what keeps the two
    // equal.
    const settings = JSON.parse(readFileSync(join(__dirname, 'firebase.json'), 'utf8'))['react-native'];
    expect(settings.messaging_android_notification_channel_id).toBe(CHANNEL_ID);
    expect(settings.crashlytics_is_error_generation_on_js_crash_enabled).toBe(false);
  });
});

describe('release settings', () => {
  test.each([
    ['from the defaults', {}, 1],
    ['from the environment', { APP_BUILD_NUMBER: '42' }, 42],
  ])('the Android version code and the iOS build number come %s', (_case, variables, number) => {
    const config = configWith(variables);
    // The same number goes out in two types: 42 for Android and "42" for iOS.
    expect([config.android?.versionCode, config.ios?.buildNumber]).toEqual([number, String(number)]);
  });

  test.each(['0', '1.5', 'latest', '-3'])('a build number of %j stops the build', (value) => {
    expect(() => configWith({ APP_BUILD_NUMBER: value })).toThrow('APP_BUILD_NUMBER must be a whole number');
  });

  test('iOS follows the system colour scheme, and its App Store listing is set once the app has one', () => {
    expect(configWith({}).userInterfaceStyle).toBe('automatic');
    expect(configWith({}).ios?.appStoreUrl).toBeUndefined();
    expect(configWith({ EXPO_PUBLIC_APP_STORE_ID: '1234567890' }).ios?.appStoreUrl).toBe('https://apps.apple.com/app/id1234567890');
  });

  test("iOS ads: Google's network list and the tracking text in every UI language of the app", () => {
    const config = configWith({});
    const [, options] = adsPlugin(config) as [string, { skAdNetworkItems: string[]; userTrackingUsageDescription: string }];
    expect(options.skAdNetworkItems).toContain('cstr6suwn9.skadnetwork');
    expect(options.skAdNetworkItems.every((id) => /^[0-9a-z]+\.skadnetwork$/.test(id))).toBe(true);
    // A set drops repeats, so equal sizes mean that no identifier is listed twice.
    expect(new Set(options.skAdNetworkItems).size).toBe(options.skAdNetworkItems.length);
    const locales = config.locales as Record<string, { ios: { NSUserTrackingUsageDescription: string } }>;
    // A language added to the loaders needs a tracking text as well, or this fails.
    expect(Object.keys(locales).sort()).toEqual(Object.keys(LANGUAGE_LOADERS).sort());
    expect(options.userTrackingUsageDescription).toBe(locales.en.ios.NSUserTrackingUsageDescription);
    // The native strings files quote each text as it is.
    expect(Object.values(locales).every(({ ios }) => ios.NSUserTrackingUsageDescription.length > 20 && !/["\\]/.test(ios.NSUserTrackingUsageDescription))).toBe(true);
  });

  test("Android blocks Expo's default permissions the app never uses; iOS links every pod as a dynamic framework", () => {
    const config = configWith({});
    expect(config.android?.blockedPermissions).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(plugin(config, 'expo-build-properties')).toEqual(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
  });
});

describe('the Android release key', () => {
  const { withReleaseSigningConfig } = require('./app.config') as typeof import('./app.config');
  const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

  test('the release build is signed by a key read from the environment by name; debug builds keep the debug key', () => {
    const gradle = withReleaseSigningConfig(TEMPLATE);
    // Cuts off the signingConfigs block, so the matches below come from the build types alone,
    // debug first and release second.
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    expect(release.match(/signingConfig signingConfigs\.\w+/g)).toEqual(['signingConfig signingConfigs.debug', 'signingConfig signingConfigs.release']);
    for (const name of ['ANDROID_KEYSTORE_PATH', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD']) {
      expect(gradle).toContain(`System.getenv('${name}')`);
    }
    // A second pass finds the marker comment and returns the text as it is. Without that check it
    // would throw, since the release type is no longer signed by the debug config.
    expect(withReleaseSigningConfig(gradle)).toBe(gradle);
  });

  test('a build.gradle of another shape stops the build instead of signing with the debug key', () => {
    expect(() => withReleaseSigningConfig('android { }')).toThrow('no debug signing config');
  });
});

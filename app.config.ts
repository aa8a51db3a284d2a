import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

import SK_AD_NETWORK_ITEMS from './resources/ios/skAdNetworkItems.json';
import TRACKING_USAGE_DESCRIPTION from './resources/ios/trackingUsageDescription.json';
import BUILD_DEFAULTS from './src/config/buildDefaults.json';

// The build settings of the phone app. Beside the EXPO_PUBLIC_* settings the bundle reads
// (src/config/settings.ts; the app's identity and web hosting are read here the same way, from
// the same defaults), a phone build takes:
//   GOOGLE_MOBILE_ADS_ANDROID_APP_ID, GOOGLE_MOBILE_ADS_IOS_APP_ID: the ad network's app ids;
//   GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of the cloud project's config files;
//   GOOGLE_SIGN_IN_IOS_URL_SCHEME: the reversed iOS client id of Google sign-in
//     ("com.googleusercontent.apps.<id>"), the URL scheme its sign-in returns to on iOS;
//   APP_BUILD_NUMBER: the Android version code and the iOS build number, a whole number that each
//     release raises (the default in buildDefaults.json otherwise);
//   ANDROID_KEYSTORE_PATH, ANDROID_KEYSTORE_PASSWORD, ANDROID_KEY_ALIAS, ANDROID_KEY_PASSWORD: the
//     release key, read by Gradle when it builds (`withAndroidReleaseSigning` below).
// None of them is committed: the files hold the project's keys.

/** Google's published test app ids: a build without the app's own ids shows test ads only. */
export const TEST_AD_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

/** The paths of the web-hosting site whose links open the app (the share links' forms). */
export const APP_LINK_PATHS = ['/games', '/category'] as const;

/** The app's own scheme. */
export const APP_SCHEME = 'quillbay';

/** The small icon of the app's notifications (Android) and its tint, the theme's dark blue. */
export const NOTIFICATION_ICON = './resources/images/notification_icon.png';
export const NOTIFICATION_COLOR = '#246fcb';

/** The font files the phone's build embeds; their file names are the family names the styles use. */
export const EMBEDDED_FONTS = [
  ...['Regular', 'Medium', 'Italic', 'Semibold', 'Bold', 'BoldItalic', 'Heavy'].map((face) => `./src/assets/fonts/Lato-${face}.ttf`),
  './src/assets/icons/icomoon.ttf',
];

/** What Google sign-in's iOS URL scheme must begin with (its plugin refuses any other). */
const GOOGLE_IOS_URL_SCHEME_PREFIX = 'com.googleusercontent.apps.';

// ---- Release settings (build number, store listing, iOS ad set-up, Android permissions) ----

/**
 * Google's list of the ad networks' SKAdNetwork identifiers (resources/ios/skAdNetworkItems.json,
 * from the ad network's iOS privacy page), which iOS needs to attribute an install to an ad.
 */
export const SK_AD_NETWORK_IDENTIFIERS: readonly string[] = SK_AD_NETWORK_ITEMS;

/** The text iOS shows when the ad network asks to track, per UI language of the app. */
export const TRACKING_USAGE_TEXTS: Readonly<Record<string, string>> = TRACKING_USAGE_DESCRIPTION;

/**
 * Permissions that Expo's template and the libraries' manifests would add but the app never uses:
 * written as removals, so the Gradle build's manifest merge drops them from every library too.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

/** The App Store's listing of an app, by its numeric id. */
export const appStoreUrl = (appStoreId: string) => `https://apps.apple.com/app/id${appStoreId}`;

/** The build number of a release: a whole number of at least 1. */
export function buildNumberOf(value: string): number {
  if (!/^[1-9][0-9]*$/.test(value)) throw new Error(`APP_BUILD_NUMBER must be a whole number of at least 1, not ${JSON.stringify(value)}`);
  return Number(value);
}

/** Every language's tracking text as the locales of the native project (the base one is the ad plugin's). */
function trackingUsageLocales(): Record<string, { ios: { NSUserTrackingUsageDescription: string } }> {
  return Object.fromEntries(Object.entries(TRACKING_USAGE_TEXTS).map(([language, text]) => [language, { ios: { NSUserTrackingUsageDescription: text } }]));
}

// The Android release build's own signing key, read by Gradle from the environment when it
// builds, so neither the key nor its passwords ever stand in the repository or in the prebuilt
// project. Debug builds keep the template's debug key.
/** The environment variables the release build reads, by what they hold. */
export const RELEASE_SIGNING_VARIABLES = {
  storeFile: 'ANDROID_KEYSTORE_PATH',
  storePassword: 'ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'ANDROID_KEY_ALIAS',
  keyPassword: 'ANDROID_KEY_PASSWORD',
} as const;

const MARK = '// Release signing from the environment';

const RELEASE_SIGNING_CONFIG = `
        ${MARK}: ${Object.values(RELEASE_SIGNING_VARIABLES).join(', ')}.
        release {
            def releaseStoreFile = System.getenv('${RELEASE_SIGNING_VARIABLES.storeFile}')
            if (releaseStoreFile) {
                storeFile file(releaseStoreFile)
                storePassword System.getenv('${RELEASE_SIGNING_VARIABLES.storePassword}')
                keyAlias System.getenv('${RELEASE_SIGNING_VARIABLES.keyAlias}')
                keyPassword System.getenv('${RELEASE_SIGNING_VARIABLES.keyPassword}')
            }
        }`;

/**
 * The app's build.gradle with a release signing config beside the debug one and the release build
 * type signed by it. A release build without the variables has no store file, which Gradle refuses
 * by naming the missing property. Throws when the file is not of the shape the template gives.
 */
export function withReleaseSigningConfig(gradle: string): string {
  if (gradle.includes(MARK)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseType.test(gradle)) {
    throw new Error('android/app/build.gradle has no debug signing config or no release build type signed by it');
  }
  return gradle.replace(debugConfig, `$1${RELEASE_SIGNING_CONFIG}`).replace(releaseType, '$1signingConfig signingConfigs.release');
}

export const withAndroidReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigningConfig(gradleConfig.modResults.contents);
    return gradleConfig;
  });

// ---- End of the release settings ----

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** The web-hosting origin as a URL; a build without a usable one must not go on. */
export function webHostingUrl(origin: string): URL {
  let url: URL | undefined;
  try {
    url = new URL(origin);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.pathname.replace(/\/+$/, '') !== '') {
    throw new Error(`EXPO_PUBLIC_WEB_HOSTING must be an origin such as https://example.com, not ${JSON.stringify(origin)}`);
  }
  return url;
}

// Only the commands that make a native project say what it lacks; the browser builds read this
// file too and need none of it.
function isNativeBuild(): boolean {
  return process.env.EAS_BUILD === 'true' || process.argv.some((arg) => arg === 'prebuild' || arg.startsWith('run:'));
}

// The CLI evaluates this file several times in one command; each warning is shown once.
const warned = new Set<string>();

function warn(message: string): void {
  if (!isNativeBuild() || warned.has(message)) return;
  warned.add(message);
  console.warn(`\u26A0\uFE0F  ${message}`);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const packageId = setting('EXPO_PUBLIC_PACKAGE_ID') ?? BUILD_DEFAULTS.packageId;
  const hosting = webHostingUrl(setting('EXPO_PUBLIC_WEB_HOSTING') ?? BUILD_DEFAULTS.webHosting);
  const androidAdAppId = setting('GOOGLE_MOBILE_ADS_ANDROID_APP_ID') ?? TEST_AD_APP_IDS.android;
  const iosAdAppId = setting('GOOGLE_MOBILE_ADS_IOS_APP_ID') ?? TEST_AD_APP_IDS.ios;
  const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const googleIosUrlScheme = setting('GOOGLE_SIGN_IN_IOS_URL_SCHEME');
  if (googleIosUrlScheme && !googleIosUrlScheme.startsWith(GOOGLE_IOS_URL_SCHEME_PREFIX)) {
    throw new Error(`GOOGLE_SIGN_IN_IOS_URL_SCHEME must begin with ${GOOGLE_IOS_URL_SCHEME_PREFIX}, not ${JSON.stringify(googleIosUrlScheme)}`);
  }

  if (androidAdAppId === TEST_AD_APP_IDS.android || iosAdAppId === TEST_AD_APP_IDS.ios) {
    warn("No ad app id is set (GOOGLE_MOBILE_ADS_ANDROID_APP_ID, GOOGLE_MOBILE_ADS_IOS_APP_ID): this build uses Google's test app ids.");
  }
  if (!setting('EXPO_PUBLIC_BANNER_AD_UNIT_ID') || !setting('EXPO_PUBLIC_REWARDED_AD_UNIT_ID')) {
    warn('No ad unit id is set (EXPO_PUBLIC_BANNER_AD_UNIT_ID, EXPO_PUBLIC_REWARDED_AD_UNIT_ID): a release build of it requests no ads.');
  }
  if (!googleServicesFile) warn('GOOGLE_SERVICES_JSON is not set: the Android project cannot be made without the cloud project\'s config file.');
  if (!setting('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID')) {
    warn('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is not set: Google sign-in gives no id token in this build, so no one can sign in with Google.');
  }
  // Release settings.
  const buildNumber = buildNumberOf(setting('APP_BUILD_NUMBER') ?? String(BUILD_DEFAULTS.buildNumber));
  const appStoreId = setting('EXPO_PUBLIC_APP_STORE_ID');
  const missingSigning = Object.values(RELEASE_SIGNING_VARIABLES).filter((name) => !setting(name));
  if (missingSigning.length) warn(`The release key is not set (${missingSigning.join(', ')}): a release build of the Android project cannot be signed.`);
  if (!appStoreId) warn('EXPO_PUBLIC_APP_STORE_ID is not set: on iOS the review prompt opens no App Store listing.');

  // The Android release build's own key (names of environment variables only).
  return withAndroidReleaseSigning({
    ...config,
    name: setting('EXPO_PUBLIC_DISPLAY_NAME') ?? BUILD_DEFAULTS.displayName,
    slug: 'quillbay',
    version: setting('EXPO_PUBLIC_APP_VERSION') ?? BUILD_DEFAULTS.version,
    scheme: APP_SCHEME,
    platforms: ['ios', 'android', 'web'],
    // The theme setting "SYSTEM" follows the system scheme; without this the iOS project locks the
    // light style and the system never reports dark.
    userInterfaceStyle: 'automatic',
    // The tracking text of every UI language (iOS shows the one of the device's language).
    locales: trackingUsageLocales(),
    android: {
      package: packageId,
      versionCode: buildNumber,
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      googleServicesFile,
      playStoreUrl: `https://play.google.com/store/apps/details?id=${packageId}`,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: APP_LINK_PATHS.map((pathPrefix) => ({
            scheme: hosting.protocol.slice(0, -1),
            host: hosting.hostname,
            ...(hosting.port ? { port: hosting.port } : {}),
            pathPrefix,
          })),
        },
      ],
    },
    ios: {
      bundleIdentifier: packageId,
      buildNumber: String(buildNumber),
      ...(appStoreId ? { appStoreUrl: appStoreUrl(appStoreId) } : {}),
      // The strings files of the languages above are taken as they are, also where the app's own
      // language list (Info.plist's CFBundleLocalizations) does not name them.
      infoPlist: { CFBundleAllowMixedLocalizations: true },
      googleServicesFile: googleServiceInfoPlist,
      associatedDomains: [`applinks:${hosting.host}`],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: androidAdAppId,
          iosAppId: iosAdAppId,
          // iOS: the networks' install attribution and the tracking text of the base language.
          skAdNetworkItems: [...SK_AD_NETWORK_IDENTIFIERS],
          userTrackingUsageDescription: TRACKING_USAGE_TEXTS.en,
        },
      ],
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The icon and colour of the notifications the app shows itself and of those the messaging
      // service shows (the default channel of the latter is set in firebase.json); on iOS the
      // background mode that lets a message reach the app's background handler.
      ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR, enableBackgroundRemoteNotifications: true }],
      // Takes the icon and colour from the entry above. It must come after it: the manifest changes
      // of later plugins run first, and only this plugin's entry of the colour replaces the one of
      // the messaging library's own manifest, which the Gradle build would otherwise refuse to merge.
      '@react-native-firebase/messaging',
      // With the scheme given, the plugin adds it to the iOS app; without it, it takes the scheme from
      // the iOS config file of the cloud project. Android needs nothing of it beyond that project's file.
      googleIosUrlScheme ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] : '@react-native-google-signin/google-signin',
      // Sign in with Apple's entitlement on iOS.
      'expo-apple-authentication',
      // ---- Release build plugins ----
      // iOS: the cloud libraries (26.x) take the Firebase SDK as Swift packages, which link only as
      // dynamic frameworks; every pod (ads, sign-in, Expo modules) is then a dynamic framework too.
      // Static linkage would need the cloud libraries' CocoaPods mode (`disableSPM`), which the
      // Firebase SDK stops serving with its next major version.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // ---- End of the release build plugins ----
      // Every face and the icon font embedded in the native projects: nothing loads them at run time.
      ['expo-font', { fonts: EMBEDDED_FONTS }],
    ],
  });
};

import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_DEFAULTS from './src/config/buildDefaults.json';

// The build settings of the phone app. Beside the EXPO_PUBLIC_* settings the bundle reads
// (src/config/settings.ts; the app's identity and web hosting are read here the same way, from
// the same defaults), a phone build takes:
//   GOOGLE_MOBILE_ADS_ANDROID_APP_ID, GOOGLE_MOBILE_ADS_IOS_APP_ID: the ad network's app ids;
//   GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of the cloud project's config files;
//   GOOGLE_SIGN_IN_IOS_URL_SCHEME: the reversed iOS client id of Google sign-in
//     ("com.googleusercontent.apps.<id>"), the URL scheme its sign-in returns to on iOS.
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

  return {
    ...config,
    name: setting('EXPO_PUBLIC_DISPLAY_NAME') ?? BUILD_DEFAULTS.displayName,
    slug: 'quillbay',
    version: setting('EXPO_PUBLIC_APP_VERSION') ?? BUILD_DEFAULTS.version,
    scheme: APP_SCHEME,
    platforms: ['ios', 'android', 'web'],
    android: {
      package: packageId,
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
      googleServicesFile: googleServiceInfoPlist,
      associatedDomains: [`applinks:${hosting.host}`],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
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
      // Every face and the icon font embedded in the native projects: nothing loads them at run time.
      ['expo-font', { fonts: EMBEDDED_FONTS }],
    ],
  };
};

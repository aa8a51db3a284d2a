// What the phone build check looks for in an exported bundle: the native libraries the phone's
// adapters stand on (each must be in the phone's bundle and in no browser bundle), and the modules
// that belong to the local development build only (in neither bundle).

/** A native library a phone adapter uses. */
export type NativeLibrary = {
  /** The npm package. */
  readonly library: string;
  /** The app's modules over it (its adapter, the library's own button), as the source map names them. */
  readonly adapters: readonly string[];
  /** Names its native side registers, which the JavaScript asks for by name. */
  readonly nativeNames: readonly string[];
};

/** Every native library of the phone's adapters. An adapter over a new library adds its line here. */
export const PHONE_NATIVE_LIBRARIES: readonly NativeLibrary[] = [
  {
    library: 'react-native-google-mobile-ads',
    adapters: ['src/platform/ads/googleMobileAds.tsx'],
    nativeNames: ['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsConsentModule', 'RNGoogleMobileAdsRewardedModule', 'RNGoogleMobileAdsBannerView'],
  },
  {
    library: '@react-native-firebase/app',
    adapters: ['src/platform/crashReporter/crashlytics.ts', 'src/platform/messaging/firebaseMessaging.ts'],
    nativeNames: ['NativeRNFBTurboApp'],
  },
  {
    library: '@react-native-firebase/crashlytics',
    adapters: ['src/platform/crashReporter/crashlytics.ts'],
    nativeNames: ['NativeRNFBTurboCrashlytics'],
  },
  {
    library: '@react-native-firebase/messaging',
    adapters: ['src/platform/messaging/firebaseMessaging.ts'],
    nativeNames: ['NativeRNFBTurboMessaging'],
  },
  {
    library: 'expo-store-review',
    adapters: ['src/platform/storeReview/expoStoreReview.ts'],
    nativeNames: ['ExpoStoreReview'],
  },
  {
    library: 'expo-notifications',
    // The local notifications, and the permission that the messaging adapter asks through it.
    adapters: ['src/platform/localNotifications/expoNotifications.ts', 'src/platform/messaging/firebaseMessaging.ts'],
    // The modules of the channel, presenting, the press events, the foreground handler and the badge.
    nativeNames: ['ExpoNotificationChannelManager', 'ExpoNotificationScheduler', 'ExpoNotificationsEmitter', 'ExpoNotificationsHandlerModule', 'ExpoBadgeModule'],
  },
  {
    library: '@react-native-google-signin/google-signin',
    adapters: ['src/platform/googleSignIn/reactNativeGoogleSignIn.ts', 'src/platform/googleSignIn/GoogleSignInButton.native.tsx'],
    nativeNames: ['RNGoogleSignin', 'RNGoogleSigninButton'],
  },
  {
    // Its native side exists on iOS only; on Android the library answers that it is not available.
    library: 'expo-apple-authentication',
    adapters: ['src/platform/appleSignIn/expoAppleAuthentication.ts', 'src/platform/appleSignIn/AppleSignInButton.native.tsx'],
    nativeNames: ['ExpoAppleAuthentication'],
  },
  {
    // The nonce of Sign in with Apple: its randomness and its SHA-256.
    library: 'expo-crypto',
    adapters: ['src/platform/appleSignIn/expoAppleAuthentication.ts'],
    nativeNames: ['ExpoCrypto'],
  },
];

/** Modules that a bundle must not hold, by what they are. */
export type SourceRule = { readonly what: string; readonly pattern: RegExp };

/** What only the local development build (`npm start`, the browser tests) may hold. */
export const DEV_ONLY_SOURCES: readonly SourceRule[] = [
  { what: "the developers' gallery", pattern: /^src\/(.+\/)?gallery\/|^src\/app\/router\/DevGalleryScene\.tsx$/ },
  { what: 'a test aid', pattern: /^src\/(.+\/)?testing\/|\.test\.tsx?$/ },
  { what: 'a local stand-in of dev/', pattern: /^dev\// },
  { what: 'the browser tests', pattern: /^e2e\// },
  { what: 'the local ad stand-in', pattern: /^src\/platform\/ads\/local\.tsx$/ },
  { what: "the browser build's local cloud seed", pattern: /^src\/platform\/cloudDatabase\/devSeed\.json$/ },
];

/** Browser adapters that stand where the phone has a real service. */
export const PHONE_STAND_INS: readonly SourceRule[] = [
  { what: 'the ad network of a build without one', pattern: /^src\/platform\/ads\/none\.ts$/ },
  { what: 'the review of a build without one', pattern: /^src\/platform\/storeReview\/local\.ts$/ },
  { what: "the browser's messaging", pattern: /^src\/platform\/messaging\/browser\.ts$/ },
  { what: "the browser's local notifications", pattern: /^src\/platform\/localNotifications\/browser\.ts$/ },
  { what: 'the sign-in of a build without Google or Apple', pattern: /^src\/platform\/(googleSignIn|appleSignIn)\/local\.ts$/ },
  { what: "a stand-in of a provider's sign-in button", pattern: /^src\/platform\/(googleSignIn\/GoogleSignInButton|appleSignIn\/AppleSignInButton)\.tsx$/ },
];

/** The native libraries as modules a browser bundle must not hold. */
export const NATIVE_LIBRARY_SOURCES: readonly SourceRule[] = PHONE_NATIVE_LIBRARIES.map(({ library }) => ({
  what: `the native library ${library}`,
  pattern: new RegExp(`^node_modules/${library.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/`),
}));

/** One exported bundle: its code and the module paths its source maps name. */
export type Bundle = { readonly code: string; readonly sources: readonly string[] };

export type LibraryFinding = {
  readonly library: string;
  /** The library's own modules in the bundle. */
  readonly modules: number;
  /** The app's modules over it that the bundle lacks. */
  readonly adaptersMissing: readonly string[];
  readonly nativeNamesFound: readonly string[];
  readonly nativeNamesMissing: readonly string[];
};

export type Violation = { readonly what: string; readonly source: string };

/** A source map's path relative to the project ("/src/x.ts" and "src/x.ts" alike), without Metro's virtual modules. */
export function projectPath(source: string): string | null {
  if (source.startsWith('\0') || source === '__prelude__') return null;
  return source.replace(/^\/+/, '').replace(/\\/g, '/');
}

/** How each native library shows in the bundle. */
export function findNativeLibraries(bundle: Bundle, libraries: readonly NativeLibrary[] = PHONE_NATIVE_LIBRARIES): LibraryFinding[] {
  const paths = bundle.sources.map(projectPath).filter((path): path is string => path !== null);
  return libraries.map(({ library, adapters, nativeNames }) => {
    const prefix = `node_modules/${library}/`;
    const found = nativeNames.filter((name) => bundle.code.includes(`"${name}"`) || bundle.code.includes(`'${name}'`));
    return {
      library,
      modules: paths.filter((path) => path.startsWith(prefix)).length,
      adaptersMissing: adapters.filter((adapter) => !paths.includes(adapter)),
      nativeNamesFound: found,
      nativeNamesMissing: nativeNames.filter((name) => !found.includes(name)),
    };
  });
}

/** Whether a library was found whole: its modules, the app's modules over it and every native name. */
export function isLibraryComplete(finding: LibraryFinding): boolean {
  return finding.modules > 0 && finding.adaptersMissing.length === 0 && finding.nativeNamesMissing.length === 0;
}

/** Every module of the bundle that one of the rules forbids. */
export function findViolations(bundle: Bundle, rules: readonly SourceRule[]): Violation[] {
  const violations: Violation[] = [];
  for (const source of bundle.sources) {
    const path = projectPath(source);
    if (path === null) continue;
    const rule = rules.find(({ pattern }) => pattern.test(path));
    if (rule) violations.push({ what: rule.what, source: path });
  }
  return violations;
}

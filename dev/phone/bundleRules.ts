// What the phone build check looks for in an exported bundle: the native libraries the phone's
// adapters stand on (each must be in the phone's bundle and in no browser bundle), and the modules
// that belong to the local development build only (in neither bundle).

/** A native library a phone adapter uses. */
export type NativeLibrary = {
  /** The npm package. */
  readonly library: string;
  /** The app's adapter over it, as the source map names it. */
  readonly adapter: string;
  /** Names its native side registers, which the JavaScript asks for by name. */
  readonly nativeNames: readonly string[];
};

/** Every native library of the phone's adapters. An adapter over a new library adds its line here. */
export const PHONE_NATIVE_LIBRARIES: readonly NativeLibrary[] = [
  {
    library: 'react-native-google-mobile-ads',
    adapter: 'src/platform/ads/googleMobileAds.tsx',
    nativeNames: ['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsConsentModule', 'RNGoogleMobileAdsRewardedModule', 'RNGoogleMobileAdsBannerView'],
  },
  {
    library: '@react-native-firebase/app',
    adapter: 'src/platform/crashReporter/crashlytics.ts',
    nativeNames: ['NativeRNFBTurboApp'],
  },
  {
    library: '@react-native-firebase/crashlytics',
    adapter: 'src/platform/crashReporter/crashlytics.ts',
    nativeNames: ['NativeRNFBTurboCrashlytics'],
  },
  {
    library: 'expo-store-review',
    adapter: 'src/platform/storeReview/expoStoreReview.ts',
    nativeNames: ['ExpoStoreReview'],
  },
];

/** Modules that a bundle must not hold, by what they are. */
export type SourceRule = { readonly what: string; readonly pattern: RegExp };

/** What only the local development build (`npm start`, the browser tests) may hold. */
export const DEV_ONLY_SOURCES: readonly SourceRule[] = [
  { what: "the developers' gallery", pattern: /^src\/(.+\/)?gallery\/|^src\/navigation\/DevGalleryScene\.tsx$/ },
  { what: 'a test aid', pattern: /^src\/(.+\/)?testing\/|\.test\.tsx?$/ },
  { what: 'a local stand-in of dev/', pattern: /^dev\// },
  { what: 'the browser tests', pattern: /^e2e\// },
  { what: 'the local ad stand-in', pattern: /^src\/platform\/ads\/local\.tsx$/ },
];

/** Browser adapters that stand where the phone has a real service. */
export const PHONE_STAND_INS: readonly SourceRule[] = [
  { what: 'the ad network of a build without one', pattern: /^src\/platform\/ads\/none\.ts$/ },
  { what: 'the review of a build without one', pattern: /^src\/platform\/storeReview\/local\.ts$/ },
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
  readonly adapterIncluded: boolean;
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
  return libraries.map(({ library, adapter, nativeNames }) => {
    const prefix = `node_modules/${library}/`;
    const found = nativeNames.filter((name) => bundle.code.includes(`"${name}"`) || bundle.code.includes(`'${name}'`));
    return {
      library,
      modules: paths.filter((path) => path.startsWith(prefix)).length,
      adapterIncluded: paths.includes(adapter),
      nativeNamesFound: found,
      nativeNamesMissing: nativeNames.filter((name) => !found.includes(name)),
    };
  });
}

/** Whether a library was found whole: its modules, its adapter and every native name. */
export function isLibraryComplete(finding: LibraryFinding): boolean {
  return finding.modules > 0 && finding.adapterIncluded && finding.nativeNamesMissing.length === 0;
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

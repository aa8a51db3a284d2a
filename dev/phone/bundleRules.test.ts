/*
 * Tries the bundle rules on small made-up bundles, each just a code string and a list of
 * source-map paths, so no export has to run. The first group gives findNativeLibraries its own
 * library entries and passes the finding on to isLibraryComplete. The second group runs
 * findViolations with the real rule lists, so changing a pattern or its wording there can break an
 * expectation here. Paths go in as a source map writes them and come out relative to the project
 * root.
 */
import {
  DEV_ONLY_SOURCES,
  findNativeLibraries,
  findViolations,
  isLibraryComplete,
  NATIVE_LIBRARY_SOURCES,
  PHONE_STAND_INS,
  type NativeLibrary,
} from './bundleRules';

/**
 * Passed explicitly in place of the default PHONE_NATIVE_LIBRARIES, so native names added to the
 * real entry leave these tests alone.
 */
const ADS: NativeLibrary = {
  library: 'react-native-google-mobile-ads',
  adapters: ['src/platform/ads/googleMobileAds.tsx'],
  nativeNames: ['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsBannerView'],
};

// Source maps name modules from the project root, with a leading "/" (Metro) or without.
const PHONE_SOURCES = [
  '__prelude__',
  '\0polyfill:environment-variables',
  '/index.ts',
  '/src/platform/ads/googleMobileAds.tsx',
  '/node_modules/react-native-google-mobile-ads/src/index.ts',
  'node_modules/react-native-google-mobile-ads/src/ads/BannerAd.tsx',
];

describe('a native library', () => {
  test('is found whole: its modules, its adapter and each native name as a string of the code', () => {
    const code = 'getEnforcing("RNGoogleMobileAdsModule");codegenNativeComponent("RNGoogleMobileAdsBannerView")';
    const [finding] = findNativeLibraries({ code, sources: PHONE_SOURCES }, [ADS]);
    // The count of 2 comes from one path with a leading slash and one without: both are normalised
    // before the node_modules prefix is compared. The prelude and the "\0" module normalise to
    // null and drop out.
    expect(finding).toEqual({
      library: ADS.library,
      modules: 2,
      adaptersMissing: [],
      nativeNamesFound: ['RNGoogleMobileAdsModule', 'RNGoogleMobileAdsBannerView'],
      nativeNamesMissing: [],
    });
    expect(isLibraryComplete(finding)).toBe(true);
  });

  // Each row breaks one of the three conditions and keeps the other two. In the first, the search
  // includes the quotes, so "RNGoogleMobileAdsModuleX" does not count as
  // "RNGoogleMobileAdsModule".
  test.each([
    ['a native name only as part of a longer one', PHONE_SOURCES, 'x("RNGoogleMobileAdsModuleX");y("RNGoogleMobileAdsBannerView")'],
    ['no adapter over it', PHONE_SOURCES.filter((source) => !source.includes('googleMobileAds.tsx')), '"RNGoogleMobileAdsModule" "RNGoogleMobileAdsBannerView"'],
    ['none of its modules', PHONE_SOURCES.filter((source) => !source.includes('node_modules')), '"RNGoogleMobileAdsModule" "RNGoogleMobileAdsBannerView"'],
  ])('is incomplete with %s', (_case, sources, code) => {
    expect(isLibraryComplete(findNativeLibraries({ code, sources }, [ADS])[0])).toBe(false);
  });

  test("names each of the app's modules over it that the bundle lacks", () => {
    const signIn: NativeLibrary = {
      library: '@react-native-google-signin/google-signin',
      adapters: ['src/platform/googleSignIn/reactNativeGoogleSignIn.ts', 'src/platform/googleSignIn/GoogleSignInButton.native.tsx'],
      nativeNames: ['RNGoogleSignin'],
    };
    // The browser's stand-in of the button does not count for the library's own.
    const sources = ['/src/platform/googleSignIn/reactNativeGoogleSignIn.ts', '/src/platform/googleSignIn/GoogleSignInButton.tsx', '/node_modules/@react-native-google-signin/google-signin/lib/module/index.js'];
    const [finding] = findNativeLibraries({ code: 'getEnforcing("RNGoogleSignin")', sources }, [signIn]);
    // Adapters are compared by whole path, so GoogleSignInButton.tsx cannot stand for
    // GoogleSignInButton.native.tsx.
    expect(finding.adaptersMissing).toEqual(['src/platform/googleSignIn/GoogleSignInButton.native.tsx']);
    // One absent adapter is enough to fail, although a library module and the native name were
    // both found.
    expect(isLibraryComplete(finding)).toBe(false);
  });
});

describe('the modules a bundle must not hold', () => {
  test.each([
    ['/src/app/router/DevGalleryScene.tsx', "the developers' gallery"],
    ['/src/favorites/gallery/FavoritesPage.tsx', "the developers' gallery"],
    ['/src/ui/gallery/DevGallery.tsx', "the developers' gallery"],
    ['/src/ads/testing/setUpAdsTests.ts', 'a test aid'],
    ['/dev/cloud/cloudServer.ts', 'a local stand-in of dev/'],
    ['/src/platform/cloudDatabase/devSeed.json', "the browser build's local cloud seed"],
    ['/e2e/screenLooks.ts', 'the browser tests'],
    ['/dev/browser/browser.ts', 'a local stand-in of dev/'],
    ['/src/platform/ads/local.tsx', 'the local ad stand-in'],
  ])('%s is %s', (source, what) => {
    // A path yields at most one violation, from the first rule that matches. The slice drops the
    // leading slash, as findViolations reports the normalised path.
    expect(findViolations({ code: '', sources: [source] }, DEV_ONLY_SOURCES)).toEqual([{ what, source: source.slice(1) }]);
  });

  // Near misses that hold the patterns to their anchors: "gallery" must be a whole folder name
  // under src/, testing/ and dev/ inside a package do not count, and localAds.ts is not local.tsx.
  test.each([
    '/src/app/router/RootNavStack.tsx',
    '/src/ui/kit/GalleryButton.tsx',
    '/node_modules/some-lib/testing/index.js',
    '/node_modules/some-lib/dev/index.js',
    '/src/platform/ads/localAds.ts',
  ])('%s is not held against a bundle', (source) => {
    expect(findViolations({ code: '', sources: [source] }, DEV_ONLY_SOURCES)).toEqual([]);
  });

  test("the phone's stand-ins and the native libraries in the browser are told apart by what they are", () => {
    const sources = [
      '/src/platform/ads/none.ts',
      '/src/platform/storeReview/local.ts',
      '/src/platform/messaging/browser.ts',
      '/src/platform/googleSignIn/local.ts',
      '/src/platform/appleSignIn/AppleSignInButton.tsx',
      '/src/platform/appleSignIn/AppleSignInButton.native.tsx',
      '/node_modules/@react-native-firebase/app/dist/module/index.js',
      '/node_modules/expo-store-review-extra/index.js',
      '/node_modules/expo-notifications/build/index.js',
    ];
    // Nine paths give seven violations, in the order of the sources, not of the rules.
    // AppleSignInButton.native.tsx passes because its rule wants ".tsx" right after the name, and
    // expo-store-review-extra passes because a library's pattern ends with a slash.
    expect(findViolations({ code: '', sources }, [...PHONE_STAND_INS, ...NATIVE_LIBRARY_SOURCES])).toEqual([
      { what: 'the ad network of a build without one', source: 'src/platform/ads/none.ts' },
      { what: 'the review of a build without one', source: 'src/platform/storeReview/local.ts' },
      { what: "the browser's messaging", source: 'src/platform/messaging/browser.ts' },
      { what: 'the sign-in of a build without Google or Apple', source: 'src/platform/googleSignIn/local.ts' },
      { what: "a stand-in of a provider's sign-in button", source: 'src/platform/appleSignIn/AppleSignInButton.tsx' },
      { what: 'the native library @react-native-firebase/app', source: 'node_modules/@react-native-firebase/app/dist/module/index.js' },
      { what: 'the native library expo-notifications', source: 'node_modules/expo-notifications/build/index.js' },
    ]);
  });
});

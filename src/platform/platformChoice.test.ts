// Which adapter each build gets for the ports with a phone library: the browser's module
// (`x.ts`) and the phone's (`x.native.ts`) are loaded by their file names, as the bundler picks
// them per platform; Jest gets the index's in-memory adapter. Every adapter module is replaced by
// a stand-in that records its loading, so a case also shows which modules a build never loads.

type Port = 'ads' | 'storeReview' | 'crashReporter' | 'messaging' | 'localNotifications' | 'googleSignIn' | 'appleSignIn';
/**
 * The two browser builds load the same choice module and differ in EXPO_PUBLIC_DEV_GALLERY; the
 * two phones load the same one and differ in whether the Crashlytics and messaging adapters throw
 * when created. 'Jest' goes through the port's index instead.
 */
type Build = 'a browser build' | 'the local browser build' | 'the phone' | 'a phone without the cloud project' | 'Jest';

/** Each adapter module of a port, with the factory it exports. */
const ADAPTERS: Record<Port, Record<string, string>> = {
  ads: {
    './ads/googleMobileAds': 'createGoogleMobileAds',
    './ads/local': 'createLocalAds',
    './ads/none': 'createNoAds',
    './ads/memory': 'createMemoryAds',
  },
  storeReview: {
    './storeReview/expoStoreReview': 'createExpoStoreReview',
    './storeReview/local': 'createLocalStoreReview',
    './storeReview/memory': 'createMemoryStoreReview',
  },
  crashReporter: {
    './crashReporter/crashlytics': 'createCrashlyticsReporter',
    './crashReporter/memory': 'createMemoryCrashReporter',
  },
  messaging: {
    './messaging/firebaseMessaging': 'createFirebaseMessaging',
    './messaging/browser': 'createBrowserMessaging',
    './messaging/memory': 'createMemoryMessaging',
  },
  localNotifications: {
    './localNotifications/expoNotifications': 'createExpoLocalNotifications',
    './localNotifications/browser': 'createBrowserLocalNotifications',
    './localNotifications/memory': 'createMemoryLocalNotifications',
  },
  googleSignIn: {
    './googleSignIn/reactNativeGoogleSignIn': 'createReactNativeGoogleSignIn',
    './googleSignIn/local': 'createLocalGoogleSignIn',
    './googleSignIn/memory': 'createMemoryGoogleSignIn',
  },
  appleSignIn: {
    './appleSignIn/expoAppleAuthentication': 'createExpoAppleSignIn',
    './appleSignIn/local': 'createLocalAppleSignIn',
    './appleSignIn/memory': 'createMemoryAppleSignIn',
  },
};

/** The adapters that stand on a phone library, which no other build may load. */
const PHONE_ADAPTERS = ['googleMobileAds', 'expoStoreReview', 'crashlytics', 'firebaseMessaging', 'expoNotifications', 'reactNativeGoogleSignIn', 'expoAppleAuthentication'];
/** The browser's stand-ins, which the phone never loads. */
const BROWSER_STAND_INS = ['local', 'none', 'browser'];

/**
 * `browser` and `phone` spell out the file extension, so `require` takes exactly that file;
 * `index` leaves the choice to Jest's own resolution. Both choice modules of a port export the
 * same `factory`, and `getter` is the index's function that returns the adapter.
 */
const CHOICE_MODULES: Record<Port, { browser: string; phone: string; index: string; factory: string; getter: string }> = {
  ads: { browser: './ads/platformAds.ts', phone: './ads/platformAds.native.ts', index: './ads', factory: 'createPlatformAds', getter: 'ads' },
  storeReview: {
    browser: './storeReview/platformStoreReview.ts',
    phone: './storeReview/platformStoreReview.native.ts',
    index: './storeReview',
    factory: 'createPlatformStoreReview',
    getter: 'storeReview',
  },
  crashReporter: {
    browser: './crashReporter/platformCrashReporter.ts',
    phone: './crashReporter/platformCrashReporter.native.ts',
    index: './crashReporter',
    factory: 'createPlatformCrashReporter',
    getter: 'crashReporter',
  },
  messaging: {
    browser: './messaging/platformMessaging.ts',
    phone: './messaging/platformMessaging.native.ts',
    index: './messaging',
    factory: 'createPlatformMessaging',
    getter: 'messaging',
  },
  localNotifications: {
    browser: './localNotifications/platformLocalNotifications.ts',
    phone: './localNotifications/platformLocalNotifications.native.ts',
    index: './localNotifications',
    factory: 'createPlatformLocalNotifications',
    getter: 'localNotifications',
  },
  googleSignIn: {
    browser: './googleSignIn/platformGoogleSignIn.ts',
    phone: './googleSignIn/platformGoogleSignIn.native.ts',
    index: './googleSignIn',
    factory: 'createPlatformGoogleSignIn',
    getter: 'googleSignIn',
  },
  appleSignIn: {
    browser: './appleSignIn/platformAppleSignIn.ts',
    phone: './appleSignIn/platformAppleSignIn.native.ts',
    index: './appleSignIn',
    factory: 'createPlatformAppleSignIn',
    getter: 'appleSignIn',
  },
};

/**
 * Mocked along with the adapters, so a choice module that imported a library directly, past its
 * adapter, would show up in `loaded` too.
 */
const NATIVE_LIBRARIES = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  'expo-store-review',
  'expo-notifications',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
];

/** The adapter a build of a port is given, and the adapter modules it loaded on the way. */
function choose(port: Port, build: Build): { adapter: string; loaded: string[] } {
  // Filled by the mock factories below, which run when a module is first required and not when its
  // mock is registered, so a module that is never required leaves no entry.
  const loaded: string[] = [];
  const saved = process.env.EXPO_PUBLIC_DEV_GALLERY;
  let adapter = '';
  // Set before anything is required, so it holds whether a module reads it while loading or later
  // in its factory. The other builds delete it, so a value from the developer's shell cannot turn
  // 'a browser build' into the local one.
  if (build === 'the local browser build') process.env.EXPO_PUBLIC_DEV_GALLERY = '1';
  else delete process.env.EXPO_PUBLIC_DEV_GALLERY;
  try {
    // Gives each call a fresh module registry. With a shared one, a module cached by an earlier
    // case would not load again, and `loaded` would miss it. The callback runs synchronously, so
    // `adapter` is set by the time this returns.
    jest.isolateModules(() => {
      for (const [path, factory] of Object.entries(ADAPTERS[port])) {
        // './ads/googleMobileAds' becomes 'googleMobileAds', the form that the test table and the
        // two adapter lists above use.
        const name = path.split('/').pop()!;
        // `jest.mock` would be hoisted above the variables its factory needs; `doMock` stays where
        // it is written, so it has to run before the `require` calls below.
        jest.doMock(path, () => {
          loaded.push(name);
          return {
            [factory]: () => {
              // Throws when the adapter is created, not when it is loaded, so the name is already
              // recorded. The table expects 'memory' for this build, which holds only if the error
              // is caught on the way and the memory adapter is used instead.
              if (build === 'a phone without the cloud project' && (name === 'crashlytics' || name === 'firebaseMessaging')) {
                throw new Error("No Firebase App '[DEFAULT]' has been created");
              }
              return { adapter: name };
            },
          };
        });
      }
      for (const library of NATIVE_LIBRARIES) {
        jest.doMock(library, () => {
          loaded.push(library);
          return {};
        });
      }
      const choice = CHOICE_MODULES[port];
      if (build === 'Jest') {
        // The getter is called inside the isolated registry, so an adapter module that is loaded
        // only on first use is still mocked and recorded.
        adapter = (require(choice.index)[choice.getter]() as { adapter: string }).adapter;
      } else {
        const module = require(build === 'a browser build' || build === 'the local browser build' ? choice.browser : choice.phone);
        adapter = (module[choice.factory]() as { adapter: string }).adapter;
      }
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was absent before is deleted again.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEV_GALLERY;
    else process.env.EXPO_PUBLIC_DEV_GALLERY = saved;
    // Leaving `isolateModules` drops the loaded modules but not the mock registrations, so those
    // are withdrawn here, after a failure as well.
    for (const path of [...Object.keys(ADAPTERS[port]), ...NATIVE_LIBRARIES]) jest.dontMock(path);
  }
  return { adapter, loaded };
}

// Each row holds the port, the build and the file name of the expected adapter. The phone without
// the cloud project appears for the two ports whose adapters throw in that build, and the local
// browser build for ads, where the variable changes the answer from 'none' to 'local'.
test.each<[Port, Build, string]>([
  ['ads', 'the phone', 'googleMobileAds'],
  ['ads', 'the local browser build', 'local'],
  ['ads', 'a browser build', 'none'],
  ['ads', 'Jest', 'memory'],
  ['storeReview', 'the phone', 'expoStoreReview'],
  ['storeReview', 'a browser build', 'local'],
  ['storeReview', 'Jest', 'memory'],
  ['crashReporter', 'the phone', 'crashlytics'],
  ['crashReporter', 'a phone without the cloud project', 'memory'],
  ['crashReporter', 'a browser build', 'memory'],
  ['crashReporter', 'Jest', 'memory'],
  ['messaging', 'the phone', 'firebaseMessaging'],
  ['messaging', 'a phone without the cloud project', 'memory'],
  ['messaging', 'a browser build', 'browser'],
  ['messaging', 'Jest', 'memory'],
  ['localNotifications', 'the phone', 'expoNotifications'],
  ['localNotifications', 'a browser build', 'browser'],
  ['localNotifications', 'Jest', 'memory'],
  ['googleSignIn', 'the phone', 'reactNativeGoogleSignIn'],
  ['googleSignIn', 'a browser build', 'local'],
  ['googleSignIn', 'Jest', 'memory'],
  ['appleSignIn', 'the phone', 'expoAppleAuthentication'],
  ['appleSignIn', 'a browser build', 'local'],
  ['appleSignIn', 'Jest', 'memory'],
])('%s: %s gets the %s adapter', (port, build, expected) => {
  // Keeps warnings logged during the choice out of the test output; nothing is asserted about
  // them.
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const { adapter, loaded } = choose(port, build);
    expect(adapter).toBe(expected);
    // 'Jest' falls on this side too, so the in-memory choice must not load a native library
    // either.
    if (build !== 'the phone' && build !== 'a phone without the cloud project') {
      // Nothing but the phone's module reaches for a native library or its adapter.
      expect(loaded.filter((name) => NATIVE_LIBRARIES.includes(name) || PHONE_ADAPTERS.includes(name))).toEqual([]);
    } else {
      // The phone never loads the browser's stand-ins.
      expect(loaded.filter((name) => BROWSER_STAND_INS.includes(name))).toEqual([]);
    }
  } finally {
    quiet.mockRestore();
  }
});

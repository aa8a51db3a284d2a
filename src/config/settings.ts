// Build settings. Each one can be overridden for a build through an Expo public environment
// variable (EXPO_PUBLIC_*), which is how the browser build and the tests point the store at the
// local stand-ins on 127.0.0.1. Expo inlines these variables only where the code reads
// `process.env.EXPO_PUBLIC_...` by its full name (an alias of `process.env` is left alone, and the
// browser build's `process.env` holds none of them), so every one is spelled out below.
//
// Nothing secret lives here: the cloud project's web configuration is public by design, and the
// values only our own cloud project can supply stay empty until a build sets them.

import BUILD_DEFAULTS from './buildDefaults.json';

/** Reads an override; an unset or blank variable keeps the default. */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The app's own web-hosting site on its cloud project. Share links are made on it and app links
 * are taken from it, so a phone build always has one: a build for another site sets
 * EXPO_PUBLIC_WEB_HOSTING, and the local browser build sets its own address. It lives with the
 * app's identity in a JSON file because the native build configuration (app.config.ts) reads it too.
 */
export const DEFAULT_WEB_HOSTING = BUILD_DEFAULTS.webHosting;

/** A 1×1 transparent PNG: stands for a missing picture without any request. */
const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export type CloudConfig = {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
};

export type Settings = {
  /** Origin of the store's web pages and of its legacy catalogue API. */
  readonly storeWebOrigin: string;
  /** Origin of the PlayStation web site, whose PS Plus page the store's "psplus:browse" links open. */
  readonly playstationWebOrigin: string;
  /** Origin of the store's GraphQL endpoint (the path "/api/graphql/v1/op" follows it). */
  readonly graphqlEndpoint: string;
  /** The app's client id at the store's experience service (a UUID). */
  readonly experienceClientId: string;
  /** Host (no scheme) of the store's image service. */
  readonly imageServiceHost: string;
  /** Older image host whose URLs move to the image service under "/vulcan". */
  readonly legacyImageHostA: string;
  /** Older image host whose URLs move to the image service as they are. */
  readonly legacyImageHostB: string;
  readonly placeholderImageUrl: string;
  /**
   * The app's web-hosting origin, no trailing "/": the prefix of share links and the origin of
   * the app links a phone opens (`DEFAULT_WEB_HOSTING` unless a build sets another).
   */
  readonly webHosting: string;
  /** Domain prefix of the short share links. */
  readonly dynamicLinkUrlPrefix: string;
  readonly googleWebClientId: string;
  readonly cloud: CloudConfig;
  readonly bannerAdUnitId: string;
  readonly rewardedAdUnitId: string;
  readonly packageId: string;
  /**
   * The app's numeric id in the App Store, empty until it has a listing there: the review prompt's
   * listing on iOS.
   */
  readonly appStoreId: string;
  readonly displayName: string;
  readonly version: string;
  readonly privacyPolicyUrl: string;
  /** The app's own short link, shared from the app information screen. */
  readonly appShareLink: string;
  /** The makers' support address, the recipient of the feedback mail. */
  readonly supportEmail: string;
  /** The makers' profile on the social network X. */
  readonly xProfileUrl: string;
  /** The makers' other app: its store link and its name on the app information card. */
  readonly siblingAppUrl: string;
  readonly siblingAppName: string;
  /**
   * Which cloud database adapter the browser build uses: "local" (our seeded tree, set by the
   * build that `npm start` and the browser tests serve) or "firebase". A phone build uses the
   * cloud project whatever this says.
   */
  readonly cloudDatabase: 'firebase' | 'local';
  /**
   * Address ("http://127.0.0.1:9099") of a local emulator of the cloud authentication service;
   * empty for the cloud project's own service.
   */
  readonly authEmulatorUrl: string;
  /**
   * Whether the build is the local development build (`npm start`, the browser tests): it has the
   * developers' gallery at "/dev/gallery" and the local ad stand-in. Code that brings those in
   * reads EXPO_PUBLIC_DEV_GALLERY itself, so that other builds leave them out of their bundle.
   */
  readonly devGallery: boolean;
};

export const SETTINGS: Settings = Object.freeze({
  // The store's two addresses are read each time a request is made rather than once at load, so
  // a test or a tool that starts its own store server points the loaded app at it by setting the
  // variables. A build that inlines the variables makes these constants all the same.
  get storeWebOrigin() {
    return pick(process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN, 'https://store.playstation.com');
  },
  playstationWebOrigin: pick(process.env.EXPO_PUBLIC_PLAYSTATION_WEB_ORIGIN, 'https://www.playstation.com'),
  get graphqlEndpoint() {
    return pick(process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT, 'https://web.np.playstation.com');
  },
  experienceClientId: pick(process.env.EXPO_PUBLIC_EXPERIENCE_CLIENT_ID, ''),
  imageServiceHost: pick(process.env.EXPO_PUBLIC_IMAGE_SERVICE_HOST, 'image.api.playstation.com'),
  legacyImageHostA: pick(process.env.EXPO_PUBLIC_LEGACY_IMAGE_HOST_A, 'vulcan.dl.playstation.net'),
  legacyImageHostB: pick(process.env.EXPO_PUBLIC_LEGACY_IMAGE_HOST_B, 'apollo2.dl.playstation.net'),
  placeholderImageUrl: pick(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, TRANSPARENT_PIXEL),
  webHosting: pick(process.env.EXPO_PUBLIC_WEB_HOSTING, DEFAULT_WEB_HOSTING),
  dynamicLinkUrlPrefix: pick(process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL_PREFIX, ''),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  cloud: Object.freeze({
    apiKey: pick(process.env.EXPO_PUBLIC_CLOUD_API_KEY, ''),
    authDomain: pick(process.env.EXPO_PUBLIC_CLOUD_AUTH_DOMAIN, ''),
    databaseURL: pick(process.env.EXPO_PUBLIC_CLOUD_DATABASE_URL, ''),
    projectId: pick(process.env.EXPO_PUBLIC_CLOUD_PROJECT_ID, ''),
    storageBucket: pick(process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET, ''),
    messagingSenderId: pick(process.env.EXPO_PUBLIC_CLOUD_MESSAGING_SENDER_ID, ''),
    appId: pick(process.env.EXPO_PUBLIC_CLOUD_APP_ID, ''),
  }),
  bannerAdUnitId: pick(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, ''),
  rewardedAdUnitId: pick(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID, ''),
  packageId: pick(process.env.EXPO_PUBLIC_PACKAGE_ID, BUILD_DEFAULTS.packageId),
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  displayName: pick(process.env.EXPO_PUBLIC_DISPLAY_NAME, BUILD_DEFAULTS.displayName),
  version: pick(process.env.EXPO_PUBLIC_APP_VERSION, BUILD_DEFAULTS.version),
  privacyPolicyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, ''),
  appShareLink: pick(process.env.EXPO_PUBLIC_APP_SHARE_LINK, ''),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, ''),
  xProfileUrl: pick(process.env.EXPO_PUBLIC_X_PROFILE_URL, ''),
  siblingAppUrl: pick(process.env.EXPO_PUBLIC_SIBLING_APP_URL, ''),
  siblingAppName: pick(process.env.EXPO_PUBLIC_SIBLING_APP_NAME, 'Ferncastle App'),
  cloudDatabase: pick(process.env.EXPO_PUBLIC_CLOUD_DATABASE, 'firebase') === 'local' ? 'local' : 'firebase',
  authEmulatorUrl: pick(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, ''),
  devGallery: pick(process.env.EXPO_PUBLIC_DEV_GALLERY, '') === '1',
});

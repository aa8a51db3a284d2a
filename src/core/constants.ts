import { SETTINGS } from '../config/settings';
import { deviceFacts } from '../platform/deviceFacts';
import { pageOrigin } from '../platform/links/pageOrigin';

import { webHostingOrigin } from './webHosting';

export const APP_NAME = 'Quillbay';

export const COLOR_THEME = Object.freeze({ DARK: 'dark', LIGHT: 'light' } as const);

/** One shared empty list: a stable default that never makes a memoised user render again. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);

export const VOID_METHOD = (..._args: unknown[]): void => {};

export const HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

export const WIDE_THUMBNAIL_ASPECT_RATIO = 16 / 9;

// The rounded value on purpose: tile proportions were designed with it.
export const goldenRatio = 1.618;

const loadTimeScreen = deviceFacts().getScreenSize();
/** The shorter side of the screen at load: the width of full-width placeholders and pages in portrait. */
export const screenWidth = Math.min(loadTimeScreen.height, loadTimeScreen.width);

/** Most entries of one query cache; past it the oldest entry is dropped. */
export const CACHE_LIMIT = 101;
export const RTL_MEDIA_LIMIT = 12;
export const BUTTON_HEIGHT = 50;
/** How many first titles of its collection a strand on a section page shows. */
export const TitlesPerScreen = 2;
export const SEARCH_HISTORY_KEY = 'searchHistory';
export const DECELERATE_RATE = 0.937;

/**
 * The app's web-hosting origin, no trailing "/": share links begin with it, and the link reader
 * takes only links on it. The setting always names one (the app's own site by default), so a
 * phone never makes links on an empty origin; the local browser build names its own address, so
 * its links open the same app.
 */
export const WEB_HOSTING = webHostingOrigin(SETTINGS.webHosting, pageOrigin());
export const DYNAMIC_LINK_URL_PREFIX = SETTINGS.dynamicLinkUrlPrefix;
/** The app's Android package id, which the short share links carry: the build's setting, not a copy. */
export const ANDROID_PACKAGE_NAME = SETTINGS.packageId;

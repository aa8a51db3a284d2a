import type { NavigationState, PartialState } from '@react-navigation/native';

import { getRegionalTitleId } from '../catalog/regionalTitleId';
import { POP_UP_ROUTE_NAMES, WELCOME_ROUTE_NAMES } from '../navigation/routeNames';

import { getCategoryLink, getTitleLink, getTitlesListLink } from './linkForms';

// What the browser's address bar shows for a navigation state. Route params hold records and
// callbacks, which make no address; the screens a link can open show that link's form instead,
// so a reload or a copied address opens them again (the link handler reads the page's address as
// the link that opened the app). Pop-ups and sheets keep the address of the screen they cover:
// opened from an address, a pop-up would have no caller. Every other screen is the start, "/".

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The address of the developers' gallery, in the builds that have it. */
export const DEV_GALLERY_PATH = '/dev/gallery';

export type AddressContext = {
  /** The address (path and query) the page was opened at, kept while the welcome runs. */
  readonly openedAtPath: string;
  /** The origin share links are made on: a shared list's id is a whole link of it. */
  readonly webHosting: string;
  /** The name the app holds for a category, if any. */
  readonly collectionName: (categoryId: string) => string | undefined;
  /** The display text of a scene label (a category screen's fallback name). */
  readonly toDisplayName: (sceneLabel: string) => string;
  /** The name of last resort, so that the link is complete: a category link needs one. */
  readonly fallbackName: string;
};

const POP_UPS: ReadonlySet<string> = new Set(POP_UP_ROUTE_NAMES);
const WELCOME: ReadonlySet<string> = new Set(WELCOME_ROUTE_NAMES);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The screen an address stands for: down the focused routes, each stack's pop-ups passed over to
 * the screen they cover.
 */
export function addressedRoute(state: AnyState | undefined): AnyRoute | undefined {
  let found: AnyRoute | undefined;
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    let index = Math.min(current.index ?? current.routes.length - 1, current.routes.length - 1);
    while (index > 0 && POP_UPS.has(current.routes[index].name)) index -= 1;
    const route: AnyRoute = current.routes[index];
    if (POP_UPS.has(route.name)) return found;
    found = route;
    current = route.state as AnyState | undefined;
  }
  return found;
}

/** The part of a URL after its origin ("/games?ids=…"), or null for a URL of another origin. */
function pathOfOwnLink(url: string, webHosting: string): string | null {
  const own = webHosting.replace(/\/+$/, '');
  if (!own || !url.toLowerCase().startsWith(own.toLowerCase())) return null;
  const rest = url.slice(own.length);
  return rest.startsWith('/') ? rest : null;
}

function titleAddress(params: Record<string, unknown>): string {
  const title = params.title;
  if (!isRecord(title) || !textOf(title.id)) return '/';
  return getTitleLink('', getRegionalTitleId({ id: textOf(title.id), storeLocale: textOf(title.storeLocale) }));
}

function categoryAddress(params: Record<string, unknown>, context: AddressContext): string {
  const categoryId = textOf(params.categoryId);
  if (!categoryId) return '/';
  const name = context.collectionName(categoryId) || context.toDisplayName(textOf(params.sceneLabel)) || context.fallbackName;
  return getCategoryLink('', categoryId, name);
}

function sharedListAddress(params: Record<string, unknown>, context: AddressContext): string {
  const ownPath = pathOfOwnLink(textOf(params.collectionId), context.webHosting);
  if (ownPath) return ownPath;
  const ids = Array.isArray(params.titlesIds) ? params.titlesIds.filter((id): id is string => typeof id === 'string') : [];
  if (ids.length === 0) return '/';
  return getTitlesListLink('', ids, textOf(params.sceneLabel) || context.fallbackName);
}

/** The address bar's text for a navigation state. */
export function addressOfState(state: AnyState | undefined, context: AddressContext): string {
  // The welcome's own stack: the link that opened the app stays in the bar until it can open.
  if (state && state.routes.length > 0 && state.routes.every((route) => WELCOME.has(route.name))) {
    return context.openedAtPath || '/';
  }
  const route = addressedRoute(state);
  const params = isRecord(route?.params) ? route.params : {};
  switch (route?.name) {
    case 'ProductDetailsScene':
    case 'ConceptTitlesScene':
      return titleAddress(params);
    case 'CategoryCollectionScene':
      return categoryAddress(params, context);
    case 'ProductIdsCollectionScene':
      return sharedListAddress(params, context);
    case 'DevGallery': {
      const page = textOf(params.page);
      return page ? `${DEV_GALLERY_PATH}?page=${encodeURIComponent(page)}` : DEV_GALLERY_PATH;
    }
    default:
      return '/';
  }
}

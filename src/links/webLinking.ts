import { getStateFromPath as kitStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { collectionNameSelector } from '../collections/productCollectionsSlice';
import { WEB_HOSTING } from '../core/constants';
import type { RootState } from '../core/rootState';
import { l } from '../i18n/i18n';
import { toDisplayName } from '../navigation/toDisplayName';
import { openedAtAddress } from '../platform/links/pageOrigin';

import { addressOfState, DEV_GALLERY_PATH, type AddressContext } from './webAddress';

/** The path and query of a URL ("/games?id=…"), "/" for none. */
export function pathAndQuery(url: string | null): string {
  if (!url) return '/';
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*([^#]*)/.exec(url);
  const rest = match ? match[1] : '';
  return rest.startsWith('/') ? rest : `/${rest}`;
}

const addressContext = (getState: () => RootState): AddressContext => ({
  openedAtPath: pathAndQuery(openedAtAddress()),
  webHosting: WEB_HOSTING,
  collectionName: (categoryId) => collectionNameSelector(categoryId)(getState()),
  toDisplayName,
  fallbackName: l('a.v_a'),
});

const GALLERY_CONFIG = { screens: { DevGallery: DEV_GALLERY_PATH.slice(1) } };

const isGalleryPath = (path: string) => path === DEV_GALLERY_PATH || path.startsWith(`${DEV_GALLERY_PATH}?`) || path.startsWith(`${DEV_GALLERY_PATH}/`);

/**
 * The browser's address bar for the navigation container. An address opens no screen by itself:
 * the app starts on its tabs and the link handler opens what the address names as a link, with
 * the checks and fetches links get (the gallery's address aside, in the builds that have it). So
 * a reload lands on the screen the address names, or on the start, never on a pop-up. A list's
 * address takes its name from the store the screens run on.
 */
export function createWebLinking({
  devGallery,
  getState,
}: {
  readonly devGallery: boolean;
  readonly getState: () => RootState;
}): LinkingOptions<object> {
  return {
    prefixes: [],
    getStateFromPath: (path) => (devGallery && isGalleryPath(path) ? kitStateFromPath(path, GALLERY_CONFIG) : undefined),
    getPathFromState: (state) => addressOfState(state, addressContext(getState)),
  };
}

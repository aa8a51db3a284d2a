// The image-service host a build sets when its pictures come from the local store server. The
// server draws a picture for every path under "/images/<host>/", the form it rewrites the store's
// own picture URLs to; pointing the image service at that folder for the store's image host gives
// a path the app builds itself (a cloud collection's picture, a legacy image host moved onto the
// image service) the same picture as the store URL it stands for.
import { IMAGE_PATH_PREFIX } from './images';

/** The store's own image service host, whose folder on the local server stands in for it. */
const STORE_IMAGE_SERVICE_HOST = 'image.api.playstation.com';

/** "127.0.0.1:<port>/images/image.api.playstation.com" for a server at "http://127.0.0.1:<port>". */
export function localImageServiceHost(storeServerUrl: string): string {
  return new URL(storeServerUrl).host + IMAGE_PATH_PREFIX + STORE_IMAGE_SERVICE_HOST;
}

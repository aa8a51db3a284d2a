/*
 * Pins the exact address built for each kind of picture: thumbnails by display size, screenshots
 * by quality and content-rating badges at one width. Whole strings are compared, so the query's
 * form counts as well as its width.
 */
import { SETTINGS } from '../../config/settings';

import {
  getScaledContentRatingUrl,
  getScaledThumbnailUrl,
  getScaleScreenshotUrl,
  largeThumbnailSize,
  smallThumbnailSize,
} from './imageUrls';

const PLACEHOLDER = SETTINGS.placeholderImageUrl;
const PICTURE = 'https://image.api.playstation.com/vulcan/ap/rnd/cover.png';

// The rows one below and one above the small size fix the boundary: the small size itself still
// gets 440, and anything larger gets 780. An undefined size falls back to the large one.
test.each<[string | null | undefined, number | undefined, string]>([
  ['', smallThumbnailSize, PLACEHOLDER],
  [undefined, largeThumbnailSize, PLACEHOLDER],
  [PICTURE, smallThumbnailSize, `${PICTURE}?w=440&thumb=false`],
  [PICTURE, smallThumbnailSize - 1, `${PICTURE}?w=440&thumb=false`],
  [PICTURE, smallThumbnailSize + 1, `${PICTURE}?w=780&thumb=false`],
  [PICTURE, largeThumbnailSize, `${PICTURE}?w=780&thumb=false`],
  [PICTURE, undefined, `${PICTURE}?w=780&thumb=false`],
  // A plain-HTTP address on a legacy image host moves to the image service, in HTTPS.
  ['http://vulcan.dl.playstation.net/img/rnd/x.png', smallThumbnailSize, 'https://image.api.playstation.com/vulcan/img/rnd/x.png?w=440&thumb=false'],
  ['http://apollo2.dl.playstation.net/cdn/x.png', largeThumbnailSize, 'https://image.api.playstation.com/cdn/x.png?w=780&thumb=false'],
])('thumbnail of %p at %p is %p', (url, size, expected) => {
  expect(getScaledThumbnailUrl(url, size)).toBe(expected);
});

// Unlike the other two builders, this one adds its query to the placeholder as well, and an absent
// quality flag counts as low.
test.each<[string | undefined, boolean | undefined, string]>([
  [PICTURE, true, `${PICTURE}?&w=800&thumb=false`],
  [PICTURE, false, `${PICTURE}?&w=300&thumb=false`],
  [PICTURE, undefined, `${PICTURE}?&w=300&thumb=false`],
  ['', true, `${PLACEHOLDER}?&w=800&thumb=false`],
])('screenshot of %p (high quality %p) is %p', (url, highQuality, expected) => {
  expect(getScaleScreenshotUrl({ url, highQuality })).toBe(expected);
});

test.each<[string | null | undefined, string]>([
  [PICTURE, `${PICTURE}?w=54`],
  ['', PLACEHOLDER],
  [null, PLACEHOLDER],
])('content-rating badge of %p is %p', (url, expected) => {
  expect(getScaledContentRatingUrl(url)).toBe(expected);
});

import { WIDE_THUMBNAILS_ENABLED } from '../../catalog/platforms';
import { WIDE_THUMBNAIL_ASPECT_RATIO } from '../../core/constants';

export type SizeStyle = { readonly width: number; readonly height: number };

// Lives as long as the app: the widths in use are the few layout metrics, so it stays small, and
// one record per width keeps memoised users from drawing again.
const cache = new Map<number, SizeStyle>();

function makeSizeStyle(width: number, forceSquare: boolean): SizeStyle {
  const square = forceSquare || !WIDE_THUMBNAILS_ENABLED;
  return Object.freeze({ width, height: square ? width : width / WIDE_THUMBNAIL_ASPECT_RATIO });
}

/** The box of a picture of a width: square, or 16:9 when wide thumbnails are on and square is not forced. */
export function getSizeStyle(width: number, forceSquare?: boolean): SizeStyle {
  if (forceSquare) return makeSizeStyle(width, true);
  let style = cache.get(width);
  if (!style) {
    style = makeSizeStyle(width, false);
    cache.set(width, style);
  }
  return style;
}

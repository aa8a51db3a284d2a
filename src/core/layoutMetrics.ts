import { deviceFacts } from '../platform/deviceFacts';

import { goldenRatio } from './constants';
import { IS_TABLET, normalizeSize } from './sizing';
import { windowSizeNow } from './windowSize';

// Computed once, at the first load of this module, from the window width the store holds then;
// no metric follows a later change of the window.
const round = (size: number) => deviceFacts().roundToNearestPixel(size);
const hairline = deviceFacts().getHairlineWidth();
const W = windowSizeNow().width;
const byDevice = (tablet: number, phone: number) => (IS_TABLET ? tablet : phone);

export const borderRadius = round(8);
export const doubleBorderRadius = round(2 * borderRadius);
/** Top corner radius of bottom sheets. */
export const borderBottomSheetRadius = round(30);
export const borderRadiusBig = round(16);
export const IconButtonPadding = normalizeSize({ size: byDevice(7, 4) });
export const IconSize = normalizeSize({ size: byDevice(19, 15) });
export const IconButtonSize = round(IconSize + 2 * IconButtonPadding);
export const HeaderPaddingHorizontal = normalizeSize({ size: byDevice(7, 5) });
export const HeaderPaddingVertical = normalizeSize({ size: 5 });
/** The horizontal padding of every screen. */
export const ScreenPadding = round(HeaderPaddingHorizontal + IconButtonPadding);
export const HalfScreenPadding = round(ScreenPadding / 2);
export const ScreenContentWidth = round(W - 2 * ScreenPadding);
export const SquareTileWidth = round(W / 2);
const k = byDevice(1.3, 1);
export const SquareTileThumbnailSize = round(SquareTileWidth - k * ScreenPadding - (k * ScreenPadding) / 2 - 2 * hairline);
/** Thumbnails of tiles in horizontal strands. */
export const StrandTileThumbnailSize = round(SquareTileThumbnailSize - ScreenPadding);
export const HeaderHeight = round(IconButtonSize + 2 * HeaderPaddingVertical);
export const headerHeight = HeaderHeight;
/** The border under title thumbnails. */
export const TitleThumbnailBottomBorder = round(hairline);
export const TitleThumbnailSize = round(W - W / goldenRatio - 2 * ScreenPadding - (IconSize + 3));
export const TitleLikableThumbnailSize = TitleThumbnailSize;

import { ScreenPadding } from '../core/layoutMetrics';
import { IS_TABLET, normalizeSize } from '../core/sizing';
import { deviceFacts } from '../platform/deviceFacts';

// The tab bar's sizes, which the pages below it leave room for.

export const TABS_HEADER_PADDING_BOTTOM = deviceFacts().roundToNearestPixel((ScreenPadding * 3) / 4);
export const TABS_HEADER_CELL_HEIGHT = IS_TABLET ? 50 : 40;
export const TABS_HEADER_HEIGHT = TABS_HEADER_PADDING_BOTTOM + TABS_HEADER_CELL_HEIGHT;
export const TABS_HEADER_BORDER_RADIUS = normalizeSize({ size: 13 }) / 2 + normalizeSize({ size: 8 });

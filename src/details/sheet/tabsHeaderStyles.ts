import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, IS_TABLET, normalizeSize } from '../../core/sizing';
import { deviceFacts } from '../../platform/deviceFacts';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles } from '../../ui/theme/themedStyles';

// The details sheet's tab bar. The pages below it leave `TABS_HEADER_HEIGHT` (plus the modal
// header's height) free at their top, since the header block floats over them.

/** The horizontal inset of the bar's content. */
export const PADDING = ScreenPadding / 2;
/** Also the corner radius of the tab pills of the sheet's placeholder. */
export const TABS_HEADER_BORDER_RADIUS = normalizeSize({ size: 13 }) / 2 + normalizeSize({ size: 8 });
export const TABS_HEADER_PADDING_BOTTOM = deviceFacts().roundToNearestPixel((ScreenPadding * 3) / 4);
export const TABS_HEADER_CELL_FONT = getFontSize(11);
export const TABS_HEADER_CELL_HEIGHT = IS_TABLET ? 50 : 40;
export const TABS_HEADER_HEIGHT = TABS_HEADER_PADDING_BOTTOM + TABS_HEADER_CELL_HEIGHT;

export const tabsHeaderStyles = createThemedStyles((isDarkMode) => ({
  container: {
    paddingLeft: PADDING,
    paddingRight: PADDING,
    paddingTop: 0,
    paddingBottom: TABS_HEADER_PADDING_BOTTOM,
    flexGrow: 1,
  },
  touchable: {
    height: TABS_HEADER_CELL_HEIGHT,
    borderRadius: TABS_HEADER_CELL_HEIGHT / 2,
    paddingLeft: 16,
    paddingRight: 16,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    overflow: 'hidden' as const,
  },
  activeTouchable: {
    borderRadius: TABS_HEADER_CELL_HEIGHT / 2,
    backgroundColor: colorsFor(isDarkMode).backgroundSecondColor,
  },
  text: {
    textAlign: 'left' as const,
    fontFamily: FONTS.primary.bold,
    ...TABS_HEADER_CELL_FONT,
  },
}));

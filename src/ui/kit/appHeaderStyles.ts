import {
  borderBottomSheetRadius,
  HeaderHeight,
  HeaderPaddingHorizontal,
  IconButtonPadding,
  IconSize,
  ScreenPadding,
} from '../../core/layoutMetrics';
import { normalizeSize } from '../../core/sizing';
import { windowSizeNow } from '../../core/windowSize';
import { deviceFacts } from '../../platform/deviceFacts';
import { colorsFor } from '../theme/colors';
import { createThemedStyles } from '../theme/themedStyles';

/** The glyph size of the title details header buttons. */
export const TITLE_HEADER_ICON_SIZE = IconSize;
/** The left margin the title details header's buttons share. */
export const TITLE_HEADER_BUTTON_MARGIN_LEFT = ScreenPadding * 1.5;
export const TITLE_DETAILS_MODAL_HEADER_PADDING_VERTICAL = (ScreenPadding * 2) / 3;
/** The header row of title details: one icon button and the row's padding; the tabs start below it. */
export const TITLE_DETAILS_MODAL_HEADER_HEIGHT =
  TITLE_HEADER_ICON_SIZE + 2 * TITLE_DETAILS_MODAL_HEADER_PADDING_VERTICAL + 2 * IconButtonPadding;

// Fixed at load, like every style: headers keep the width of the window they were made for.
const WINDOW_WIDTH = windowSizeNow().width;
const IS_RTL = deviceFacts().isRTL();
const BUTTON_GAP = normalizeSize({ size: 5 });
const HAIRLINE = deviceFacts().getHairlineWidth();

/** The style function both sheets of `appHeaderStyles` are made from. */
export function styles(isDarkMode: boolean) {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      backgroundColor: colors.backgroundOpacityColor,
      paddingLeft: HeaderPaddingHorizontal,
      paddingRight: HeaderPaddingHorizontal,
      minHeight: HeaderHeight,
      // One below the largest safe integer: the bar lies above everything else on the screen.
      zIndex: Number.MAX_SAFE_INTEGER - 1,
      width: WINDOW_WIDTH,
    },
    modalContainer: {
      marginTop: ScreenPadding,
      paddingLeft: ScreenPadding,
      paddingRight: ScreenPadding,
      backgroundColor: colors.backgroundColor,
      borderTopLeftRadius: borderBottomSheetRadius,
      borderTopRightRadius: borderBottomSheetRadius,
    },
    titleDetailsModalContainer: {
      backgroundColor: colors.backgroundColor,
      width: WINDOW_WIDTH,
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
      paddingTop: TITLE_DETAILS_MODAL_HEADER_PADDING_VERTICAL,
      paddingBottom: TITLE_DETAILS_MODAL_HEADER_PADDING_VERTICAL,
      paddingLeft: ScreenPadding,
      paddingRight: ScreenPadding,
      // Overlaps what follows by a hairline, so no seam shows between them.
      marginBottom: -HAIRLINE,
    },
    buttonReverse: { flexDirection: 'row-reverse' as const },
    // The gap stands on the glyph's side of the label, which mirrors with the layout.
    rightButtonText: {
      color: colors.primaryColor,
      paddingLeft: IS_RTL ? 0 : BUTTON_GAP,
      paddingRight: IS_RTL ? BUTTON_GAP : 0,
    },
    rightButtonReversedText: {
      color: colors.primaryColor,
      paddingLeft: IS_RTL ? BUTTON_GAP : 0,
      paddingRight: IS_RTL ? 0 : BUTTON_GAP,
    },
  };
}

export const appHeaderStyles = createThemedStyles(styles);

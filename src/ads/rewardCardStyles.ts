import { borderRadius, doubleBorderRadius, HalfScreenPadding, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { windowSizeNow } from '../core/windowSize';
import { deviceFacts } from '../platform/deviceFacts';
import { UPPER_CASE_STYLE } from '../ui/text/upperCase';
import { darkColorService } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles } from '../ui/theme/themedStyles';

const SP = ScreenPadding;
const round = (value: number) => deviceFacts().roundToNearestPixel(value);

// The window of the moment this module loads, as for the pop-up cards.
const windowWidth = windowSizeNow().width;

/** The picture box of a reward card: the window less eight paddings, half as high. */
export const CARD_IMAGE_WIDTH = round(windowWidth - 8 * SP);
export const CARD_IMAGE_HEIGHT = round(CARD_IMAGE_WIDTH / 2);

// A reward card sits on a panel of the dark scheme's colours in either theme, so its texts take
// their colours from that scheme too.
const card = darkColorService;

/** The reward cards and the column they stand in. */
export const rewardCardStyles = createThemedStyles(() => ({
  cardsContainer: { alignItems: 'center' as const, paddingTop: 2 * SP, paddingHorizontal: 2 * SP },
    card: {
      width: '100%' as const,
      alignItems: 'center' as const,
      padding: 2 * SP,
      marginBottom: 2 * SP,
      borderRadius: doubleBorderRadius,
      backgroundColor: card.ternaryColor,
    },
    cardHeader: {
      ...getFontSize(14),
      fontFamily: FONTS.primary.bold,
      color: card.primaryColor,
      textAlign: 'center' as const,
      paddingBottom: SP,
    },
    // The picture is shown whole inside its box, so the box takes the band's colour around it.
    cardImageBox: {
      width: CARD_IMAGE_WIDTH,
      height: CARD_IMAGE_HEIGHT,
      alignItems: 'center' as const,
      overflow: 'hidden' as const,
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      backgroundColor: card.backgroundColor,
    },
    cardImage: { width: '100%' as const, height: '100%' as const },
    cardDescription: {
      width: CARD_IMAGE_WIDTH,
      paddingVertical: HalfScreenPadding,
      paddingHorizontal: SP,
      borderBottomLeftRadius: borderRadius,
      borderBottomRightRadius: borderRadius,
      backgroundColor: card.backgroundColor,
    },
    cardDescriptionText: {
      ...getFontSize(11),
      fontFamily: FONTS.primary.semibold,
      color: card.primaryColor,
      textAlign: 'center' as const,
    },
    cardValue: {
      ...getFontSize(28),
      fontFamily: FONTS.primary.heavy,
      color: card.primaryColor,
      textAlign: 'center' as const,
      paddingTop: SP,
    },
    cardCaption: {
      ...getFontSize(9),
      fontFamily: FONTS.primary.semibold,
      color: card.primaryFadedColor,
      textAlign: 'center' as const,
      ...UPPER_CASE_STYLE,
      paddingVertical: SP,
    },
    cardButtonArea: { width: '100%' as const, alignItems: 'center' as const },
}));

import { windowWidthSelector } from '../core/dimensionsSlice';
import { borderRadius, doubleBorderRadius, HalfScreenPadding, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { store } from '../core/store';
import { deviceFacts } from '../platform/deviceFacts';
import { colorsFor, darkColorService } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { UPPER_CASE_STYLE } from '../ui/text/upperCase';
import { createThemedStyles } from '../ui/theme/themedStyles';

const SP = ScreenPadding;
const round = (value: number) => deviceFacts().roundToNearestPixel(value);

// The window of the moment this module loads, as for the pop-up cards.
const windowWidth = windowWidthSelector(store.getState());

/** The picture box of a reward card: the window less eight paddings, half as high. */
export const CARD_IMAGE_WIDTH = round(windowWidth - 8 * SP);
export const CARD_IMAGE_HEIGHT = round(CARD_IMAGE_WIDTH / 2);

// A reward card sits on a panel of the dark scheme's colours in either theme, so its texts take
// their colours from that scheme too.
const card = darkColorService;

/** The account screen and its reward cards. */
export const accountSceneStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    scrollContent: { flexGrow: 1, paddingBottom: 2 * SP, backgroundColor: colors.backgroundColor },
    // The sticky header covers the rows that scroll under it.
    header: { backgroundColor: colors.backgroundColor, zIndex: 1 },
    accountContainer: { paddingHorizontal: SP, paddingTop: SP, alignItems: 'center' as const },
    accountButtonsContainer: { width: '100%' as const, flexDirection: 'row' as const, justifyContent: 'center' as const },
    emailText: {
      ...getFontSize(11),
      fontFamily: FONTS.primary.semibold,
      color: colors.primaryColor,
      textAlign: 'center' as const,
      paddingTop: SP,
    },
    statusText: {
      ...getFontSize(9),
      fontFamily: FONTS.primary.regular,
      color: colors.secondaryColor,
      textAlign: 'center' as const,
      paddingTop: HalfScreenPadding,
    },
    rowsContainer: { paddingTop: SP },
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
  };
});

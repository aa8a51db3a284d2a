/*
 * Builds the account screen's styles from the dark-mode flag, taking spacing and font sizes from
 * the shared layout helpers. Alignment words carry "as const" because React Native's style types
 * accept only certain literals, not any string.
 */
import { HalfScreenPadding, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles } from '../ui/theme/themedStyles';

const SP = ScreenPadding;

/** The account screen. */
export const accountSceneStyles = createThemedStyles((isDarkMode) => {
  // Looked up inside the factory so that each mode gets its own colours; at module level one
  // mode's colours would serve both.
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
  };
});

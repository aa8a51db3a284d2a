/*
 * Draws one heading of the details page, larger for the title's name than for a section, with
 * colours that follow the theme.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, IS_TABLET } from '../../core/sizing';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

/**
 * Exported because the page spreads the same font values into the bar that stands in for a name it
 * cannot show yet.
 */
export const MAIN_HEADER_FONT = getFontSize(17);

export const sectionHeaderStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  // The space above is half a padding larger on a phone: with a ScreenPadding of 10 it is 15 there
  // and 10 on a tablet, and 10 below on both.
  return {
    container: { paddingTop: ScreenPadding + (IS_TABLET ? 0 : ScreenPadding / 2), paddingBottom: ScreenPadding },
    mainHeaderText: { color: colors.primaryColor, textAlign: 'left' as const, fontFamily: FONTS.primary.bold, ...MAIN_HEADER_FONT },
    subHeaderText: { color: colors.primaryColor, textAlign: 'left' as const, fontFamily: FONTS.primary.bold, ...getFontSize(15) },
  };
});

export type SectionHeaderProps = {
  readonly header: string;
  /** The page's large heading: the title's own name. */
  readonly main?: boolean;
  /**
   * Applied last, so it wins over both the container's padding and the text style.
   */
  readonly style?: StyleProp<TextStyle>;
};

/** A section's heading, at most five lines. */
export const SectionHeader = memo(function SectionHeader({ header, main = false, style }: SectionHeaderProps) {
  const { styles } = useThemedStyles(sectionHeaderStyles);
  return (
    <Text
      style={[styles.container, main ? styles.mainHeaderText : styles.subHeaderText, style]}
      numberOfLines={5}
      ellipsizeMode="tail"
      accessibilityRole="header"
    >
      {header}
    </Text>
  );
});

/*
 * Draws one full-width pressable row: an optional leading component, the title, and a trailing
 * glyph. `isUri` picks both the glyph and the role told to a screen reader, so the two agree.
 * Colours follow the theme's dark-mode flag.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HalfScreenPadding, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, getHitSlopVertical, IS_TABLET, normalizeSize } from '../../core/sizing';
import { OpenInNew, RightArrowIcon } from '../icons/SvgIcons';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { Touchable } from './Touchable';

/**
 * One size for both trailing glyphs, so the title keeps the same room whichever is drawn.
 */
export const STRAND_HEADER_TRAILING_ICON_SIZE = normalizeSize({ size: 9 });

const HIT_SLOP = getHitSlopVertical(4);

/**
 * The title's `flex: 1` takes the width left over, which pushes the glyph to the right edge and
 * makes a long name end in an ellipsis instead of moving the glyph out.
 */
export const categoryStrandViewHeaderStyles = createThemedStyles((isDarkMode) => ({
  headerContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: '100%' as const,
    paddingRight: HalfScreenPadding,
    marginTop: IS_TABLET ? HalfScreenPadding : ScreenPadding,
  },
  titleText: {
    fontFamily: FONTS.primary.semibold,
    ...getFontSize(15),
    color: colorsFor(isDarkMode).primaryColor,
    textAlign: 'left' as const,
    flex: 1,
    paddingRight: ScreenPadding,
  },
  headerTouchable: { width: '100%' as const },
}));

export type CategoryStrandHeaderProps = {
  /**
   * Serves as the spoken label too; without it the row has neither a visible nor a spoken name.
   */
  readonly headerText?: string;
  /**
   * Runs on a long press as well as on a press.
   */
  readonly onPress?: () => void;
  /** The header leads out of the app: the glyph says so. */
  readonly isUri?: boolean;
  /**
   * Blocks presses and is also announced as the row's state; left out, it counts as false.
   */
  readonly disabled?: boolean;
  /**
   * Stands before the title and takes its width from it.
   */
  readonly leadingComponent?: ReactNode;
};

/** The pressable head of a strand or list block: its name and an arrow, or the leave-the-app sign. */
export function CategoryStrandHeader({ headerText, onPress, isUri, disabled, leadingComponent }: CategoryStrandHeaderProps) {
  const { styles, isDarkMode } = useThemedStyles(categoryStrandViewHeaderStyles);
  const colors = colorsFor(isDarkMode);
  return (
    <Touchable
      accessible
      accessibilityRole={isUri ? 'link' : 'button'}
      accessibilityLabel={headerText}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={styles.headerTouchable}
      onPress={onPress}
      onLongPress={onPress}
    >
      <View style={styles.headerContainer}>
        {leadingComponent}
        <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
          {headerText}
        </Text>
        {isUri ? (
          <OpenInNew size={STRAND_HEADER_TRAILING_ICON_SIZE} color={colors.blueDarkColor} />
        ) : (
          <RightArrowIcon size={STRAND_HEADER_TRAILING_ICON_SIZE} color={colors.primaryColor} />
        )}
      </View>
    </Touchable>
  );
}

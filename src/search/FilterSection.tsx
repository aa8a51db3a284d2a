/*
 * Draws the pressable header of one filter group: the title with either a subtitle or a count
 * badge, and an arrow. A press springs `sharedIsExpanded` between 0 and 1; the caller hands that
 * value in, so anything else reading it can follow the same spring. The subtitle and the badge
 * number render a copy of their input kept in React state, which lags behind on purpose. The old
 * text fades to 0 on the UI thread, the end of that fade swaps the copy on the React side, and an
 * effect on the copy fades the new text in.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { goldenRatio } from '../core/constants';
import { borderRadius, IconSize, ScreenPadding } from '../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../core/sizing';
import { ExpandIcon } from '../ui/icons/SvgIcons';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { activeOptionsCount, counterChange } from './filterSectionCounter';
import type { FilterOptionGroup } from './filterOptions';

/**
 * Serves as height and least width, and halved as the radius, so a one-digit badge is a circle and
 * a wider number can stretch it sideways.
 */
const BADGE_HEIGHT = normalizeSize({ size: 14 }) + 2;

/**
 * In `titleBlock` the negative top, left and bottom margins cancel the padding on those sides, so
 * the tinted background reaches past the title without moving it or making the row taller.
 */
export const filterSectionStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: 2 * ScreenPadding,
      paddingTop: 2 * ScreenPadding,
      paddingBottom: ScreenPadding,
      backgroundColor: colors.backgroundColor,
    },
    titleBlock: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderRadius,
      backgroundColor: colors.backgroundOpacityColor,
      padding: ScreenPadding / 2,
      marginTop: -ScreenPadding / 2,
      marginLeft: -ScreenPadding / 2,
      marginBottom: -ScreenPadding / 2,
    },
    title: { ...getFontSize(12), fontFamily: FONTS.primary.bold, color: colors.primaryColor },
  };
});

export const filterSectionSubtitleStyles = createThemedStyles((isDarkMode) => ({
  subtitle: { ...getFontSize(9), fontFamily: FONTS.primary.medium, color: colorsFor(isDarkMode).secondaryFadedColor },
}));

export const filterSectionActiveCounterStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    badge: {
      height: BADGE_HEIGHT,
      minWidth: BADGE_HEIGHT,
      borderRadius: BADGE_HEIGHT / 2,
      backgroundColor: colors.secondaryFadedColor,
      marginLeft: ScreenPadding,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    number: { ...getFontSize(7), fontFamily: FONTS.primary.semibold, color: colors.backgroundColor, textAlign: 'center' as const },
  };
});

/** The current sort under the section title: a new label fades the old one out, then in. */
export const FilterSectionSubtitle = memo(function FilterSectionSubtitle({ subtitle }: { readonly subtitle: string }) {
  const { styles } = useThemedStyles(filterSectionSubtitleStyles);
  // Trails the `subtitle` prop, so the old label stays mounted while it fades out.
  const [shown, setShown] = useState(subtitle);
  const opacity = useSharedValue(1);
  useEffect(() => {
    // The effect runs again once `shown` has caught up; this return ends the cycle.
    if (subtitle === shown) return;
    // The spring's callback runs on the UI thread, where a React setter can't be called directly,
    // so the swap is scheduled back.
    opacity.set(withSpring(0, SPRING_CONFIG, () => scheduleOnRN(setShown, subtitle)));
  }, [subtitle, shown, opacity]);
  useEffect(() => {
    // An empty label is not faded in, as nothing is rendered for it; the opacity stays at 0 until
    // the next label arrives.
    if (shown) opacity.set(withSpring(1, SPRING_CONFIG));
  }, [shown, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (!shown) return null;
  return (
    <Animated.View style={style}>
      <Text style={styles.subtitle} numberOfLines={1} testID="filter-section-subtitle">
        {shown}
      </Text>
    </Animated.View>
  );
});

/** The badge with the number of chosen options; it fades in with the first and out after the last. */
export const FilterSectionActiveCounter = memo(function FilterSectionActiveCounter({ section }: { readonly section: FilterOptionGroup }) {
  const { styles } = useThemedStyles(filterSectionActiveCounterStyles);
  const activeCount = useMemo(() => activeOptionsCount(section), [section]);
  const [displayed, setDisplayed] = useState(activeCount);
  // Starts false even when options are already chosen: the effect on `activeCount` then draws the
  // badge and fades it in from 0.
  const [isBadgeDrawn, setIsBadgeDrawn] = useState(false);
  const numberOpacity = useSharedValue(1);
  const badgeOpacity = useSharedValue(0);

  useEffect(() => {
    // `counterChange` picks the way from the displayed number to the real one; a result other than
    // these two leaves the number as it is.
    const change = counterChange(activeCount, displayed);
    if (change === 'SET_AT_ONCE') setDisplayed(activeCount);
    else if (change === 'FADE_THEN_SET') numberOpacity.set(withSpring(0, SPRING_CONFIG, () => scheduleOnRN(setDisplayed, activeCount)));
  }, [activeCount, displayed, numberOpacity]);
  useEffect(() => {
    // A displayed 0 starts no fade-in.
    if (displayed !== 0) numberOpacity.set(withSpring(1, SPRING_CONFIG));
  }, [displayed, numberOpacity]);
  useEffect(() => {
    if (activeCount !== 0) {
      // The badge has to be mounted for its fade-in to be seen, so this comes with the spring to
      // 1.
      setIsBadgeDrawn(true);
      badgeOpacity.set(withSpring(1, SPRING_CONFIG));
    } else {
      badgeOpacity.set(
        withSpring(0, SPRING_CONFIG, (finished) => {
          // A new choice during the fade-out replaces this spring, and the callback then gets
          // `finished` false. Without the check, going from 1 to 0 and quickly back to 1 would
          // unmount the badge although one option is chosen.
          if (finished) scheduleOnRN(setIsBadgeDrawn, false);
        }),
      );
    }
  }, [activeCount, badgeOpacity]);

  const badgeStyle = useAnimatedStyle(() => ({ opacity: badgeOpacity.get() }));
  const numberStyle = useAnimatedStyle(() => ({ opacity: numberOpacity.get() }));
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!isBadgeDrawn) return null;
  return (
    <Animated.View style={[styles.badge, badgeStyle]} testID="filter-section-badge">
      <Animated.Text style={[styles.number, numberStyle]}>{displayed}</Animated.Text>
    </Animated.View>
  );
});

/**
 * `sharedIsExpanded` is 0 for a folded section and 1 for an open one, with the values between
 * passed through during the spring.
 */
export type FilterSectionProps = {
  readonly section: FilterOptionGroup;
  readonly isCollapsedByDefault?: boolean;
  readonly subtitle?: string;
  readonly sharedIsExpanded: SharedValue<number>;
};

/** A section's header: its title, the sort or the counter, and the arrow that folds the section. */
export const FilterSection = memo(function FilterSection({ section, isCollapsedByDefault, subtitle, sharedIsExpanded }: FilterSectionProps) {
  const { styles, isDarkMode } = useThemedStyles(filterSectionStyles);
  // With `isCollapsedByDefault` as a dependency, a later change of that prop could fold a section
  // the user has opened.
  useEffect(() => {
    if (isCollapsedByDefault) sharedIsExpanded.set(withSpring(0, SPRING_CONFIG));
    // Folded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Anything but exactly 0 counts as open, so a press while the spring stands at 0.4 heads for 0.
  const toggle = () => sharedIsExpanded.set(withSpring(sharedIsExpanded.get() !== 0 ? 0 : 1, SPRING_CONFIG));
  // Half open, at 0.5, the arrow stands at 90 degrees; fully open, at 1, it is upside down.
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${sharedIsExpanded.get() * 180}deg` }] }));
  // The test is for `undefined`, so an empty subtitle still takes the counter's place.
  return (
    <Pressable style={styles.row} onPress={toggle} accessibilityRole="button" accessibilityLabel={section.title} testID={`filter-section-${section.key}`}>
      <View style={styles.titleBlock}>
        <View>
          <Text style={styles.title} numberOfLines={1}>
            {section.title}
          </Text>
          {subtitle !== undefined ? <FilterSectionSubtitle subtitle={subtitle} /> : null}
        </View>
        {subtitle !== undefined ? null : <FilterSectionActiveCounter section={section} />}
      </View>
      <Animated.View style={arrowStyle} testID="filter-section-arrow">
        <ExpandIcon size={IconSize / goldenRatio} color={colorsFor(isDarkMode).secondaryFadedColor} />
      </Animated.View>
    </Pressable>
  );
});

/*
 * Draws a title's description and legal text as one animated text, with a button below when it is
 * long. The state lives in useSmoothShowMore: its flag decides whether shownDescription gives the
 * excerpt or the whole, its style sets the height, and it learns the drawn height through
 * onLayout. A press on the button goes back to the same hook, which closes the circle.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Title } from '../../catalog/records';
import { getFontSize, getTextProps } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import { fullDescriptionOf, shownDescription } from './descriptionText';
import { SectionHeader } from './SectionHeader';
import { SeeMoreButton } from './SeeMoreButton';
import { useSmoothShowMore } from './useSmoothShowMore';

export const titleDescriptionSectionStyles = createThemedStyles((isDarkMode) => {
  const { fontSize } = getFontSize(11);
  return {
    text: {
      textAlign: 'left' as const,
      color: colorsFor(isDarkMode).secondaryFadedColor,
      fontFamily: FONTS.primary.regular,
      fontSize,
      lineHeight: 1.5 * fontSize,
    },
  };
});

/**
 * While the height springs, it can be smaller than the text; clipping keeps the extra lines from
 * drawing over what stands below.
 */
const local = StyleSheet.create({ clip: { overflow: 'hidden' } });

/** The description and the legal text, cut after 50 words until the user asks for more. */
export const TitleDescriptionSection = memo(function TitleDescriptionSection({ title }: { title: Title }) {
  const { styles } = useThemedStyles(titleDescriptionSectionStyles);
  const { animatedHeightStyle, onShowMoreChange, shownMore, onLayout } = useSmoothShowMore();
  const fullText = fullDescriptionOf(title);
  const { text, isLong } = useMemo(() => shownDescription(fullText, shownMore), [fullText, shownMore]);
  // Stands after the hooks, since React needs the same hooks to run on each render, with or
  // without a text.
  if (fullText === '') return null;
  // The button gets the opposite of shownMore: while the excerpt shows, showMore is true and the
  // label is 'a.s_m'.
  return (
    <View testID="title-description-section">
      <SectionHeader header={l('l.description')} />
      <Animated.Text
        {...getTextProps()}
        style={[styles.text, local.clip, animatedHeightStyle]}
        ellipsizeMode="tail"
        onLayout={onLayout}
        testID="title-description"
      >
        {text}
      </Animated.Text>
      {isLong ? <SeeMoreButton showMore={!shownMore} text={l(shownMore ? 'a.s_l' : 'a.s_m')} onPress={onShowMoreChange} /> : null}
    </View>
  );
});

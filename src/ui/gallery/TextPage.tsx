/*
 * Shows what the bold markup and title-case helpers make of sample texts. The bold samples are
 * translated and parsed on render, and each result is the content of one text; each title-case
 * sample stands above its result for comparison.
 */
import { View } from 'react-native';

import { getFontSize } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { applyBoldStyleTo } from '../text/boldMarkup';
import { Text } from '../text/Text';
import { toTitleCase } from '../text/titleCase';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { useThemedStyles } from '../theme/themedStyles';

import { galleryStyles } from './galleryStyles';

// Two translated texts with spans (one with a filled-in name), then markup at its edges.
const boldSamples = () => [
  l('info.n_t_in_wl', { name: 'Summer Picks' }),
  l('info.s_u'),
  'A [[:bold]]B[[/:bold]] c [[:bold]]D[[/:bold]].',
  '[[:bold]]two\nlines[[/:bold]] and x [[:bold]]y (no closing marker)',
];

/**
 * Inputs that a simple capitaliser could get wrong: a roman numeral, a trademark sign, a hyphen
 * and a colon, mixed case, and a word that starts with a digit. Each text is also its React key,
 * so no two may be equal.
 */
const TITLE_CASE_SAMPLES = [
  'SUPER RACING ULTIMATE EDITION',
  'the lost kingdom II',
  'MEGA SPORTS FC™ 24',
  'WAR-ZONE: ps5 VERSION',
  'iPhone CASE',
  '2K24 EDITION',
];

/**
 * The size does not depend on the theme, so it stays outside the component; the colour is added on
 * render.
 */
const paragraphSize = getFontSize(11);

/** Bold markup and title case on sample texts. */
export function TextPage() {
  const { styles, isDarkMode } = useThemedStyles(galleryStyles);
  const paragraph = { ...paragraphSize, fontFamily: FONTS.primary.regular, color: colorsFor(isDarkMode).primaryColor };
  return (
    <View>
      <Text style={styles.heading}>applyBoldStyleTo</Text>
      {boldSamples().map((sample, index) => (
        <Text key={index} style={[paragraph, styles.sample]} testID={`bold-${index}`}>
          {applyBoldStyleTo(sample)}
        </Text>
      ))}
      <Text style={styles.heading}>toTitleCase</Text>
      {TITLE_CASE_SAMPLES.map((sample) => (
        <View key={sample} style={styles.sample}>
          <Text style={styles.note}>{sample}</Text>
          <Text style={paragraph}>{toTitleCase(sample)}</Text>
        </View>
      ))}
    </View>
  );
}

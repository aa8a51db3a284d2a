import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { Title } from '../../catalog/records';
import { localiseCompatibility, toDisplayNames } from '../../catalog/titleUtils';
import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import { SectionHeader } from './SectionHeader';

/**
 * The chips: the store's compatibility notice when it has one (a capability it names in the UI
 * language's words), else the legacy capabilities' texts.
 */
export function capabilityItems(title: Pick<Title, 'compatibilities' | 'capabilities'>): readonly string[] {
  const compatibilities = (title.compatibilities ?? []).filter((item) => typeof item === 'string' && item !== '');
  return compatibilities.length > 0 ? compatibilities.map(localiseCompatibility) : toDisplayNames(title.capabilities);
}

const CHIP_ROOM = 1;

export const titleCapabilitiesSectionStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  const font = getFontSize(10);
  const paddingVertical = normalizeSize({ size: 6 });
  return {
    // Out to the screen edges, with the first and last chip in line with the page. A sideways
    // scroller clips what stands outside it, and the section may rest on a fraction of a pixel
    // (below the media strip, say): a point of room above and below keeps the chips' borders
    // inside, and the margins keep the section's height.
    scroll: { marginHorizontal: -ScreenPadding, marginVertical: -CHIP_ROOM },
    content: { paddingHorizontal: ScreenPadding, paddingVertical: CHIP_ROOM, gap: ScreenPadding / 2 },
    chip: {
      borderWidth: 1,
      borderColor: isDarkMode ? colors.secondaryFadedColor : colors.secondaryColor,
      backgroundColor: colors.backgroundColor,
      paddingVertical,
      paddingHorizontal: normalizeSize({ size: 12 }),
      borderRadius: (font.lineHeight + 2 * paddingVertical) / 2,
    },
    chipText: { color: colors.primaryColor, fontFamily: FONTS.primary.medium, textAlign: 'center' as const, ...font },
  };
});

/** What the title can do, as a sideways row of chips; nothing when it says nothing. */
export const TitleCapabilitiesSection = memo(function TitleCapabilitiesSection({ title }: { title: Title }) {
  const { styles } = useThemedStyles(titleCapabilitiesSectionStyles);
  const items = useMemo(() => capabilityItems(title), [title]);
  if (items.length === 0) return null;
  return (
    <View testID="title-capabilities-section">
      <SectionHeader header={l('l.caps')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.content}>
        {items.map((item) => (
          <View key={item} style={styles.chip} testID="capability-chip">
            <Text style={styles.chipText}>{item}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

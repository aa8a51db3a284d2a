/*
 * Draws the chips of one filter section and the thin line that closes the sort section. The
 * options arrive ready made, each with its label, active state and press handler, so nothing here
 * holds or changes a filter. Folding is driven by a shared value owned by the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ScreenPadding } from '../core/layoutMetrics';
import { Expandable } from '../ui/kit/Expandable';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import type { FilterOptionItem } from './filterOptions';
import { SearchScreenFilterTile } from './SearchScreenFilterTile';

/**
 * Chips wrap onto new rows, and each carries its own bottom margin, which also spaces the rows
 * apart.
 */
export const filterCategoryStyles = createThemedStyles((isDarkMode) => ({
  block: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: 2 * ScreenPadding,
    backgroundColor: colorsFor(isDarkMode).backgroundColor,
  },
  chip: { marginBottom: ScreenPadding },
}));

export const sortSectionSeparatorStyles = createThemedStyles((isDarkMode) => ({
  line: { height: 1, marginHorizontal: 2 * ScreenPadding, backgroundColor: colorsFor(isDarkMode).ternaryColor },
}));

/** The option chips of one section, folding with the section. */
export const FilterCategory = memo(function FilterCategory({
  categoryData,
  sharedIsExpanded,
  dontShowIcon,
}: {
  readonly categoryData: readonly FilterOptionItem[];
  /**
   * Passed straight to Expandable, so whoever owns the value folds the section without rendering
   * the chips again.
   */
  readonly sharedIsExpanded: SharedValue<number>;
  readonly dontShowIcon?: boolean;
}) {
  const { styles } = useThemedStyles(filterCategoryStyles);
  // An option without a display name is skipped rather than drawn as a blank chip. Keys come from
  // the option, so they must be unique within a section.
  return (
    <Expandable open={sharedIsExpanded}>
      <View style={styles.block}>
        {categoryData.map((option) =>
          option.displayName ? (
            <View key={option.key} style={styles.chip}>
              <SearchScreenFilterTile displayName={option.displayName} isActive={option.isActive} onPress={option.onPress} dontShowIcon={dontShowIcon} />
            </View>
          ) : null,
        )}
      </View>
    </Expandable>
  );
});

/** The line under the sort section. */
export function SortSectionSeparator() {
  const { styles } = useThemedStyles(sortSectionSeparatorStyles);
  return <View style={styles.line} />;
}

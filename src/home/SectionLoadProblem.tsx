import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { EmptyStateButton, NO_RESULTS_HEIGHT_PER_WIDTH, searchScreenEmptyStateStyles, useEmptyStateLayout } from '../titleLists/SearchScreenEmptyState';
import { l } from '../i18n/i18n';
import { Image } from '../ui/images/Image';
import { emptySearch, emptySearchDark } from '../ui/images/pictures';
import { Text } from '../ui/text/Text';
import { useThemedStyles } from '../ui/theme/themedStyles';

export type SectionLoadProblemProps = {
  /** "failed": the store did not answer with the section; "empty": it answered with nothing to show. */
  readonly problem: 'failed' | 'empty';
  readonly header?: ReactNode;
  /** Asks the section again; offered after a failure only. */
  readonly onRetry: () => void;
};

/**
 * What a section's top page shows instead of its placeholders once the store has settled that
 * there is nothing to draw: an answer without a section offers to try again, an answer without
 * rows says so. The page's header stays above it.
 */
export function SectionLoadProblem({ problem, header, onRetry }: SectionLoadProblemProps) {
  const { styles, isDarkMode } = useThemedStyles(searchScreenEmptyStateStyles);
  const layout = useEmptyStateLayout(NO_RESULTS_HEIGHT_PER_WIDTH);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={`section-${problem}`}>
      {header}
      <View style={[styles.container, { minHeight: layout.minHeight }]}>
        <Image
          source={isDarkMode ? emptySearchDark : emptySearch}
          resizeMode="contain"
          style={{ width: layout.pictureWidth, height: layout.pictureHeight }}
        />
        <Text style={styles.text}>{problem === 'failed' ? l('e.sww') : l('info.nr')}</Text>
        {problem === 'failed' ? <EmptyStateButton text={l('a.ta')} onPress={onRetry} /> : null}
      </View>
    </ScrollView>
  );
}

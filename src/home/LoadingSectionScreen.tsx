import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { VOID_METHOD } from '../core/constants';
import { AppHeader } from '../ui/kit/AppHeader';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { Gradient } from '../ui/kit/Gradient';
import { HeroViewPlaceholder } from './HeroView';
import { loadingScreenStyles } from './loadingScreenStyles';
import { StrandView } from './StrandView';

/**
 * The values serve only as React keys; the length sets how many strands are drawn.
 */
const PLACEHOLDER_STRANDS = [0, 1, 2];

/**
 * Both parts are optional and independent: the app header comes first when asked for, then the
 * caller's own header, then the skeleton.
 */
export type LoadingSectionScreenProps = {
  readonly header?: ReactNode;
  readonly showSectionHeader?: boolean;
};

/** A section page with nothing to draw yet: a hero skeleton over three empty strands. */
export function LoadingSectionScreen({ header, showSectionHeader }: LoadingSectionScreenProps) {
  const { styles } = useThemedStyles(loadingScreenStyles);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="loading-section-screen">
      {showSectionHeader ? <AppHeader /> : null}
      {header}
      <Gradient style={styles.content}>
        <HeroViewPlaceholder />
      </Gradient>
      {PLACEHOLDER_STRANDS.map((key) => (
        <Gradient key={key} style={styles.row}>
          <StrandView header="" titles={null} onShowAll={VOID_METHOD} onTitleSelected={VOID_METHOD} />
        </Gradient>
      ))}
    </ScrollView>
  );
}

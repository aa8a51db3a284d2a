import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenPadding } from '../../core/layoutMetrics';

import { colorsFor } from '../theme/colors';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { AppHeader } from './AppHeader';
import { SceneTitle } from './SceneTitle';

const plainSceneStyles = createThemedStyles((isDarkMode) => ({
  container: { flex: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor },
  title: { paddingHorizontal: ScreenPadding, paddingTop: ScreenPadding },
}));

export type PlainSceneProps = {
  readonly title: string;
  readonly testID?: string;
  /** Leaves the header out (a screen of the welcome, which has nowhere to go back to). */
  readonly noHeader?: boolean;
  readonly children?: ReactNode;
};

/** A screen of its header (back label from the route), its large title and what follows. */
export function PlainScene({ title, testID, noHeader = false, children }: PlainSceneProps) {
  const { styles } = useThemedStyles(plainSceneStyles);
  return (
    <View style={styles.container} testID={testID}>
      {noHeader ? null : <AppHeader />}
      <View style={styles.title}>
        <SceneTitle title={title} />
      </View>
      {children}
    </View>
  );
}

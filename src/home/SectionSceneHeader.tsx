import { View } from 'react-native';

import { SceneTitle } from '../ui/kit/SceneTitle';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { sectionSceneStyles } from './sectionSceneStyles';

export type SectionSceneHeaderProps = {
  readonly viewId?: string;
  readonly viewTitle?: string;
  readonly dontShowHeader?: boolean;
};

/** A section page's own list header: a spacer on a top page, the view's title on a nested one. */
export function SectionSceneHeader({ viewId, viewTitle, dontShowHeader }: SectionSceneHeaderProps) {
  const { styles } = useThemedStyles(sectionSceneStyles);
  if (dontShowHeader) return null;
  if (!viewId) return <View style={styles.titleContainer} />;
  if (!viewTitle) return null;
  return (
    <View style={styles.viewTitleContainer}>
      <SceneTitle title={viewTitle} />
    </View>
  );
}

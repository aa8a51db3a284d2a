import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { borderRadius } from '../../core/layoutMetrics';
import { getFontSize } from '../../core/sizing';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { OfflineStatusBar } from './OfflineStatusBar';
import { SkeletonItem, SkeletonPlaceholder } from './Skeleton';

export const SCENE_TITLE_FONT_SIZE = getFontSize(17);

export const sceneTitleStyles = createThemedStyles((isDarkMode) => ({
  titleText: {
    fontFamily: FONTS.primary.bold,
    color: colorsFor(isDarkMode).primaryColor,
    ...SCENE_TITLE_FONT_SIZE,
    textAlign: 'left' as const,
    width: '100%' as const,
    overflow: 'hidden' as const,
    zIndex: 1,
  },
  placeholderBar: { width: '70%' as const, height: SCENE_TITLE_FONT_SIZE.lineHeight, borderRadius },
}));

export type SceneTitleProps = {
  readonly title?: string;
  /** Added after the title's own style. */
  readonly style?: StyleProp<TextStyle>;
  /** Leaves the offline strip out, for screens that show it elsewhere. */
  readonly dontShowStatusBar?: boolean;
};

/** A screen's large title, at most two lines, with the offline strip above it. */
export function SceneTitle({ title, style, dontShowStatusBar }: SceneTitleProps) {
  const { styles } = useThemedStyles(sceneTitleStyles);
  return (
    <>
      {dontShowStatusBar ? null : <OfflineStatusBar />}
      <Text style={[styles.titleText, style]} numberOfLines={2} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}

/** The title's skeleton while it loads: one bar of one title line. */
export function SceneTitlePlaceholder({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { styles } = useThemedStyles(sceneTitleStyles);
  return (
    <View style={style} testID="scene-title-placeholder">
      <SkeletonPlaceholder>
        <SkeletonItem style={styles.placeholderBar} />
      </SkeletonPlaceholder>
    </View>
  );
}

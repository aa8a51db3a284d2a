import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderRadius, IconButtonSize, ScreenPadding } from '../core/layoutMetrics';
import { IconButton } from '../ui/kit/IconButton';
import { SkeletonItem } from '../ui/kit/Skeleton';

/** One button of the bar. */
export type ActionsBarIcon = {
  readonly iconName: string;
  readonly color: string;
  readonly onIconPress: () => void;
  /** What a screen reader says; the glyph alone names nothing. */
  readonly accessibilityLabel?: string;
};

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: ScreenPadding },
  skeleton: { height: IconButtonSize, borderRadius, marginLeft: ScreenPadding },
});

/** A row of glyph buttons on a header's right, or one skeleton block as wide while it loads. */
export const ActionsBar = memo(function ActionsBar({
  iconsData,
  isLoading,
}: {
  readonly iconsData: readonly ActionsBarIcon[];
  readonly isLoading?: boolean;
}) {
  if (isLoading) {
    return <SkeletonItem style={[local.skeleton, { width: (iconsData.length + 1) * IconButtonSize }]} testID="actions-bar-skeleton" />;
  }
  return (
    <View style={local.row} testID="actions-bar">
      {iconsData.map((icon) => (
        <IconButton
          key={icon.iconName}
          name={icon.iconName}
          color={icon.color}
          onPress={icon.onIconPress}
          buttonStyle={local.button}
          accessibilityLabel={icon.accessibilityLabel}
          testID={`actions-bar-${icon.iconName}`}
        />
      ))}
    </View>
  );
});

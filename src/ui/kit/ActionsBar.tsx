import { StyleSheet, View } from 'react-native';

import { borderRadius, HalfScreenPadding, HeaderPaddingHorizontal, IconButtonPadding, IconSize, ScreenPadding } from '../../core/layoutMetrics';
import { SvgIconNames } from '../icons/SvgIcons';
import { IconButton } from './IconButton';
import { usePlaceholderColors } from './usePlaceholderColors';

export type ActionsBarIcon = {
  readonly iconName: keyof typeof SvgIconNames;
  readonly onIconPress: () => void;
  readonly color: string;
  /** What a screen reader says: what a press does. */
  readonly label: string;
};

type Props = {
  /** Left to right; one bar holds an icon once. */
  readonly iconsData: readonly ActionsBarIcon[];
  readonly isLoading?: boolean;
};

const BUTTON_HEIGHT = IconSize + IconButtonPadding;

/** A header's row of icon buttons, or while loading one placeholder bar as wide as them and one more. */
export function ActionsBar({ iconsData, isLoading }: Props) {
  const { backgroundColor } = usePlaceholderColors();
  if (isLoading) {
    const width = BUTTON_HEIGHT * (iconsData.length + 1);
    return <View style={[actionsBarStyles.skeleton, { width, backgroundColor }]} testID="actions-bar-skeleton" />;
  }
  return (
    <View style={actionsBarStyles.row}>
      {iconsData.map(({ iconName, onIconPress, color, label }) => (
        <IconButton
          key={iconName}
          name={SvgIconNames[iconName]}
          color={color}
          accessibilityLabel={label}
          onPress={onIconPress}
          testID={`action-${iconName}`}
        />
      ))}
    </View>
  );
}

export const actionsBarStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: ScreenPadding },
  skeleton: { height: BUTTON_HEIGHT, borderRadius, marginRight: HeaderPaddingHorizontal },
});

/** The concept screen's controls panel: a row under the title, with half the padding below. */
export const conceptTitlesStyles = StyleSheet.create({
  controlsPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: ScreenPadding,
    paddingLeft: ScreenPadding,
    paddingRight: ScreenPadding,
    paddingBottom: HalfScreenPadding,
  },
});

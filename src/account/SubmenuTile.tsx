import { View } from 'react-native';

import { IconSize } from '../core/layoutMetrics';
import { NamedIcon, RightArrowIcon, type IconName } from '../ui/icons/SvgIcons';
import { Touchable } from '../ui/kit/Touchable';
import { settingsTileStyles } from '../ui/kit/settingsTileStyles';
import { useSafeOnPress } from '../ui/kit/useSafeOnPress';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

export type SubmenuTileProps = {
  readonly text: string;
  readonly icon?: IconName;
  readonly onPress: () => void;
  /** The compact row. */
  readonly small?: boolean;
  /** A red row without the arrow, for an action that cannot be undone. */
  readonly isDangerAction?: boolean;
};

/** A row of the settings menu: its glyph, its label and, unless it is a danger row, an arrow. */
export function SubmenuTile({ text, icon, onPress, small = false, isDangerAction = false }: SubmenuTileProps) {
  const { styles, isDarkMode } = useThemedStyles(settingsTileStyles);
  const colors = colorsFor(isDarkMode);
  const press = useSafeOnPress(onPress);
  const run = () => press(undefined);
  return (
    <Touchable style={styles.container} onPress={run} onLongPress={run} accessibilityRole="button" accessibilityLabel={text}>
      {icon ? (
        <NamedIcon
          name={icon}
          size={IconSize * 1.1}
          color={isDangerAction ? colors.errorRedColor : colors.secondaryFadedColor}
          style={[styles.iconContainer, small ? styles.smallContainer : null]}
        />
      ) : null}
      <View style={[styles.borderContainer, small ? styles.smallBorderContainer : null]}>
        <Text style={isDangerAction ? styles.dangerActionText : styles.text}>{text}</Text>
        {isDangerAction ? null : <RightArrowIcon size={(IconSize * 3) / 7} color={colors.blueDarkColor} />}
      </View>
    </Touchable>
  );
}

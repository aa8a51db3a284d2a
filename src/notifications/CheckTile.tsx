/*
 * Draws a settings row that keeps no state of its own: it shows isActive and reports the wanted
 * value through onValueChange. Two paths lead to that callback, the switch with its own new value
 * and the touch area around it with the opposite of isActive. The colours come from a frozen
 * table, picked by the scheme useThemedStyles reports.
 */
import { Switch, View } from 'react-native';

import { getHitSlop } from '../core/sizing';
import { settingsTileStyles } from '../ui/kit/settingsTileStyles';
import { Touchable } from '../ui/kit/Touchable';
import { Text } from '../ui/text/Text';
import { colorsService, darkColorService } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

/** The settings switches' colours in each scheme. */
export const sectionItemSwitchProps = Object.freeze({
  light: Object.freeze({
    trackColor: Object.freeze({ true: colorsService.blueDarkColor, false: colorsService.secondaryColor }),
    ios_backgroundColor: colorsService.ternaryColor,
    thumbColor: colorsService.primaryColor,
  }),
  dark: Object.freeze({
    trackColor: Object.freeze({ true: darkColorService.blueDarkColor, false: darkColorService.secondaryColor }),
    ios_backgroundColor: darkColorService.secondaryColor,
    thumbColor: darkColorService.primaryColor,
  }),
});

const SWITCH_HIT_SLOP = getHitSlop(12);

export type CheckTileProps = {
  readonly isActive: boolean;
  /**
   * Also the switch's accessibility label and the end of the touch area's testID, so a changed
   * text changes how both are found.
   */
  readonly text: string;
  /**
   * Gets the wanted value: with isActive false, a tap beside the switch sends true. The parent
   * must pass the new isActive back for the row to show it.
   */
  readonly onValueChange: (value: boolean) => void;
  /**
   * Passed to the touch area and to the switch, as each can report a change without the other.
   */
  readonly disabled?: boolean;
  readonly small?: boolean;
};

/** A settings row with a one-line text and a switch; a tap near the switch turns it too. */
export function CheckTile({ isActive, text, onValueChange, disabled, small }: CheckTileProps) {
  const { styles, isDarkMode } = useThemedStyles(settingsTileStyles);
  const switchProps = isDarkMode ? sectionItemSwitchProps.dark : sectionItemSwitchProps.light;
  return (
    <View style={[styles.container, styles.paddingLeft]}>
      <View style={[styles.borderContainer, small ? styles.smallBorderContainer : null]}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <Touchable
          hitSlop={SWITCH_HIT_SLOP}
          disabled={disabled}
          onPress={() => onValueChange(!isActive)}
          accessible={false}
          testID={`check-tile-area-${text}`}
        >
          <Switch
            {...switchProps}
            value={isActive}
            disabled={disabled}
            onValueChange={onValueChange}
            accessibilityLabel={text}
            accessibilityRole="switch"
          />
        </Touchable>
      </View>
    </View>
  );
}

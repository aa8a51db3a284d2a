/*
 * Draws a pressable list row that hands its own value back to the caller. It keeps no state: the
 * caller passes selected in and changes it in answer to onPress. The row is memoised, so it skips
 * a render when its props are the same as before.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { IconSize } from '../../core/layoutMetrics';
import { getHitSlopVertical } from '../../core/sizing';
import { CheckmarkIcon } from '../icons/SvgIcons';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { useThemedStyles } from '../theme/themedStyles';

import { commonStyles } from './commonStyles';
import { settingsTileStyles } from './settingsTileStyles';
import { Touchable } from './Touchable';

const HIT_SLOP = getHitSlopVertical(4);

export type SelectionTileProps<V> = {
  readonly value: V;
  readonly text: string;
  /**
   * Left out, it counts as false, both for the check mark and for the state told to screen
   * readers.
   */
  readonly selected?: boolean;
  /**
   * Receives the row's value, so one function can serve a whole list. A new function on each
   * render would defeat the memo.
   */
  readonly onPress?: (value: V) => void;
  readonly renderIcon?: (value: V) => ReactNode;
  /** The wider right margin of the welcome screen. */
  readonly isWelcomeScreenMode?: boolean;
  readonly noBorder?: boolean;
  readonly small?: boolean;
};

/**
 * Generic in the value's type. memo would lose the type parameter, which is why the export is cast
 * back to this function's type.
 */
function SelectionTileView<V>({ value, text, selected, onPress, renderIcon, isWelcomeScreenMode, noBorder, small }: SelectionTileProps<V>) {
  const { styles, isDarkMode } = useThemedStyles(settingsTileStyles);
  // Serves press and long press alike, and does nothing without a handler.
  const press = () => onPress?.(value);
  return (
    <Touchable
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: !!selected }}
      hitSlop={HIT_SLOP}
      style={styles.container}
      onPress={press}
      onLongPress={press}
    >
      {renderIcon?.(value)}
      <View
        style={[
          styles.borderContainer,
          small ? styles.smallBorderContainer : null,
          isWelcomeScreenMode ? styles.welcomeBorderContainer : null,
          noBorder ? commonStyles.noBorder : null,
        ]}
      >
        <Text style={styles.text}>{text}</Text>
        {selected ? <CheckmarkIcon color={colorsFor(isDarkMode).blueDarkColor} size={IconSize} /> : null}
      </View>
    </Touchable>
  );
}

/** One row of a picker or settings list: an icon, the text, and a check mark when chosen. */
export const SelectionTile = memo(SelectionTileView) as typeof SelectionTileView;

import { useContext } from 'react';

import { HIT_SLOP } from '../../core/constants';
import { CheckBoxIcon, CheckBoxBlankIcon } from '../icons/SvgIcons';
import { Touchable } from '../kit/Touchable';
import { colorsFor } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

export type CheckBoxProps = {
  readonly checked: boolean;
  readonly onSwitchChecked?: () => void;
  readonly size?: number;
  /** What a screen reader says; the row's text where the box stands in one. */
  readonly accessibilityLabel?: string;
};

/** A tick box: the ticked glyph in green, else the empty one in the primary colour. */
export function CheckBox({ checked, onSwitchChecked, size, accessibilityLabel }: CheckBoxProps) {
  const { isDarkMode } = useContext(ThemeContext);
  const colors = colorsFor(isDarkMode);
  return (
    <Touchable
      hitSlop={HIT_SLOP}
      onPress={onSwitchChecked}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      testID="check-box"
    >
      {checked ? <CheckBoxIcon color={colors.greenColor} size={size} /> : <CheckBoxBlankIcon color={colors.primaryColor} size={size} />}
    </Touchable>
  );
}

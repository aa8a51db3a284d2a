import { useCallback, useEffect, useState } from 'react';

import { ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize } from '../../core/sizing';
import { l } from '../../i18n/i18n';
import { Touchable } from '../kit/Touchable';
import { Text } from '../text/Text';
import { colorsFor } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { createThemedStyles, useThemedStyles } from '../theme/themedStyles';

import { CheckBox } from './CheckBox';

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 2 * ScreenPadding },
    text: {
      textAlign: 'center' as const,
      color: colors.secondaryFadedColor,
      ...getFontSize(11),
      fontFamily: FONTS.primary.medium,
      paddingLeft: ScreenPadding,
    },
  };
});

/**
 * The box's value, false at open, reported at open and after every change: a tick holds even when
 * the user then closes the pop-up another way, and closing reports nothing more.
 */
export function useDontShowAgain(onChanged: ((newValue: boolean) => void) | undefined): [boolean, () => void] {
  const [checked, setChecked] = useState(false);
  const toggle = useCallback(() => setChecked((value) => !value), []);
  useEffect(() => {
    onChanged?.(checked);
  }, [onChanged, checked]);
  return [checked, toggle];
}

/** The "Don't show again" row of a pop-up: a press on the box or anywhere on the row flips it. */
export function DontShowAgainRow({ checked, onToggle, checkBoxSize }: { checked: boolean; onToggle: () => void; checkBoxSize: number }) {
  const { styles } = useThemedStyles(themedStyles);
  const text = l('disclaimer.dont_show_again');
  return (
    <Touchable style={styles.container} onPress={onToggle} accessibilityRole="checkbox" accessibilityLabel={text} accessibilityState={{ checked }}>
      <CheckBox checked={checked} size={checkBoxSize} onSwitchChecked={onToggle} accessibilityLabel={text} />
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}

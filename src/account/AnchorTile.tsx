/*
 * Draws one settings row that opens a link outside the app, with press and long press doing the
 * same through a guarded handler.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { IconSize } from '../core/layoutMetrics';
import { openURL } from '../core/urls';
import { ArrowUpRight2, NamedIcon, type IconName } from '../ui/icons/SvgIcons';
import { settingsTileStyles } from '../ui/kit/settingsTileStyles';
import { Touchable } from '../ui/kit/Touchable';
import { useSafeOnPress } from '../ui/kit/useSafeOnPress';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

export type AnchorTileProps = {
  /**
   * Serves as the accessibility label too, so a text cut to one line on the screen is still
   * announced whole.
   */
  readonly text: string;
  /**
   * Without it no glyph element is drawn at all.
   */
  readonly icon?: IconName;
  /** Opened outside the app; an empty link leaves the row without effect. */
  readonly href: string;
  /**
   * Adds the small variants on top of the base styles of both the glyph and the bordered part.
   */
  readonly small?: boolean;
};

/** A settings row that leads out of the app: its glyph, its label and the leave-the-app arrow. */
export function AnchorTile({ text, icon, href, small = false }: AnchorTileProps) {
  const { styles, isDarkMode } = useThemedStyles(settingsTileStyles);
  const colors = colorsFor(isDarkMode);
  // useCallback gives useSafeOnPress the same function until href changes.
  const open = useSafeOnPress(useCallback(() => openURL(href), [href]));
  // Drops the touch event, so both gestures call the handler with the same undefined argument.
  const run = () => open(undefined);
  return (
    <Touchable style={styles.container} onPress={run} onLongPress={run} accessibilityRole="link" accessibilityLabel={text}>
      {icon ? (
        <NamedIcon
          name={icon}
          size={IconSize * 1.2}
          color={colors.secondaryFadedColor}
          style={[styles.iconContainer, small ? styles.smallContainer : null]}
        />
      ) : null}
      <View style={[styles.borderContainer, small ? styles.smallBorderContainer : null]}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <ArrowUpRight2 size={(IconSize * 3) / 7} color={colors.blueDarkColor} />
      </View>
    </Touchable>
  );
}

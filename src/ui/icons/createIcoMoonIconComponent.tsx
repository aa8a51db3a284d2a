import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { IconSize } from '../../core/layoutMetrics';
import { getTextProps } from '../../core/sizing';
import { commonStyles } from '../kit/commonStyles';
import { colorsService } from '../theme/colors';

/** Glyphs draw larger than the size asked for; layouts that must know a glyph's width use this too. */
export const ICON_SIZE_MULTIPLIER = 1.1;

export type GlyphProps = {
  /** Absent: the light palette's primary colour in either theme; callers that follow the theme pass their own. */
  readonly color?: string | null;
  /** Absent: `IconSize`. */
  readonly size?: number;
  readonly style?: StyleProp<TextStyle>;
};

export type GlyphComponent = ComponentType<GlyphProps>;

/**
 * One glyph of an icon set as a component. The mirroring style stands first, so a caller's own
 * transform (a turn, a shift) replaces the right-to-left flip.
 */
export function createIcoMoonIconComponent(IconSet: ComponentType<IconProps<string>>, glyphName: string): GlyphComponent {
  function Glyph({ color, size, style }: GlyphProps) {
    // A glyph is a character of the icon font: a screen reader would read it out, or take it as
    // a button's name. The button around it carries the words.
    return (
      <IconSet
        {...getTextProps()}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        color={color ?? colorsService.primaryColor}
        name={glyphName}
        size={(size ?? IconSize) * ICON_SIZE_MULTIPLIER}
        style={[commonStyles.rtlScaleX, style]}
      />
    );
  }
  Glyph.displayName = `Glyph(${glyphName})`;
  return Glyph;
}

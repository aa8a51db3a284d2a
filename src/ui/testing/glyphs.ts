import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import iconFontGlyphs from '../../assets/icons/iconFontGlyphs.json';
import { ICON_FONT_FAMILY } from '../theme/fonts';

const nameOfCode = new Map(iconFontGlyphs.icons.map((entry) => [entry.properties.code, entry.properties.name]));

export type DrawnGlyph = { readonly glyph: string | undefined; readonly color: string; readonly size: number };

/** Every glyph of the icon font on screen, in order: its name in the font, colour and drawn size. */
export function glyphsOnScreen(): DrawnGlyph[] {
  return screen
    // Glyphs are hidden from screen readers, so the query has to look at hidden texts too.
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((element) => ({ element, style: StyleSheet.flatten(element.props.style) ?? {} }))
    .filter(({ style }) => style.fontFamily === ICON_FONT_FAMILY)
    .map(({ element, style }) => ({
      glyph: nameOfCode.get(String(element.children[0]).codePointAt(0) as number),
      color: style.color as string,
      size: style.fontSize as number,
    }));
}

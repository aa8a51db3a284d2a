/*
 * Offers the theme settings as a list and writes a tap straight to the theme context. The scene
 * keeps no selection of its own: the context's `theme` marks the row, and a tap goes to
 * `setTheme`, whose change comes back through the context.
 */
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { l } from '../i18n/i18n';
import { NamedIcon } from '../ui/icons/SvgIcons';
import { ItemSelector } from '../ui/kit/ItemSelector';
import type { SelectionItem } from '../ui/kit/itemSelection';
import { IconSize, ROW_PADDING } from '../ui/kit/settingsTileStyles';
import { PlainScene } from '../ui/kit/PlainScene';
import { colorsFor } from '../ui/theme/colors';
import { THEME_SETTINGS, ThemeContext } from '../ui/theme/ThemeContext';

const local = StyleSheet.create({
  icon: { width: IconSize + ROW_PADDING, textAlign: 'center' },
});

/**
 * Each row holds the setting, its translation key and its icon name. A new setting needs an entry
 * here to get both a row and a glyph.
 */
const THEME_ROWS = [
  [THEME_SETTINGS.LIGHT, 'theme.light', 'lightTheme'],
  [THEME_SETTINGS.DARK, 'theme.dark', 'darkTheme'],
  [THEME_SETTINGS.SYSTEM, 'theme.system', 'systemTheme'],
] as const;

/**
 * Gives undefined for a value outside the table instead of throwing.
 */
const glyphOf = (theme: string) => THEME_ROWS.find(([value]) => value === theme)?.[2];

/** The app theme: light, dark, or as the system has it. */
export function ThemeScene() {
  const { theme, setTheme, isDarkMode } = useContext(ThemeContext);
  // Built once per mount, so the selector gets the same array at every render.
  const items = useMemo<SelectionItem<string>[]>(() => THEME_ROWS.map(([value, key]) => ({ value, label: l(key) })), []);
  const renderIcon = useCallback(
    (value: string) => <NamedIcon name={glyphOf(value)} size={IconSize} color={colorsFor(isDarkMode).secondaryFadedColor} style={local.icon} />,
    [isDarkMode],
  );
  const onItemSelected = useCallback((next: string) => setTheme(next), [setTheme]);
  return (
    <PlainScene title={l('ms.theme')} testID="theme-scene">
      <ItemSelector items={items} selectedValue={theme} onItemSelected={onItemSelected} renderIcon={renderIcon} />
    </PlainScene>
  );
}

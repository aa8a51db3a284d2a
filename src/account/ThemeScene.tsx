import { useCallback, useContext, useMemo } from 'react';

import { l } from '../i18n/i18n';
import { ItemSelector } from '../ui/kit/ItemSelector';
import type { SelectionItem } from '../ui/kit/itemSelection';
import { PlainScene } from '../ui/kit/PlainScene';
import { THEME_SETTINGS, ThemeContext } from '../ui/theme/ThemeContext';

const THEME_TEXT_KEYS = [
  [THEME_SETTINGS.LIGHT, 'theme.light'],
  [THEME_SETTINGS.DARK, 'theme.dark'],
  [THEME_SETTINGS.SYSTEM, 'theme.system'],
] as const;

const noIcon = () => null;

/** The app theme: light, dark, or as the system has it. */
export function ThemeScene() {
  const { theme, setTheme } = useContext(ThemeContext);
  const items = useMemo<SelectionItem<string>[]>(() => THEME_TEXT_KEYS.map(([value, key]) => ({ value, label: l(key) })), []);
  const onItemSelected = useCallback((next: string) => setTheme(next), [setTheme]);
  return (
    <PlainScene title={l('ms.theme')} testID="theme-scene">
      <ItemSelector items={items} selectedValue={theme} onItemSelected={onItemSelected} renderIcon={noIcon} />
    </PlainScene>
  );
}

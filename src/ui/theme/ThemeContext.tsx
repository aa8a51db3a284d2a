import { createContext, useMemo, type ReactNode } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { COLOR_THEME, VOID_METHOD } from '../../core/constants';
import { useStorageString } from '../../core/useStorageValue';

import { colorsService, darkColorService } from './colors';

/** The user's theme choice. Stored texts outside these three are kept as they are and draw light. */
export const THEME_SETTINGS = Object.freeze({ SYSTEM: 'SYSTEM', DARK: 'DARK', LIGHT: 'LIGHT' } as const);
export type ThemeSetting = (typeof THEME_SETTINGS)[keyof typeof THEME_SETTINGS];

export const THEME_KEY = 'themeKey';

export type ColorScheme = (typeof COLOR_THEME)[keyof typeof COLOR_THEME];

export type ThemeContextValue = {
  /** The stored setting as it is: "SYSTEM" when nothing is stored. */
  readonly theme: string;
  /** Stores a new setting; any text but the three settings is ignored. */
  readonly setTheme: (theme: string) => void;
  readonly isDarkMode: boolean;
};

// Outside the provider a component sees dark: the scheme most of the app's screens were drawn for.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: THEME_SETTINGS.SYSTEM,
  setTheme: VOID_METHOD,
  isDarkMode: true,
});

export function isThemeSetting(value: unknown): value is ThemeSetting {
  return value === THEME_SETTINGS.SYSTEM || value === THEME_SETTINGS.DARK || value === THEME_SETTINGS.LIGHT;
}

/** The scheme a setting draws, given what the system reports (which may be nothing). */
export function schemeFromSetting(theme: string, systemScheme: string | null | undefined): ColorScheme {
  if (theme === THEME_SETTINGS.SYSTEM) return systemScheme === COLOR_THEME.DARK ? COLOR_THEME.DARK : COLOR_THEME.LIGHT;
  if (theme === THEME_SETTINGS.DARK) return COLOR_THEME.DARK;
  return COLOR_THEME.LIGHT;
}

/** The status bar of a scheme: the screen's background behind light or dark content. */
export function statusBarFor(isDarkMode: boolean) {
  return {
    backgroundColor: (isDarkMode ? darkColorService : colorsService).backgroundColor,
    barStyle: isDarkMode ? ('light-content' as const) : ('dark-content' as const),
  };
}

export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [stored, setStored] = useStorageString(THEME_KEY);
  const theme = stored ?? THEME_SETTINGS.SYSTEM;
  // The system's scheme changes while the app runs (the user switches dark mode); both inputs are
  // hooks, so the scheme follows either in the same render.
  const systemScheme = useColorScheme();
  const isDarkMode = schemeFromSetting(theme, systemScheme) === COLOR_THEME.DARK;
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      setTheme: (next: string) => {
        if (isThemeSetting(next)) setStored(next);
      },
      isDarkMode,
    }),
    [theme, isDarkMode, setStored],
  );
  const statusBar = statusBarFor(isDarkMode);
  return (
    <ThemeContext.Provider value={value}>
      <StatusBar backgroundColor={statusBar.backgroundColor} barStyle={statusBar.barStyle} />
      {children}
    </ThemeContext.Provider>
  );
}

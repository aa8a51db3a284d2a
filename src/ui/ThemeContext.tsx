/*
 * Resolves the stored theme choice and the system's colour scheme into one dark-mode flag, and
 * shares it through context. `setTheme` writes to storage only; the provider keeps no second copy,
 * and the stored value coming back through the hook changes the theme.
 */
import { createContext, useCallback, useMemo, type ReactNode } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { useStorageString } from '../core/useStorageValue';

export type Theme = 'SYSTEM' | 'DARK' | 'LIGHT';

const THEMES: readonly string[] = ['SYSTEM', 'DARK', 'LIGHT'];

export const THEME_KEY = 'themeKey';

/** The screen background of each theme; the status bar takes the same colour. */
export const THEME_BACKGROUND = Object.freeze({ light: '#FFFFFF', dark: '#121212' });

export type ThemeContextValue = {
  readonly theme: Theme;
  /** Sets the theme; any text other than the three themes is ignored. */
  readonly setTheme: (theme: string) => void;
  readonly isDarkMode: boolean;
};

/**
 * A component outside the provider gets this default: light, with a setter that does nothing.
 */
export const ThemeContext = createContext<ThemeContextValue>({ theme: 'SYSTEM', setTheme: () => {}, isDarkMode: false });

function isTheme(value: unknown): value is Theme {
  return typeof value === 'string' && THEMES.includes(value);
}

export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [stored, setStored] = useStorageString(THEME_KEY);
  const systemScheme = useColorScheme();
  const theme: Theme = isTheme(stored) ? stored : 'SYSTEM';
  // An explicit choice beats the system: LIGHT on a dark system gives false. Under SYSTEM, a
  // scheme that is not 'dark', null included, counts as light.
  const isDarkMode = theme === 'DARK' || (theme === 'SYSTEM' && systemScheme === 'dark');
  const setTheme = useCallback(
    (next: string) => {
      if (isTheme(next)) setStored(next);
    },
    [setStored],
  );
  // Keeps the same object while its three parts stay the same, so consumers do not render again
  // just because the provider did.
  const value = useMemo(() => ({ theme, setTheme, isDarkMode }), [theme, setTheme, isDarkMode]);
  return (
    <ThemeContext.Provider value={value}>
      <StatusBar
        backgroundColor={isDarkMode ? THEME_BACKGROUND.dark : THEME_BACKGROUND.light}
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      />
      {children}
    </ThemeContext.Provider>
  );
}

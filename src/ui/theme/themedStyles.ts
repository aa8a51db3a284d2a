import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeContext } from './ThemeContext';

/** A style sheet made twice from one function of the dark flag, once per scheme. */
export type ThemedStylePair<T> = { readonly light: T; readonly dark: T };

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/**
 * Makes both sheets of a pair now, at module load: a theme switch then only changes which sheet a
 * component reads, and no sheet is ever built during a render.
 */
export function createThemedStyles<T extends NamedStyles<T>>(makeStyles: (isDarkMode: boolean) => T): ThemedStylePair<T> {
  return Object.freeze({
    light: StyleSheet.create(makeStyles(false)),
    dark: StyleSheet.create(makeStyles(true)),
  });
}

/** The sheet of the current scheme, and the scheme, for the colours a component sets itself. */
export function useThemedStyles<T>(pair: ThemedStylePair<T>): { styles: T; isDarkMode: boolean } {
  const { isDarkMode } = useContext(ThemeContext);
  return { styles: isDarkMode ? pair.dark : pair.light, isDarkMode };
}

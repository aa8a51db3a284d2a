import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { colorsFor } from '../../ui/theme/colors';

function withAppColors(base: Theme, isDarkMode: boolean): Theme {
  const colors = colorsFor(isDarkMode);
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.blueDarkColor,
      background: colors.backgroundColor,
      card: colors.backgroundColor,
      text: colors.primaryColor,
      border: colors.ternaryColor,
    },
  };
}

/** The navigation container's themes: the kit's own, with five colours taken from the app's roles. */
export const LIGHT_NAVIGATION_THEME: Theme = withAppColors(DefaultTheme, false);
export const DARK_NAVIGATION_THEME: Theme = withAppColors(DarkTheme, true);

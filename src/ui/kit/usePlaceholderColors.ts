import { useContext, useMemo } from 'react';

import { colorsFor } from '../theme/colors';
import { ThemeContext } from '../theme/ThemeContext';

export type PlaceholderColors = {
  /** The sweep that runs over a skeleton: the screen's own background. */
  readonly highlightColor: string;
  /** The skeleton's shapes. */
  readonly backgroundColor: string;
};

/** The two colours of a skeleton placeholder in the current theme. */
export function placeholderColorsFor(isDarkMode: boolean): PlaceholderColors {
  const colors = colorsFor(isDarkMode);
  return { highlightColor: colors.backgroundColor, backgroundColor: colors.backgroundSecondColor };
}

/** The colours every skeleton placeholder of the app draws with. */
export function usePlaceholderColors(): PlaceholderColors {
  const { isDarkMode } = useContext(ThemeContext);
  return useMemo(() => placeholderColorsFor(isDarkMode), [isDarkMode]);
}

/*
 * Checks the loader's colour choice as a plain function, the glyph it draws inside a dark theme,
 * and the spring settings behind its turn.
 */
import { render, screen } from '@testing-library/react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { ICON_SIZE_MULTIPLIER } from '../icons/createIcoMoonIconComponent';
import { ThemeContext } from '../theme/ThemeContext';

import { LOADING_INDICATOR_SIZE, LoadingIndicator, loaderColor, SPRING_CONFIG } from './LoadingIndicator';

test.each<[boolean, boolean | undefined, string | null | undefined, string]>([
  [false, false, undefined, '#343543'],
  [false, true, undefined, 'rgba(251,251,251, 1)'],
  [false, true, null, 'rgba(251,251,251, 1)'],
  [true, false, undefined, '#B3B3B4'],
  // In dark a filled button makes no difference.
  [true, true, null, '#B3B3B4'],
  [true, true, '#00ff00', '#00ff00'],
])('dark %p, primary %p, colour %p: %s', (isDarkMode, isPrimary, color, expected) => {
  // Null counts as no colour, just like undefined, so it falls through to the theme; a given
  // colour wins even in dark.
  expect(loaderColor(isDarkMode, isPrimary, color)).toBe(expected);
});

test('draws the loader glyph in the theme colour at the default size unless given one', async () => {
  const mount = (size?: number | null) =>
    render(
      <ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: () => {}, isDarkMode: true }}>
        <LoadingIndicator testID="loader" isPrimary size={size} />
      </ThemeContext.Provider>,
    );
  const glyphStyle = () => {
    // The glyph is the first child of the spinning view; the string check is there because a child
    // may also be plain text.
    const [glyph] = screen.getByTestId('loader').children;
    return typeof glyph === 'string' ? {} : StyleSheet.flatten(glyph.props.style);
  };
  await mount(null);
  expect(glyphStyle()).toMatchObject({ color: '#B3B3B4', fontSize: LOADING_INDICATOR_SIZE * ICON_SIZE_MULTIPLIER });
  // Mounts a second tree, and screen then reads the latest one. A size of 30 gives a font size of
  // 33, so the multiplier applies to a given size as well as to the default.
  await mount(30);
  expect(glyphStyle().fontSize).toBeCloseTo(33, 9);
});

test('the spinner spring keeps its damping, mass and stiffness and ignores reduced motion', () => {
  expect(SPRING_CONFIG).toMatchObject({ damping: 50, mass: 1.5, stiffness: 200, overshootClamping: false, reduceMotion: ReduceMotion.Never });
  // Far below reanimated's default (6e-9), which would stop the turn 0.02° short.
  expect(SPRING_CONFIG.energyThreshold).toBeGreaterThan(5e-10);
  // The two bounds hold the threshold near 1e-9 without fixing its exact value.
  expect(SPRING_CONFIG.energyThreshold).toBeLessThan(1.5e-9);
});

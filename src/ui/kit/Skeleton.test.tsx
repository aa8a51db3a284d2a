/*
 * Checks which colours a skeleton shape ends up with: the theme's own pair when it stands alone,
 * or the pair handed down by a surrounding `SkeletonPlaceholder`. The sweep animation itself is
 * not examined here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '../theme/ThemeContext';

import { SkeletonItem, SkeletonPlaceholder } from './Skeleton';
import { placeholderColorsFor } from './usePlaceholderColors';

test.each([
  [false, { highlightColor: 'rgba(251,251,251, 1)', backgroundColor: '#DCDCDC' }],
  [true, { highlightColor: '#1A1B20', backgroundColor: '#27282C' }],
])('placeholder colours in dark %p: the background as highlight, the second background as shape', (isDarkMode, colors) => {
  expect(placeholderColorsFor(isDarkMode)).toEqual(colors);
});

function mount(isDarkMode: boolean, element: React.ReactElement) {
  return render(<ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: () => {}, isDarkMode }}>{element}</ThemeContext.Provider>);
}

/**
 * The shape's style is an array, and flattening lets later entries win, which gives the colour
 * that is really drawn.
 */
const shapeColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

test('shapes take the theme colours alone and the placeholder colours inside one, keeping their own size', async () => {
  await mount(
    true,
    <>
      <SkeletonItem testID="alone" style={{ width: 40, height: 10 }} />
      <SkeletonPlaceholder backgroundColor="red" highlightColor="white">
        <SkeletonItem testID="grouped" style={{ width: 80, height: 12, borderRadius: 8 }} />
      </SkeletonPlaceholder>
    </>,
  );
  // With no group in context the shape falls back to the dark theme's `backgroundColor`, the same
  // value the table above expects; the grouped one gets `red` from its placeholder instead.
  expect(shapeColour('alone')).toBe('#27282C');
  expect(StyleSheet.flatten(screen.getByTestId('grouped').props.style)).toMatchObject({
    backgroundColor: 'red',
    width: 80,
    height: 12,
    borderRadius: 8,
    overflow: 'hidden',
  });
});

/*
 * Checks the pill's animation in both themes and its plain variant without a glyph. Fake timers
 * let the tests stop the spring midway or run it to its end, and the animated styles are read from
 * the rendered elements by their test ids. A change of state is made by rendering the same tile
 * again with another isActive, so the shared value lives on between the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../app/testing/renderWithProviders';
import { animatedStyleOf } from '../ui/testing/animatedStyle';

import { SearchScreenFilterTile } from './SearchScreenFilterTile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Long enough for the spring to come to rest; act lets React handle what the timers set off.
 */
const settle = () => act(() => jest.advanceTimersByTime(1500));
const pill = () => animatedStyleOf(screen.getByTestId('filter-tile'));
/**
 * The rotation is the first and only entry of the transform list, given as text such as '-45deg'.
 */
const glyphTurn = () => (animatedStyleOf(screen.getByTestId('filter-tile-glyph')).transform as { rotate: string }[])[0].rotate;

// Dark: background #1A1B20 to the lighter #343640, border the faded grey to the faded primary.
// Light: background rgba(251,251,251) to the action grey #DCDCDC; the border stays.
test.each([
  [true, ['rgba(26, 27, 32, 1)', 'rgba(52, 54, 64, 1)']],
  [false, ['rgba(251, 251, 251, 1)', 'rgba(220, 220, 220, 1)']],
])('dark %p: the glyph turns from −45° to upright and the background springs between its colours', async (isDarkMode, backgrounds) => {
  const view = await renderWithProviders(<SearchScreenFilterTile displayName="PS5" isActive={false} onPress={jest.fn()} />, { isDarkMode });
  await settle();
  expect(glyphTurn()).toBe('-45deg');
  const inactive = pill();
  expect(inactive.backgroundColor).toBe(backgrounds[0]);

  await view.rerender(<SearchScreenFilterTile displayName="PS5" isActive onPress={jest.fn()} />);
  await act(() => jest.advanceTimersByTime(50));
  // parseFloat drops the unit, so '-30deg' becomes -30 and can be compared as a number. A value
  // strictly between the ends shows that the glyph turns gradually instead of jumping.
  const turning = Number.parseFloat(glyphTurn());
  expect(turning).toBeGreaterThan(-45);
  expect(turning).toBeLessThan(0);
  await settle();
  // Half a degree is allowed on either side of upright, so the check does not depend on the exact
  // text of the resting angle.
  expect(Math.abs(Number.parseFloat(glyphTurn()))).toBeLessThan(0.5);
  expect(pill().backgroundColor).toBe(backgrounds[1]);
  // The light pill keeps its border; the dark one lightens it.
  expect(pill().borderColor === inactive.borderColor).toBe(!isDarkMode);

  await view.rerender(<SearchScreenFilterTile displayName="PS5" isActive={false} onPress={jest.fn()} />);
  await settle();
  expect(glyphTurn()).toBe('-45deg');
});

test('a pill without glyph shows only its name; a press anywhere on it runs its action', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<SearchScreenFilterTile displayName="final fantasy" isActive={false} dontShowIcon onPress={onPress} />);
  expect(screen.queryByTestId('filter-tile-glyph')).toBeNull();
  // Found by role and accessible name, which the tile takes from its display name.
  await fireEvent.press(screen.getByRole('button', { name: 'final fantasy' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

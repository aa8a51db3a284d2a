/*
 * Draws the edition section and lets its spring come to rest, then reads the drawn lines and the
 * final height. The expected height is built from the component's own exported measures, so it
 * follows the font size and padding in use.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { animatedStyleOf } from '../../ui/testing/animatedStyle';
import { glyphsOnScreen } from '../../ui/testing/glyphs';

import { CONTAINER_PADDING, FEATURE_LINE_HEIGHT, TitleEditionSection } from './TitleEditionSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two seconds of fake time, enough for the opening spring to end.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const height = () => animatedStyleOf(screen.getByTestId('title-edition-section')).height as number;

test('marked features show cleaned and title-cased; empty ones are skipped but count towards the height', async () => {
  // "---" and "_" hold nothing but marks, so three of the five features are drawn.
  await renderWithProviders(<TitleEditionSection edition={{ name: 'Deluxe', features: ['- FULL GAME', 'Digital Artbook:', '—> Season Pass', '---', '_'] }} />);
  await settle();
  expect(screen.getByText('Full Game')).toBeTruthy();
  expect(screen.getByText('Digital Artbook')).toBeTruthy();
  expect(screen.getByText('Season Pass')).toBeTruthy();
  // One check mark per drawn line.
  expect(glyphsOnScreen().filter(({ glyph }) => glyph === 'checkmark')).toHaveLength(3);
  // Five lines and not three: the height goes by the whole list. The comparison allows for the
  // rounding of the spring's end value.
  expect(height()).toBeCloseTo(CONTAINER_PADDING + 5 * FEATURE_LINE_HEIGHT, 3);
});

test.each([
  ['no edition', null],
  ['no features', { name: 'Standard', features: [] }],
])('%s takes no room', async (_case, edition) => {
  await renderWithProviders(<TitleEditionSection edition={edition} />);
  await settle();
  // Not even the padding remains when there is nothing to list.
  expect(height()).toBe(0);
});

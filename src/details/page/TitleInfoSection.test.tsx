/*
 * Renders the section under fake timers and reads the animated height of the content-type line at
 * chosen moments. The tests share one render helper that fills in empty props and hands back an
 * update function, so a test can play a title whose data arrives late or goes missing again.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { ScreenContentWidth } from '../../core/layoutMetrics';
import { animatedStyleOf } from '../../ui/testing/animatedStyle';

import { CONTENT_TYPE_FONT_SIZE, TitleInfoSection, type TitleInfoSectionProps } from './TitleInfoSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The exact heights checked after this hold only once the spring has come to rest, so the time
 * skipped must outlast it.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
const lineHeight = () => animatedStyleOf(screen.getByTestId('title-content-type')).height as number;

async function renderInfo(props: Partial<TitleInfoSectionProps>) {
  const all = { providerName: '', contentType: '', isLoading: false, ...props };
  const result = await renderWithProviders(<TitleInfoSection {...all} />);
  // The new props are laid over the first ones, not over the last update: a prop changed earlier
  // falls back unless it is passed again.
  return { ...result, update: (next: Partial<TitleInfoSectionProps>) => result.rerender(<TitleInfoSection {...all} {...next} />) };
}

test('while loading without a provider: one bar a line high and 0.3 of the content width, no content-type line', async () => {
  await renderInfo({ isLoading: true });
  const bar = screen.getByTestId('title-info-placeholder');
  expect(bar.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 0.3 * ScreenContentWidth })]));
  expect(screen.queryByTestId('title-content-type')).toBeNull();
});

test('loaded without provider or content type: an empty provider text and a line of zero height', async () => {
  await renderInfo({});
  expect(screen.queryByTestId('title-info-placeholder')).toBeNull();
  expect(screen.getByTestId('title-provider-name').props.children).toBe('');
  await settle();
  expect(lineHeight()).toBe(0);
});

test('a late content type slides its line open and it does not close again', async () => {
  const { update } = await renderInfo({ providerName: 'SLIMEWORKS', isLoading: true });
  expect(screen.getByText('Slimeworks')).toBeTruthy();
  await update({ contentType: 'Full Game', isLoading: false });
  await act(() => jest.advanceTimersByTime(50));
  const during = lineHeight();
  // The spring may overshoot, so the upper bound is 1.2 lines and not one.
  expect(during).toBeGreaterThan(0);
  expect(during).toBeLessThan(CONTENT_TYPE_FONT_SIZE.lineHeight * 1.2);
  await settle();
  expect(lineHeight()).toBeCloseTo(CONTENT_TYPE_FONT_SIZE.lineHeight, 3);
  await update({ contentType: '', isLoading: false });
  await settle();
  expect(lineHeight()).toBeCloseTo(CONTENT_TYPE_FONT_SIZE.lineHeight, 3);
});

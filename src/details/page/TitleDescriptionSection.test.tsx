/*
 * Follows the description through its excerpt, its opening and its closing. Layout events are
 * fired by hand to supply heights, and fake timers move the spring on by set amounts, so the
 * height can be read halfway and at rest. The steps of the long test build on each other: the
 * heights recorded early are the ends of the later springs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { makeTitle } from '../../catalog/records';
import { animatedStyleOf } from '../../ui/testing/animatedStyle';

import { TitleDescriptionSection } from './TitleDescriptionSection';

/**
 * Numbered words, such as "w1 w2 w3" for 3, so an excerpt cut at the wrong word shows up.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');
const render = (description: string, legalText = '') =>
  renderWithProviders(<TitleDescriptionSection title={makeTitle('en-US', 'EP4459-PPSA36363_00-SLIMYMINESPS5000', { description, legalText })} />);
const text = () => screen.getByTestId('title-description');
/**
 * The test renderer measures nothing, so the height the component would learn from the device is
 * sent here.
 */
const layout = (height: number) => fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The button runs its action at the next animation frame.
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // 16 ms is about one frame at 60 frames a second.
  await act(() => jest.advanceTimersByTime(16));
};

test('50 words are shown whole with no button', async () => {
  await render(words(50));
  expect(text().props.children).toBe(words(50));
  expect(screen.queryByRole('button')).toBeNull();
});

test('legal text alone is shown; with neither there is no section', async () => {
  await render('', '© 2026 Slimeworks');
  expect(text().props.children).toBe('© 2026 Slimeworks');
  await render('', '');
  expect(screen.queryByTestId('title-description-section')).toBeNull();
});

test('51 words: the first jump opens, Show Less springs down before the excerpt returns, the next opening springs', async () => {
  await render(words(51));
  expect(text().props.children).toBe(`${words(50)}...`);
  // Records 100 as the excerpt's height, which the closing spring must come back to.
  await layout(100);
  await press('Show More');
  // The whole text at once, at its own height, which the next layout records.
  expect(text().props.children).toBe(words(51));
  expect(animatedStyleOf(text()).height).toBe('auto');
  await layout(300);
  await act(() => jest.advanceTimersByTime(16));
  expect(animatedStyleOf(text()).height).toBe(300);

  await press('Show Less');
  // Far enough to be moving, too short to arrive: the height lies between 300 and 100 while the
  // whole text is still drawn.
  await act(() => jest.advanceTimersByTime(60));
  expect(text().props.children).toBe(words(51));
  const shrinking = animatedStyleOf(text()).height as number;
  expect(shrinking).toBeLessThan(300);
  expect(shrinking).toBeGreaterThan(100);
  await act(() => jest.advanceTimersByTime(2000));
  expect(text().props.children).toBe(`${words(50)}...`);
  expect(animatedStyleOf(text()).height).toBe(100);

  // Both heights are known by now, so this opening can run from 100 towards 300 where the first
  // one had to jump.
  await press('Show More');
  await act(() => jest.advanceTimersByTime(60));
  const growing = animatedStyleOf(text()).height as number;
  expect(growing).toBeGreaterThan(100);
  expect(growing).toBeLessThan(300);
});

test('line-break tags draw as lines and other tags vanish', async () => {
  await render('Dig deep.<br/>Mind the <b>slime</b>.');
  expect(text().props.children).toBe('Dig deep.\nMind the slime.');
});

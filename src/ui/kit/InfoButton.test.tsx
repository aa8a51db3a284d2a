/*
 * Renders InfoButton through the app's providers and checks its look, when a press runs and how
 * loading swaps the label for a spinner. The helpers below find elements by test id or label text
 * at each call, so every button here is rendered with the text "Go" and the test id "button".
 * Press tests hold time still with a frame clock and step it by hand, while loading tests move
 * jest's fake timers and read animated opacities. A test uses one of the two kinds of time, not
 * both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { setDeviceFacts } from '../../platform/deviceFacts';
import { animatedStyleOf } from '../testing/animatedStyle';
import { installFrameClock } from '../testing/frameClock';

import { InfoButton, type InfoButtonProps } from './InfoButton';

// Two loading tests switch to fake timers in their own body, so real timers come back here even
// when one of them fails midway.
afterEach(() => {
  jest.useRealTimers();
  setDeviceFacts(undefined);
});

/**
 * Flattening merges the style array from left to right and skips null entries, so the result is
 * the look that wins. The id exists only because the button was given "button" and appends "-pill"
 * to it.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('button-pill').props.style);
const label = () => screen.getByText('Go');
const spinner = () => screen.getByTestId('animated-loading-indicator');

// Light colour roles: blueDark #246fcb, errorRed #B00020, background rgba(251,251,251, 1), secondaryFaded #595A60.
test.each<[string, InfoButtonProps, string, number | undefined, string | undefined, string]>([
  ['plain', {}, '#246fcb', undefined, undefined, 'rgba(251,251,251, 1)'],
  ['danger', { isDangerAction: true }, '#B00020', undefined, undefined, 'rgba(251,251,251, 1)'],
  ['secondary', { isSecondary: true }, 'rgba(251,251,251, 1)', 1, '#595A60', '#246fcb'],
  ['secondary danger', { isSecondary: true, isDangerAction: true }, 'rgba(251,251,251, 1)', 1, '#595A60', '#246fcb'],
  ['secondary disabled', { isSecondary: true, disabled: true }, 'rgba(251,251,251, 1)', 1, '#595A60', '#246fcb'],
  ['disabled', { disabled: true }, '#595A60', 1, '#595A60', 'rgba(251,251,251, 1)'],
  ['disabled danger', { disabled: true, isDangerAction: true }, '#595A60', 1, '#595A60', 'rgba(251,251,251, 1)'],
])('the %s look', async (_look, props, fill, borderWidth, borderColor, labelColour) => {
  // For "disabled danger" the fill goes from blue to red, then to the outline's background colour,
  // then to grey #595A60, because the disabled style comes last in the array.
  await renderWithProviders(<InfoButton text="Go" testID="button" {...props} />);
  const { backgroundColor, borderWidth: width, borderColor: colour } = pill();
  // The plain and danger pills have no border keys; toEqual treats a key holding undefined like a
  // missing one, so those rows list undefined.
  expect({ backgroundColor, width, colour }).toEqual({ backgroundColor: fill, width: borderWidth, colour: borderColor });
  expect(StyleSheet.flatten(label().props.style).color).toBe(labelColour);
});

test('the label shows on two lines at most, cut at the end', async () => {
  await renderWithProviders(<InfoButton text="Go" testID="button" />);
  expect(label().props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
});

describe('presses', () => {
  test('run at the next frame, also while loading; a disabled button ignores them', async () => {
    const clock = installFrameClock();
    const onSubmit = jest.fn();
    const { rerender } = await renderWithProviders(<InfoButton text="Go" testID="button" onSubmit={onSubmit} isLoading />);
    // The button is loading here, which changes its look but does not disable it, so this press
    // has to count.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => clock.frame());
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // A disabled secondary button keeps its outline and blue label, so only the ignored press
    // tells it apart from an enabled one. The mock is not reset, so a count still at 1 means the
    // second press added nothing.
    await rerender(<InfoButton text="Go" testID="button" onSubmit={onSubmit} disabled isSecondary />);
    await fireEvent.press(screen.getByTestId('button'));
    await act(() => clock.frame());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a button gone before the next frame runs nothing', async () => {
    const clock = installFrameClock();
    const onSubmit = jest.fn();
    const { unmount } = await renderWithProviders(<InfoButton text="Go" testID="button" onSubmit={onSubmit} />);
    await fireEvent.press(screen.getByTestId('button'));
    await unmount();
    // The frame still comes after the unmount; the press waiting for it must be dropped.
    await act(() => clock.frame());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  // Long enough for the fade to end, so the opacities can be compared with exactly 0 and 1.
  const settle = () => act(() => jest.advanceTimersByTime(1500));

  test('the label fades out and the spinner in and spins; back again when it ends', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderWithProviders(<InfoButton text="Go" testID="button" />);
    expect([animatedStyleOf(label()).opacity, animatedStyleOf(spinner()).opacity]).toEqual([1, 0]);
    await rerender(<InfoButton text="Go" testID="button" isLoading />);
    // Part of the way into the fade: a label that jumped straight to 0, or had not started to
    // fade, would fail the two strict bounds below.
    await act(() => jest.advanceTimersByTime(50));
    const fading = animatedStyleOf(label()).opacity as number;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    await settle();
    expect([animatedStyleOf(label()).opacity, animatedStyleOf(spinner()).opacity]).toEqual([0, 1]);
    // Reads the first child inside the fading wrapper at each call, so the same helper sees the
    // spinner running and later stopped.
    const spinning = () => (spinner().children[0] as { props: { animating?: boolean } }).props.animating;
    expect(spinning()).toBe(true);
    await rerender(<InfoButton text="Go" testID="button" />);
    await settle();
    expect([animatedStyleOf(label()).opacity, animatedStyleOf(spinner()).opacity]).toEqual([1, 0]);
    expect(spinning()).toBe(false);
  });

  test('a button made loading starts with the spinner shown and the label hidden, without a fade', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<InfoButton text="Go" testID="button" isLoading />);
    // One frame lets the animated styles apply. The previous test finds a fade still under way
    // after 50 ms, so exact end values after 16 ms mean that none was started.
    await act(() => jest.advanceTimersByTime(16));
    expect([animatedStyleOf(label()).opacity, animatedStyleOf(spinner()).opacity]).toEqual([0, 1]);
  });
});

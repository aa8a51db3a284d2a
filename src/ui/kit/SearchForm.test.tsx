/*
 * Tests the search form through its callbacks, its input props and its animated styles. No real
 * layout or keyboard exists here, so the tests send layout, focus and blur events themselves and
 * move fake timers on to let the springs run. The helpers at the top look elements up afresh on
 * each call, which is why they can be used again after a change. Text alignment is tested on a
 * separately loaded module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { loadWithDevice } from '../../core/testing/loadWithDevice';
import { createFixedDeviceFacts } from '../../platform/deviceFacts';
import { animatedStyleOf } from '../testing/animatedStyle';

import { hasValue, isNonEmptyString, SearchForm, type SearchFormHandle, type SearchFormProps } from './SearchForm';

type Module = typeof import('./SearchForm');

afterEach(() => {
  // Tests that animate switch to fake timers, and some replace the input's focus or blur. Both are
  // undone here, so a failed test can't pass them on to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The input's method; under Jest it is one mock shared by every input, so its count starts afresh. */
const spyOnInput = (method: 'focus' | 'blur') => jest.spyOn(PlatformTextInput.prototype, method).mockClear();
const input = () => screen.getByTestId('search-form-input');
/**
 * Reads the animated style, as width and border colour are driven by shared values and not by a
 * render.
 */
const field = () => animatedStyleOf(screen.getByTestId('search-form-field'));
const cancelOpacity = () => animatedStyleOf(screen.getByTestId('search-form-cancel')).opacity;
/**
 * Sends the layout event that a device would send after measuring. The form reads just the width
 * from it.
 */
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

// Zero counts as present because hasValue looks for null and undefined, not for falsy values. It
// still isn't a text, so the second check rejects it.
test.each([
  [null, false, false],
  [undefined, false, false],
  ['', true, false],
  ['a', true, true],
  [0, true, false],
])('%p has a value: %p; is a non-empty text: %p', (value, present, nonEmpty) => {
  expect([hasValue(value), isNonEmptyString(value)]).toEqual([present, nonEmpty]);
});

test.each<[string, SearchFormProps]>([
  ['absent', {}],
  ['empty', { searchValue: '' }],
])('with the text %s: no clear button, the placeholder, the search glyph', async (_case, props) => {
  await renderWithProviders(<SearchForm placeholder="Search" {...props} />);
  expect(screen.queryByTestId('search-form-clear')).toBeNull();
  expect(input().props).toMatchObject({ placeholder: 'Search', maxLength: 32, autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'search' });
  expect(screen.getByTestId('search-form-glyph')).toBeTruthy();
});

test('small: no search glyph', async () => {
  await renderWithProviders(<SearchForm isSmall searchValue="a" />);
  expect(screen.queryByTestId('search-form-glyph')).toBeNull();
});

test('the clear button runs onClearInput and then gives the input its focus again', async () => {
  const order: string[] = [];
  // The replaced focus writes to the same list as onClearInput, which makes the order of the two
  // calls visible.
  spyOnInput('focus').mockImplementation(() => order.push('focus'));
  await renderWithProviders(<SearchForm searchValue="hal" onClearInput={() => order.push('clear')} />);
  await fireEvent.press(screen.getByTestId('search-form-clear'));
  expect(order).toEqual(['clear', 'focus']);
});

test('typing, the search key and the end of editing reach their callbacks; the text stays the caller’s', async () => {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  const onEndEditing = jest.fn();
  await renderWithProviders(<SearchForm searchValue="ha" onChangeText={onChangeText} onSubmit={onSubmit} onEndEditing={onEndEditing} />);
  await fireEvent.changeText(input(), 'hal');
  await fireEvent(input(), 'submitEditing');
  await fireEvent(input(), 'endEditing');
  // The typed text arrives as the one argument of onChangeText, and the other two callbacks run
  // once each.
  expect([onChangeText.mock.calls, onSubmit.mock.calls.length, onEndEditing.mock.calls.length]).toEqual([[['hal']], 1, 1]);
  // The caller here never passes the new text back in searchValue, so the input still shows the
  // old one.
  expect(input().props.value).toBe('ha');
});

describe('Cancel', () => {
  test('with onEndEditing runs it and leaves the focus to the caller', async () => {
    const blur = spyOnInput('blur');
    const onEndEditing = jest.fn();
    await renderWithProviders(<SearchForm onEndEditing={onEndEditing} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel does one or the other: with a callback given, the form doesn't blur the input by
    // itself.
    expect([onEndEditing.mock.calls.length, blur.mock.calls.length]).toEqual([1, 0]);
  });

  test('without it takes the focus from the input, and the Cancel text fades out', async () => {
    // The fake clock has to be in place before the form mounts and starts its animations.
    jest.useFakeTimers();
    const blur = spyOnInput('blur');
    await renderWithProviders(<SearchForm />);
    await fireEvent(input(), 'focus');
    // Long enough for the spring to come to rest, as toBe asks for exactly 1.
    await act(() => jest.advanceTimersByTime(1500));
    expect(cancelOpacity()).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(blur).toHaveBeenCalledTimes(1);
    // The platform reports the blur it was asked for.
    await fireEvent(input(), 'blur');
    // The opacity follows the blur event, not the call to blur. The mocked method sends no event,
    // so without the one fired above the text would stay visible.
    await act(() => jest.advanceTimersByTime(1500));
    expect(cancelOpacity()).toBe(0);
  });
});

describe('focus', () => {
  test('the field has no width before layout, the form’s after it, and makes room for Cancel while focused', async () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<SearchForm onFocus={onFocus} onBlur={onBlur} />);
    // The form's width starts at 0 and is set by the first layout event, so there is nothing to
    // draw yet.
    expect(field().width).toBe(0);
    await layOut('search-form', 360);
    await layOut('search-form-cancel', 60);
    // About one frame, enough for the measured widths to reach the animated style.
    await act(() => jest.advanceTimersByTime(16));
    // Unfocused, progress is 0, so Cancel's measured width takes nothing away: 360 - 0 * 60 = 360.
    expect([field().width, cancelOpacity()]).toEqual([360, 0]);
    await fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1500));
    // Focused, progress is 1 and the field gives up exactly Cancel's width: 360 - 1 * 60 = 300.
    expect([field().width, cancelOpacity()]).toEqual([300, 1]);
    await fireEvent(input(), 'blur');
    await act(() => jest.advanceTimersByTime(1500));
    expect([onBlur.mock.calls.length, field().width, cancelOpacity()]).toEqual([1, 360, 0]);
  });

  // Light: its background rgba(251,251,251) to the dark grey #595A60; dark: #1A1B20 to the light grey #7B848E.
  test.each([
    [false, 'rgba(251, 251, 251, 1)', 'rgba(89, 90, 96, 1)'],
    [true, 'rgba(26, 27, 32, 1)', 'rgba(123, 132, 142, 1)'],
  ])('in dark %p the border goes from %s unfocused to %s focused', async (isDarkMode, unfocused, focused) => {
    jest.useFakeTimers();
    await renderWithProviders(<SearchForm />, { isDarkMode });
    // At progress 0 the interpolation returns the first colour of the pair, at 1 the second. It
    // returns rgba text, so the hex #595A60 is expected as 89, 90, 96.
    await act(() => jest.advanceTimersByTime(16));
    expect(field().borderColor).toBe(unfocused);
    await fireEvent(input(), 'focus');
    await act(() => jest.advanceTimersByTime(1500));
    expect(field().borderColor).toBe(focused);
  });
});

test('the reference moves the input’s focus', async () => {
  const focus = spyOnInput('focus');
  const blur = spyOnInput('blur');
  const ref = createRef<SearchFormHandle>();
  await renderWithProviders(<SearchForm ref={ref} />);
  // If the handle weren't attached, the optional calls would be skipped and the counts below would
  // stay at 0.
  ref.current?.focus();
  ref.current?.blur();
  expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  [false, 'left'],
  [true, 'right'],
])('right to left %p: the input text is aligned %s', (rtl, align) => {
  // SearchForm reads the layout direction once, while its module loads. Each direction therefore
  // needs a fresh load under its own facts; the copy imported above can't change.
  const { searchFormStyles } = loadWithDevice<Module>(createFixedDeviceFacts({ rtl }), () => require('./SearchForm'));
  expect(StyleSheet.flatten(searchFormStyles.light.input).textAlign).toBe(align);
});

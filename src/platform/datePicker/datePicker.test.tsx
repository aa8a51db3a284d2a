import { render, screen } from '@testing-library/react-native';

import type { DatePickerProps } from './port';
import { fromUtcDayText, toUtcDayText } from './utcDays';

const at = (text: string) => new Date(text);
const BOUNDS = [at('1900-01-01T00:00:00Z'), at('2026-06-14T10:00:00Z')] as const;

/** A picker's props, with the bounds above. */
const pickerProps = (onDateChange: (date: Date) => void, fields: Partial<DatePickerProps> = {}): DatePickerProps => ({
  date: at('2014-06-14T15:00:00Z'),
  onDateChange,
  minimumDate: BOUNDS[0],
  maximumDate: BOUNDS[1],
  locale: 'en',
  textColor: '#000000',
  fadeToColor: '#ffffff',
  isDarkMode: false,
  ...fields,
});

test.each([
  ['1900-01-01T00:00:00Z', '1900-01-01'],
  // Late on 15 June in New York is 16 June in UTC: the field shows the UTC day.
  ['2014-06-15T23:30:00-05:00', '2014-06-16'],
  ['2014-06-16T00:30:00+05:00', '2014-06-15'],
])('%s is the UTC day %s', (moment, day) => {
  expect(toUtcDayText(at(moment))).toBe(day);
});

test.each([
  // chosen day, moment it replaces, result
  ['2010-06-15', '2014-06-14T08:15:30.250Z', '2010-06-15T08:15:30.250Z'],
  // The latest day keeps its time of day only up to the latest moment.
  ['2026-06-14', '2014-06-14T15:00:00Z', '2026-06-14T10:00:00.000Z'],
  ['1900-01-01', '2014-06-14T15:00:00Z', '1900-01-01T15:00:00.000Z'],
  ['1899-12-31', '2014-06-14T15:00:00Z', '1900-01-01T00:00:00.000Z'],
  ['2030-01-01', '2014-06-14T15:00:00Z', '2026-06-14T10:00:00.000Z'],
])('choosing %s in place of %s gives %s', (day, previous, result) => {
  expect(fromUtcDayText(day, at(previous), ...BOUNDS)?.toISOString()).toBe(result);
});

test.each(['', '2014-02-30', '2014-6-1', 'yesterday'])('%j is no day', (text) => {
  expect(fromUtcDayText(text, at('2014-06-14T15:00:00Z'), ...BOUNDS)).toBeNull();
});

test('the phone picker is the inline wheel in date mode, at UTC, within the bounds, in the UI language and theme', async () => {
  // The library reads its native module when it loads; under Jest there is none to hear from.
  const { NativeModules } = require('react-native');
  NativeModules.RNDatePicker = { addListener: jest.fn(), removeListeners: jest.fn() };
  const { PlatformDatePicker } = require('./platformDatePicker') as typeof import('./platformDatePicker');
  await render(<PlatformDatePicker {...pickerProps(jest.fn(), { locale: 'fr', isDarkMode: true, testID: 'picker' })} />);
  const wheel = screen.getByTestId('picker');
  expect(wheel.props).toMatchObject({ mode: 'date', locale: 'fr', timeZoneOffsetInMinutes: '0', theme: 'dark' });
  expect(wheel.props.modal).toBeFalsy();
  // The library hands the native wheel ISO texts.
  expect([wheel.props.minimumDate, wheel.props.maximumDate]).toEqual(BOUNDS.map((bound) => bound.toISOString()));
});

test('the test adapter picks for the picker on screen, within its bounds', async () => {
  const { createMemoryDatePicker, DatePicker, setDatePicker } = require('.') as typeof import('.');
  const picker = createMemoryDatePicker();
  setDatePicker(picker.Component);
  const onDateChange = jest.fn();
  await render(<DatePicker {...pickerProps(onDateChange)} />);
  expect(screen.getByTestId('date-picker')).toBeTruthy();
  picker.pick(at('1996-06-14T15:00:00Z'));
  picker.pick(at('2030-01-01T00:00:00Z'));
  expect(onDateChange.mock.calls.map(([date]) => date.toISOString())).toEqual(['1996-06-14T15:00:00.000Z', '2026-06-14T10:00:00.000Z']);
  setDatePicker(undefined);
});

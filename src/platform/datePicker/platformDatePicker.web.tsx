import { createElement, type ChangeEvent } from 'react';

import type { DatePickerProps } from './port';
import { fromUtcDayText, toUtcDayText } from './utcDays';

/**
 * The browser's picker: its own date field, which knows days only, read and written as UTC days.
 * The phone's picker library has no web build, and this module keeps it out of the web bundle.
 */
export function PlatformDatePicker({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  fadeToColor,
  isDarkMode,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromUtcDayText(event.target.value, date, minimumDate, maximumDate);
    if (next) onDateChange(next);
  };
  return createElement('input', {
    type: 'date',
    value: toUtcDayText(date),
    min: toUtcDayText(minimumDate),
    max: toUtcDayText(maximumDate),
    lang: locale,
    required: true,
    onChange,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: {
      color: textColor,
      backgroundColor: fadeToColor,
      colorScheme: isDarkMode ? 'dark' : 'light',
      border: 'none',
      font: 'inherit',
      fontSize: 18,
      padding: 8,
      textAlign: 'center',
    },
  });
}

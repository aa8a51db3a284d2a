import NativeDatePicker from 'react-native-date-picker';

import type { DatePickerProps } from './port';

/**
 * The phone's picker: react-native-date-picker's inline wheels in date mode, at UTC. Its version 5
 * has no text or fade colour of its own any more: its light and dark themes set both, and
 * follow the app's theme here.
 */
export function PlatformDatePicker({ date, onDateChange, minimumDate, maximumDate, locale, isDarkMode, testID }: DatePickerProps) {
  return (
    <NativeDatePicker
      date={date}
      onDateChange={onDateChange}
      mode="date"
      locale={locale}
      timeZoneOffsetInMinutes={0}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      theme={isDarkMode ? 'dark' : 'light'}
      testID={testID}
    />
  );
}

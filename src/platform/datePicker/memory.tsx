import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './port';

export type MemoryDatePicker = {
  readonly Component: DatePickerComponent;
  /** What the picker on screen was last given. */
  readonly props: DatePickerProps | undefined;
  /** Picks a moment as a user would; like the platform's picker, it offers nothing past the bounds. */
  pick(date: Date): void;
};

/** A date picker for tests: it draws an empty box and picks what the test tells it. */
export function createMemoryDatePicker(): MemoryDatePicker {
  let shown: DatePickerProps | undefined;
  function MemoryDatePickerView(props: DatePickerProps) {
    useEffect(() => {
      shown = props;
      return () => {
        if (shown === props) shown = undefined;
      };
    });
    return <View testID={props.testID ?? 'date-picker'} accessibilityLabel={props.accessibilityLabel} />;
  }
  return {
    Component: MemoryDatePickerView,
    get props() {
      return shown;
    },
    pick(date) {
      if (!shown) throw new Error('no date picker is on screen');
      const time = Math.min(Math.max(date.getTime(), shown.minimumDate.getTime()), shown.maximumDate.getTime());
      shown.onDateChange(new Date(time));
    },
  };
}

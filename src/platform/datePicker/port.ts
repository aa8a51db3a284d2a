import type { ComponentType } from 'react';

/**
 * An inline picker of whole days. Days are UTC days: the day shown is the UTC day of the selected
 * moment, whatever the device's time zone, so that a date of birth means the same day everywhere.
 */
export type DatePickerProps = {
  /** The selected moment. */
  readonly date: Date;
  /** Called with the new moment after every change. */
  readonly onDateChange: (date: Date) => void;
  /** The earliest and the latest moment offered. */
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** The UI language, such as "en", for the names of months and the order of the fields. */
  readonly locale: string;
  readonly textColor: string;
  /** The background behind the picker, which its edges fade into. */
  readonly fadeToColor: string;
  readonly isDarkMode: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;

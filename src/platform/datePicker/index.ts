import { createElement } from 'react';

import { createPortSlot } from '../portSlot';

import { PlatformDatePicker } from './platformDatePicker';
import type { DatePickerComponent, DatePickerProps } from './port';

export type { DatePickerComponent, DatePickerProps } from './port';
export { createMemoryDatePicker, type MemoryDatePicker } from './memory';

const slot = createPortSlot<DatePickerComponent>(() => PlatformDatePicker);

/** The platform's inline date picker (UTC days). The adapter is one component for the whole run. */
export function DatePicker(props: DatePickerProps) {
  return createElement(slot.get(), props);
}

/** Replaces the date picker (tests). */
export const setDatePicker = slot.set;

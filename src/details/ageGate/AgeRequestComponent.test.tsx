/*
 * Tests the date-of-birth form apart from the age gate. An in-memory picker captures the props the
 * form hands it and lets a test pick a date, while a hand-made context value records the
 * milliseconds the form stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { createMemoryDatePicker, setDatePicker, type MemoryDatePicker } from '../../platform/datePicker';

import { AgeRequestComponent, EARLIEST_DATE_OF_BIRTH, LATEST_DATE_OF_BIRTH } from './AgeRequestComponent';
import { ContentRatingContext } from './ContentRatingContext';

let picker: MemoryDatePicker;
let stored: number[];

/**
 * Only updateDateOfBirth matters here; the other context fields are fixed answers that fill out
 * the type.
 */
async function showForm() {
  const value = { userAge: undefined, updateDateOfBirth: (ms: number) => stored.push(ms), syncGetAgeLimitFor: () => undefined, getAgeLimitFor: async () => 'SHOW_NOTHING' as const };
  return renderWithProviders(
    <ContentRatingContext.Provider value={value}>
      <AgeRequestComponent />
    </ContentRatingContext.Provider>,
  );
}

beforeEach(() => {
  picker = createMemoryDatePicker();
  setDatePicker(picker.Component);
  stored = [];
});

test('the picker opens 12 years back, offers days from 1900-01-01 UTC to the moment the form loaded, in UTC days', async () => {
  const before = new Date();
  await showForm();
  const shown = picker.props!;
  expect(shown.minimumDate.toISOString()).toBe('1900-01-01T00:00:00.000Z');
  // Compares identity: the picker gets the very Date object made when the module loaded.
  expect(shown.maximumDate).toBe(LATEST_DATE_OF_BIRTH);
  expect(LATEST_DATE_OF_BIRTH.getTime()).toBeLessThanOrEqual(before.getTime());
  expect(shown.date.getFullYear()).toBe(before.getFullYear() - 12);
  // The form reads the clock itself, a little after this test did, hence five seconds of leeway.
  // The year is set on a copy because setFullYear changes its object.
  expect(Math.abs(shown.date.getTime() - new Date(before).setFullYear(before.getFullYear() - 12))).toBeLessThan(5000);
  expect(shown.locale).toBe('en');
  expect(EARLIEST_DATE_OF_BIRTH.getTime()).toBe(Date.UTC(1900, 0, 1));
});

test('a press and a long press both store the picked date; untouched, the date 12 years back', async () => {
  await showForm();
  const untouched = picker.props!.date.getTime();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm Age' }));
  expect(stored).toEqual([untouched]);

  // Month 5 is June. The 03:00 must survive into the stored value, which shows that the form does
  // not cut the date to midnight.
  await act(() => picker.pick(new Date(Date.UTC(1996, 5, 14, 3))));
  await fireEvent(screen.getByRole('button', { name: 'Confirm Age' }), 'longPress');
  expect(stored[1]).toBe(Date.UTC(1996, 5, 14, 3));
});

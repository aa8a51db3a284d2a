// Whole UTC days as the "YYYY-MM-DD" texts of a browser's date field.

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The UTC day of a moment, such as "2014-06-15". */
export function toUtcDayText(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/**
 * The moment for a chosen day: that UTC day at the time of day of the moment it replaces, as a
 * wheel that turns only the day would give, kept within the bounds (the latest day's time of day
 * can lie past the latest moment). Nothing for a text that is no day, such as a cleared field.
 */
export function fromUtcDayText(text: string, previous: Date, minimumDate: Date, maximumDate: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = new Date(
    Date.UTC(year, month - 1, day, previous.getUTCHours(), previous.getUTCMinutes(), previous.getUTCSeconds(), previous.getUTCMilliseconds()),
  );
  // Date.UTC reads years below 100 as 19xx; set the year itself.
  moment.setUTCFullYear(year, month - 1, day);
  if (moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== day) return null;
  const time = Math.min(Math.max(moment.getTime(), minimumDate.getTime()), maximumDate.getTime());
  return new Date(time);
}

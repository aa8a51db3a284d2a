import { l } from '../../i18n/i18n';

type TextLookup = (key: string, options?: Readonly<Record<string, unknown>>) => string;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Seconds as a clock text ("01:05", "1:02:05"), or from one day on the UI language's day count in
 * capitals ("2 DAYS"). Seconds are rounded to the nearest whole one first, so 59.6 reads "01:00".
 * A value that is no count of seconds (a stored end that was no number, a video of unknown
 * length) reads as no time at all.
 */
export function timeToFormatted(seconds: number, lookup: TextLookup = l): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  const hours = Math.floor(total / 3600);
  const days = Math.floor(hours / 24);
  if (days > 0) return lookup('datetime.distance_in_words.x_days', { count: days }).toUpperCase();
  const minutes = Math.floor((total % 3600) / 60);
  const clock = twoDigits(minutes) + ':' + twoDigits(total % 60);
  return hours > 0 ? hours + ':' + clock : clock;
}

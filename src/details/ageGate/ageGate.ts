// The age gate's rules: whether a title's media may show at once, only after a date of birth, or
// not at all, from the title's rating age and the user's age.

import type { ContentRatingInfo } from '../../catalog/records';

export type TitleMediaStatus = 'SHOW_MEDIA' | 'SHOW_AGE_FORM' | 'SHOW_NOTHING';

/** What the gate is asked about one title. */
export type AgeLimitQuestion = {
  /** Address of the legacy catalogue's rating badge; may be empty. */
  readonly ratingUrl?: string | null;
  /** Only its `age` is read. */
  readonly contentRating?: Pick<ContentRatingInfo, 'age'> | null;
  readonly titleId: string;
  readonly storeLocale: string;
};

/** Ratings up to this age show their media to everybody. */
const OPEN_RATING_AGE = 12;
/** From this age every title's media shows. */
export const ADULT_AGE = 18;

/**
 * A rating age as the gate counts it: a whole number of years from 0, else nothing. Stored and
 * learnt ages come from outside, so a fraction, a negative number or a text is no age at all.
 */
export function asRatingAge(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The rule. A rating age of 0 is a title without limit: the content-rating mapping gives 0 to
 * the all-ages classes, and the legacy catalogue writes 0 where it names no limit. A rating age
 * that is no whole number counts as the highest, so a bad record never opens media.
 */
export function getAgeLimitRequestResult({ ratingAge, userAge }: { ratingAge: number; userAge?: number }): TitleMediaStatus {
  const age = asRatingAge(ratingAge) ?? ADULT_AGE;
  if (age <= OPEN_RATING_AGE) return 'SHOW_MEDIA';
  if (!hasUserAge(userAge)) return 'SHOW_AGE_FORM';
  return userAge >= age ? 'SHOW_MEDIA' : 'SHOW_NOTHING';
}

/** An age of 0 (born less than a year ago) counts as none: the form asks again. */
export function hasUserAge(userAge: number | undefined): userAge is number {
  return typeof userAge === 'number' && userAge > 0;
}

/**
 * Whole years from a date of birth to today. The date picker shows and stores the UTC day of the
 * chosen moment, so the birthday is that UTC day; today is the device's local day. Reading the
 * birth date in local time would move it a day back west of UTC, and the user would pass a day
 * early. A date of birth in the future gives 0.
 */
export function getAge(dateOfBirth: number, now: number = Date.now()): number {
  const birth = new Date(dateOfBirth);
  const today = new Date(now);
  let age = today.getFullYear() - birth.getUTCFullYear();
  const month = today.getMonth();
  const birthMonth = birth.getUTCMonth();
  if (month < birthMonth || (month === birthMonth && today.getDate() < birth.getUTCDate())) age -= 1;
  return Math.max(age, 0);
}

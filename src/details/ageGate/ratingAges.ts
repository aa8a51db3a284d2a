// The rating ages the gate has learnt from the legacy catalogue, one device key per rating badge,
// kept for good so that a badge met once never costs a second request.

import { syncRead, syncWrite } from '../../core/storage';

import { asRatingAge } from './ageGate';

/** The stored date of birth, milliseconds since the epoch. */
export const DATE_OF_BIRTH_KEY = 'dateOfBirth';

const RATING_AGE_KEY_PREFIX = 'ratingAge:';

export const ratingAgeKey = (ratingUrl: string): string => RATING_AGE_KEY_PREFIX + ratingUrl;

/** The rating age stored for a badge, or nothing (also when the store fails, which is logged). */
export function readRatingAge(ratingUrl: string): number | undefined {
  return asRatingAge(syncRead(ratingAgeKey(ratingUrl)));
}

/** Stores the rating age of a badge; a failing store is logged and never thrown. */
export function writeRatingAge(ratingUrl: string, age: number): void {
  syncWrite(ratingAgeKey(ratingUrl), age);
}

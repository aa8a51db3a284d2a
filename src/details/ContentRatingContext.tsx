import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { syncRead } from '../core/storage';
import { useStorageNumber } from '../core/useStorageValue';

export type ContentRatingContextValue = {
  /** The user's age in whole years, or undefined until a date of birth is given. */
  readonly userAge: number | undefined;
  /** Stores the date of birth, milliseconds since the epoch. */
  readonly updateDateOfBirth: (dateOfBirth: number) => void;
  /** The stored minimum age of a rating, by its rating image URL. */
  readonly syncGetAgeLimitFor: (ratingImageUrl: string) => number | undefined;
  readonly getAgeLimitFor: (ratingImageUrl: string) => Promise<number | undefined>;
};

const RATING_AGE_PREFIX = 'ratingAge:';

function readAgeLimit(ratingImageUrl: string): number | undefined {
  const age = syncRead(RATING_AGE_PREFIX + ratingImageUrl);
  return typeof age === 'number' ? age : undefined;
}

export const ContentRatingContext = createContext<ContentRatingContextValue>({
  userAge: undefined,
  updateDateOfBirth: () => {},
  syncGetAgeLimitFor: readAgeLimit,
  getAgeLimitFor: async (url) => readAgeLimit(url),
});

/** Full years from a date of birth to a moment. */
export function ageAt(dateOfBirth: number, now: number): number {
  const birth = new Date(dateOfBirth);
  const today = new Date(now);
  let age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return Math.max(age, 0);
}

/** The age gate's stored date of birth; no start-up effect. */
export function ContentRatingContextProvider({ children }: { children?: ReactNode }) {
  const [dateOfBirth, setDateOfBirth] = useStorageNumber('dateOfBirth');
  // The age is taken at the start; a run is restarted long before it could go stale by a day.
  const [now] = useState(() => Date.now());
  const updateDateOfBirth = useCallback((next: number) => setDateOfBirth(next), [setDateOfBirth]);
  const value = useMemo<ContentRatingContextValue>(
    () => ({
      userAge: dateOfBirth === undefined ? undefined : ageAt(dateOfBirth, now),
      updateDateOfBirth,
      syncGetAgeLimitFor: readAgeLimit,
      getAgeLimitFor: async (url) => readAgeLimit(url),
    }),
    [dateOfBirth, now, updateDateOfBirth],
  );
  return <ContentRatingContext.Provider value={value}>{children}</ContentRatingContext.Provider>;
}

import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { chihiroTitleAgeLimit } from '../../catalog/legacy/legacyApi';
import { VOID_METHOD } from '../../core/constants';
import { useStorageNumber } from '../../core/useStorageValue';

import {
  ADULT_AGE,
  asRatingAge,
  getAge,
  getAgeLimitRequestResult,
  hasUserAge,
  type AgeLimitQuestion,
  type TitleMediaStatus,
} from './ageGate';
import { DATE_OF_BIRTH_KEY, readRatingAge, writeRatingAge } from './ratingAges';

export type ContentRatingContextValue = {
  /** The user's age in whole years; not set until a date of birth is stored. */
  readonly userAge: number | undefined;
  /** Stores a date of birth, milliseconds since the epoch. */
  readonly updateDateOfBirth: (dateOfBirth: number) => void;
  /** The answer when it needs no request, else nothing. */
  readonly syncGetAgeLimitFor: (question: AgeLimitQuestion) => TitleMediaStatus | undefined;
  readonly getAgeLimitFor: (question: AgeLimitQuestion) => Promise<TitleMediaStatus>;
};

export const ContentRatingContext = createContext<ContentRatingContextValue>({
  userAge: undefined,
  updateDateOfBirth: VOID_METHOD,
  syncGetAgeLimitFor: () => undefined,
  getAgeLimitFor: async () => 'SHOW_NOTHING',
});

/** Rating ages learnt per badge address in this run, in the order they were learnt. */
type RatingAgeMemory = Map<string, number>;

/** The two answers for one user age; the memory outlives them. */
function createAgeLimitAnswers(userAge: number | undefined, memory: RatingAgeMemory) {
  const rule = (ratingAge: number) => getAgeLimitRequestResult({ ratingAge, userAge });

  const syncGetAgeLimitFor = (question: AgeLimitQuestion): TitleMediaStatus | undefined => {
    if (hasUserAge(userAge) && userAge >= ADULT_AGE) return 'SHOW_MEDIA';
    if (question.contentRating) return rule(question.contentRating.age);
    const ratingUrl = question.ratingUrl;
    // Without a rating the title may be anything: only an adult, answered above, sees its media.
    if (!ratingUrl) return hasUserAge(userAge) ? 'SHOW_NOTHING' : 'SHOW_AGE_FORM';
    const learnt = memory.get(ratingUrl);
    if (learnt !== undefined) return rule(learnt);
    const stored = readRatingAge(ratingUrl);
    if (stored === undefined) return undefined;
    memory.set(ratingUrl, stored);
    return rule(stored);
  };

  const getAgeLimitFor = async (question: AgeLimitQuestion): Promise<TitleMediaStatus> => {
    const answer = syncGetAgeLimitFor(question);
    if (answer !== undefined) return answer;
    // Only a question with a badge address gets this far.
    const ratingUrl = question.ratingUrl as string;
    const ageLimit = asRatingAge(await chihiroTitleAgeLimit(question.titleId, question.storeLocale));
    // Nothing learnt: the next title with this badge asks again.
    if (ageLimit === undefined) return 'SHOW_NOTHING';
    memory.set(ratingUrl, ageLimit);
    writeRatingAge(ratingUrl, ageLimit);
    return rule(ageLimit);
  };

  return { syncGetAgeLimitFor, getAgeLimitFor };
}

/**
 * Holds the user's age from the stored date of birth and answers, title by title, whether its
 * media may show. The answer functions change with the age, so every media section asks again
 * once the date-of-birth form has stored a date.
 */
export function ContentRatingContextProvider({ children }: { children?: ReactNode }) {
  const [dateOfBirth, setDateOfBirth] = useStorageNumber(DATE_OF_BIRTH_KEY);
  const [memory] = useState<RatingAgeMemory>(() => new Map());
  const userAge = useMemo(() => (dateOfBirth ? getAge(dateOfBirth) : undefined), [dateOfBirth]);
  const updateDateOfBirth = useCallback(
    (next: number) => {
      // A moment that is no number would be stored as null and read back as no date of birth.
      if (Number.isFinite(next)) setDateOfBirth(next);
    },
    [setDateOfBirth],
  );
  const answers = useMemo(() => createAgeLimitAnswers(userAge, memory), [userAge, memory]);
  const value = useMemo<ContentRatingContextValue>(
    () => ({ userAge, updateDateOfBirth, ...answers }),
    [userAge, updateDateOfBirth, answers],
  );
  return <ContentRatingContext.Provider value={value}>{children}</ContentRatingContext.Provider>;
}

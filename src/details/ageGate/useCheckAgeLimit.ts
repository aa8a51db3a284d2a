import { useContext, useEffect, useMemo, useState } from 'react';

import type { Title } from '../../catalog/records';

import type { AgeLimitQuestion, TitleMediaStatus } from './ageGate';
import { ContentRatingContext, type ContentRatingContextValue } from './ContentRatingContext';

type Asked = {
  readonly question: AgeLimitQuestion;
  readonly getAgeLimitFor: ContentRatingContextValue['getAgeLimitFor'];
  readonly status: TitleMediaStatus;
};

/**
 * The age gate's answer for one title's media. A new question (another title or rating, or a new
 * user age) shows its immediate answer at once, or nothing while a request runs, never the answer
 * of the question before; of two requests in flight only the later one's answer is taken.
 */
export function useCheckAgeLimit({ title }: { title: Title }): {
  titleMediaStatus: TitleMediaStatus;
  showAgeRequest: boolean;
} {
  const { syncGetAgeLimitFor, getAgeLimitFor } = useContext(ContentRatingContext);
  const { contentRatingUrl, contentRating, id, storeLocale } = title;
  const question = useMemo<AgeLimitQuestion>(
    () => ({ ratingUrl: contentRatingUrl, contentRating, titleId: id, storeLocale }),
    [contentRatingUrl, contentRating, id, storeLocale],
  );
  const [asked, setAsked] = useState<Asked>(() => ({
    question,
    getAgeLimitFor,
    status: syncGetAgeLimitFor(question) ?? 'SHOW_NOTHING',
  }));
  let current = asked;
  if (asked.question !== question || asked.getAgeLimitFor !== getAgeLimitFor) {
    current = { question, getAgeLimitFor, status: syncGetAgeLimitFor(question) ?? 'SHOW_NOTHING' };
    setAsked(current);
  }

  useEffect(() => {
    let isLatest = true;
    getAgeLimitFor(question).then((status) => {
      if (!isLatest) return;
      setAsked((previous) => (previous.question !== question || previous.status === status ? previous : { ...previous, status }));
    });
    return () => {
      isLatest = false;
    };
  }, [question, getAgeLimitFor]);

  return { titleMediaStatus: current.status, showAgeRequest: current.status === 'SHOW_AGE_FORM' };
}

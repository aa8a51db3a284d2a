import { useCallback } from 'react';

import { useIsMounted } from '../../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import { isSameTitle, mergePs5Answers, publishTitle, type TitleCompletionArgs } from './titleCompletion';

/**
 * The new store's game information, content rating and star rating of the sheet's title, asked
 * together and merged as one step, so the sheet redraws once for the three. A title that already
 * has them (or needs none: the legacy catalogue alone describes it) asks nothing. Resolves to
 * whether the step got its game information (false when the store or the connection failed).
 */
export function useFetchPs5Data({ titleRef, setTitle }: TitleCompletionArgs): { fetchPs5Data: () => Promise<boolean> } {
  const { isMountedRef } = useIsMounted();
  const fetchPs5Data = useCallback(async () => {
    const started = titleRef.current;
    if (!started?.storeLocale || started.ps5DataFetched) return true;
    const catalogue = detailsCatalogue();
    const request = { id: started.id, locale: started.storeLocale };
    const [titleInfo, contentRating, starRating] = await Promise.all([
      catalogue.fetchPS5TitleInfo(request),
      catalogue.fetchPS5ContentRating(request),
      catalogue.fetchPS5TitleStarRating(request),
    ]);
    const current = titleRef.current;
    if (!isMountedRef.current || !current || !isSameTitle(current, started)) return true;
    publishTitle({ titleRef, setTitle }, mergePs5Answers(current, { titleInfo, contentRating, starRating }));
    return titleInfo !== null;
  }, [titleRef, setTitle, isMountedRef]);
  return { fetchPs5Data };
}

import { useCallback } from 'react';

import { useIsMounted } from '../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import { isSameTitle, mergeConceptAnswer, publishTitle, type TitleCompletionArgs } from './titleCompletion';

/**
 * The new store's product record of the sheet's title: edition, prices, media, content type and
 * concept. It has no flag, so every call asks again; its parts come from the fetchers' caches.
 */
export function useFetchConceptData({ titleRef, setTitle }: TitleCompletionArgs): { fetchConceptData: () => Promise<void> } {
  const { isMountedRef } = useIsMounted();
  const fetchConceptData = useCallback(async () => {
    const started = titleRef.current;
    if (!started?.storeLocale) return;
    const answer = await detailsCatalogue().fetchPs5Title({ productId: started.id, storeLocale: started.storeLocale });
    const current = titleRef.current;
    if (!answer || !isMountedRef.current || !current || !isSameTitle(current, started)) return;
    publishTitle({ titleRef, setTitle }, mergeConceptAnswer(current, answer));
  }, [titleRef, setTitle, isMountedRef]);
  return { fetchConceptData };
}

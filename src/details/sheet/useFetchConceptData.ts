import { useCallback } from 'react';

import { useIsMounted } from '../../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import { isSameTitle, mergeConceptAnswer, publishTitle, type TitleCompletionArgs } from './titleCompletion';

/**
 * The new store's product record of the sheet's title: edition, prices, media, content type and
 * concept. It has no flag, so every call asks again; its parts come from the fetchers' caches.
 * Resolves to whether the step is done: false when the store gave no record.
 */
export function useFetchConceptData({ titleRef, setTitle }: TitleCompletionArgs): { fetchConceptData: () => Promise<boolean> } {
  const { isMountedRef } = useIsMounted();
  const fetchConceptData = useCallback(async () => {
    const started = titleRef.current;
    if (!started?.storeLocale) return true;
    const answer = await detailsCatalogue().fetchPs5Title({ productId: started.id, storeLocale: started.storeLocale });
    if (!answer) return false;
    const current = titleRef.current;
    if (!isMountedRef.current || !current || !isSameTitle(current, started)) return true;
    publishTitle({ titleRef, setTitle }, mergeConceptAnswer(current, answer));
    return true;
  }, [titleRef, setTitle, isMountedRef]);
  return { fetchConceptData };
}

import { useCallback } from 'react';

import { useIsMounted } from '../../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import { hasMedia, isSameTitle, mergeParentAnswers, publishTitle, type TitleCompletionArgs } from './titleCompletion';

/**
 * Related titles, editions, media and rating from the legacy parent product of a title that
 * belongs to one (an add-on or an edition of a legacy game). The parent's new-store media are
 * asked only for a title that shows media already; one without takes the legacy parent's.
 */
export function useUpdateRelatedTitlesData({ titleRef, setTitle }: TitleCompletionArgs): {
  updateRelatedTitlesData: () => Promise<void>;
} {
  const { isMountedRef } = useIsMounted();
  const updateRelatedTitlesData = useCallback(async () => {
    const started = titleRef.current;
    if (!isMountedRef.current || !started?.storeLocale || !started.parent) return;
    const catalogue = detailsCatalogue();
    const parentId = started.parent;
    const locale = started.storeLocale;
    const [parent, parentMedia] = await Promise.all([
      catalogue.fetchPS4Title(parentId, locale),
      hasMedia(started) ? catalogue.fetchPS5TitleMedia({ id: parentId, locale }) : Promise.resolve(null),
    ]);
    const current = titleRef.current;
    if (!parent || !isMountedRef.current || !current || !isSameTitle(current, started)) return;
    publishTitle({ titleRef, setTitle }, mergeParentAnswers(current, parent, parentMedia));
  }, [titleRef, setTitle, isMountedRef]);
  return { updateRelatedTitlesData };
}

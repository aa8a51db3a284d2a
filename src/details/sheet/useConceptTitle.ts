import { useEffect, useState } from 'react';

import type { StoreLocale, StoreRecord } from '../../catalog/records';
import { useIsMounted } from '../../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import { isConceptTitle, type GivenTitle } from './titleCompletion';

/** Which screen shows the route's title: a product its details sheet, a concept or nothing the concept's. */
export function showsTitleDetails(title: GivenTitle | null | undefined): boolean {
  return !!title && !isConceptTitle(title);
}

export type ConceptTitleState = {
  /** The concept title to show: the params title, then the loaded concept title. */
  readonly title: GivenTitle | null;
  /** True for good once the first concept fetch has settled, whatever it gave. */
  readonly conceptIsLoaded: boolean;
};

/** A loaded concept title with what it was asked for. */
type ConceptAnswer = { readonly id: string; readonly storeLocale: StoreLocale; readonly title: GivenTitle };

/**
 * Resolves a concept of the route's params into its default title. An answer is shown only
 * while the params still name that concept in that store: an earlier stub's late answer must
 * not replace a newer one.
 */
export function useConceptTitle({
  paramsTitle,
  userStoreLocale,
}: {
  readonly paramsTitle: GivenTitle | null | undefined;
  readonly userStoreLocale: StoreLocale;
}): ConceptTitleState {
  const [answer, setAnswer] = useState<ConceptAnswer | null>(null);
  const [settled, setSettled] = useState(false);
  const { isMountedRef } = useIsMounted();

  const hasTitle = !!paramsTitle;
  const id = paramsTitle?.id;
  const storeLocale = paramsTitle?.storeLocale || userStoreLocale;
  const rawConcept = (paramsTitle as { concept?: { concept?: StoreRecord } } | null | undefined)?.concept?.concept;
  useEffect(() => {
    // Without a title the details sheet shows its placeholder and nothing is asked.
    if (!hasTitle || !id) return;
    detailsCatalogue()
      .asyncFetchConceptDefaultTitle({ conceptId: id, concept: rawConcept, storeLocale })
      .then(
        (title) => {
          if (title && isMountedRef.current) setAnswer({ id, storeLocale, title });
        },
        () => undefined,
      )
      .finally(() => {
        if (isMountedRef.current) setSettled(true);
      });
  }, [hasTitle, id, storeLocale, rawConcept, isMountedRef]);

  const answered = answer !== null && answer.id === id && answer.storeLocale === storeLocale;
  return {
    title: answered ? answer.title : (paramsTitle ?? null),
    // A concept without id has nothing to load.
    conceptIsLoaded: settled || (hasTitle && !id),
  };
}

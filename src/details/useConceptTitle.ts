import { useEffect, useRef, useState } from 'react';

import type { StoreLocale, StoreRecord } from '../catalog/records';
import { useIsMounted } from '../ui/kit/useIsMounted';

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
  const [title, setTitle] = useState<GivenTitle | null>(paramsTitle ?? null);
  const [conceptIsLoaded, setConceptIsLoaded] = useState(false);
  const paramsRef = useRef(paramsTitle);
  paramsRef.current = paramsTitle;
  const { isMountedRef } = useIsMounted();

  useEffect(() => {
    setTitle(paramsTitle ?? null);
  }, [paramsTitle]);

  const hasTitle = !!paramsTitle;
  const id = paramsTitle?.id;
  const storeLocale = paramsTitle?.storeLocale;
  const rawConcept = (paramsTitle as { concept?: { concept?: StoreRecord } } | null | undefined)?.concept?.concept;
  useEffect(() => {
    // Without a title the details sheet shows its placeholder and nothing is asked.
    if (!hasTitle) return;
    if (!id) {
      setConceptIsLoaded(true);
      return;
    }
    const stillAsked = () => paramsRef.current?.id === id && paramsRef.current?.storeLocale === storeLocale;
    detailsCatalogue()
      .asyncFetchConceptDefaultTitle({ conceptId: id, concept: rawConcept, storeLocale: storeLocale || userStoreLocale })
      .then(
        (answer) => {
          if (answer && isMountedRef.current && stillAsked()) setTitle(answer);
        },
        () => undefined,
      )
      .finally(() => {
        if (isMountedRef.current) setConceptIsLoaded(true);
      });
  }, [hasTitle, id, storeLocale, rawConcept, userStoreLocale, isMountedRef]);

  return { title, conceptIsLoaded };
}

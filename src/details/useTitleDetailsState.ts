import { useCallback, useEffect, useRef, useState } from 'react';

import type { Title } from '../catalog/records';
import { deviceFacts } from '../platform/deviceFacts';
import { useIsMounted } from '../ui/kit/useIsMounted';

import { isConceptTitle, toDetailsTitle, type GivenTitle } from './titleCompletion';
import { useFetchConceptData } from './useFetchConceptData';
import { useFetchPs4Data } from './useFetchPs4Data';
import { useFetchPs5Data } from './useFetchPs5Data';
import { useUpdateRelatedTitlesData } from './useUpdateRelatedTitlesData';

/** The three counted completions: game information, legacy title, product record. */
export const COUNTED_COMPLETIONS = 3;

/**
 * One opening of a product: the three completions started for it and the settles that count.
 * Every new product record starts a round of its own, also the same id in another store, or the
 * same record handed again, which would otherwise wait for settles that never come.
 */
type CompletionRound = { readonly serial: number; readonly hasProduct: boolean };

function hasProduct(title: Title | null): boolean {
  return !!title && !!title.id && !isConceptTitle(title);
}

/**
 * The loading count a record starts with. A record without id that is no concept (what a link
 * finds when the store has nothing) starts no completion, so nothing would ever count it down:
 * it is done at once, and the sheet shows what it holds.
 */
function initialCount(title: Title | null): number {
  if (title && !title.id && !isConceptTitle(title)) return 0;
  return COUNTED_COMPLETIONS;
}

export type TitleDetailsStateArgs = {
  /** The title the sheet shows: its `title` prop, else the route's `title` param. */
  readonly title: GivenTitle | null | undefined;
  /** Given by the concept screen once its concept has been asked for. */
  readonly conceptIsLoaded?: boolean;
};

export type TitleDetailsState = {
  /** The shown title; null shows the placeholder. */
  readonly title: Title | null;
  readonly isLoading: boolean;
  /** The holder of the newest title, which the completions read and write. */
  readonly titleRef: { current: Title | null };
};

/**
 * The details sheet's title and loading state. It completes the given title from the store (the
 * game information, the legacy title and the product record, counted; the legacy parent's data,
 * not counted) and follows later params: a new title goes into the holder at once, so answers
 * for the former one fail their identity test, and is shown at the next animation frame.
 */
export function useTitleDetailsState({ title: given, conceptIsLoaded = false }: TitleDetailsStateArgs): TitleDetailsState {
  const [shownTitle, setShownTitle] = useState<Title | null>(() => toDetailsTitle(given));
  const titleRef = useRef<Title | null>(shownTitle);
  const [count, setCount] = useState(() => initialCount(shownTitle));
  const [round, setRound] = useState<CompletionRound>(() => ({ serial: 0, hasProduct: hasProduct(shownTitle) }));
  const roundRef = useRef(round.serial);
  const lastGiven = useRef(given);
  const { isMountedRef } = useIsMounted();

  const setTitle = useCallback((title: Title) => setShownTitle(title), []);
  const completion = { titleRef, setTitle };
  const { fetchPs5Data } = useFetchPs5Data(completion);
  const { fetchPs4Data } = useFetchPs4Data(completion);
  const { fetchConceptData } = useFetchConceptData(completion);
  const { updateRelatedTitlesData } = useUpdateRelatedTitlesData(completion);

  const counted = useCallback(
    (completionOf: Promise<void>, serial: number) => {
      const settle = () => {
        // A settle of an earlier round would end the new title's loading before its own answers.
        if (isMountedRef.current && roundRef.current === serial) setCount((value) => value - 1);
      };
      completionOf.then(settle, settle);
    },
    [isMountedRef],
  );

  // The concept screen's title is done once its concept was asked for; its own completions run there.
  useEffect(() => {
    if (conceptIsLoaded && isConceptTitle(given)) setCount(0);
  }, [conceptIsLoaded, given]);

  // Later params: nothing at mount, where the state starts from the given title.
  useEffect(() => {
    if (lastGiven.current === given) return;
    lastGiven.current = given;
    const next = toDetailsTitle(given);
    titleRef.current = next;
    deviceFacts()
      .nextAnimationFrame()
      .then(() => {
        // Whatever the holder holds by then: a completion may have merged into the new title meanwhile.
        if (isMountedRef.current && titleRef.current) setShownTitle(titleRef.current);
      });
    if (!next || isConceptTitle(next)) return;
    if (!next.id) {
      roundRef.current += 1;
      setCount(0);
      return;
    }
    roundRef.current += 1;
    setCount(COUNTED_COMPLETIONS);
    setRound({ serial: roundRef.current, hasProduct: true });
  }, [given, isMountedRef]);

  // The game information and the legacy title first, then the parent's data, then the product
  // record: each sends its first request before the next starts, so all leave in one turn.
  useEffect(() => {
    if (!round.hasProduct) return;
    counted(fetchPs5Data(), round.serial);
    counted(fetchPs4Data(), round.serial);
  }, [round, counted, fetchPs5Data, fetchPs4Data]);

  // Again for a new title, which may belong to the same parent. The operation reads the holder,
  // which holds the new title before it is shown.
  const parent = shownTitle?.parent;
  useEffect(() => {
    // Not counted, and nothing to handle: a failure leaves the title as it was.
    if (titleRef.current?.parent) updateRelatedTitlesData().catch(() => undefined);
  }, [parent, round.serial, updateRelatedTitlesData]);

  useEffect(() => {
    if (round.hasProduct) counted(fetchConceptData(), round.serial);
  }, [round, counted, fetchConceptData]);

  return { title: shownTitle, isLoading: count > 0, titleRef };
}

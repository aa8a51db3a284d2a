import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { Title } from '../../catalog/records';
import { NetInfoContext } from '../../core/NetInfoContext';
import { deviceFacts } from '../../platform/deviceFacts';
import { useIsMounted } from '../../ui/kit/useIsMounted';

import { isConceptTitle, toDetailsTitle, type GivenTitle } from './titleCompletion';
import { useFetchConceptData } from './useFetchConceptData';
import { useFetchPs4Data } from './useFetchPs4Data';
import { useFetchPs5Data } from './useFetchPs5Data';
import { useUpdateRelatedTitlesData } from './useUpdateRelatedTitlesData';

/** The three counted completions: game information, legacy title, product record. */
export const COUNTED_COMPLETIONS = 3;

type CompletionStep = 'ps5' | 'ps4' | 'concept';

/**
 * One opening of a product: the completions started for it and how many of them have not settled.
 * Every new product record starts a round of its own, also the same id in another store, or the
 * same record handed again, which would otherwise wait for settles that never come; only the
 * settles of the current round count.
 */
type LoadingRound = { readonly serial: number; readonly hasProduct: boolean; readonly count: number };

/**
 * The round a record starts. A record without id that is no concept (what a link finds when the
 * store has nothing) starts no completion, so nothing would ever count it down: it is done at
 * once, and the sheet shows what it holds. A concept's completions run on the concept screen.
 */
function roundFor(title: Title | null, serial: number): LoadingRound {
  if (!title || isConceptTitle(title)) return { serial, hasProduct: false, count: COUNTED_COMPLETIONS };
  if (!title.id) return { serial, hasProduct: false, count: 0 };
  return { serial, hasProduct: true, count: COUNTED_COMPLETIONS };
}

/** The round after new params: a concept, or no title, changes neither the count nor the product. */
function nextRound(current: LoadingRound, title: Title | null): LoadingRound {
  if (!title || isConceptTitle(title)) return current;
  return roundFor(title, current.serial + 1);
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
  const [tracked, setTracked] = useState(() => ({ given, round: roundFor(shownTitle, 0) }));
  // New params start their round in the same render, so the completions below run for it.
  let round = tracked.round;
  if (tracked.given !== given) {
    round = nextRound(tracked.round, toDetailsTitle(given));
    setTracked({ given, round });
  }
  const holderFilledFor = useRef(given);
  const { isMountedRef } = useIsMounted();

  const setTitle = useCallback((title: Title) => setShownTitle(title), []);
  const completion = { titleRef, setTitle };
  const { fetchPs5Data } = useFetchPs5Data(completion);
  const { fetchPs4Data } = useFetchPs4Data(completion);
  const { fetchConceptData } = useFetchConceptData(completion);
  const { updateRelatedTitlesData } = useUpdateRelatedTitlesData(completion);

  // The completions of the current round that came back without their answer (offline, or the
  // store failed): the connection's return runs the round again.
  const missed = useRef<{ serial: number; steps: Set<CompletionStep> }>({ serial: -1, steps: new Set() });
  const counted = useCallback(
    (completionOf: Promise<boolean>, serial: number, step: CompletionStep) => {
      const settle = (done: boolean) => {
        if (!isMountedRef.current) return;
        if (!done && missed.current.serial === serial) missed.current.steps.add(step);
        // A settle of an earlier round would end the new title's loading before its own answers.
        setTracked((current) =>
          current.round.serial === serial ? { ...current, round: { ...current.round, count: current.round.count - 1 } } : current,
        );
      };
      completionOf.then(settle, () => settle(false));
    },
    [isMountedRef],
  );

  const { addOnBackOnline } = useContext(NetInfoContext);
  useEffect(
    () =>
      addOnBackOnline(() => {
        const { steps } = missed.current;
        const holder = titleRef.current;
        if (!isMountedRef.current || steps.size === 0 || !holder) return;
        // The game information step marks the title done whatever it got: unmarked, it asks again.
        if (steps.has('ps5')) titleRef.current = { ...holder, ps5DataFetched: false };
        steps.clear();
        // A new round of the same title: its completions ask again for what is still missing.
        setTracked((current) => (current.round.hasProduct ? { ...current, round: roundFor(titleRef.current, current.round.serial + 1) } : current));
      }),
    [addOnBackOnline, isMountedRef],
  );

  // Later params: the holder takes the new title at once, so answers still on their way for the
  // former one fail their identity test; the sheet shows it at the next frame.
  useEffect(() => {
    if (holderFilledFor.current === given) return;
    holderFilledFor.current = given;
    titleRef.current = toDetailsTitle(given);
    deviceFacts()
      .nextAnimationFrame()
      .then(() => {
        // Whatever the holder holds by then: a completion may have merged into the new title meanwhile.
        if (isMountedRef.current && titleRef.current) setShownTitle(titleRef.current);
      });
  }, [given, isMountedRef]);

  // The game information and the legacy title first, then the parent's data, then the product
  // record: each sends its first request before the next starts, so all leave in one turn.
  const { serial, hasProduct: roundHasProduct } = round;
  useEffect(() => {
    if (!roundHasProduct) return;
    missed.current = { serial, steps: new Set() };
    counted(fetchPs5Data(), serial, 'ps5');
    counted(fetchPs4Data(), serial, 'ps4');
  }, [serial, roundHasProduct, counted, fetchPs5Data, fetchPs4Data]);

  // Again for a new title, which may belong to the same parent. The operation reads the holder,
  // which holds the new title before it is shown.
  const parent = shownTitle?.parent;
  useEffect(() => {
    // Not counted, and nothing to handle: a failure leaves the title as it was.
    if (titleRef.current?.parent) updateRelatedTitlesData().catch(() => undefined);
  }, [parent, serial, updateRelatedTitlesData]);

  useEffect(() => {
    if (roundHasProduct) counted(fetchConceptData(), serial, 'concept');
  }, [serial, roundHasProduct, counted, fetchConceptData]);

  // The concept screen's title is done once its concept was asked for.
  const conceptDone = conceptIsLoaded && isConceptTitle(given);
  return { title: shownTitle, isLoading: !conceptDone && round.count > 0, titleRef };
}

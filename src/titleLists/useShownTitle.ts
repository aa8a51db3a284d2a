import { useEffect, useRef, useState, type RefObject } from 'react';

import { fetchPS4Title } from '../catalog/legacy/fetchPS4Title';
import type { Title } from '../catalog/records';
import { fetchPs5Title } from '../catalog/titleFetching';
import { mergePs4Title } from '../catalog/titleUtils';
import { useIsMounted } from '../ui/kit/useIsMounted';

const hasSkuPrices = (title: Title) => (title.skuPrices?.length ?? 0) > 0;
const isSameTitle = (a: Title, b: Title | null | undefined) => !!b && a.id === b.id && a.storeLocale === b.storeLocale;

/** Which title a record is, whatever its identity: a refreshed record of it is the same title. */
const titleKey = (title: Title) => `${title.__typename ?? ''}|${title.storeLocale},${title.id}`;

/**
 * The title a tile shows: the `title` prop, completed by a background fetch of its prices when it
 * comes without any, once for each title the tile is given. A recycling list hands one mounted
 * tile title after title as it scrolls, so a fetch only at mount would leave most of them without
 * prices. A new `title` prop replaces the shown title and whatever the fetch added; an answer for
 * a title no longer shown, or one that gained prices meanwhile, is dropped. The reference holds
 * the latest shown title, for work that ends after a render.
 */
export function useShownTitle(title: Title): { shown: Title; latestRef: RefObject<Title> } {
  const [state, setState] = useState({ prop: title, shown: title });
  let shown = state.shown;
  if (state.prop !== title) {
    // Replaced during render, so no frame shows the old title's prices under the new name.
    setState({ prop: title, shown: title });
    shown = title;
  }
  const latestRef = useRef(shown);
  useEffect(() => {
    latestRef.current = shown;
  }, [shown]);
  const { isMountedRef } = useIsMounted();

  const shownKey = titleKey(state.prop);
  useEffect(() => {
    const first = latestRef.current;
    if (hasSkuPrices(first) || first.__typename === 'Concept' || !first.storeLocale) return;
    const stillWanted = (answer: Title | null): answer is Title =>
      isMountedRef.current && isSameTitle(latestRef.current, answer) && !hasSkuPrices(latestRef.current);
    // Checked again on the state itself: a new title may have come between the answer and now.
    const replace = (answer: Title, complete: (current: Title) => Title) =>
      setState((current) =>
        isSameTitle(current.shown, answer) && !hasSkuPrices(current.shown) ? { ...current, shown: complete(current.shown) } : current,
      );
    void (async () => {
      const ps5Title = await fetchPs5Title({ productId: first.id, storeLocale: first.storeLocale });
      if (!stillWanted(ps5Title)) return;
      if (hasSkuPrices(ps5Title)) {
        replace(ps5Title, (current) => ({ ...current, skuPrices: ps5Title.skuPrices }));
        return;
      }
      const ps4Title = await fetchPS4Title(first.id, first.storeLocale);
      if (!stillWanted(ps4Title)) return;
      replace(ps4Title, (current) => mergePs4Title({ title: current, ps4Title }));
    })();
    // The title's key alone starts a fetch: a new record of the same title does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownKey]);

  return { shown, latestRef };
}

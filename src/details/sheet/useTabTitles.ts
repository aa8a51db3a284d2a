import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { convertPriceSelector, exchangeRatesSelector } from '../../catalog/exchangeRateSlice';
import type { Title } from '../../catalog/records';
import { EMPTY_ARRAY } from '../../core/constants';
import { storeLocaleSelector } from '../../core/userAccountSlice';
import { useIsMounted } from '../../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import type { TabListTitle } from './tabTitleLists';
import { runTabTitlesCompletion, sortByRegionPrice, toTitleRows, type TitleRow } from './tabTitleRules';

export type TabTitlesArgs = {
  readonly titles: readonly TabListTitle[];
  readonly isActive: boolean;
  /** The sheet's title is one only the legacy catalogue describes: its list is asked there. */
  readonly isOldApi: boolean;
  /** The price list: ordered cheapest first in the shopper's currency. */
  readonly sortByPrice?: boolean;
};

export type TabTitlesState = {
  readonly started: boolean;
  readonly loading: boolean;
  readonly published: readonly Title[];
  readonly rows: readonly TitleRow[];
};

/**
 * A tab list page's titles. The page works once, when it is first active with something to
 * show; later changes of its list do not reach it, and it keeps what it published. A price list
 * sorts again whenever the exchange rates change, so a store whose rate arrives late moves from
 * the end of the list to its place.
 */
export function useTabTitles({ titles, isActive, isOldApi, sortByPrice = false }: TabTitlesArgs): TabTitlesState {
  const [started, setStarted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [published, setPublished] = useState<readonly Title[]>(EMPTY_ARRAY);
  const { isMountedRef } = useIsMounted();
  const storeLocale = useSelector(storeLocaleSelector);
  const convertPrice = useSelector(convertPriceSelector);
  const exchangeRates = useSelector(exchangeRatesSelector);

  const regionOrder = useMemo(() => titles.map((title) => title.storeLocale), [titles]);
  const order = useCallback(
    (collected: readonly Title[]): readonly Title[] =>
      sortByPrice ? sortByRegionPrice(collected, { convertPrice, storeLocale, regionOrder }) : collected,
    [sortByPrice, convertPrice, storeLocale, regionOrder],
  );
  // The latest ordering, read by a completion run that outlives the render that started it.
  const orderRef = useRef(order);
  useLayoutEffect(() => {
    orderRef.current = order;
  }, [order]);

  const startedRef = useRef(false);
  const hasTitles = titles.length > 0;
  useEffect(() => {
    if (startedRef.current || !isActive || !hasTitles) return;
    startedRef.current = true;
    setStarted(true);
    setLoading(true);
    const catalogue = detailsCatalogue();
    runTabTitlesCompletion({
      titles,
      complete: (title) => {
        const platforms = (title as Partial<Title>).platforms;
        return platforms && platforms.length > 0
          ? catalogue.asyncFetchAndMergeTitle({ title: title as Title })
          : catalogue.asyncFetchTitle({
              id: title.id,
              storeLocale: title.storeLocale,
              useOnlyNewApi: !isOldApi,
              useOnlyOldApi: isOldApi,
            });
      },
      publish: (collected, done) => {
        if (done) setLoading(false);
        setPublished(orderRef.current(collected));
      },
      isMounted: () => isMountedRef.current,
    });
    // The page starts once, with the list it has at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, hasTitles]);

  useEffect(() => {
    if (sortByPrice) setPublished((current) => (current.length > 1 ? orderRef.current(current) : current));
  }, [exchangeRates, sortByPrice]);

  const rows = useMemo(() => toTitleRows(published, { started, loading }), [published, started, loading]);
  return { started, loading, published, rows };
}

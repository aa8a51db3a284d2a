import { useContext, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Title } from '../catalog/records';
import { EMPTY_ARRAY } from '../core/constants';
import { NetInfoContext } from '../core/NetInfoContext';
import { storeLocaleSelector } from '../core/userAccountSlice';

import { SearchNewStoreSceneBase } from './SearchNewStoreSceneBase';
import { SearchOldStoreSceneBase } from './SearchOldStoreSceneBase';
import type { SearchCatalog } from './searchSceneController';
import { SharedScenesContext } from './SharedScenesContext';

/** The params of "CombinedSearchScene": none. */
export type CombinedSearchSceneParams = undefined;
/** The params of "OldStoreSearchScene": the name of the page that opened it, the back label. */
export type OldStoreSearchSceneParams = { readonly prevSceneDisplayName?: string } | undefined;

export type AdaptiveSearchStoreSceneProps = {
  /** The legacy catalogue's search of the Home tab instead of the Search tab's. */
  readonly isOldStoreSearch?: boolean;
  /** In place of the store calls, for tests. */
  readonly catalog?: SearchCatalog;
} & Record<string, unknown>;

/**
 * The route component of both store searches. It owns the result list, so the list is emptied
 * with the store it belonged to, and mounts the legacy or the new-store scene.
 */
export function AdaptiveSearchStoreScene({ isOldStoreSearch = false, ...screenProps }: AdaptiveSearchStoreSceneProps) {
  const { addSearchHistory } = useContext(SharedScenesContext);
  const { addOnBackOnline } = useContext(NetInfoContext);
  const storeLocale = useSelector(storeLocaleSelector);
  const [titles, setTitles] = useState<readonly Title[]>(EMPTY_ARRAY);
  const seenLocale = useRef(storeLocale);
  useEffect(() => {
    if (seenLocale.current === storeLocale) return;
    seenLocale.current = storeLocale;
    setTitles(EMPTY_ARRAY);
  }, [storeLocale]);
  const Scene = isOldStoreSearch ? SearchOldStoreSceneBase : SearchNewStoreSceneBase;
  return (
    <Scene
      {...screenProps}
      titles={titles}
      setTitles={setTitles}
      storeLocale={storeLocale}
      addSearchHistory={addSearchHistory}
      addOnBackOnline={addOnBackOnline}
    />
  );
}

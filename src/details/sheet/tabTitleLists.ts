// The five lists of titles the details sheet's tabs show beside the details: editions, add-ons,
// themes, avatars, and the same title in the other stores of its region.

import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isOldStoreTitle } from '../../catalog/legacy/legacyApi';
import type { Title, TitleStub } from '../../catalog/records';
import { filterTitleAddons, filterTitleAvatars, filterTitleThemes, mergePs4Title } from '../../catalog/titleUtils';
import { EMPTY_ARRAY } from '../../core/constants';
import { NetInfoContext } from '../../core/NetInfoContext';
import { useIsMounted } from '../../ui/kit/useIsMounted';

import { detailsCatalogue } from './detailsCatalogue';
import { regionPriceStubs } from './regionPriceStubs';

/** A title of a tab list: a full title, or a stub the page completes when it is first shown. */
export type TabListTitle = Title | TitleStub;

/**
 * The editions of a title: its bundle titles, each completed by the same product of its concept
 * when the concept lists it, then the concept's other products. An edition the store names both
 * ways shows once, at the bundle title's place.
 */
export function mergeEditionTitles(
  bundleTitles: readonly Title[] | null | undefined,
  conceptProducts: readonly Title[] | null | undefined,
): readonly Title[] {
  const bundled = bundleTitles ?? EMPTY_ARRAY;
  const products = conceptProducts ?? EMPTY_ARRAY;
  if (products.length === 0) return bundled;
  if (bundled.length === 0) return products;
  const byId = new Map(products.map((product) => [product.id, product]));
  const merged = bundled.map((bundle) => {
    const product = byId.get(bundle.id);
    return product ? mergePs4Title({ title: product, ps4Title: bundle }) : bundle;
  });
  const listed = new Set(merged.map((title) => title.id));
  return [...merged, ...products.filter((product) => !listed.has(product.id))];
}

export function useEditionTitles(title: Title): { editionTitles: readonly Title[] } {
  const editionTitles = useMemo(() => mergeEditionTitles(title.bundleTitles, title.concept?.products), [title]);
  return { editionTitles };
}

export function useAvatarTitles(title: Title): { avatarTitles: readonly Title[] } {
  const avatarTitles = useMemo(() => filterTitleAvatars(title), [title]);
  return { avatarTitles };
}

export function useThemeTitles(title: Title): { themeTitles: readonly Title[] } {
  const themeTitles = useMemo(() => filterTitleThemes(title), [title]);
  return { themeTitles };
}

/**
 * The title in the other stores of its region, built only once the PRICES tab is active, so a
 * sheet whose prices are never looked at costs nothing.
 */
export function usePriceTitles(title: Title | null, active: boolean): { priceTitles: readonly TitleStub[] } {
  // Once made active the list stays built, also while another tab is shown.
  const [wasActive, setWasActive] = useState(active);
  if (active && !wasActive) setWasActive(true);
  const id = title?.id;
  const storeLocale = title?.storeLocale;
  const priceTitles = useMemo(
    () => (wasActive && id !== undefined && storeLocale !== undefined ? regionPriceStubs({ id, storeLocale }) : EMPTY_ARRAY),
    [wasActive, id, storeLocale],
  );
  return { priceTitles };
}

/**
 * The add-ons of a title. A title of the new store asks the store once, by its concept when it
 * knows one, else by its product; an empty answer falls back to the title's related add-ons for
 * good. A concept that arrives later (the product record brings it) is asked while the list is
 * still empty. A list still empty when the connection returns is asked for again: an empty
 * answer may have been a request that never left (a sheet opened offline).
 */
export function useAddonsTitles(title: Title): { addonTitles: readonly Title[] } {
  const [addonTitles, setAddonTitles] = useState<readonly Title[]>(EMPTY_ARRAY);
  const [asking, setAsking] = useState(0);
  const fetched = useRef(false);
  const fellBack = useRef(false);
  // Set once the concept's add-ons fill an empty list; an empty related list must not clear
  // them again at the next merge, only for the store to be asked again.
  const fromConcept = useRef(false);
  const latestTitle = useRef(title);
  const { isMountedRef } = useIsMounted();

  useEffect(() => {
    latestTitle.current = title;
  }, [title]);

  const isEmpty = addonTitles.length === 0;
  const { addOnBackOnline } = useContext(NetInfoContext);
  useEffect(() => {
    if (!isEmpty) return undefined;
    return addOnBackOnline(() => {
      if (!isMountedRef.current || !fetched.current) return;
      fetched.current = false;
      fellBack.current = false;
      setAsking((times) => times + 1);
    });
  }, [isEmpty, addOnBackOnline, isMountedRef]);

  useEffect(() => {
    if (isOldStoreTitle(title.platforms, title.topCategory) || fellBack.current) {
      const related = filterTitleAddons(title);
      if (related.length > 0 || !fromConcept.current) setAddonTitles(related);
      return;
    }
    if (fetched.current) return;
    fetched.current = true;
    if (!title.storeLocale) return;
    const catalogue = detailsCatalogue();
    const conceptId = title.concept?.id;
    const answer = conceptId
      ? catalogue.fetchConceptAddOns({ conceptId, storeLocale: title.storeLocale })
      : catalogue.fetchProductAddOns({ productId: title.id, storeLocale: title.storeLocale });
    answer.then((addons) => {
      if (!isMountedRef.current) return;
      if (addons.length > 0) {
        setAddonTitles(addons);
        return;
      }
      fellBack.current = true;
      // The title as it is now: its related titles may have arrived while the store answered.
      setAddonTitles(filterTitleAddons(latestTitle.current));
    });
  }, [title, asking, isMountedRef]);

  const storeLocale = title.storeLocale;
  const conceptId = title.concept?.id;
  useEffect(() => {
    if (!isEmpty || !conceptId || !storeLocale) return;
    detailsCatalogue()
      .fetchConceptAddOns({ conceptId, storeLocale })
      .then((addons) => {
        if (!isMountedRef.current || addons.length === 0) return;
        fromConcept.current = true;
        setAddonTitles(addons);
      });
  }, [isEmpty, conceptId, storeLocale, isMountedRef]);

  return { addonTitles };
}

import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ProductConcept, StoreLocale, StoreRecord, Title, TitleStub } from '../../catalog/records';
import { productConceptToConceptTitle } from '../../catalog/titleFetching';
import { EMPTY_ARRAY } from '../../core/constants';
import { storeLocaleSelector } from '../../core/userAccountSlice';

import { detailsCatalogue } from '../sheet/detailsCatalogue';

/** The concept a concept screen opens with: a concept title (with its products, when the opener had them) or a stub. */
export type ConceptParam = (Title | TitleStub) & Partial<Pick<Title, 'name' | 'thumbnailUrl'>> & { readonly concept?: ProductConcept };

/** The concept as the screen names it: the param with a name, the store's once fetched. */
export type ConceptDisplayTitle = ConceptParam & { readonly name: string };

export type ConceptTitlesList = {
  readonly displayTitle: ConceptDisplayTitle;
  /** What the header shares and likes: the display title, with the first listed title's picture when it has none. */
  readonly headerTitle: ConceptDisplayTitle;
  readonly titles: readonly Title[];
  /** True until the first load ends; never again after. */
  readonly isLoading: boolean;
};

const NO_TITLES: readonly Title[] = EMPTY_ARRAY;

const withName = (title: ConceptParam): ConceptDisplayTitle => ({ ...title, name: title.name || '' });

/** The opener's products, when every one can be shown as it is: no request is needed then. */
function completeParamProducts(param: ConceptParam): readonly Title[] | undefined {
  const products = param.concept?.products;
  if (!products?.length) return undefined;
  return products.every((product) => !!product?.id && !!product.thumbnailUrl && !!product.name) ? products : undefined;
}

/** The product ids the store's own concept record lists, as the opener handed it over. */
function listedProductIds(param: ConceptParam): readonly string[] {
  const products = param.concept?.concept?.products;
  if (!Array.isArray(products)) return [];
  return products.map((product) => (product as StoreRecord | null)?.id).filter((id): id is string => typeof id === 'string' && id !== '');
}

type Listing = {
  /** Replaces the list. */
  list(titles: readonly Title[]): void;
  /** Adds one title at the end. */
  append(title: Title): void;
  rename(name: string): void;
};

/** One load of the concept's titles in the user's store. */
async function loadConceptTitles(param: ConceptParam, storeLocale: StoreLocale, listing: Listing): Promise<void> {
  const complete = completeParamProducts(param);
  if (complete) return listing.list(complete);

  const concept = await detailsCatalogue().asyncGetProductConcept({ conceptId: param.id ?? '', storeLocale });
  if (concept?.name) listing.rename(concept.name);
  if (concept?.products.length) return listing.list(concept.products);

  const ids = listedProductIds(param);
  if (ids.length > 0) {
    // All asked together, each shown as its answer comes; one that fails or finds nothing is left out.
    await Promise.all(
      ids.map((id) =>
        detailsCatalogue()
          .asyncFetchTitle({ id, storeLocale, useOnlyNewApi: true })
          .then(
            (title) => title && listing.append(title),
            () => undefined,
          ),
      ),
    );
    return;
  }

  const conceptTitle = productConceptToConceptTitle({ productConcept: concept, storeLocale });
  if (conceptTitle) listing.list([conceptTitle]);
}

/** The header's concept: the display title, with the first listed title's picture when it has none of its own. */
export function conceptHeaderTitle(displayTitle: ConceptDisplayTitle, titles: readonly Title[]): ConceptDisplayTitle {
  return displayTitle.thumbnailUrl ? displayTitle : { ...displayTitle, thumbnailUrl: titles[0]?.thumbnailUrl };
}

/**
 * The titles of a concept screen, loaded when it mounts and again when the concept or the user's
 * store changes; every request is made in the user's store, not the one the param carries.
 *
 * A later load keeps the list on show until it has its own result, which then replaces the list
 * whole: its first product answer starts a new list, and a load that lists nothing empties it.
 * Answers of a load that was overtaken (or of a screen that closed) are dropped, so titles of an
 * earlier concept or store never join the list.
 */
export function useConceptTitlesList({ title }: { readonly title: ConceptParam }): ConceptTitlesList {
  const storeLocale = useSelector(storeLocaleSelector);
  const [shown, setShown] = useState(() => ({ param: title, displayTitle: withName(title) }));
  let displayTitle = shown.displayTitle;
  if (shown.param !== title) {
    displayTitle = withName(title);
    setShown({ param: title, displayTitle });
  }
  const [titles, setTitles] = useState<readonly Title[]>(NO_TITLES);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let current = true;
    let listed = false;
    const listing: Listing = {
      list(next) {
        if (!current) return;
        listed = true;
        setTitles(next);
      },
      append(next) {
        if (!current) return;
        const first = !listed;
        listed = true;
        setTitles((previous) => (first ? [next] : [...previous, next]));
      },
      rename(name) {
        if (current) setShown((state) => (state.param === title ? { ...state, displayTitle: { ...state.displayTitle, name } } : state));
      },
    };
    loadConceptTitles(title, storeLocale, listing)
      .then(
        () => {
          if (current && !listed) setTitles(NO_TITLES);
        },
        // An error ends the load where it was, keeping what it listed.
        () => undefined,
      )
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, [title, storeLocale]);

  const headerTitle = useMemo(() => conceptHeaderTitle(displayTitle, titles), [displayTitle, titles]);
  return { displayTitle, headerTitle, titles, isLoading };
}

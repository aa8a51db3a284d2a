import { createContext, type Context } from 'react';

import type { ViewDataItem } from '../catalog/sectionMapping';
import { EMPTY_ARRAY, VOID_METHOD } from '../core/constants';

import { CONTEXT_TYPE } from '../navigation/sectionContextType';
import type { SectionLoadStatus } from './sectionLoader';
import type { SectionCategoryData } from './useSectionCategories';
import type { SectionConceptData, SectionProductData } from './useSectionTitles';
import type { SectionViewData } from './useSectionViews';

export type { SectionCategoryData } from './useSectionCategories';
export type { SectionConceptData, SectionProductData } from './useSectionTitles';
export type { SectionViewData } from './useSectionViews';

/** What a home section offers its pages. */
export type SectionContextValue = {
  /** The section's top-level items in store order; an entry is null where the store's view gave none. */
  readonly viewDataArray: readonly (ViewDataItem | null)[];
  /** The store experience id, or the legacy games container id; "" before the first load. */
  readonly sectionId: string;
  readonly sceneLabel: string;
  /** True while the section request runs or a new item list is being scanned. */
  readonly isDataLoading: boolean;
  /** Whether the section's last load of the current store delivered, failed, or is not settled. */
  readonly loadStatus: SectionLoadStatus;
  /** A nested view known to the section; asking for it marks it opened. Ask from an effect or a handler. */
  readonly getViewData: (viewId: string) => SectionViewData | null;
  readonly getCategoryData: (id: string) => SectionCategoryData | null;
  readonly getProductData: (id: string) => SectionProductData | null;
  readonly getConceptData: (id: string) => SectionConceptData | null;
  /** Marks the section as shown, which lets it load while the Home tab is focused. */
  readonly setActive: () => void;
  /** Asks for a reload of the section. */
  readonly resetState: () => void;
};

const giveNull = () => null;

/** What a page reads outside its section's provider. */
export const DEFAULT_SECTION_CONTEXT_VALUE: SectionContextValue = Object.freeze({
  viewDataArray: EMPTY_ARRAY,
  sectionId: '',
  sceneLabel: '',
  isDataLoading: false,
  loadStatus: 'pending',
  getViewData: giveNull,
  getCategoryData: giveNull,
  getProductData: giveNull,
  getConceptData: giveNull,
  setActive: VOID_METHOD,
  resetState: VOID_METHOD,
});

export const LatestSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);
export const DealsSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);
export const SubsSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);
export const CollectionsSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);
export const OldStoreSectionContext = createContext<SectionContextValue>(DEFAULT_SECTION_CONTEXT_VALUE);

const CONTEXTS: Readonly<Record<string, Context<SectionContextValue>>> = Object.freeze({
  [CONTEXT_TYPE.LATEST]: LatestSectionContext,
  [CONTEXT_TYPE.DEALS]: DealsSectionContext,
  [CONTEXT_TYPE.SUBS]: SubsSectionContext,
  [CONTEXT_TYPE.COLLECTIONS]: CollectionsSectionContext,
  [CONTEXT_TYPE.OLD_STORE]: OldStoreSectionContext,
});

/**
 * The context of a section type. The type comes from route params, which links and notifications
 * also fill, so any other value falls back to the Latest section.
 */
export function getContext(contextType: string | null | undefined): Context<SectionContextValue> {
  return typeof contextType === 'string' && Object.prototype.hasOwnProperty.call(CONTEXTS, contextType)
    ? CONTEXTS[contextType]
    : LatestSectionContext;
}

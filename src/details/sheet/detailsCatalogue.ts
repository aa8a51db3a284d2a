// The store reads the details sheet makes, as one replaceable set: the sheet's tests script the
// answers (which arrive when, in which order, or never) without a server, while the app uses the
// catalogue client itself.

import { fetchConceptAddOns, fetchProductAddOns } from '../../catalog/addOns';
import { asyncFetchConceptDefaultTitle } from '../../catalog/conceptInfo';
import { fetchPS5ContentRating, fetchPS5TitleStarRating } from '../../catalog/contentRating';
import { fetchPS4Title, getChihiroPs4Title, updatePS4Title } from '../../catalog/legacy/fetchPS4Title';
import {
  asyncFetchAndMergeTitle,
  asyncFetchTitle,
  asyncGetProductConcept,
  fetchPs5Title,
  fetchPS5TitleInfo,
  fetchPS5TitleMedia,
} from '../../catalog/titleFetching';
import { createPortSlot } from '../../platform/portSlot';

export type DetailsCatalogue = {
  readonly fetchPS5TitleInfo: typeof fetchPS5TitleInfo;
  readonly fetchPS5ContentRating: typeof fetchPS5ContentRating;
  readonly fetchPS5TitleStarRating: typeof fetchPS5TitleStarRating;
  readonly fetchPS5TitleMedia: typeof fetchPS5TitleMedia;
  readonly fetchPs5Title: typeof fetchPs5Title;
  readonly fetchPS4Title: typeof fetchPS4Title;
  readonly getChihiroPs4Title: typeof getChihiroPs4Title;
  readonly updatePS4Title: typeof updatePS4Title;
  readonly asyncFetchTitle: typeof asyncFetchTitle;
  readonly asyncFetchAndMergeTitle: typeof asyncFetchAndMergeTitle;
  readonly fetchConceptAddOns: typeof fetchConceptAddOns;
  readonly fetchProductAddOns: typeof fetchProductAddOns;
  readonly asyncFetchConceptDefaultTitle: typeof asyncFetchConceptDefaultTitle;
  readonly asyncGetProductConcept: typeof asyncGetProductConcept;
};

const STORE_CATALOGUE: DetailsCatalogue = Object.freeze({
  fetchPS5TitleInfo,
  fetchPS5ContentRating,
  fetchPS5TitleStarRating,
  fetchPS5TitleMedia,
  fetchPs5Title,
  fetchPS4Title,
  getChihiroPs4Title,
  updatePS4Title,
  asyncFetchTitle,
  asyncFetchAndMergeTitle,
  fetchConceptAddOns,
  fetchProductAddOns,
  asyncFetchConceptDefaultTitle,
  asyncGetProductConcept,
});

const slot = createPortSlot<DetailsCatalogue>(() => STORE_CATALOGUE);

/** The store reads of the details sheet. */
export const detailsCatalogue = slot.get;

/** Replaces the store reads (tests); nothing gives back the catalogue client itself. */
export const setDetailsCatalogue = slot.set;

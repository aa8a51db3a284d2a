// The key under which the app stores and caches a title: the store locale, one ",", the title
// id. Favourites, the library, id-list collections, the query caches and share links all hold
// this text form, so it must not change.

/** A store locale, ",", and a title id; a concept id stands without a locale (",10001234"). */
export type RegionalTitleId = string;

export type SplitRegionalTitleId = {
  /** Present only when the text held a ",". */
  readonly titleStoreLocale?: string;
  readonly titleId: string;
};

/** A concept id is non-empty and has no "-"; product ids always have one. */
export function checkIsConcept(id: string | null | undefined): boolean {
  return typeof id === 'string' && id !== '' && !id.includes('-');
}

export function getRegionalTitleId({
  id,
  storeLocale,
}: {
  readonly id: string;
  readonly storeLocale?: string | null;
}): RegionalTitleId {
  // A concept is the same in every store, so it is keyed without one.
  const locale = checkIsConcept(id) ? '' : (storeLocale ?? '');
  return `${locale},${id}`;
}

export function splitRegionalTitleId(regionalTitleId: RegionalTitleId): SplitRegionalTitleId {
  const comma = regionalTitleId.indexOf(',');
  if (comma < 0) return { titleId: regionalTitleId };
  // Commas after the first belong to the id.
  return {
    titleStoreLocale: regionalTitleId.slice(0, comma),
    titleId: regionalTitleId.slice(comma + 1),
  };
}

// A concept's default title with its game information (genres, release date, publisher,
// description, platforms, languages): the game-info and media queries of the concept, each cached
// per store and concept. The media query is skipped when the caller already holds the concept.

import { searchRecordAt } from './graphql/answerPaths';
import { operationUrl } from './graphql/apiRequest';
import { conceptCacheKey, createQueryCache, keepsPresent } from './queryCache';
import type { StoreLocale, StoreRecord, Title } from './records';
import { conceptsDataToTitle } from './titleMapping';

type ConceptId = string | number;
type ConceptQueryArgs = { readonly storeLocale: StoreLocale | null | undefined; readonly conceptId: ConceptId };

export const getConceptRetrieveForGameInfoSearchApiRequest = ({ conceptId }: { readonly conceptId: ConceptId }): string =>
  operationUrl('conceptRetrieveForGameInfo', { conceptId });

// The media query's id is a text in the store's schema, whatever form the caller holds it in.
export const getConceptRetrieveForMediaSearchApiRequest = ({ conceptId }: { readonly conceptId: ConceptId }): string =>
  operationUrl('conceptRetrieveForMedia', { conceptId: String(conceptId) });

const gameInfoCache = createQueryCache<StoreRecord | null>({ keeps: keepsPresent });
const mediaCache = createQueryCache<StoreRecord | null>({ keeps: keepsPresent });

/** The concept's game information record, or null; cached. */
export function conceptRetrieveForGameInfoSearch({ storeLocale, conceptId }: ConceptQueryArgs): Promise<StoreRecord | null> {
  if (!storeLocale) return Promise.resolve(null);
  return gameInfoCache.get(conceptCacheKey(storeLocale, conceptId), () =>
    searchRecordAt(getConceptRetrieveForGameInfoSearchApiRequest({ conceptId }), storeLocale, ['data', 'conceptRetrieve']),
  );
}

/** The store concept record with its media, or null; cached. */
export function conceptRetrieveForMediaSearch({ storeLocale, conceptId }: ConceptQueryArgs): Promise<StoreRecord | null> {
  if (!storeLocale) return Promise.resolve(null);
  return mediaCache.get(conceptCacheKey(storeLocale, conceptId), () =>
    searchRecordAt(getConceptRetrieveForMediaSearchApiRequest({ conceptId }), storeLocale, ['data', 'conceptRetrieve']),
  );
}

/** The concept's default title, or null; nothing is reported. */
export async function asyncFetchConceptDefaultTitle({
  conceptId,
  concept,
  storeLocale,
}: {
  readonly conceptId: ConceptId | null | undefined;
  readonly concept?: StoreRecord | null;
  readonly storeLocale: StoreLocale | null | undefined;
}): Promise<Title | null> {
  if (conceptId === null || conceptId === undefined || conceptId === '' || !storeLocale) return null;
  try {
    const [gameInfo, storeConcept] = await Promise.all([
      conceptRetrieveForGameInfoSearch({ storeLocale, conceptId }),
      concept ?? conceptRetrieveForMediaSearch({ storeLocale, conceptId: String(conceptId) }),
    ]);
    if (!gameInfo || !storeConcept) return null;
    return conceptsDataToTitle(storeConcept, gameInfo, storeLocale);
  } catch {
    return null;
  }
}

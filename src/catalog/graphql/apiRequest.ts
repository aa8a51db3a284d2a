// URL builders of the store's persisted queries. None of them sends anything.
import { SETTINGS } from '../../config/settings';
import { GRAPHQL_PATH, OperationName, PersistedQueryExtensions, persistedQueryExtensions } from './operations';

export type ApiRequestArgs = {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly extensions: PersistedQueryExtensions;
};

function endpoint(): string {
  return SETTINGS.graphqlEndpoint.replace(/\/+$/, '') + GRAPHQL_PATH;
}

/**
 * The request URL of one persisted query. Each query value is percent-encoded on its own, so an id
 * or a search term holding "&", "#", "+", "%" or a control character reaches the server as the
 * JSON we wrote: the server decodes the query once and reads exactly these texts back. Keys of
 * the JSON texts keep the order in which the caller wrote them; absent values are left out.
 */
export function getApiRequest({ operationName, variables, extensions }: ApiRequestArgs): string {
  return (
    endpoint() +
    '?operationName=' +
    encodeURIComponent(operationName) +
    '&variables=' +
    encodeURIComponent(JSON.stringify(variables)) +
    '&extensions=' +
    encodeURIComponent(JSON.stringify(extensions))
  );
}

/** The request URL of one of the store's persisted queries. */
export function operationUrl(operationName: OperationName, variables: Readonly<Record<string, unknown>>): string {
  return getApiRequest({ operationName, variables, extensions: persistedQueryExtensions(operationName) });
}

export function getExperienceApiRequest(alias: string): string {
  return operationUrl('getExperience', { clientId: SETTINGS.experienceClientId, alias });
}

export function getViewApiRequest(experienceId: string, viewId: string): string {
  return operationUrl('getView', { experienceId, viewId });
}

export function getCategoryGridApiRequest(categoryId: string, size: number, offset: number): string {
  return operationUrl('categoryGridRetrieve', {
    id: categoryId,
    pageArgs: { size, offset },
    sortBy: null,
    facetOptions: [],
  });
}

export function getTermSearchApiRequest(storeLocale: string, searchTerm: string, size: number, offset: number): string {
  const [languageCode, countryCode] = storeLocale.split('-');
  return operationUrl('getSearchResults', {
    countryCode,
    languageCode,
    pageSize: size,
    pageOffset: offset,
    searchTerm,
  });
}

export function getDefaultViewApiRequest(experienceId: string, categoryId: string, localizedKeyId: string): string {
  return operationUrl('getDefaultView', { experienceId, categoryId, localizedKeyId });
}

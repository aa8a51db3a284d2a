// Module factories for jest.mock: the catalogue modules the home sections call, with the section
// and title requests replaced by mocks that the tests answer (see holdCalls).

function withMocks(path: string, names: readonly string[]) {
  return { ...jest.requireActual(path), ...Object.fromEntries(names.map((name) => [name, jest.fn()])) };
}

export const mockStoreOperations = () =>
  withMocks('../../catalog/graphql/storeOperations', ['sectionDataSearch', 'fetchSectionData']);
export const mockLegacyApi = () =>
  withMocks('../../catalog/legacy/legacyApi', ['oldQuillbayContainerSearch', 'containerSectionDataSearch']);
export const mockTitleFetching = () =>
  withMocks('../../catalog/titleFetching', ['fetchPs5Title', 'asyncGetConceptTitle', 'asyncGetProductConcept']);

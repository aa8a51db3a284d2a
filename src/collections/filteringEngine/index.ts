export * from './titlePrices';
export * from './facetValues';
export * from './nameSearch';
export * from './filtersMap';
export * from './facetFilters';
export * from './sorting';
export * from './facetExtraction';

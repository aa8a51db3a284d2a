// The persisted queries the app sends. The store keeps each query text under its SHA-256 hash and
// accepts nothing else, so the hashes are fixed by the store service and sent exactly as listed.
// `variables` gives each operation's variable names in the order they are written into the query.

export type OperationName =
  | 'getExperience'
  | 'getView'
  | 'categoryGridRetrieve'
  | 'getSearchResults'
  | 'getDefaultView'
  | 'conceptRetrieveForUpsellWithCtas'
  | 'productRetrieveForUpsellWithCtas'
  | 'productRetrieveForCtasWithPrice'
  | 'productRetrieveForMedia'
  | 'productRetrieveForGameInfo'
  | 'getAddOnProductsByConcept'
  | 'getAddOnProductsByProductId'
  | 'productRetrieveForContentRating'
  | 'wcaProductStarRatingRetrive'
  | 'conceptRetrieveForGameInfo'
  | 'conceptRetrieveForMedia';

/**
 * What the app knows of one persisted query. The operation's name is not repeated here, since it
 * is the key of the row in OPERATIONS.
 */
export type Operation = {
  readonly sha256Hash: string;
  /**
   * getApiRequest does not consult this list: the order in the URL is that of the object its
   * caller passes, so a builder's object literal has to follow the order given here.
   */
  readonly variables: readonly string[];
  /** The field under `data` that holds the answer. */
  readonly answer: string;
};

/**
 * Appended to the configured endpoint after that has lost its trailing slashes, so the leading
 * slash here is the only one between the two.
 */
export const GRAPHQL_PATH = '/api/graphql/v1/op';

/**
 * A number and not a text, so it is serialised without quotes, as "version":1.
 */
export const PERSISTED_QUERY_VERSION = 1;

/**
 * The Record type makes the compiler demand a row for each OperationName, so a new name needs its
 * row at once. The keys themselves are sent as operationName, so their spelling is part of the
 * request and can't be tidied. Several rows share an answer field, productRetrieve for example, so
 * that field does not tell which operation was sent. Object.freeze covers the outer table; the
 * rows are protected by their readonly types.
 */
export const OPERATIONS: Readonly<Record<OperationName, Operation>> = Object.freeze({
  getExperience: {
    sha256Hash: 'a48ca528fe88e83008701d289576c3079e5d38cc9c64e439650c349cb1045a49',
    variables: ['clientId', 'alias'],
    answer: 'emsExperienceRetrieve',
  },
  getView: {
    sha256Hash: 'e7271111ee73d19b68a502f17b70056d79b80195b55b64f6e1f21bb0d6d41221',
    variables: ['experienceId', 'viewId'],
    answer: 'emsViewRetrieve',
  },
  categoryGridRetrieve: {
    sha256Hash: '4ce7d410a4db2c8b635a48c1dcec375906ff63b19dadd87e073f8fd0c0481d35',
    variables: ['id', 'pageArgs', 'sortBy', 'facetOptions'],
    answer: 'categoryGridRetrieve',
  },
  getSearchResults: {
    sha256Hash: 'd77d9a513595db8d75fc26019f01066d54c8d0de035a77a559bd687fa1010418',
    variables: ['countryCode', 'languageCode', 'pageSize', 'pageOffset', 'searchTerm'],
    answer: 'universalSearch',
  },
  getDefaultView: {
    sha256Hash: 'a6ce49b1d07acd96eafad5ac49f661bc7271856691cf09fabca61987c26acf12',
    variables: ['experienceId', 'categoryId', 'localizedKeyId'],
    answer: 'emsDefaultViewRetrieve',
  },
  conceptRetrieveForUpsellWithCtas: {
    sha256Hash: 'cca81cf37ea42232a75f5aa60bb35512d21a4847f4e3e971af80b24dd76a9376',
    variables: ['conceptId'],
    answer: 'conceptRetrieve',
  },
  productRetrieveForUpsellWithCtas: {
    sha256Hash: '0f713587fb47639d5beabf08b9928b39ed58d0f74420bde7db4eace0ebdddcdb',
    variables: ['productId'],
    answer: 'productRetrieve',
  },
  productRetrieveForCtasWithPrice: {
    sha256Hash: '8532da7eda369efdad054ca8f885394a2d0c22d03c5259a422ae2bb3b98c5c99',
    variables: ['productId'],
    answer: 'productRetrieve',
  },
  productRetrieveForMedia: {
    sha256Hash: '9980c5dc2f16371c7513674340d513b1053a0f47037d3c687203a0a5f48876ba',
    variables: ['productId'],
    answer: 'productRetrieve',
  },
  productRetrieveForGameInfo: {
    sha256Hash: '61af1d0531b56b71bbfc9fb0170ebefaaf9c364178502cde2a3663dd663843a6',
    variables: ['productId'],
    answer: 'productRetrieve',
  },
  getAddOnProductsByConcept: {
    sha256Hash: '23c26f5664dfee6d0a88183f4a6ba624b5d7ad082cf1768fb1c0b7c17b8a477e',
    variables: ['conceptId', 'pageArgs'],
    answer: 'addOnProductsRetrieve',
  },
  getAddOnProductsByProductId: {
    sha256Hash: '3811227c9e69063d688f070f3f04b9e3b775603bacddee649962e795e64c5014',
    variables: ['productId', 'pageArgs'],
    answer: 'addOnProductsByProductIdRetrieve',
  },
  productRetrieveForContentRating: {
    sha256Hash: 'dcdebe730aac1614b9f7f1251760b449281b440493715516d721e1ac6c281558',
    variables: ['productId'],
    answer: 'productRetrieve',
  },
  wcaProductStarRatingRetrive: {
    sha256Hash: 'ca309fba7db37632d61bab409755cb18e89b3cd0902ca7089db5006f4f3907d3',
    variables: ['productId'],
    answer: 'productRetrieve',
  },
  conceptRetrieveForGameInfo: {
    sha256Hash: '156bf37e6d6091b4d584ebf5f430a65e818b6120525dd82a0745352d21619da6',
    variables: ['conceptId'],
    answer: 'conceptRetrieve',
  },
  conceptRetrieveForMedia: {
    sha256Hash: '873f4e6c521efd023c07de9af8b67c7964a59e91522d24bdecad073c8dd31989',
    variables: ['conceptId'],
    answer: 'conceptRetrieve',
  },
});

/**
 * Narrows any value to a known operation name, so that OPERATIONS can be indexed with it.
 */
export function isOperationName(value: unknown): value is OperationName {
  // The own-property check refuses inherited names such as "toString", which the "in" operator
  // would accept. The typeof test comes first because a property key is converted to text: the
  // array ['getView'] would otherwise pass.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(OPERATIONS, value);
}

/**
 * The shape that getApiRequest serialises into the extensions parameter. The nesting and the key
 * names go out as they are written here.
 */
export type PersistedQueryExtensions = {
  readonly persistedQuery: { readonly version: number; readonly sha256Hash: string };
};

/** The extensions record that names an operation's persisted query. */
export function persistedQueryExtensions(operationName: OperationName): PersistedQueryExtensions {
  // Builds a new record at each call. A name forced past the type by a cast finds no row, and
  // reading its hash throws, so text from elsewhere should go through isOperationName first.
  return { persistedQuery: { version: PERSISTED_QUERY_VERSION, sha256Hash: OPERATIONS[operationName].sha256Hash } };
}

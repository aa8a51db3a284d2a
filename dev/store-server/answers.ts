// How each operation is answered from the fixtures. Most operations answer one fixture whole;
// category pages and search results are paged from the fixture's full lists. An operation with
// its own rule gets one entry in `ANSWERERS`.

import { OPERATIONS, OperationName } from '../../src/catalog/graphql/operations';
import { createFixtureLoader, type Json } from './fixtureFiles';
import { FixtureEntry, KEY_VARIABLES, findFixture } from './fixtureIndex';
import { generatedAnswer, generatedProducts, generatedSearchResults } from './generatedCatalogue';

export type GraphqlRequest = {
  readonly operation: OperationName;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly locale: string;
};

type AnswerContext = {
  readonly load: (file: string) => Json;
  /** False for a test's own fixtures, which are served as written. */
  readonly generatedTails: boolean;
};

type Answerer = (request: GraphqlRequest, fixture: FixtureEntry | undefined, context: AnswerContext) => Json;

function answerField(operation: OperationName, value: unknown): Json {
  return { data: { [OPERATIONS[operation].answer]: value } };
}

function notFound(request: GraphqlRequest): Json {
  // The store answers an unknown id with an empty field, not with an HTTP error.
  return { ...answerField(request.operation, null), errors: [{ message: 'Not found' }] };
}

function pageArgs(request: GraphqlRequest): { size: number; offset: number } {
  const args = (request.variables.pageArgs ?? {}) as { size?: unknown; offset?: unknown };
  const size = Number.isInteger(args.size) && (args.size as number) > 0 ? (args.size as number) : 24;
  const offset = Number.isInteger(args.offset) && (args.offset as number) >= 0 ? (args.offset as number) : 0;
  return { size, offset };
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

const wholeFixture: Answerer = (request, fixture, { load }) => (fixture ? load(fixture.file) : notFound(request));

/**
 * A category page: the recorded products, then the recorded concepts, then any generated
 * products, sliced as one list by `pageArgs`. Within a page the store lists products before
 * concepts.
 */
const categoryPage: Answerer = (request, fixture, { load, generatedTails }) => {
  if (!fixture) return notFound(request);
  const grid = ((load(fixture.file).data as Json | undefined)?.categoryGridRetrieve ?? {}) as Json;
  // A copy: the loader hands every request the same parsed answer.
  const products = [...listOf(grid.products)];
  for (const { at, file } of fixture.insertedProducts ?? []) products.splice(at, 0, load(file));
  const recorded = [
    ...products.map((entry) => ({ kind: 'product', entry })),
    ...listOf(grid.concepts).map((entry) => ({ kind: 'concept', entry })),
  ];
  const padTo = generatedTails ? (fixture.generatedUpTo ?? 0) : 0;
  const generated = generatedProducts(padTo - recorded.length, request.locale, padTo, recorded.length + 1);
  const entries = [...recorded, ...generated.map((entry) => ({ kind: 'product', entry }))];
  const { size, offset } = pageArgs(request);
  const page = entries.slice(offset, offset + size);
  const ofKind = (kind: string) => page.filter((item) => item.kind === kind).map((item) => item.entry);
  return answerField(request.operation, {
    ...grid,
    id: request.variables.id,
    localizedName: fixture.localizedName ?? grid.localizedName ?? '',
    products: ofKind('product'),
    concepts: ofKind('concept'),
    pageInfo: { isLast: offset + size >= entries.length, totalCount: entries.length, offset, size },
  });
};

/**
 * A search page: the generated results of the term or its fixture, sliced by `pageOffset` and
 * `pageSize`; no fixture, no results.
 */
const searchPage: Answerer = (request, fixture, { load }) => {
  const term = typeof request.variables.searchTerm === 'string' ? request.variables.searchTerm : '';
  const search = fixture ? ((((load(fixture.file).data as Json | undefined)?.universalSearch ?? {}) as Json)) : {};
  const results = generatedSearchResults(term, request.locale) ?? listOf(search.results);
  const size = Number.isInteger(request.variables.pageSize) ? (request.variables.pageSize as number) : 24;
  const offset = Number.isInteger(request.variables.pageOffset) ? (request.variables.pageOffset as number) : 0;
  const page = results.slice(offset, offset + size);
  return answerField(request.operation, {
    __typename: 'UniversalSearchResponse',
    ...search,
    results: page,
    pageInfo: { isLast: offset + size >= results.length, totalCount: results.length, offset, size },
  });
};

const ANSWERERS: Partial<Record<OperationName, Answerer>> = {
  categoryGridRetrieve: categoryPage,
  getSearchResults: searchPage,
};

export function createAnswerBook(fixturesDir: string, generatedTails = true): (request: GraphqlRequest) => Json {
  const context: AnswerContext = { load: createFixtureLoader(fixturesDir), generatedTails };
  return (request) => {
    const generated = generatedAnswer(request.operation, request.variables, request.locale);
    if (generated) return generated;
    const key = request.variables[KEY_VARIABLES[request.operation]];
    // Search terms arrive as the user typed them after normalising; fixtures are keyed in lower case.
    const id = typeof key === 'string' ? (request.operation === 'getSearchResults' ? key.trim().toLowerCase() : key) : '';
    const fixture = findFixture(request.operation, request.locale, id);
    return (ANSWERERS[request.operation] ?? wholeFixture)(request, fixture, context);
  };
}

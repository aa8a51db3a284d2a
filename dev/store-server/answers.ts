// How each operation is answered from the fixtures. Most operations answer one fixture whole;
// category pages and search results are paged from the fixture's full lists. An operation with
// its own rule gets one entry in `ANSWERERS`.

import { OPERATIONS, OperationName } from '../../src/catalog/graphql/operations';
import { createFixtureLoader, type Json } from './fixtureFiles';
import { FixtureEntry, KEY_VARIABLES, findFixture } from './fixtureIndex';
import { generatedAnswer } from './generatedCatalogue';

export type GraphqlRequest = {
  readonly operation: OperationName;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly locale: string;
};

type Answerer = (request: GraphqlRequest, fixture: FixtureEntry | undefined, load: (file: string) => Json) => Json;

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

const wholeFixture: Answerer = (request, fixture, load) => (fixture ? load(fixture.file) : notFound(request));

/** A category page: products first, then concepts, sliced as one list by `pageArgs`. */
const categoryPage: Answerer = (request, fixture, load) => {
  if (!fixture) return notFound(request);
  const grid = ((load(fixture.file).data as Json | undefined)?.categoryGridRetrieve ?? {}) as Json;
  // A copy: the loader hands every request the same parsed answer.
  const products = [...listOf(grid.products)];
  for (const { at, file } of fixture.insertedProducts ?? []) products.splice(at, 0, load(file));
  const concepts = listOf(grid.concepts);
  const { size, offset } = pageArgs(request);
  const total = products.length + concepts.length;
  const end = Math.min(offset + size, total);
  const pageProducts = products.slice(Math.min(offset, products.length), Math.min(end, products.length));
  const pageConcepts = concepts.slice(Math.max(offset - products.length, 0), Math.max(end - products.length, 0));
  return answerField(request.operation, {
    ...grid,
    id: request.variables.id,
    localizedName: fixture.localizedName ?? grid.localizedName ?? '',
    products: pageProducts,
    concepts: pageConcepts,
    pageInfo: { isLast: end >= total, totalCount: total, offset, size },
  });
};

/** A search page: the fixture of the term, sliced by `pageOffset` and `pageSize`; no fixture, no results. */
const searchPage: Answerer = (request, fixture, load) => {
  const search = fixture ? ((((load(fixture.file).data as Json | undefined)?.universalSearch ?? {}) as Json)) : {};
  const results = listOf(search.results);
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

export function createAnswerBook(fixturesDir: string): (request: GraphqlRequest) => Json {
  const load = createFixtureLoader(fixturesDir);
  return (request) => {
    const generated = generatedAnswer(request.operation, request.variables, request.locale);
    if (generated) return generated;
    const key = request.variables[KEY_VARIABLES[request.operation]];
    // Search terms arrive as the user typed them after normalising; fixtures are keyed in lower case.
    const id = typeof key === 'string' ? (request.operation === 'getSearchResults' ? key.trim().toLowerCase() : key) : '';
    const fixture = findFixture(request.operation, request.locale, id);
    return (ANSWERERS[request.operation] ?? wholeFixture)(request, fixture, load);
  };
}

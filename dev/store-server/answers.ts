// How each operation is answered. In order: the server's generated titles (made-up categories,
// products and searches of `generatedCatalogue.ts`, in the asking store's currency); the fixture
// recorded for the store locale and id; then, for the stores nothing was recorded for, the
// regional answers made from the recorded ones (`regionalAnswers.ts`). Category pages and search
// results are paged from full lists. What none of them knows is "not found".

import { OPERATIONS, OperationName } from '../../src/catalog/graphql/operations';
import { withOwnPicture } from './catalogue';
import { type Json, createFixtureLoader, isRecord, listOf } from './fixtureFiles';
import { FixtureEntry, KEY_VARIABLES, findFixture } from './fixtureIndex';
import { generatedAnswer, generatedProducts, generatedSearchResults } from './generatedCatalogue';
import { localisePrices } from './localisePrices';
import { RECORDED_HOME_STORES, TEMPLATE_STORE, createRegionalAnswers, type RegionalAnswers } from './regionalAnswers';
import { isNotSoldIn } from './storeVariations';

export type GraphqlRequest = {
  readonly operation: OperationName;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly locale: string;
};

type AnswerContext = {
  readonly load: (file: string) => Json;
  /** False for a test's own fixtures, which are served as written. */
  readonly generatedTails: boolean;
  /** Null for a test's own fixtures. */
  readonly regional: RegionalAnswers | null;
};

type Answerer = (request: GraphqlRequest, fixture: FixtureEntry | undefined, context: AnswerContext) => Json;

type GridEntry = { readonly kind: 'product' | 'concept'; readonly entry: unknown };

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

const idOf = (entry: unknown): string => (isRecord(entry) && typeof entry.id === 'string' ? entry.id : '');

/** A list record with its own square picture, unless the fixture is a real answer kept as recorded. */
function pictured(entry: unknown, fixture: FixtureEntry | undefined): unknown {
  return isRecord(entry) && !fixture?.real ? withOwnPicture(entry) : entry;
}

const wholeFixture: Answerer = (request, fixture, { load }) => (fixture ? load(fixture.file) : notFound(request));

/**
 * A category's full list: the recorded products, then the recorded concepts, then any generated
 * products, which take the asking store's locale in their names.
 */
function categoryEntries(request: GraphqlRequest, fixture: FixtureEntry, { load, generatedTails }: AnswerContext): { grid: Json; entries: GridEntry[] } {
  const grid = ((load(fixture.file).data as Json | undefined)?.categoryGridRetrieve ?? {}) as Json;
  // A copy: the loader hands every request the same parsed answer.
  const products = [...listOf(grid.products)];
  for (const { at, file } of fixture.insertedProducts ?? []) products.splice(at, 0, load(file));
  const recorded: GridEntry[] = [
    ...products.map((entry) => ({ kind: 'product' as const, entry })),
    ...listOf(grid.concepts).map((entry) => ({ kind: 'concept' as const, entry })),
  ];
  const padTo = generatedTails ? (fixture.generatedUpTo ?? 0) : 0;
  const generated = generatedProducts(padTo - recorded.length, request.locale, padTo, recorded.length + 1);
  return { grid, entries: [...recorded, ...generated.map((entry) => ({ kind: 'product' as const, entry }))] };
}

/** One page of a category's list, sliced as one list by `pageArgs`; within a page the store lists products before concepts. */
function categoryPageOf(request: GraphqlRequest, grid: Json, entries: readonly GridEntry[], localizedName: unknown): Json {
  const { size, offset } = pageArgs(request);
  const page = entries.slice(offset, offset + size);
  const ofKind = (kind: string) => page.filter((item) => item.kind === kind).map((item) => item.entry);
  return answerField(request.operation, {
    ...grid,
    id: request.variables.id,
    localizedName,
    products: ofKind('product'),
    concepts: ofKind('concept'),
    pageInfo: { isLast: offset + size >= entries.length, totalCount: entries.length, offset, size },
  });
}

const categoryPage: Answerer = (request, fixture, context) => {
  if (!fixture) return notFound(request);
  const { grid, entries } = categoryEntries(request, fixture, context);
  const shown = entries.map(({ kind, entry }) => ({ kind, entry: pictured(entry, fixture) }));
  return categoryPageOf(request, grid, shown, fixture.localizedName ?? grid.localizedName ?? '');
};

/** A store's category made from the template store's: its prices, without the titles it does not sell. */
function regionalCategoryPage(request: GraphqlRequest, id: string, context: AnswerContext): Json | null {
  const template = context.regional?.categoryTemplate(id);
  if (!template) return null;
  const { grid, entries } = categoryEntries(request, template, context);
  const shown = entries
    .filter(({ entry }) => !isNotSoldIn(request.locale, idOf(entry)))
    .map(({ kind, entry }) => ({ kind, entry: inRegionalList(entry, TEMPLATE_STORE, request.locale, template, context) }));
  return categoryPageOf(request, grid, shown, template.localizedName ?? grid.localizedName ?? '');
}

/** A record of another store's list as this store lists it: its prices, its recorded price, a picture. */
function inRegionalList(entry: unknown, from: string, storeLocale: string, fixture: FixtureEntry | undefined, { regional }: Pick<AnswerContext, 'regional'>): unknown {
  const local = localisePrices(entry, from, storeLocale);
  return pictured(regional ? regional.withRecordedPrice(local, storeLocale) : local, fixture);
}

/** Made-up answers are written in dollars; another store gets them in its own currency. */
function inStore(answer: Json, storeLocale: string): Json {
  return localisePrices(answer, TEMPLATE_STORE, storeLocale);
}

/**
 * A search page: the generated results of the term, else those of its fixture, else, in a store
 * nothing was recorded for, the titles of the catalogue whose names hold the term; sliced by
 * `pageOffset` and `pageSize`. A term nothing matches finds nothing.
 */
const searchPage: Answerer = (request, fixture, { load, regional }) => {
  const term = typeof request.variables.searchTerm === 'string' ? request.variables.searchTerm : '';
  const search = fixture ? ((((load(fixture.file).data as Json | undefined)?.universalSearch ?? {}) as Json)) : {};
  const generated = generatedSearchResults(term, request.locale);
  let results: unknown[];
  if (generated) results = generated.map((entry) => inStore(entry, request.locale));
  else if (fixture) results = listOf(search.results).map((entry) => pictured(entry, fixture));
  else if (regional && !RECORDED_HOME_STORES.has(request.locale)) {
    results = regional
      .searchResults(term)
      .filter(({ record }) => !isNotSoldIn(request.locale, idOf(record)))
      .map(({ record, from }) => inRegionalList(record, from, request.locale, undefined, { regional }));
  } else results = [];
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

/** The answer of a store nothing was recorded for, or of a title its store has no file for; null when none. */
function regionalAnswer(request: GraphqlRequest, id: string, context: AnswerContext): Json | null {
  const { regional } = context;
  if (!regional) return null;
  const { operation, locale } = request;
  const recordedHome = RECORDED_HOME_STORES.has(locale);
  switch (operation) {
    case 'getExperience':
      return recordedHome ? null : regional.experience(id, locale);
    case 'getView':
      return recordedHome ? null : regional.view(id, locale);
    case 'getDefaultView':
      return recordedHome ? null : regional.defaultView(id);
    case 'categoryGridRetrieve':
      return recordedHome ? null : regionalCategoryPage(request, id, context);
    default:
      // Every store answers for every title it knows, the recorded stores too: a title is asked
      // for in each store of its region.
      return regional.perTitle(operation, id, locale);
  }
}

export function createAnswerBook(fixturesDir: string, generated = true): (request: GraphqlRequest) => Json {
  const load = createFixtureLoader(fixturesDir);
  const context: AnswerContext = { load, generatedTails: generated, regional: generated ? createRegionalAnswers(load) : null };
  return (request) => {
    const made = generatedAnswer(request.operation, request.variables, request.locale);
    if (made) return inStore(made, request.locale);
    const key = request.variables[KEY_VARIABLES[request.operation]];
    // Search terms arrive as the user typed them after normalising; fixtures are keyed in lower case.
    const id = typeof key === 'string' ? (request.operation === 'getSearchResults' ? key.trim().toLowerCase() : key) : '';
    const fixture = findFixture(request.operation, request.locale, id);
    const answerer = ANSWERERS[request.operation] ?? wholeFixture;
    if (fixture || request.operation === 'getSearchResults') return answerer(request, fixture, context);
    return regionalAnswer(request, id, context) ?? notFound(request);
  };
}

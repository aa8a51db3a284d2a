// The legacy catalogue routes of the local store server: chihiro container, search and suggestion
// requests under "/store/api/chihiro/00_09_000/<kind>/<country>/<language>/999/<object>" and the
// valkyrie resolve request under "/valkyrie-api/<language>/<country>/999/resolve/<id>".
//
// The raw path is split at "/" before any segment is decoded, so an id or term holding an
// encoded "/" stays one segment, and a path with more or fewer segments is no request the store
// knows (404). Every request the routes see is written to a log that tests read.
import type { IncomingMessage } from 'node:http';

import { createFixtureLoader, type Json } from './fixtureFiles';
import { rewriteImageUrls } from './images';
import { createLegacyCatalogue } from './legacyCatalogue';

export const CHIHIRO_PREFIX = '/store/api/chihiro/00_09_000/';
export const VALKYRIE_PREFIX = '/valkyrie-api/';
const AGE_PART = '999';

type Reply = { status: number; body: Buffer; contentType: string };
type LegacyRouteContext = { readonly request: IncomingMessage; readonly origin: string };
export type LegacyRoute = {
  readonly name: string;
  readonly method: string;
  readonly matches: (path: string) => boolean;
  readonly handle: (context: LegacyRouteContext) => Reply;
};

/** One request as a legacy route saw it: its decoded path segments and query values. */
export type LegacyRequestRecord = {
  readonly route: 'chihiro' | 'valkyrie';
  readonly segments: readonly string[];
  readonly query: Readonly<Record<string, string>>;
};

const requestLog: LegacyRequestRecord[] = [];

/** The requests seen since the last call, oldest first; the log is emptied. */
export function takeLegacyRequests(): LegacyRequestRecord[] {
  return requestLog.splice(0, requestLog.length);
}

type LegacyFixture = {
  readonly kind: 'container' | 'search' | 'tumbler' | 'resolve';
  /** "US/en" for chihiro, "en/US" for valkyrie: the locale segments in request order. */
  readonly locale: string;
  /** The container or title id, or the normalised search term. */
  readonly object: string;
  readonly file: string;
};

export const LEGACY_FIXTURES: readonly LegacyFixture[] = [
  { kind: 'container', locale: 'US/en', object: 'STORE-MSF77008-NEWGAMESGRID', file: 'store-answers/chihiro-container/us-en-STORE-MSF77008-NEWGAMESGRID-2017.json' },
  { kind: 'container', locale: 'US/en', object: 'STORE-MSF77008-FLASHSALE18LP', file: 'store-answers/chihiro-container/us-en-flash-sale-2020.json' },
  { kind: 'container', locale: 'US/en', object: 'UP0082-CUSA05532_00-FFXIIGAMEPS400NA', file: 'store-answers/chihiro-title/us-en-UP0082-CUSA05532_00-FFXIIGAMEPS400NA-2017.json' },
  { kind: 'container', locale: 'US/en', object: 'UP9000-NPUA80677_00-SOTC000000000001', file: 'store-answers/chihiro-title/us-en-UP9000-NPUA80677_00-SOTC000000000001.json' },
  { kind: 'tumbler', locale: 'US/en', object: 'final fantasy', file: 'store-answers/chihiro-tumbler/us-en-final-fantasy-2017.json' },
  // Ours: the region games containers, a title with linked titles, a search and a resolve answer.
  { kind: 'container', locale: 'US/en', object: 'STORE-MSF77008-ALLDEMOS', file: 'legacy/chihiro-container/us-en-STORE-MSF77008-ALLDEMOS.json' },
  { kind: 'container', locale: 'GB/en', object: 'STORE-MSF75508-GAMESCENE', file: 'legacy/chihiro-container/gb-en-STORE-MSF75508-GAMESCENE.json' },
  { kind: 'container', locale: 'RU/ru', object: 'STORE-MSF75508-GAMESCENE', file: 'legacy/chihiro-container/ru-ru-STORE-MSF75508-GAMESCENE.json' },
  { kind: 'container', locale: 'FI/fi', object: 'STORE-MSF75508-GAMESCENE', file: 'legacy/chihiro-container/fi-fi-STORE-MSF75508-GAMESCENE.json' },
  { kind: 'container', locale: 'HK/en', object: 'STORE-MSF86012-GAMEHOMEPAGE', file: 'legacy/chihiro-container/hk-en-STORE-MSF86012-GAMEHOMEPAGE.json' },
  { kind: 'container', locale: 'US/en', object: 'UP9999-CUSA99910_00-HARBOURLIGHTS001', file: 'legacy/chihiro-title/us-en-UP9999-CUSA99910_00-HARBOURLIGHTS001-linked.json' },
  { kind: 'search', locale: 'US/en', object: 'harbour lights', file: 'legacy/chihiro-search/us-en-harbour-lights.json' },
  { kind: 'resolve', locale: 'en/US', object: 'EP9999-CUSA99920_00-TIDEWATCHER00001', file: 'legacy/valkyrie-resolve/en-us-EP9999-CUSA99920_00-TIDEWATCHER00001.json' },
];

function json(status: number, value: unknown): Reply {
  return { status, body: Buffer.from(JSON.stringify(value)), contentType: 'application/json; charset=utf-8' };
}

function notFound(): Reply {
  return json(404, { codeName: 'NotFound', message: 'No such object' });
}

/** The raw path's segments after the prefix, each decoded once; null when one does not decode. */
function rawSegments(request: IncomingMessage, prefix: string): string[] | null {
  const raw = request.url ?? '';
  const queryAt = raw.search(/[?#]/);
  const path = queryAt < 0 ? raw : raw.slice(0, queryAt);
  if (!path.startsWith(prefix)) return null;
  try {
    return path.slice(prefix.length).split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function rawQuery(request: IncomingMessage): Record<string, string> | null {
  const raw = request.url ?? '';
  const queryAt = raw.indexOf('?');
  const values: Record<string, string> = {};
  if (queryAt < 0) return values;
  const search = raw.slice(queryAt + 1).split('#')[0];
  for (const part of search.split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    try {
      values[decodeURIComponent(at < 0 ? part : part.slice(0, at))] = decodeURIComponent(at < 0 ? '' : part.slice(at + 1));
    } catch {
      return null;
    }
  }
  return values;
}

function wholeNumber(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

export type LegacyRouteOptions = {
  /** False for a test's own fixtures: only the recorded answers are served. */
  readonly generated?: boolean;
  /** Told of every picture or video address an answer names. */
  readonly onMoved?: (url: string) => void;
};

// The store whose legacy searches and suggestions were recorded: there a term without a file
// finds nothing, as the tests of the fallback searches rely on.
const RECORDED_SEARCH_LOCALE = 'US/en';

export function createLegacyRoutes(fixturesDir: string, { generated = false, onMoved }: LegacyRouteOptions = {}): readonly LegacyRoute[] {
  const load = createFixtureLoader(fixturesDir);
  const catalogue = generated ? createLegacyCatalogue(LEGACY_FIXTURES, load) : null;
  const find = (kind: LegacyFixture['kind'], locale: string, object: string): Json | null => {
    const entry = LEGACY_FIXTURES.find((f) => f.kind === kind && f.locale === locale && f.object === object);
    return entry ? load(entry.file) : null;
  };
  const made = (kind: 'search' | 'tumbler', locale: string, object: string): Json | null => {
    if (!catalogue || locale === RECORDED_SEARCH_LOCALE) return null;
    return kind === 'search' ? catalogue.search(locale, object) : catalogue.suggestions(locale, object);
  };
  const served = (answer: Json, origin: string) => json(200, rewriteImageUrls(answer, origin, onMoved));

  const chihiro = ({ request, origin }: LegacyRouteContext): Reply => {
    const segments = rawSegments(request, CHIHIRO_PREFIX);
    const query = rawQuery(request);
    if (!segments || !query) return json(400, { message: 'The path or query is not percent-encoded correctly' });
    requestLog.push({ route: 'chihiro', segments, query });
    if (segments.length !== 5 || segments[3] !== AGE_PART) return notFound();
    const [kind, country, language, , object] = segments;
    const locale = `${country}/${language}`;
    const size = wholeNumber(query.size, 12);
    const start = wholeNumber(query.start, 0);
    if (kind === 'container') {
      const answer = find('container', locale, object) ?? catalogue?.container(locale, object);
      if (!answer) return notFound();
      const links = Array.isArray(answer.links) ? answer.links : [];
      // A title container has no paging; a container page gives the links asked for.
      const paged = 'size' in query ? { ...answer, start, size, links: links.slice(start, start + size) } : answer;
      return served(paged, origin);
    }
    if (kind === 'search') {
      const answer = find('search', locale, object) ?? made('search', locale, object) ?? { links: [], total_results: 0, attributes: { facets: {} } };
      const links = Array.isArray(answer.links) ? answer.links : [];
      return served({ ...answer, start, size, links: links.slice(start, start + size) }, origin);
    }
    if (kind === 'tumbler') {
      const answer = find('tumbler', locale, object) ?? made('tumbler', locale, object) ?? { links: [], total_results: 0 };
      const links = Array.isArray(answer.links) ? answer.links : [];
      return served({ ...answer, links: links.slice(0, size) }, origin);
    }
    return notFound();
  };

  const valkyrie = ({ request, origin }: LegacyRouteContext): Reply => {
    const segments = rawSegments(request, VALKYRIE_PREFIX);
    const query = rawQuery(request);
    if (!segments || !query) return json(400, { message: 'The path or query is not percent-encoded correctly' });
    requestLog.push({ route: 'valkyrie', segments, query });
    if (segments.length !== 5 || segments[2] !== AGE_PART || segments[3] !== 'resolve') return notFound();
    const [language, country, , , id] = segments;
    const answer = find('resolve', `${language}/${country}`, id);
    return answer ? served(answer, origin) : notFound();
  };

  return [
    { name: 'chihiro', method: 'GET', matches: (path) => path.startsWith(CHIHIRO_PREFIX), handle: chihiro },
    { name: 'valkyrie', method: 'GET', matches: (path) => path.startsWith(VALKYRIE_PREFIX), handle: valkyrie },
  ];
}

// A local stand-in of the store's GraphQL endpoint on 127.0.0.1, answering from fixtures. Tests
// start it in-process (`startStoreServer`); `npm run store-server` starts it for the browser build.
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { GRAPHQL_PATH, OPERATIONS, PERSISTED_QUERY_VERSION, isOperationName } from '../../src/catalog/graphql/operations';
import { isStoreLocale } from '../../src/i18n/storeLocales';
import { GraphqlRequest, createAnswerBook } from './answers';
import { chooseCoding, encodeBody } from './compression';
import { FAULT_HEADER, Fault, FaultScope, createFaultBoard, parseFaultHeader } from './faults';
import { IMAGE_PATH_PREFIX, pictureFor, rewriteImageUrls } from './images';
import { createLegacyRoutes } from './legacyRoutes';
import { createMediaRegistry, type MediaRegistry } from './mediaRegistry';
import { storePageHtml, storePageOf } from './storePages';
import { FAULTS_PATH, SESSION_HEADER, UNKNOWN_MEDIA_LOG_PATH, sessionOf } from './testSessions';
import { VIDEO_CONTENT_TYPE, createClipReader, isVideoPath, videoReply } from './video';

/**
 * Written in lower case because Node lower-cases incoming header names, and the GraphQL route
 * looks the header up in `request.headers` by this exact key.
 */
export const LOCALE_HEADER = 'x-psn-store-locale-override';

export type StoreServerOptions = {
  /** 0 picks a free port. */
  readonly port?: number;
  /**
   * The folder that holds `store-answers/`; the repository's `fixtures/` by default. A test's own
   * folder is served as written: without the generated titles that follow some recorded
   * categories, and without the answers made for the stores nothing was recorded for.
   */
  readonly fixturesDir?: string;
  /** Told of each picture or video address asked for that no answer names (it gets a 404). */
  readonly onUnknownMedia?: (hostAndPath: string) => void;
};

export type StoreServer = {
  /** "http://127.0.0.1:<port>", no trailing "/". */
  readonly url: string;
  readonly close: () => Promise<void>;
  /** Arms a fault for the requests of a scope (a route, an operation, a number of requests); null clears. */
  readonly setFault: (fault: Fault | null, scope?: FaultScope) => void;
  /**
   * The picture and video addresses asked for that no answer names, oldest first, as
   * "<host>/<path>"; with a session, only those its requests asked for. Also served as JSON on
   * `UNKNOWN_MEDIA_LOG_PATH` (`?session=<name>` for one session's).
   */
  readonly unknownMedia: (session?: string) => readonly string[];
};

export { FAULTS_PATH, UNKNOWN_MEDIA_LOG_PATH };

/**
 * What a route hands to `send`: the body is still uncompressed here, and `send` adds the CORS,
 * length and coding headers. `headers` holds only extras of the route's own, such as the ones a
 * byte-range answer needs.
 */
type Reply = { status: number; body: Buffer; contentType: string; headers?: Readonly<Record<string, string>> };

/**
 * One object per request. `operation` is the one writable field: the route fills it in during
 * `handle`, and the listener reads it afterwards to look for a matching fault.
 */
type RouteContext = {
  readonly request: IncomingMessage;
  readonly url: URL;
  readonly origin: string;
  /** The test session the request names in its `SESSION_HEADER`, if any. */
  readonly session: string | null;
  /** Set by a route that knows which GraphQL operation the request names. */
  operation: string | null;
};

type Route = {
  /**
   * Also the name the fault board is asked with, so a fault scope's `route` has to use these
   * strings.
   */
  readonly name: string;
  readonly method: string;
  /**
   * Gets the pathname alone, without the query string.
   */
  readonly matches: (path: string) => boolean;
  /** Decodes and checks the request; the reply is built after any fault has had its say. */
  readonly handle: (context: RouteContext) => Reply;
};

const ALLOWED_REQUEST_HEADERS = ['content-type', 'DISABLE_QUERY_WHITELIST', LOCALE_HEADER, FAULT_HEADER, SESSION_HEADER].join(', ');

/**
 * The body is made a Buffer at once, so later lengths count bytes rather than characters.
 */
function json(status: number, value: unknown): Reply {
  return { status, body: Buffer.from(JSON.stringify(value)), contentType: 'application/json; charset=utf-8' };
}

/**
 * Errors take the GraphQL shape on every route that uses this, for example
 * `{"errors":[{"message":"No such route"}]}`.
 */
function clientError(status: number, message: string): Reply {
  return json(status, { errors: [{ message }] });
}

/** The query's values, each decoded exactly once by the URI-component rules ("+" stays "+"). */
function decodeQuery(search: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    // Only the first "=" separates name from value, so "a=b=c" gives "a" the value "b=c". A part
    // without "=" becomes a name with an empty value.
    const at = part.indexOf('=');
    const name = at < 0 ? part : part.slice(0, at);
    const value = at < 0 ? '' : part.slice(at + 1);
    try {
      // A malformed escape such as "%zz" makes `decodeURIComponent` throw, which turns the whole
      // query into null. When a name occurs twice, the later value replaces the earlier one.
      values.set(decodeURIComponent(name), decodeURIComponent(value));
    } catch {
      return null;
    }
  }
  return values;
}

/**
 * Null covers absent text, broken JSON and valid JSON that is no record: "[]", "3" and "null" all
 * end up there, so callers need a single check.
 */
function parseRecord(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Builds the handler that checks a persisted-query request step by step, answering 400 at the
 * first failed check. The answer book is consulted only once the operation, variables, hash and
 * locale have all passed.
 */
function graphqlRoute(answer: (request: GraphqlRequest) => Record<string, unknown>, media: MediaRegistry): Route['handle'] {
  return (context) => {
    const query = decodeQuery(context.url.search);
    if (!query) return clientError(400, 'The query is not percent-encoded correctly');
    const operationName = query.get('operationName');
    if (!isOperationName(operationName)) return clientError(400, 'Unknown operation');
    // Set before the remaining checks, so a fault scoped to this operation also applies to a
    // request that is then refused for its variables, hash or locale.
    context.operation = operationName;
    const variables = parseRecord(query.get('variables'));
    if (!variables) return clientError(400, 'variables is not a JSON record');
    const extensions = parseRecord(query.get('extensions'));
    // Missing or unreadable extensions leave this undefined, and the comparison below then fails
    // into the same 400 as a wrong hash.
    const persisted = extensions?.persistedQuery as { version?: unknown; sha256Hash?: unknown } | undefined;
    if (persisted?.version !== PERSISTED_QUERY_VERSION || persisted?.sha256Hash !== OPERATIONS[operationName].sha256Hash) {
      return clientError(400, 'PersistedQueryNotFound');
    }
    const locale = context.request.headers[LOCALE_HEADER];
    if (!isStoreLocale(locale)) return clientError(400, `${LOCALE_HEADER} holds no store locale`);
    return json(200, rewriteImageUrls(answer({ operation: operationName, variables, locale }), context.origin, media.add));
  };
}

/**
 * Looks the address up in the registry first: null means a logged 404, anything else is served as
 * the clip or as a picture. The clip is asked for only when the resolved path is a video.
 */
function mediaRoute(readClip: () => Buffer, media: MediaRegistry, onUnknown?: (hostAndPath: string) => void): Route['handle'] {
  return (context) => {
    const asked = context.url.pathname.slice(IMAGE_PATH_PREFIX.length);
    const path = media.resolve(asked);
    if (path === null) {
      media.noteUnknown(asked, context.session);
      onUnknown?.(asked);
      return clientError(404, 'No picture or video of the store has this address');
    }
    if (isVideoPath(path)) {
      const range = context.request.headers.range;
      // `contentType` comes after the spread, so it holds for whole, partial and refused ranges
      // alike. Status and range headers come from `videoReply`.
      return { ...videoReply(readClip(), Array.isArray(range) ? range[0] : range), contentType: VIDEO_CONTENT_TYPE };
    }
    return { status: 200, body: pictureFor(path, context.url.searchParams), contentType: 'image/png' };
  };
}

/**
 * The routes share one media registry: GraphQL and the legacy routes are given its `add`, the
 * image route resolves against it and notes misses, and the log route reads those misses back. The
 * listener takes the first route that matches, so order decides if two ever overlap.
 */
function buildRoutes(fixturesDir: string, generated: boolean, media: MediaRegistry, onUnknownMedia?: (hostAndPath: string) => void): readonly Route[] {
  const answer = createAnswerBook(fixturesDir, generated);
  return [
    { name: 'graphql', method: 'GET', matches: (path) => path === GRAPHQL_PATH, handle: graphqlRoute(answer, media) },
    {
      name: 'images',
      method: 'GET',
      matches: (path) => path.startsWith(IMAGE_PATH_PREFIX),
      handle: mediaRoute(createClipReader(fixturesDir), media, onUnknownMedia),
    },
    { name: 'health', method: 'GET', matches: (path) => path === '/health', handle: () => json(200, { ok: true }) },
    {
      name: 'log',
      method: 'GET',
      matches: (path) => path === UNKNOWN_MEDIA_LOG_PATH,
      handle: (context) => {
        const asked = context.url.searchParams.get('session');
        // Three outcomes: no `session` parameter gives undefined and the log of all sessions, a
        // valid name gives that session's log, and a malformed one such as "a b" gives null and a
        // 400.
        const session = asked === null ? undefined : sessionOf(asked);
        if (session === null) return clientError(400, 'No session name');
        return json(200, { unknownMedia: media.unknown(session) });
      },
    },
    {
      name: 'storePages',
      method: 'GET',
      matches: (path) => storePageOf(path) !== null,
      // Parses the path a second time; the cast holds because `matches` has already found the same
      // parse to be non-null.
      handle: (context) => ({
        status: 200,
        body: Buffer.from(storePageHtml(storePageOf(context.url.pathname) as NonNullable<ReturnType<typeof storePageOf>>)),
        contentType: 'text/html; charset=utf-8',
      }),
    },
    ...createLegacyRoutes(fixturesDir, { generated, onMoved: media.add }),
  ];
}

/**
 * Echoes the caller's origin, or "*" when the request names none. `Vary` lists both request
 * headers the response depends on: the origin here and the coding chosen in `send`.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return { 'Access-Control-Allow-Origin': request.headers.origin ?? '*', Vary: 'Origin, Accept-Encoding' };
}

/**
 * Single exit for routed replies and errors: swaps in a fault's content, compresses, then writes.
 * The "truncated" kind passes through the chain below unchanged, because it cuts the real body at
 * the very end.
 */
function send(request: IncomingMessage, response: ServerResponse, reply: Reply, fault: Fault | null): void {
  let body = reply.body;
  let status = reply.status;
  let contentType = reply.contentType;
  if (fault?.kind === 'status') {
    ({ status, body, contentType } = clientError(fault.status, `Fault: status ${fault.status}`));
  } else if (fault?.kind === 'notJson') {
    // Status and content type stay those of the real reply, so a JSON answer still claims to be
    // JSON while its body fails to parse.
    body = Buffer.from('upstream connect error or disconnect/reset before headers');
  } else if (fault?.kind === 'html') {
    body = Buffer.from('<!DOCTYPE html><html><body><h1>Service temporarily unavailable</h1></body></html>');
    contentType = 'text/html; charset=utf-8';
  } else if (fault?.kind === 'graphqlErrors') {
    ({ status, body, contentType } = json(200, { errors: [{ message: 'Fault: an error answer' }], data: null }));
  }
  // Pictures and video go out uncoded, which also keeps the byte counts of a video range equal to
  // the bytes sent.
  const compressible = contentType.startsWith('application/json') || contentType.startsWith('text/');
  const coding = compressible ? chooseCoding(request.headers['accept-encoding'] as string | undefined) : null;
  const encoded = encodeBody(body, coding);
  // `Content-Length` is measured after compression, since it must match what travels. The route's
  // own headers come last and so win over the ones above; under a fault they are left out.
  response.writeHead(status, {
    ...corsHeaders(request),
    'Content-Type': contentType,
    'Content-Length': String(encoded.length),
    'Cache-Control': 'no-store',
    ...(coding ? { 'Content-Encoding': coding } : {}),
    ...(fault ? {} : reply.headers),
  });
  if (fault?.kind === 'truncated') {
    // Half the promised bytes, then the connection drops.
    response.write(encoded.subarray(0, Math.floor(encoded.length / 2)), () => response.destroy());
    return;
  }
  response.end(encoded);
}

/**
 * Compared with the length of the decoded text, so it counts UTF-16 units, not bytes. Exactly 4096
 * still passes.
 */
const MAX_CONTROL_BODY = 4096;

/**
 * Never rejects: an oversized or failed body resolves to null, which `parseFaultRequest` reports
 * as not being a JSON record. Only the first `resolvePromise` call counts, so events after the
 * limit is hit change nothing.
 */
function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolvePromise) => {
    let text = '';
    // Lets the stream join a multi-byte character that is split over two chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > MAX_CONTROL_BODY) {
        resolvePromise(null);
        request.destroy();
      }
    });
    request.on('end', () => resolvePromise(text));
    request.on('error', () => resolvePromise(null));
  });
}

/** The fault and scope a control request asks for; an error text when it asks for none. */
export function parseFaultRequest(text: string | null): { fault: Fault | null; scope: FaultScope } | string {
  const body = parseRecord(text ?? undefined);
  if (!body) return 'The body is not a JSON record';
  const fault = typeof body.fault === 'string' ? parseFaultHeader(body.fault) : null;
  // Clearing has to be explicit: `{"fault": null}` passes with a null fault, while `{}` or an
  // unrecognised fault text is refused.
  if (fault === null && body.fault !== null) return 'No such fault';
  const raw = body.scope ?? {};
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return 'The scope is not a record';
  const { route, operation, times, session } = raw as Record<string, unknown>;
  const nameOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';
  if (!nameOrAbsent(route) || !nameOrAbsent(operation)) return 'A route or an operation is a name';
  // Refuses 0, 1.5 and the string "2"; leaving `times` out is allowed.
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times is a whole number above 0';
  if (session !== undefined && sessionOf(session as string) === null) return 'No session name';
  // Absent scope members are left out altogether instead of being set to undefined.
  return {
    fault,
    scope: {
      ...(route === undefined ? {} : { route: route as string }),
      ...(operation === undefined ? {} : { operation: operation as string }),
      ...(times === undefined ? {} : { times: times as number }),
      ...(session === undefined ? {} : { session: session as string }),
    },
  };
}

/**
 * Resolves once the server is listening and rejects if it cannot, for example when the port is
 * taken. Registry, fault board and timers are created per call, so each server started in a
 * process has its own.
 */
export async function startStoreServer(options: StoreServerOptions = {}): Promise<StoreServer> {
  const fixturesDir = options.fixturesDir ?? resolve(__dirname, '../../fixtures');
  const media = createMediaRegistry(fixturesDir);
  // Generated content is switched on only when the caller passes no folder, even if the folder
  // passed is the default one.
  const routes = buildRoutes(fixturesDir, options.fixturesDir === undefined, media, options.onUnknownMedia);
  const faults = createFaultBoard();
  // Delayed replies not sent yet; `close` cancels them.
  const timers = new Set<NodeJS.Timeout>();
  // Filled in after listening, because a port of 0 becomes a real number only then. The listener
  // reads the variable at each request, so it sees the final value.
  let origin = '';

  const server = createServer((request, response) => {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', origin);
    } catch {
      // A request target that is no URL at all ("http://[") would otherwise throw out of the
      // listener and take the whole server down.
      send(request, response, clientError(400, 'The request target is not a URL'), null);
      return;
    }
    if (request.method === 'OPTIONS') {
      // The browser's preflight: the store's own headers and a JSON content type are allowed.
      response.writeHead(204, {
        ...corsHeaders(request),
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    // Handled ahead of the routes, so an armed fault cannot disturb the request that would clear
    // it.
    if (request.method === 'PUT' && url.pathname === FAULTS_PATH) {
      void readBody(request).then((text) => {
        const asked = parseFaultRequest(text);
        if (typeof asked === 'string') {
          send(request, response, clientError(400, asked), null);
          return;
        }
        // Set before the 204 goes out: a test that has seen the answer can rely on the fault being
        // in place.
        faults.set(asked.fault, asked.scope);
        response.writeHead(204, corsHeaders(request));
        response.end();
      });
      return;
    }
    const route = routes.find((candidate) => candidate.method === request.method && candidate.matches(url.pathname));
    if (!route) {
      send(request, response, clientError(404, 'No such route'), null);
      return;
    }
    // A missing or malformed session name becomes null, and the request is treated as belonging to
    // no session.
    const session = sessionOf(request.headers[SESSION_HEADER]);
    const context: RouteContext = { request, url, origin, session, operation: null };
    let reply: Reply;
    try {
      // A throwing route, for instance one with a fixture it cannot read, becomes a 500 with its
      // message instead of an exception leaving the listener.
      reply = route.handle(context);
    } catch (error) {
      reply = json(500, { errors: [{ message: error instanceof Error ? error.message : String(error) }] });
    }
    // Runs after the handler, which is what sets `context.operation`. A fault in the request's own
    // header wins, and the board is then not asked at all.
    const fault = parseFaultHeader(request.headers[FAULT_HEADER]) ?? faults.take(route.name, context.operation, session);
    if (fault?.kind === 'hang') return; // never answered; close() drops the connection
    if (fault?.kind === 'delay') {
      // The reply is already built; only sending waits. It goes out with a null fault, so it keeps
      // the route's own headers, unless the client has gone in the meantime.
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!response.destroyed) send(request, response, reply, null);
      }, fault.ms);
      timers.add(timer);
      return;
    }
    send(request, response, reply, fault);
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolvePromise());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;

  return {
    url: origin,
    setFault: (fault, scope) => faults.set(fault, scope),
    // Returns a fresh array, so a list a test holds does not grow with later requests.
    unknownMedia: (session) => [...media.unknown(session)],
    // Timers go first so no delayed reply fires during shutdown. `server.close` stops new
    // connections but waits for open ones, and dropping those is what lets it finish while a
    // "hang" request is still unanswered.
    close: () =>
      new Promise<void>((resolvePromise) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolvePromise());
        server.closeAllConnections();
      }),
  };
}

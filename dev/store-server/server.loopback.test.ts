/*
 * Starts one local store server and sends it HTTP requests, checking what comes back for catalogue
 * operations, pictures, store web pages and fault control. Most requests go through call, which
 * gives text; bytesOf gives raw bytes, and a plain socket sends a target that is no URL.
 * getApiRequest builds the operation addresses and pathOf cuts them down to a path on this server.
 * The tests share the server, so its faults and its log of unknown pictures outlast a single
 * request: afterEach calls setFault(null), while the tests of the log allow for earlier entries.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { getApiRequest } from '../../src/catalog/graphql/apiRequest';
import { OPERATIONS } from '../../src/catalog/graphql/operations';
import { StoreServer, startStoreServer } from './server';
import { FAULTS_PATH, SESSION_HEADER, UNKNOWN_MEDIA_LOG_PATH } from './testSessions';

let server: StoreServer;
beforeAll(async () => {
  server = await startStoreServer();
});
afterAll(() => server.close());
// Some tests leave a fault without a count standing, such as the 503 on pictures, and it would
// spoil the tests that follow.
afterEach(() => server.setFault(null));

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/**
 * Resolves for any status, so error answers can be checked like good ones; only a failed
 * connection rejects. The body stays text because some answers are JSON and others are HTML.
 */
function call(path: string, headers: Record<string, string> = {}, method = 'GET', body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      let text = '';
      // Lets Node join a character whose bytes are split between two chunks; decoding each chunk
      // alone would garble it.
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }));
    });
    req.on('error', reject);
    // The request is sent only once end is called, also when there is no body.
    req.end(body);
  });
}

const pathOf = (url: string) => url.slice(url.indexOf('/api/'));
/**
 * With no arguments this is a request the server accepts. Each parameter lets a test spoil one
 * part, the hash, the version or the operation name, and leave the rest right.
 */
const experience = (hash = OPERATIONS.getExperience.sha256Hash, version = 1, operationName = 'getExperience') =>
  pathOf(
    getApiRequest({
      operationName,
      variables: { clientId: '', alias: 'latest' },
      extensions: { persistedQuery: { version, sha256Hash: hash } },
    }),
  );
const EN_US = { 'x-psn-store-locale-override': 'en-US' };

test('a request with only the store-locale header is answered: nothing a browser drops is required', async () => {
  const answer = await call(experience(), EN_US);
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body).data.emsExperienceRetrieve.id).toBe('d2e4f6a8-1b3c-4d5e-8f70-9a1b2c3d4e51');
});

// Each case breaks one thing. In the last two, "%7Bx" decodes to "{x", which is not JSON, and
// "%E0%A4%A" ends in the middle of an escape, so it cannot be decoded at all.
test.each([
  ['an unknown operation', experience(OPERATIONS.getExperience.sha256Hash, 1, 'getEverything'), EN_US],
  ['another operation’s hash', experience(OPERATIONS.getView.sha256Hash), EN_US],
  ['another version', experience(OPERATIONS.getExperience.sha256Hash, 2), EN_US],
  ['no store-locale header', experience(), {}],
  ['a store-locale header that is no store locale', experience(), { 'x-psn-store-locale-override': 'en-XX' }],
  ['variables that are not JSON', '/api/graphql/v1/op?operationName=getView&variables=%7Bx&extensions=%7B%7D', EN_US],
  ['a broken percent sequence', '/api/graphql/v1/op?operationName=getView&variables=%E0%A4%A', EN_US],
])('%s gets a 400 with an error body', async (_case, path, headers) => {
  const answer = await call(path, headers);
  expect(answer.status).toBe(400);
  expect(JSON.parse(answer.body).errors[0].message).toEqual(expect.any(String));
});

/** The status line of one request sent as raw text, so the request target can be anything. */
function rawStatusLine(target: string): Promise<string> {
  // A socket is used because httpRequest is given a URL and would not pass a broken target on as
  // it stands.
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(server.url).port), '127.0.0.1', () => {
      // "Connection: close" makes the server end the connection after its answer, and the promise
      // resolves on that end. The empty line closes the headers; without it the server would go on
      // waiting for more.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

test('a request target that is no URL gets a 400, and the server goes on answering', async () => {
  expect(await rawStatusLine('http://[')).toBe('HTTP/1.1 400 Bad Request');
  // The second request shows that the bad target did not bring the server down.
  expect((await call(experience(), EN_US)).status).toBe(200);
});

test('the browser preflight allows the store headers', async () => {
  const answer = await call(experience(), {
    Origin: 'http://127.0.0.1:8081',
    'Access-Control-Request-Method': 'GET',
    'Access-Control-Request-Headers': 'content-type,disable_query_whitelist,x-psn-store-locale-override',
  }, 'OPTIONS');
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  // Header names do not depend on case and the list may or may not have spaces after its commas,
  // so both are evened out. The check below lets the server allow further headers.
  const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
  expect(allowed).toEqual(expect.arrayContaining(['content-type', 'disable_query_whitelist', 'x-psn-store-locale-override']));
});

test('a fault scoped to an operation and a count hits only those requests', async () => {
  server.setFault({ kind: 'status', status: 502 }, { operation: 'getExperience', times: 2 });
  const other = pathOf(getApiRequest({ operationName: 'getView', variables: { experienceId: 'x', viewId: 'y' }, extensions: { persistedQuery: { version: 1, sha256Hash: OPERATIONS.getView.sha256Hash } } }));
  // A request for another operation comes first: it is answered normally and must not use up the
  // count, since two 502 answers still follow.
  expect((await call(other, EN_US)).status).toBe(200);
  expect((await call(experience(), EN_US)).status).toBe(502);
  expect((await call(experience(), EN_US)).status).toBe(502);
  expect((await call(experience(), EN_US)).status).toBe(200);
});

test('a later fault lies over a standing one, and clearing a scope leaves the others', async () => {
  server.setFault({ kind: 'status', status: 500 }, { route: 'graphql' });
  // This one-time 418 lies on top of the standing 500. The first request takes the 418, and the
  // second finds the 500 still there.
  server.setFault({ kind: 'status', status: 418 }, { route: 'graphql', times: 1 });
  expect((await call(experience(), EN_US)).status).toBe(418);
  expect((await call(experience(), EN_US)).status).toBe(500);
  server.setFault({ kind: 'status', status: 503 }, { route: 'images' });
  // Clears the graphql route only, so the operation answers again while the picture route keeps
  // its 503.
  server.setFault(null, { route: 'graphql' });
  expect((await call(experience(), EN_US)).status).toBe(200);
  expect((await call('/images/image.api.playstation.com/a.png')).status).toBe(503);
});

describe('faults and logs kept to one test session', () => {
  // Arms or clears a fault through the control address, as a separate process would. The fault is
  // written as text, such as "status=503", where setFault takes an object.
  const armOver = (body: unknown) => call(FAULTS_PATH, { 'content-type': 'application/json' }, 'PUT', JSON.stringify(body));
  // Without the session header a request belongs to no session, and a fault armed for a session
  // passes it by.
  const as = (session: string) => ({ ...EN_US, [SESSION_HEADER]: session });

  test('a fault armed over the wire for one session serves only its requests, and clearing it leaves the shared ones', async () => {
    expect((await armOver({ fault: 'status=503', scope: { route: 'graphql', session: 'worker-1' } })).status).toBe(204);
    expect((await call(experience(), as('worker-1'))).status).toBe(503);
    expect((await call(experience(), as('worker-2'))).status).toBe(200);
    expect((await call(experience(), EN_US)).status).toBe(200);

    server.setFault({ kind: 'status', status: 500 }, { operation: 'getExperience' });
    // Clearing by session removes what worker-1 had armed and no more: its next request falls
    // through to the shared 500 instead of getting a 200.
    expect((await armOver({ fault: null, scope: { session: 'worker-1' } })).status).toBe(204);
    expect((await call(experience(), as('worker-1'))).status).toBe(500);
    expect((await call(experience(), as('worker-2'))).status).toBe(500);
  });

  test('a session fault with a count is used up by that session alone', async () => {
    await armOver({ fault: 'graphql-errors', scope: { operation: 'getExperience', times: 1, session: 'a' } });
    // Session b asks first, to show that its request neither gets the fault nor spends the count
    // of 1. Session a then gets the error once and a normal answer after that.
    expect((await call(experience(), as('b'))).status).toBe(200);
    const answer = await call(experience(), as('a'));
    expect(JSON.parse(answer.body).errors[0].message).toBe('Fault: an error answer');
    expect(JSON.parse((await call(experience(), as('a'))).body).data.emsExperienceRetrieve).toBeTruthy();
  });

  // The first body would be a known fault if it were wrapped in JSON, so it is the format that is
  // refused there.
  test.each([
    ['no JSON', 'status=503'],
    ['an unknown fault', JSON.stringify({ fault: 'explode' })],
    ['a count of 0', JSON.stringify({ fault: 'hang', scope: { times: 0 } })],
    ['a session name with a slash', JSON.stringify({ fault: 'hang', scope: { session: 'a/b' } })],
    ['a route that is no name', JSON.stringify({ fault: 'hang', scope: { route: 5 } })],
  ])('a control request with %s is refused and arms nothing', async (_case, body) => {
    expect((await call(FAULTS_PATH, {}, 'PUT', body)).status).toBe(400);
    // A normal answer shows that the refused request did not leave a fault behind for shared
    // requests.
    expect((await call(experience(), EN_US)).status).toBe(200);
  });

  test("each session's log holds the unknown pictures it asked for; the whole log holds all", async () => {
    // The names are used in no other test, because the log is kept for the life of the server.
    const made = (name: string) => `/images/image.api.playstation.com/vulcan/ap/rnd/${name}.png`;
    await call(made('asked-by-a'), { [SESSION_HEADER]: 'pictures-a' });
    await call(made('asked-by-b'), { [SESSION_HEADER]: 'pictures-b' });
    const logOf = async (query: string) => JSON.parse((await call(`${UNKNOWN_MEDIA_LOG_PATH}${query}`)).body).unknownMedia as string[];
    // Entries are logged without the "/images/" prefix, starting at the picture's original host.
    expect(await logOf('?session=pictures-a')).toEqual(['image.api.playstation.com/vulcan/ap/rnd/asked-by-a.png']);
    expect(server.unknownMedia('pictures-b')).toEqual(['image.api.playstation.com/vulcan/ap/rnd/asked-by-b.png']);
    // A session that asked for no unknown picture gets an empty list, not an error.
    expect(await logOf('?session=nobody')).toEqual([]);
    // The whole log also holds what other tests asked for, so only the presence of these two is
    // checked.
    expect(await logOf('')).toEqual(expect.arrayContaining(['image.api.playstation.com/vulcan/ap/rnd/asked-by-a.png', 'image.api.playstation.com/vulcan/ap/rnd/asked-by-b.png']));
  });
});

/**
 * Keeps the chunks as buffers, because reading a picture as UTF-8 text, as call does, would damage
 * its bytes.
 */
function bytesOf(path: string): Promise<{ status?: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    httpRequest(`${server.url}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, body: Buffer.concat(chunks) }));
    }).on('error', reject).end();
  });
}

// A picture of the en-US New Releases answers.
const KNOWN_PICTURE = '/images/image.api.playstation.com/vulcan/ap/rnd/202604/1513/e36d99746cfab17da81459bf914cc1667bf1950b327d9e9a.png';

test('a picture is a PNG of the asked size', async () => {
  const { body } = await bytesOf(`${KNOWN_PICTURE}?w=40&h=20`);
  // A PNG begins with one non-ASCII byte, and the letters follow at bytes 1 to 3.
  expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height are big-endian numbers at bytes 16 and 20: the signature takes 8 bytes, then
  // the first chunk's length and type take 4 each. For w=40 and h=20 that reads 40 and 20.
  expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([40, 20]);
});

describe('picture addresses', () => {
  test('an address no answer names is a 404, listed in the log of unknown addresses', async () => {
    // The log already holds addresses from earlier tests, so only the entries after this length
    // are compared.
    const before = server.unknownMedia().length;
    expect((await bytesOf('/images/image.api.playstation.com/vulcan/ap/rnd/made-up.png?w=40')).status).toBe(404);
    expect((await bytesOf(`${KNOWN_PICTURE}?w=40`)).status).toBe(200);
    // The made-up address is there without its query, and the known picture, though asked for as
    // well, is not listed.
    expect(server.unknownMedia().slice(before)).toEqual(['image.api.playstation.com/vulcan/ap/rnd/made-up.png']);
    const log = JSON.parse((await call(UNKNOWN_MEDIA_LOG_PATH)).body);
    expect(log.unknownMedia).toContain('image.api.playstation.com/vulcan/ap/rnd/made-up.png');
  });

  test.each([
    ['an address of an answer the server made', '/images/image.api.playstation.com/vulcan/ap/rnd/generated/EP9000-CUSA00207_00-BLOODBORNE0000EU.png'],
    ['an older image host moved onto the image service', '/images/image.api.playstation.com/cdn/UP9999/hl-10.png'],
    ['a moved address that holds the server\'s own address', '/images/127.0.0.1:4321/images/image.api.playstation.com/vulcan/ap/rnd/202604/1513/slimy-trailer.mp4'],
    ['a picture of the cloud seed\'s image collections', '/images/image.api.playstation.com/vulcan/ap/rnd/202605/1206/7ff311d15661c3975280b045cefe4a0599acde5ced4700b9.png'],
  ])('%s is served', async (_case, path) => {
    // The made-up title's picture is named once the server has answered for it.
    await call(
      pathOf(getApiRequest({ operationName: 'getSearchResults', variables: { countryCode: 'GB', languageCode: 'en', pageSize: 24, pageOffset: 0, searchTerm: 'bloodborne' }, extensions: { persistedQuery: { version: 1, sha256Hash: OPERATIONS.getSearchResults.sha256Hash } } })),
      { 'x-psn-store-locale-override': 'en-GB' },
    );
    expect((await bytesOf(path)).status).toBe(200);
  });
});

describe('the store web pages the price cards open', () => {
  test.each([
    ['/en-US/product/EP4459-PPSA36363_00-SLIMYMINESPS5000', 'product EP4459-PPSA36363_00-SLIMYMINESPS5000', 'en-US'],
    ['/zh-TW/concept/231761', 'concept 231761', 'zh-TW'],
  ])('%s names its page', async (path, heading, locale) => {
    // No locale header is sent: the page takes its locale from the first part of the path.
    const answer = await call(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    // The first word of the heading is the kind, so "concept 231761" is expected under data-kind
    // "concept".
    expect(answer.body).toContain(`<h1 data-kind="${heading.split(' ')[0]}">${heading}</h1>`);
    expect(answer.body).toContain(`Store ${locale}`);
  });

  test('an id from the address is escaped in the page', async () => {
    // The id decodes to a script element. Its slash is sent as %2F, so it stays inside the id,
    // whereas a plain slash would make another path part and give a 404, as "a/b" does below.
    const answer = await call('/en-US/product/%3Cscript%3Ex%3C%2Fscript%3E');
    expect(answer.body).toContain('product &lt;script&gt;x&lt;/script&gt;');
    expect(answer.body).not.toContain('<script>');
  });

  // In turn: an empty id, a kind that is neither product nor concept, a first part that is not in
  // the form of a locale, and one path part too many.
  test.each(['/en-US/product/', '/en-US/game/EP4459', '/english/product/EP4459', '/en-US/product/a/b'])('%s is no store page', async (path) => {
    expect((await call(path)).status).toBe(404);
  });
});

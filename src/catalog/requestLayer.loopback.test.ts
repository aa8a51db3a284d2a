import { createServer, get } from 'node:http';

import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';

import { getExperienceApiRequest } from './graphql/apiRequest';
import * as layer from './requestLayer';

// Plain Node has no component kit: the layer asks fixed device facts which platform it runs on.
jest.mock('../platform/deviceFacts', () => {
  const { createFixedDeviceFacts } = jest.requireActual('../platform/deviceFacts/fixed');
  const facts = createFixedDeviceFacts({ platform: 'ios' });
  return { deviceFacts: () => facts, setDeviceFacts: () => undefined, createFixedDeviceFacts };
});

let server: StoreServer;
let graphqlUrl: string;

beforeAll(async () => {
  server = await startStoreServerForApp();
  graphqlUrl = getExperienceApiRequest('latest');
});
afterAll(() => server.close());
afterEach(() => {
  server.setFault(null);
  layer.overrideRequestTimeoutForTests(layer.DEFAULT_REQUEST_TIMEOUT);
});

const LOCALE = { 'x-psn-store-locale-override': 'en-US' };
const request = (headers: Record<string, string> = {}) => layer.getRequest({ url: graphqlUrl, headers: { ...LOCALE, ...headers } });
const sectionId = (body: unknown) => (body as { data?: { emsExperienceRetrieve?: { id?: string } } } | null)?.data?.emsExperienceRetrieve?.id;
const LATEST_ID = 'd2e4f6a8-1b3c-4d5e-8f70-9a1b2c3d4e51';

test('a slow answer arrives and calibrates the time-out', async () => {
  server.setFault({ kind: 'delay', ms: 300 }, { times: 1 });
  expect(sectionId(await request())).toBe(LATEST_ID);
  // Five times about 300 ms is below the floor.
  expect(layer.getRequestTimeout()).toBe(layer.MIN_REQUEST_TIMEOUT);
});

test('a hanging answer is repeated with a short time-out, and the repeat answers', async () => {
  layer.overrideRequestTimeoutForTests(150);
  server.setFault({ kind: 'hang' }, { route: 'graphql', times: 1 });
  expect(sectionId(await request())).toBe(LATEST_ID);
});

test('an answer that never comes gives null after five attempts', async () => {
  layer.overrideRequestTimeoutForTests(50);
  server.setFault({ kind: 'hang' });
  const startedAt = Date.now();
  await expect(request()).resolves.toBeNull();
  // 50 + 50 + 100 + 200 + 400 ms
  expect(Date.now() - startedAt).toBeGreaterThanOrEqual(790);
  expect(layer.getRequestTimeout()).toBe(400);
});

test.each([
  ['a 500', 'status=500'],
  ['a truncated body', 'truncated'],
])('%s gives null at once, with no repeat', async (_case, fault) => {
  await expect(request({ 'x-store-fault': fault })).resolves.toBeNull();
  expect(layer.getRequestTimeout()).toBe(layer.DEFAULT_REQUEST_TIMEOUT);
});

test('a body that is not JSON holds none of the fields callers read', async () => {
  const body = await request({ 'x-store-fault': 'not-json' });
  expect(sectionId(body)).toBeUndefined();
});

function contentEncoding(acceptEncoding: string): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    get(graphqlUrl, { headers: { ...LOCALE, 'Accept-Encoding': acceptEncoding } }, (response) => {
      response.resume();
      resolve(response.headers['content-encoding']);
    }).on('error', reject);
  });
}

test.each(['gzip', 'br', 'deflate'])('a %s body is decoded', async (coding) => {
  expect(await contentEncoding(coding)).toBe(coding);
  expect(sectionId(await request({ 'Accept-Encoding': coding }))).toBe(LATEST_ID);
});

test('the fixed Accept-Encoding gets the first coding it names', async () => {
  expect(await contentEncoding('gzip, deflate, br')).toBe('gzip');
  expect(await contentEncoding('identity')).toBeUndefined();
});

test('an answer past the size bound from a real server gives null after one attempt', async () => {
  let requests = 0;
  const huge = createServer((_request, response) => {
    requests += 1;
    response.writeHead(200, { 'content-type': 'application/json' });
    // 9 MB of one JSON text, sent in pieces as a store answer would stream.
    const piece = 'x'.repeat(1024 * 1024);
    response.write('"');
    for (let i = 0; i < 9; i += 1) response.write(piece);
    response.end('"');
  });
  await new Promise<void>((resolve) => huge.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = huge.address() as { port: number };
    await expect(layer.getRequest({ url: `http://127.0.0.1:${port}/api/graphql/v1/op` })).resolves.toBeNull();
    expect(requests).toBe(1);
  } finally {
    huge.closeAllConnections();
    await new Promise((resolve) => huge.close(resolve));
  }
});

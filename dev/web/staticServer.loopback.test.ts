/*
 * Starts one real static server over a temporary build folder and sends it raw requests, checking
 * status, content type and body. The setup writes a page, a script and a wasm file into the served
 * folder and one text file beside it, which the traversal cases try to reach. All cases share that
 * server and only read from it, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type StaticServer } from './staticServer';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'quillbay-static-'));
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  // These four bytes are "\0asm", the body the wasm case expects.
  writeFileSync(join(root, 'player.wasm'), Buffer.from([0, 97, 115, 109]));
  // Sits next to the served folder, so one ".." from the root names a file that really exists;
  // otherwise a 404 would prove nothing.
  writeFileSync(join(tmpdir(), 'quillbay-outside.txt'), 'secret');
  server = await startStaticServer({ root });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'quillbay-outside.txt'), { force: true });
});

/** A raw GET, so that the path reaches the server exactly as written (fetch would normalise "..") */
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (response) => {
      let body = '';
      // Latin-1 maps each byte to one character, so binary bodies compare exactly as strings.
      response.setEncoding('latin1');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body }));
    });
    req.on('error', fail);
    req.end();
  });
}

test('serves on 127.0.0.1 only', () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

test.each([
  ['/', 200, 'text/html', '<div id="root"></div>'],
  ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
  ['/player.wasm', 200, 'application/wasm', '\0asm'],
  // A route of the app has no file: the page is served and the app routes in the browser.
  ['/details/some-title?tab=prices', 200, 'text/html', '<div id="root"></div>'],
  // A missing file is a 404, not the page.
  ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
])('GET %s gives %i %s', async (path, status, type, body) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  expect(answer.type).toContain(type);
  expect(answer.body).toBe(body);
});

test.each(['/../quillbay-outside.txt', '/%2e%2e/quillbay-outside.txt', '/..%2fquillbay-outside.txt', '/%2e%2e%5cquillbay-outside.txt', '/%E0%A4%A'])(
  'GET %s never leaves the served folder',
  async (path) => {
    const answer = await get(path);
    expect(answer.body).not.toContain('secret');
    expect([200, 400, 404]).toContain(answer.status);
  },
);

// The prefix is subtracted so that the whole address, not just the list, has the stated length;
// 70,000 still fits the server's 81,920-byte header limit.
test.each([
  ['a shared list of 5,000 titles', 70_000 - '/games?ids='.length],
  ['the longest address the app reads', 65_536 - '/games?ids='.length],
])('an address as long as %s gets the page, not 431', async (_name, length) => {
  const answer = await get(`/games?ids=${'x'.repeat(length)}`);
  expect(answer.status).toBe(200);
  expect(answer.body).toBe('<div id="root"></div>');
});

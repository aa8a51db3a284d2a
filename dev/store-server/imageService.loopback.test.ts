/*
 * Runs one local store server for these tests and checks over HTTP that a picture path expanded by
 * `toFullImageUrl` leads back to that server. The image-service host passed in is the server's own
 * folder, so each expanded URL can be fetched directly. The last test ties the seed data to a
 * recorded grid answer, so a concept id or picture path changed in one has to change in the other.
 */
import { get } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { toFullImageUrl } from '../../src/catalog/platforms';
import seed from '../../src/platform/cloudDatabase/devSeed.json';
import { localImageServiceHost } from './imageService';
import { startStoreServer, type StoreServer } from './server';

/**
 * Assigned in `beforeAll`, so `server.url` can be read inside a test but not while the file is
 * being loaded.
 */
let server: StoreServer;
beforeAll(async () => {
  server = await startStoreServer();
});
afterAll(() => server.close());

function fetchBytes(url: string): Promise<{ status?: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // An error status such as 404 still resolves, so callers check `status` themselves; the
    // promise rejects when the request fails.
    get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, type: response.headers['content-type'], body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

const hostsFor = (imageServiceHost: string) => ({
  imageServiceHost,
  legacyImageHostA: 'vulcan.dl.playstation.net',
  legacyImageHostB: 'apollo2.dl.playstation.net',
  placeholderImageUrl: '',
});

test('the image-service host of a local build names the server folder that stands in for the store image service', () => {
  expect(localImageServiceHost('http://127.0.0.1:4321')).toBe('127.0.0.1:4321/images/image.api.playstation.com');
});

test('a picture the app names by path is served, the same picture as the store URL the server rewrites to', async () => {
  const path = '202604/1513/e36d99746cfab17da81459bf914cc1667bf1950b327d9e9a.png';
  const url = toFullImageUrl(path, hostsFor(localImageServiceHost(server.url)));
  expect(url).toBe(`${server.url}/images/image.api.playstation.com/vulcan/ap/rnd/${path}`);
  const picture = await fetchBytes(url);
  expect(picture.status).toBe(200);
  expect(picture.type).toBe('image/png');
  // Byte 0 of a PNG signature is 0x89, which is not ASCII, so the comparison takes bytes 1 to 3.
  expect(picture.body.subarray(1, 4).toString('ascii')).toBe('PNG');
});

test('the seeded carousel collection lists concepts of the local store, each with a picture of its own media', async () => {
  const grid = JSON.parse(
    readFileSync(
      join(__dirname, '../../fixtures/store-answers/categoryGridRetrieve/en-us-5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a53-new-releases.json'),
      'utf8',
    ),
  ).data.categoryGridRetrieve.concepts as { id: string; media: { url: string }[] }[];
  const entries = Object.entries(seed.products.latest_v3);
  // With an empty seed the loop below would check nothing and the test would still pass.
  expect(entries.length).toBeGreaterThan(0);
  expect(seed.products['version:latest_v3']).toBe(1);
  for (const [conceptId, path] of entries) {
    const concept = grid.find((entry) => entry.id === conceptId);
    // The seed holds the bare path while the grid holds the full store URL; a concept missing from
    // the grid gives undefined here, which fails too.
    expect(concept?.media.map((m) => m.url)).toContain(`https://image.api.playstation.com/vulcan/ap/rnd/${path}`);
    const picture = await fetchBytes(toFullImageUrl(path, hostsFor(localImageServiceHost(server.url))));
    expect(picture.status).toBe(200);
  }
});

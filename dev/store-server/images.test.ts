/*
 * Checks the URL rewriting against the whole fixture tree and a table of single cases, then the
 * drawn pictures byte by byte. The fixture sweep rewrites each JSON file, collects the absolute
 * URLs left in the result and sorts them by host into moved, allowed page links and strays. The
 * picture tests parse the PNG by hand and also rely on the store of drawn pictures that
 * `pictureFor` keeps between calls.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { crc32 } from 'node:zlib';

import { pictureFor, rewriteImageUrls } from './images';

const FIXTURES = join(__dirname, '../../fixtures');
const ORIGIN = 'http://127.0.0.1:4000';

// Absolute URLs that may stay in a served answer: the store's web pages, which the app opens as
// links and never loads into a screen.
const PAGE_HOSTS = new Set(['store.playstation.com', 'www.playstation.com']);

function jsonFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/** Every text value of an answer that is an absolute http(s) URL, with where it stands. */
function absoluteUrls(value: unknown, where: string, found: string[] = []): string[] {
  if (typeof value === 'string') {
    // Anchored at the start like the pattern in `rewriteUrl`, so an address in the middle of a
    // sentence is not collected.
    if (/^https?:\/\//i.test(value)) found.push(`${where}: ${value}`);
  } else if (Array.isArray(value)) {
    // The same `found` array is handed down through the recursion, so nested calls add to one list
    // and their return values can be ignored.
    value.forEach((entry, index) => absoluteUrls(entry, `${where}[${index}]`, found));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) absoluteUrls(entry, `${where}.${key}`, found);
  }
  return found;
}

test('every picture or media URL of every fixture is served from this machine; only store page links stay', () => {
  const files = jsonFiles(FIXTURES);
  // The lower bounds here and on `rewritten` keep the sweep from passing because few files or
  // addresses were read.
  expect(files.length).toBeGreaterThan(40);
  const outside: string[] = [];
  let rewritten = 0;
  for (const file of files) {
    const served = rewriteImageUrls(JSON.parse(readFileSync(file, 'utf8')), ORIGIN);
    for (const url of absoluteUrls(served, relative(FIXTURES, file))) {
      const host = new URL(url.slice(url.indexOf(': ') + 2)).host.toLowerCase();
      if (host === '127.0.0.1:4000') rewritten += 1;
      else if (!PAGE_HOSTS.has(host)) outside.push(url);
    }
  }
  expect(outside).toEqual([]);
  expect(rewritten).toBeGreaterThan(1000);
});

// Besides plain moves, the cases fix the edges: a URL without a path gains "/", an uppercase host
// is recognised but keeps its spelling, and a store page or a URL inside other text stays as it
// is.
test.each([
  ['https://image.api.playstation.com/vulcan/a.png?w=40', `${ORIGIN}/images/image.api.playstation.com/vulcan/a.png?w=40`],
  ['http://apollo.dl.playstation.net/cdn/x.png', `${ORIGIN}/images/apollo.dl.playstation.net/cdn/x.png`],
  ['http://d1v33d7b5ul6gp.cloudfront.net/1/playlist.m3u8', `${ORIGIN}/images/d1v33d7b5ul6gp.cloudfront.net/1/playlist.m3u8`],
  ['https://HOMER.dl.playstation.net', `${ORIGIN}/images/HOMER.dl.playstation.net/`],
  ['https://store.playstation.com/en-us/product/X', 'https://store.playstation.com/en-us/product/X'],
  ['see https://image.api.playstation.com/a.png', 'see https://image.api.playstation.com/a.png'],
])('%j is served as %j', (url, served) => {
  expect(rewriteImageUrls({ url }, ORIGIN)).toEqual({ url: served });
});

describe('a picture', () => {
  // Each chunk of a PNG: its length, type, data and the CRC-32 of type and data.
  function chunksOf(png: Buffer): { type: string; crcHolds: boolean }[] {
    const chunks = [];
    // Chunks start after the 8-byte signature, and each adds 12 bytes to its data: 4 of length, 4
    // of type, 4 of CRC. IHDR holds 13 data bytes, so the second chunk starts at 8 + 12 + 13 = 33.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const typeAndData = png.subarray(at + 4, at + 8 + length);
      // This `crc32` is the one from zlib, so the table-driven version in `images.ts` is checked
      // against a separate implementation.
      chunks.push({ type: typeAndData.subarray(0, 4).toString('ascii'), crcHolds: png.readUInt32BE(at + 8 + length) === crc32(typeAndData) });
      at += 12 + length;
    }
    return chunks;
  }

  test('is a PNG whose every chunk carries the right checksum, and its size follows the query', () => {
    const png = pictureFor('/vulcan/a.png', new URLSearchParams('w=440'));
    expect(chunksOf(png)).toEqual([
      { type: 'IHDR', crcHolds: true },
      { type: 'IDAT', crcHolds: true },
      { type: 'IEND', crcHolds: true },
    ]);
    // The width sits at 16, after the signature (8), the chunk length (4) and the type (4), with
    // the height right behind it at 20. Given only "w=440", the height follows the width.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([440, 440]);
    const wide = pictureFor('/vulcan/a.png', new URLSearchParams('w=300&h=100'));
    expect([wide.readUInt32BE(16), wide.readUInt32BE(20)]).toEqual([300, 100]);
  });

  test('asked again is the picture drawn before, and another path or size is another', () => {
    const first = pictureFor('/vulcan/b.png', new URLSearchParams('w=120'));
    // The very same buffer: drawn once, kept.
    expect(pictureFor('/vulcan/b.png', new URLSearchParams('w=120'))).toBe(first);
    expect(pictureFor('/vulcan/c.png', new URLSearchParams('w=120')).equals(first)).toBe(false);
    expect(pictureFor('/vulcan/b.png', new URLSearchParams('w=121')).equals(first)).toBe(false);
  });
});

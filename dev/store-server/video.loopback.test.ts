/*
 * Checks video serving over real HTTP and then the clip file itself. The first tests start one
 * store server, request addresses under its image path and compare the bytes received with the
 * fixture read from disk, whole and by range. The last test needs no server: small helpers walk
 * the WebM element tree by offsets into the same buffer, so positions found in one step can be
 * used directly in the next.
 */
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import { startStoreServer, type StoreServer } from './server';
import { VIDEO_FIXTURE_FILE, isVideoPath } from './video';

/**
 * The expected bytes, read independently of the server, and the source of every length in the
 * range tables.
 */
const CLIP = readFileSync(join(__dirname, '../../fixtures', VIDEO_FIXTURE_FILE));

// A video of the store answers as the app asks for it once the image host is moved onto the server.
const VIDEO_PATH = '/images/image.api.playstation.com/cdn/UP0082/CUSA05532_00/FREE_CONTENTsZb2lJP4Aqa82gKabf3B/PREVIEW_GAMEPLAY_VIDEO_3_140665.mp4';

let server: StoreServer;
// One server serves all tests here; it is started once, and `server.url` is usable only after this
// has run.
beforeAll(async () => {
  server = await startStoreServer();
});
afterAll(() => server.close());

type Answer = { status?: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Collects raw Buffers instead of text, since decoding would alter binary data. It sends no
 * `Accept-Encoding` of its own, and a connection error rejects the promise.
 */
function fetchBytes(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(`${server.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

test('a video path is the clip, whole, as WebM, with byte ranges offered', async () => {
  const answer = await fetchBytes(VIDEO_PATH);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('video/webm');
  expect(answer.headers['accept-ranges']).toBe('bytes');
  expect(answer.body.equals(CLIP)).toBe(true);
  expect((await fetchBytes('/images/apollo2.dl.playstation.net/cdn/UP9999/sku.mp4')).headers['content-type']).toBe('video/webm');
  expect(isVideoPath('apollo2.dl.playstation.net/trailer.WEBM')).toBe(true);
  const cover = '/images/image.api.playstation.com/vulcan/ap/rnd/202604/1513/e36d99746cfab17da81459bf914cc1667bf1950b327d9e9a.png?w=96';
  expect((await fetchBytes(cover)).headers['content-type']).toBe('image/png');
});

// Covers an open end, a closed range, a suffix and an end beyond the file, which is clamped to the
// last byte. The last row needs a clip longer than 1000 bytes.
test.each([
  // range, status, first byte, last byte (inclusive)
  ['bytes=0-', 206, 0, CLIP.length - 1],
  ['bytes=100-199', 206, 100, 199],
  ['bytes=-500', 206, CLIP.length - 500, CLIP.length - 1],
  ['bytes=1000-999999999', 206, 1000, CLIP.length - 1],
])('%s gives %i with those bytes', async (range, status, first, last) => {
  const answer = await fetchBytes(VIDEO_PATH, { Range: range });
  expect(answer.status).toBe(status);
  expect(answer.headers['content-range']).toBe(`bytes ${first}-${last}/${CLIP.length}`);
  // Range ends are inclusive but `subarray` excludes its end, hence the +1: 100-199 is 100 bytes.
  expect(answer.body.equals(CLIP.subarray(first, last + 1))).toBe(true);
});

// Ranges that cannot be met get 416 with only the total length; forms the server does not split
// are answered with the whole clip.
test.each([
  ['a range past the end', `bytes=${CLIP.length}-`, 416],
  ['a range that ends before it starts', 'bytes=200-100', 416],
  ['two ranges, which may be answered whole', 'bytes=0-1,5-9', 200],
  ['a range in other units', 'items=0-1', 200],
])('%s: %i', async (_case, range, status) => {
  const answer = await fetchBytes(VIDEO_PATH, { Range: range });
  expect(answer.status).toBe(status);
  if (status === 416) expect(answer.headers['content-range']).toBe(`bytes */${CLIP.length}`);
  else expect(answer.body.equals(CLIP)).toBe(true);
});

// ---- the clip itself ----------------------------------------------------------------------

type Element = { id: number; start: number; end: number };

/**
 * Reads a variable-length number whose count of leading zero bits in the first byte gives its
 * length. Bytes 42 82 (hex) start with 01, so two bytes: with the marker kept they read as the id
 * 0x4282. As a size, 40 02 drops the marker and reads as 2.
 */
function readVint(bytes: Buffer, at: number, keepMarker: boolean): { value: number; length: number } {
  const first = bytes[at];
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length += 1;
  let value = keepMarker ? first : first & (0xff >> length);
  // Multiplies rather than shifts, because JavaScript's bitwise operators work on 32 bits and a
  // size may be wider.
  for (let i = 1; i < length; i += 1) value = value * 256 + bytes[at + i];
  return { value, length };
}

/** The child elements between two offsets. */
function children(bytes: Buffer, start: number, end: number): Element[] {
  const found: Element[] = [];
  for (let at = start; at < end; ) {
    const id = readVint(bytes, at, true);
    const size = readVint(bytes, at + id.length, false);
    const contentStart = at + id.length + size.length;
    found.push({ id: id.value, start: contentStart, end: contentStart + size.value });
    // Jumps over the content without descending, so only direct children are listed; callers go
    // deeper by calling again with a child's offsets.
    at = contentStart + size.value;
  }
  return found;
}

/** An unsigned integer element's value (up to 8 bytes; the clip's are far below 2^53). */
const uintOf = (bytes: Buffer, element: Element) =>
  [...bytes.subarray(element.start, element.end)].reduce((value, byte) => value * 256 + byte, 0);

/**
 * Returns the first child with the id and throws when there is none, so a missing element fails
 * the test by name of its id.
 */
const child = (bytes: Buffer, parent: Element, id: number) => {
  const found = children(bytes, parent.start, parent.end).find((element) => element.id === id);
  if (!found) throw new Error(`no element ${id.toString(16)}`);
  return found;
};

test('the clip is a VP8 WebM whose header carries its duration and cues', () => {
  const [header, segment] = children(CLIP, 0, CLIP.length);
  expect(CLIP.subarray(child(CLIP, header, 0x4282).start, child(CLIP, header, 0x4282).end).toString()).toBe('webm');
  const info = child(CLIP, segment, 0x1549a966);
  const scale = child(CLIP, info, 0x2ad7b1);
  expect(uintOf(CLIP, scale)).toBe(1_000_000);
  const duration = child(CLIP, info, 0x4489);
  // Durations count in ticks of the scale checked above, in nanoseconds: at 1,000,000 a tick is a
  // millisecond, so this asks for at least three seconds.
  expect(CLIP.readDoubleBE(duration.start)).toBeGreaterThanOrEqual(3000);
  const track = child(CLIP, child(CLIP, segment, 0x1654ae6b), 0xae);
  const codec = child(CLIP, track, 0x86);
  expect(CLIP.subarray(codec.start, codec.end).toString()).toBe('V_VP8');
  // Each cue points at a cluster.
  const cues = children(CLIP, child(CLIP, segment, 0x1c53bb6b).start, child(CLIP, segment, 0x1c53bb6b).end);
  expect(cues.length).toBeGreaterThan(1);
  for (const cue of cues) {
    const position = child(CLIP, child(CLIP, cue, 0xb7), 0xf1);
    // Cue positions count from the start of the segment's content, which is exactly what
    // `segment.start` holds.
    const clusterAt = segment.start + uintOf(CLIP, position);
    expect(readVint(CLIP, clusterAt, true).value).toBe(0x1f43b675);
  }
});

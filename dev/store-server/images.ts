// Pictures and media: every picture or media URL in a served answer is rewritten to point at this
// server, which draws a small picture for it. Nothing leaves the machine, and the same URL always
// gives the same picture, so screenshots stay comparable between runs. A video URL (a path ending
// in ".mp4" or ".webm") gets the short clip of `video.ts` instead.
import { deflateSync } from 'node:zlib';

export const IMAGE_PATH_PREFIX = '/images/';

/**
 * Every host whose URLs are pictures or media in the store answers of our fixtures: the image
 * service and the older image hosts, the banner service, the video host of legacy titles and the
 * host of the rating images. The store's web pages (link targets) are not pictures and stay.
 */
export const MEDIA_HOSTS: ReadonlySet<string> = new Set([
  'image.api.playstation.com',
  'vulcan.dl.playstation.net',
  'apollo.dl.playstation.net',
  'apollo2.dl.playstation.net',
  'homer.dl.playstation.net',
  'image.api.np.km.playstation.net',
  'd1v33d7b5ul6gp.cloudfront.net',
  'cdn-a.sonyentertainmentnetwork.com',
  // Our hand-written answers name their rating pictures on a host that never resolves.
  'example.invalid',
]);

const MAX_SIDE = 512;
const DEFAULT_SIDE = 96;

/**
 * The answer with every picture or media URL moved onto this server: "https://host/path?query"
 * becomes "<origin>/images/host/path?query". The origin is plain http on a loopback host. Each
 * address moved is handed to `onMoved` as it stood in the answer, so the server knows it.
 */
export function rewriteImageUrls<T>(value: T, origin: string, onMoved?: (url: string) => void): T {
  if (typeof value === 'string') return rewriteUrl(value, origin, onMoved) as T;
  if (Array.isArray(value)) return value.map((entry) => rewriteImageUrls(entry, origin, onMoved)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = rewriteImageUrls(entry, origin, onMoved);
    return copy as T;
  }
  return value;
}

function rewriteUrl(text: string, origin: string, onMoved?: (url: string) => void): string {
  const match = /^https?:\/\/([^/?#]+)(.*)$/.exec(text);
  if (!match || !MEDIA_HOSTS.has(match[1].toLowerCase())) return text;
  onMoved?.(text);
  return `${origin}${IMAGE_PATH_PREFIX}${match[1]}${match[2] || '/'}`;
}

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hashOf(text: string): number {
  // FNV-1a: a stable colour per URL path.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

function side(value: string | null): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, MAX_SIDE) : 0;
}

/**
 * The pictures drawn so far, by path and size. The browser tests ask for the same few hundred
 * pictures in every session, and drawing one (up to 512 by 512, compressed) holds the server,
 * which every test of the run shares, for tens of milliseconds.
 */
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 4000;

/**
 * A PNG for one picture path: a colour taken from the path with a lighter diagonal band. The
 * image service's "w" and "h" query values set the size (capped), a missing one follows the other.
 */
export function pictureFor(path: string, query: URLSearchParams): Buffer {
  const width = side(query.get('w')) || side(query.get('h')) || DEFAULT_SIDE;
  const height = side(query.get('h')) || width;
  const key = `${width}x${height}:${path}`;
  const known = drawn.get(key);
  if (known) return known;
  const picture = drawPicture(path, width, height);
  // The oldest goes first once the store is full; a map keeps its keys in the order they came.
  if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value as string);
  drawn.set(key, picture);
  return picture;
}

function drawPicture(path: string, width: number, height: number): Buffer {
  const hash = hashOf(path);
  const base = [(hash >>> 16) & 0xff, (hash >>> 8) & 0xff, hash & 0xff];
  const band = base.map((c) => Math.min(255, c + 80));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const inBand = Math.abs(x * height - y * width) < (width * height) / 8;
      const colour = inBand ? band : base;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

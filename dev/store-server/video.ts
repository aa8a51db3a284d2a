// Videos: every media path of the store answers that names a video file gets the one short clip
// of fixtures/media/ (made by `npm run video`), in byte ranges, as players ask for it to seek.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const VIDEO_FIXTURE_FILE = join('media', 'gameplay-vp8.webm');
export const VIDEO_CONTENT_TYPE = 'video/webm';

/** The store's videos are ".mp4" files; the clip is WebM, which every player here reads. */
export function isVideoPath(path: string): boolean {
  return /\.(mp4|webm)$/i.test(path);
}

export type VideoReply = {
  readonly status: 200 | 206 | 416;
  readonly body: Buffer;
  readonly headers: Readonly<Record<string, string>>;
};

/**
 * The bytes a Range header asks for: one range ("bytes=0-", "bytes=100-199", "bytes=-500").
 * Several ranges, or a header that is no byte range, get the whole file, as the standard allows;
 * a range that starts past the end is unsatisfiable.
 */
export function videoReply(clip: Buffer, range: string | undefined): VideoReply {
  const size = clip.length;
  const whole: VideoReply = { status: 200, body: clip, headers: { 'Accept-Ranges': 'bytes' } };
  const match = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match || (match[1] === '' && match[2] === '')) return whole;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, body: Buffer.alloc(0), headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${size}` } };
  }
  return {
    status: 206,
    body: clip.subarray(start, end + 1),
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

/** Reads the clip once, on its first request. */
export function createClipReader(fixturesDir: string): () => Buffer {
  let clip: Buffer | undefined;
  return () => (clip ??= readFileSync(join(fixturesDir, VIDEO_FIXTURE_FILE)));
}

// A WebM writer for one VP8 video track, enough for the short clip the local store server plays:
// the header carries the duration (a recorder's stream leaves it out, and players then show no
// length and cannot seek), one cluster per key frame, and cues that point at each cluster.

/** One encoded frame, as the browser's VideoEncoder gives it. */
export type EncodedFrame = {
  readonly timestampUs: number;
  readonly isKey: boolean;
  readonly data: Uint8Array;
};

export type WebmClip = {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  readonly frames: readonly EncodedFrame[];
  /** Written into the header as the muxing and writing application. */
  readonly writer: string;
};

// Element ids of the Matroska container format, as WebM uses them.
const EBML = 0x1a45dfa3;
const EBML_VERSION = 0x4286;
const EBML_READ_VERSION = 0x42f7;
const EBML_MAX_ID_LENGTH = 0x42f2;
const EBML_MAX_SIZE_LENGTH = 0x42f3;
const DOC_TYPE = 0x4282;
const DOC_TYPE_VERSION = 0x4287;
const DOC_TYPE_READ_VERSION = 0x4285;
const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
const MUXING_APP = 0x4d80;
const WRITING_APP = 0x5741;
const TRACKS = 0x1654ae6b;
const TRACK_ENTRY = 0xae;
const TRACK_NUMBER = 0xd7;
const TRACK_UID = 0x73c5;
const TRACK_TYPE = 0x83;
const CODEC_ID = 0x86;
const VIDEO = 0xe0;
const PIXEL_WIDTH = 0xb0;
const PIXEL_HEIGHT = 0xba;
const CUES = 0x1c53bb6b;
const CUE_POINT = 0xbb;
const CUE_TIME = 0xb3;
const CUE_TRACK_POSITIONS = 0xb7;
const CUE_TRACK = 0xf7;
const CUE_CLUSTER_POSITION = 0xf1;
const CLUSTER = 0x1f43b675;
const TIMECODE = 0xe7;
const SIMPLE_BLOCK = 0xa3;

const TRACK = 1;
const VIDEO_TRACK_TYPE = 1;
/** Timecodes in milliseconds. */
const NANOSECONDS_PER_TICK = 1_000_000;

function idBytes(id: number): Buffer {
  const bytes: number[] = [];
  for (let rest = id; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  return Buffer.from(bytes);
}

/** A size as a variable-length integer: the shortest form whose all-ones value stays reserved. */
function sizeBytes(size: number): Buffer {
  for (let length = 1; length <= 8; length += 1) {
    if (size < 2 ** (7 * length) - 1) {
      const bytes = Buffer.alloc(length);
      let rest = size;
      for (let i = length - 1; i >= 0; i -= 1) {
        bytes[i] = rest % 256;
        rest = Math.floor(rest / 256);
      }
      bytes[0] |= 1 << (8 - length);
      return bytes;
    }
  }
  throw new RangeError(`size ${size} is too large`);
}

function element(id: number, payload: Buffer): Buffer {
  return Buffer.concat([idBytes(id), sizeBytes(payload.length), payload]);
}

const master = (id: number, children: readonly Buffer[]) => element(id, Buffer.concat(children));

function uint(id: number, value: number, length?: number): Buffer {
  const bytes: number[] = [];
  for (let rest = value; rest > 0; rest = Math.floor(rest / 256)) bytes.unshift(rest % 256);
  while (bytes.length < (length ?? 1)) bytes.unshift(0);
  return element(id, Buffer.from(bytes));
}

function float(id: number, value: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value);
  return element(id, bytes);
}

const text = (id: number, value: string) => element(id, Buffer.from(value, 'utf8'));

function simpleBlock(frame: EncodedFrame, clusterMs: number): Buffer {
  const header = Buffer.alloc(4);
  header[0] = 0x80 | TRACK;
  header.writeInt16BE(Math.round(frame.timestampUs / 1000) - clusterMs, 1);
  header[3] = frame.isKey ? 0x80 : 0;
  return element(SIMPLE_BLOCK, Buffer.concat([header, Buffer.from(frame.data)]));
}

/** Frames grouped from one key frame to the next, each group a cluster. */
function clusters(frames: readonly EncodedFrame[]): { timeMs: number; bytes: Buffer }[] {
  const groups: EncodedFrame[][] = [];
  for (const frame of frames) {
    if (frame.isKey || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(frame);
  }
  return groups.map((group) => {
    const timeMs = Math.round(group[0].timestampUs / 1000);
    return { timeMs, bytes: master(CLUSTER, [uint(TIMECODE, timeMs), ...group.map((frame) => simpleBlock(frame, timeMs))]) };
  });
}

export function muxWebm({ width, height, durationMs, frames, writer }: WebmClip): Buffer {
  if (!frames[0]?.isKey) throw new Error('a clip starts with a key frame');
  const header = master(EBML, [
    uint(EBML_VERSION, 1),
    uint(EBML_READ_VERSION, 1),
    uint(EBML_MAX_ID_LENGTH, 4),
    uint(EBML_MAX_SIZE_LENGTH, 8),
    text(DOC_TYPE, 'webm'),
    uint(DOC_TYPE_VERSION, 2),
    uint(DOC_TYPE_READ_VERSION, 2),
  ]);
  const info = master(INFO, [
    uint(TIMECODE_SCALE, NANOSECONDS_PER_TICK),
    float(DURATION, durationMs),
    text(MUXING_APP, writer),
    text(WRITING_APP, writer),
  ]);
  const tracks = master(TRACKS, [
    master(TRACK_ENTRY, [
      uint(TRACK_NUMBER, TRACK),
      uint(TRACK_UID, TRACK),
      uint(TRACK_TYPE, VIDEO_TRACK_TYPE),
      text(CODEC_ID, 'V_VP8'),
      master(VIDEO, [uint(PIXEL_WIDTH, width), uint(PIXEL_HEIGHT, height)]),
    ]),
  ]);
  const parts = clusters(frames);
  // Cluster positions count from the start of the segment's content and are written with a
  // fixed width, so the cues' own length is known before the positions are.
  const cuesFor = (positions: readonly number[]) =>
    master(
      CUES,
      parts.map((part, i) =>
        master(CUE_POINT, [
          uint(CUE_TIME, part.timeMs),
          master(CUE_TRACK_POSITIONS, [uint(CUE_TRACK, TRACK), uint(CUE_CLUSTER_POSITION, positions[i], 8)]),
        ]),
      ),
    );
  const cuesLength = cuesFor(parts.map(() => 0)).length;
  const positions: number[] = [];
  let position = info.length + tracks.length + cuesLength;
  for (const part of parts) {
    positions.push(position);
    position += part.bytes.length;
  }
  const segment = master(SEGMENT, [info, tracks, cuesFor(positions), ...parts.map((part) => part.bytes)]);
  return Buffer.concat([header, segment]);
}

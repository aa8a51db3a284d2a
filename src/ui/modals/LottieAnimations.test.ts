/*
 * Checks the animation registry and, in detail, the loader's data: its frame range, embedded
 * pictures, layer placement and vertical movement. No player is involved. `yAt` finds a layer by
 * name, takes the keyframes of its y position and passes them to `valueAt`, which picks the
 * segment around a frame and blends its two ends with the progress from `eased`. The tests then
 * compare these computed heights at chosen frames, where a smaller y is higher on the screen.
 */
import { LottieAnimations, loaderAnimation } from './LottieAnimations';

/**
 * `t` is the frame and `s` the value there; `o` and `i` are the control points of the curve
 * towards the next keyframe. They are optional because the last keyframe leads nowhere.
 */
type Keyframe = { t: number; s: number[]; o?: { x: number[]; y: number[] }; i?: { x: number[]; y: number[] } };
type Layer = (typeof loaderAnimation.layers)[number];

/** The value of one coordinate of a cubic Bézier through (0,0) and (1,1) at parameter u. */
const bezier = (p1: number, p2: number, u: number) => 3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;

/** The eased progress at time progress p: solves x(u) = p by bisection, then reads y(u). */
function eased(p: number, out: { x: number[]; y: number[] }, into: { x: number[]; y: number[] }) {
  // Bisection needs x(u) to rise steadily from 0 to 1, which holds while both x control values lie
  // between 0 and 1, as 0.167 and 0.667 do.
  let low = 0;
  let high = 1;
  // Sixty halvings narrow the interval to the limit of double precision, and the fixed count
  // guarantees an end.
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(out.x[0], into.x[0], mid) < p) low = mid;
    else high = mid;
  }
  // With the loader's curve, half of the time (p = 0.5) gives about 0.64 of the way, which is the
  // ease-out.
  return bezier(out.y[0], into.y[0], (low + high) / 2);
}

/** A one-dimensional animated property at a frame, as a player computes it. */
function valueAt(keyframes: Keyframe[], frame: number): number {
  // Before the first keyframe its value holds; this also answers for frames 0 and 1 of the cross,
  // whose list starts at 2.
  if (frame <= keyframes[0].t) return keyframes[0].s[0];
  for (let i = 0; i < keyframes.length - 1; i += 1) {
    const [from, to] = [keyframes[i], keyframes[i + 1]];
    // The end is excluded, so a frame that falls on a keyframe belongs to the segment starting
    // there, and the division below never meets a zero length.
    if (frame >= from.t && frame < to.t) {
      const p = (frame - from.t) / (to.t - from.t);
      // The casts only remove `undefined` from the type: a keyframe that starts a segment must
      // carry both control points, or `eased` fails. Triangle at frame 15: 355 + 295 × 0.64, about
      // 543.
      return from.s[0] + (to.s[0] - from.s[0]) * eased(p, from.o as Keyframe['o'] & object, from.i as Keyframe['i'] & object);
    }
  }
  return keyframes[keyframes.length - 1].s[0];
}

const layer = (name: string) => loaderAnimation.layers.find((entry) => entry.nm === name) as Layer;
/**
 * The position is split into separate x and y properties (`s: true`), so y has a keyframe list of
 * its own.
 */
const yKeyframes = (name: string) => (layer(name).ks.p as unknown as { y: { k: Keyframe[] } }).y.k;
const yAt = (name: string, frame: number) => valueAt(yKeyframes(name), frame);

test('the registry holds the loader and the three documents of the favourites flow', () => {
  expect(Object.keys(LottieAnimations)).toEqual(['loader', 'heart', 'hearts', 'library']);
  expect(LottieAnimations.loader).toBe(loaderAnimation);
  for (const document of [LottieAnimations.heart, LottieAnimations.hearts, LottieAnimations.library]) {
    expect(document).toMatchObject({ v: '4.8.0', ip: 0 });
    expect(document.op).toBeGreaterThan(0);
    expect(document.layers.length).toBeGreaterThan(0);
  }
});

test('the loader is a 1000 × 1000 two-dimensional pass of frames 0 to 64 at 29.97 per second', () => {
  expect(loaderAnimation).toMatchObject({ v: '4.8.0', w: 1000, h: 1000, ddd: 0, fr: 29.97, ip: 0, op: 64, markers: [] });
  expect(loaderAnimation.op / loaderAnimation.fr).toBeCloseTo(2.135, 3);
});

/** Width, height, bit depth and colour type of a PNG in a base64 data URI. */
function pngHeader(uri: string) {
  const prefix = 'data:image/png;base64,';
  expect(uri.startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(uri.slice(prefix.length), 'base64');
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  // A PNG starts with 8 signature bytes, then the chunk's 4-byte length and 4-byte type, so the
  // IHDR data begins at byte 16. Its numbers are big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), depth: bytes[24], colourType: bytes[25] };
}

// The x values are the centres of four columns of 250 across the 1000 wide canvas: 125, 375, 625,
// 875.
test.each([
  [0, 'triangle', 200, 200, 125],
  [1, 'circle', 201, 200, 375],
  [2, 'cross', 201, 200, 625],
  [3, 'square', 200, 200, 875],
])('image_%i, the %s: an 8-bit RGBA PNG of %i × %i on a layer at x %i', (index, name, width, height, x) => {
  const asset = loaderAnimation.assets[index];
  expect(asset).toMatchObject({ id: `image_${index}`, w: width, h: height, e: 1 });
  expect(pngHeader(asset.p)).toEqual({ width, height, depth: 8, colourType: 6 });
  const shapeLayer = loaderAnimation.layers[index];
  expect(shapeLayer).toMatchObject({ ty: 2, nm: name, refId: `image_${index}`, ip: 0, op: 64, st: 0, bm: 0 });
  // The anchor is the picture's middle, so the position places its centre; a width of 201 gives an
  // anchor of 100.5.
  expect(shapeLayer.ks).toMatchObject({
    o: { a: 0, k: 100 },
    r: { a: 0, k: 0 },
    s: { a: 0, k: [100, 100, 100] },
    a: { a: 0, k: [width / 2, height / 2, 0] },
    p: { s: true, x: { a: 0, k: x }, y: { a: 1 } },
  });
  const [shadow] = shapeLayer.ef;
  expect(shadow.ty).toBe(25);
  expect(shadow.ef.map((control) => control.v.k)).toEqual([[0, 0, 0, 1], 89.25, 135, 20, 50, 0]);
});

// Pairs of frame and y. Each shape peaks at 355, ten frames after the one before it.
test.each<[string, [number, number][]]>([
  ['triangle', [[0, 600], [10, 355], [20, 650], [25, 580], [30, 600], [62, 600]]],
  ['circle', [[0, 600], [2, 600], [10, 600], [20, 355], [30, 650], [35, 580], [40, 600], [62, 600]]],
  ['cross', [[2, 600], [20, 600], [30, 355], [40, 650], [45, 580], [50, 600], [62, 600]]],
  ['square', [[0, 600], [2, 600], [30, 600], [40, 355], [50, 650], [55, 580], [60, 600], [62, 600]]],
])('the %s moves through its keyframes with the ease-out curve', (name, frames) => {
  const keyframes = yKeyframes(name);
  expect(keyframes.map((keyframe) => [keyframe.t, keyframe.s[0]])).toEqual(frames);
  for (const keyframe of keyframes.slice(0, -1)) {
    expect([keyframe.o, keyframe.i]).toEqual([
      { x: [0.167], y: [0.167] },
      { x: [0.667], y: [1] },
    ]);
  }
});

test('at frame 15 the triangle falls from the top, the circle rises, the cross and square rest', () => {
  expect(yAt('triangle', 15)).toBeGreaterThan(355);
  expect(yAt('triangle', 15)).toBeLessThan(650);
  // Half a frame later shows the direction: a growing y means falling.
  expect(yAt('triangle', 15.5)).toBeGreaterThan(yAt('triangle', 15));
  expect(yAt('circle', 15)).toBeGreaterThan(355);
  expect(yAt('circle', 15)).toBeLessThan(600);
  expect(yAt('circle', 15.5)).toBeLessThan(yAt('circle', 15));
  expect([yAt('cross', 15), yAt('square', 15)]).toEqual([600, 600]);
});

// Frame 62 is the last keyframe of each shape, so from there to the end at 64 nothing moves, and a
// new pass starts from the same height without a jump.
test.each([62, 63, 64])('at frame %i all four shapes stand at 600', (frame) => {
  expect(['triangle', 'circle', 'cross', 'square'].map((name) => yAt(name, frame))).toEqual([600, 600, 600, 600]);
});

test('the cross stands at 600 before its first keyframe, and the next pass starts with the triangle', () => {
  expect([0, 1, 2].map((frame) => yAt('cross', frame))).toEqual([600, 600, 600]);
  expect(yAt('triangle', 5)).toBeLessThan(600);
  expect(['circle', 'cross', 'square'].map((name) => yAt(name, 5))).toEqual([600, 600, 600]);
});

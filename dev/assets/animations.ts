// `npm run animations`: writes the app's Lottie documents into src/ui/modals/animations/: the
// loader (four shapes bouncing in turn) and the three short ones of the favourites flow (one
// heart, several hearts, the library). Pictures are PNGs drawn here and embedded as data URIs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mdiPath } from './mdi';
import { ANIMATIONS_DIR } from './paths';
import { Canvas, hex, type Colour } from './raster';

const LOTTIE_VERSION = '4.8.0';
const FRAME_RATE = 29.97;

// Every moving step eases out along this curve; a step between two equal values is a hold.
const EASE_OUT = { o: { x: [0.167], y: [0.167] }, i: { x: [0.667], y: [1] } };
const EASE_OUT_3D = { o: { x: [0.167, 0.167, 0.167], y: [0.167, 0.167, 0.167] }, i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] } };

type Keyframes = readonly (readonly [frame: number, value: number])[];

/** Animated one-dimensional keyframes; the last one holds its value to the end. */
function keyframes(frames: Keyframes) {
  return {
    a: 1,
    k: frames.map(([t, value], index) => (index < frames.length - 1 ? { t, s: [value], ...EASE_OUT } : { t, s: [value] })),
  };
}

/** An even scale (per cent) animated by keyframes. */
function scaleKeyframes(frames: Keyframes) {
  return {
    a: 1,
    k: frames.map(([t, value], index) =>
      index < frames.length - 1 ? { t, s: [value, value, 100], ...EASE_OUT_3D } : { t, s: [value, value, 100] },
    ),
  };
}

const still = (k: unknown) => ({ a: 0, k });

function pngAsset(id: string, canvas: Canvas) {
  return { id, w: canvas.width, h: canvas.height, u: '', p: `data:image/png;base64,${canvas.toPng().toString('base64')}`, e: 1 };
}

/** A drop shadow: black, 35 % (89.25 of 255), to the lower right, 20 units away, softness 50. */
const DROP_SHADOW = {
  ty: 25,
  nm: 'Drop Shadow',
  np: 8,
  mn: 'ADBE Drop Shadow',
  ix: 1,
  en: 1,
  ef: [
    { ty: 2, nm: 'Shadow Color', mn: 'ADBE Drop Shadow-0001', ix: 1, v: still([0, 0, 0, 1]) },
    { ty: 0, nm: 'Opacity', mn: 'ADBE Drop Shadow-0002', ix: 2, v: still(89.25) },
    { ty: 0, nm: 'Direction', mn: 'ADBE Drop Shadow-0003', ix: 3, v: still(135) },
    { ty: 0, nm: 'Distance', mn: 'ADBE Drop Shadow-0004', ix: 4, v: still(20) },
    { ty: 0, nm: 'Softness', mn: 'ADBE Drop Shadow-0005', ix: 5, v: still(50) },
    { ty: 7, nm: 'Shadow Only', mn: 'ADBE Drop Shadow-0006', ix: 6, v: still(0) },
  ],
};

type ImageLayer = {
  readonly ind: number;
  readonly name: string;
  readonly asset: { id: string; w: number; h: number };
  readonly position: unknown;
  readonly scale?: unknown;
  readonly opacity?: unknown;
  readonly effects?: readonly unknown[];
  readonly outFrame: number;
};

function imageLayer({ ind, name, asset, position, scale, opacity, effects, outFrame }: ImageLayer) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId: asset.id,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: still(0),
      p: position,
      a: still([asset.w / 2, asset.h / 2, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    ...(effects ? { ef: effects } : {}),
    ip: 0,
    op: outFrame,
    st: 0,
    bm: 0,
  };
}

function lottieDocument(name: string, size: number, outFrame: number, assets: unknown[], layers: unknown[]) {
  return { v: LOTTIE_VERSION, fr: FRAME_RATE, ip: 0, op: outFrame, w: size, h: size, nm: name, ddd: 0, assets, layers, markers: [] };
}

// --- the loader ---------------------------------------------------------------------------------

const LOADER_END = 64;

function triangle(): Canvas {
  return new Canvas(200, 200).path('M100,18L186,176L14,176ZM100,70L56,150H144Z', hex('#3fb9a3'), { grid: 1 });
}
function circle(): Canvas {
  // A ring: the inner circle runs the other way round, so it stays open.
  const ring = 'M14.5,100A86,86 0 1,0 186.5,100A86,86 0 1,0 14.5,100ZM44.5,100A56,56 0 1,1 156.5,100A56,56 0 1,1 44.5,100Z';
  return new Canvas(201, 200).path(ring, hex('#e25c5c'), { grid: 1 });
}
function cross(): Canvas {
  const arm = 'M30,52L52,30L100.5,78.5L149,30L171,52L122.5,100.5L171,149L149,171L100.5,122.5L52,171L30,149L78.5,100.5Z';
  return new Canvas(201, 200).path(arm, hex('#5b8fe0'), { grid: 1 });
}
function square(): Canvas {
  return new Canvas(200, 200).path('M24,24H176V176H24ZM52,52V148H148V52Z', hex('#d884c4'), { grid: 1 });
}

// Each shape rests at 600, jumps to 355, falls past its rest to 650, rebounds to 580 and settles:
// 30 frames, each shape 10 frames after the one before.
const LOADER_SHAPES: readonly { name: string; draw: () => Canvas; x: number; y: Keyframes }[] = [
  { name: 'triangle', draw: triangle, x: 125, y: [[0, 600], [10, 355], [20, 650], [25, 580], [30, 600], [62, 600]] },
  { name: 'circle', draw: circle, x: 375, y: [[0, 600], [2, 600], [10, 600], [20, 355], [30, 650], [35, 580], [40, 600], [62, 600]] },
  { name: 'cross', draw: cross, x: 625, y: [[2, 600], [20, 600], [30, 355], [40, 650], [45, 580], [50, 600], [62, 600]] },
  { name: 'square', draw: square, x: 875, y: [[0, 600], [2, 600], [30, 600], [40, 355], [50, 650], [55, 580], [60, 600], [62, 600]] },
];

function loaderAnimation() {
  const assets = LOADER_SHAPES.map((shape, index) => pngAsset(`image_${index}`, shape.draw()));
  const layers = LOADER_SHAPES.map((shape, index) =>
    imageLayer({
      ind: index + 1,
      name: shape.name,
      asset: assets[index],
      // Split dimensions: x stays, only y moves.
      position: { s: true, x: still(shape.x), y: keyframes(shape.y) },
      effects: [DROP_SHADOW],
      outFrame: LOADER_END,
    }),
  );
  return lottieDocument('loader', 1000, LOADER_END, assets, layers);
}

// --- the favourites flow ------------------------------------------------------------------------

const POP_END = 45;
const RED = hex('#dd4948');

function glyphPicture(name: string, colour: Colour, side = 300): Canvas {
  return new Canvas(side, side).path(mdiPath(name), colour, { size: side });
}

/** Grows from nothing past its size and settles, fading in as it grows. */
function pop(start: number) {
  return {
    scale: scaleKeyframes([[start, 0], [start + 10, 118], [start + 16, 94], [start + 22, 100]]),
    opacity: keyframes([[start, 0], [start + 6, 100]]),
  };
}

/** One liked title: a heart pops up. */
function heart() {
  const asset = pngAsset('image_0', glyphPicture('heart', RED));
  const layer = imageLayer({ ind: 1, name: 'heart', asset, position: still([200, 200, 0]), ...pop(0), outFrame: POP_END });
  return lottieDocument('heart', 400, POP_END, [asset], [layer]);
}

/** All editions of a concept liked: three hearts pop up one after another. */
function hearts() {
  const asset = pngAsset('image_0', glyphPicture('heart', RED, 200));
  const places: readonly [number, number, number][] = [[130, 230, 0], [270, 230, 6], [200, 140, 12]];
  const layers = places.map(([x, y, start], index) =>
    imageLayer({ ind: index + 1, name: `heart ${index + 1}`, asset, position: still([x, y, 0]), ...pop(start), outFrame: POP_END }),
  );
  return lottieDocument('hearts', 400, POP_END, [asset], layers);
}

/** A title added to the library: the shelf pops up, then a check mark on it. */
function library() {
  const shelf = pngAsset('image_0', glyphPicture('bookshelf', hex('#5596e6')));
  const check = pngAsset('image_1', glyphPicture('check-circle', hex('#2ed158'), 140));
  const layers = [
    imageLayer({ ind: 1, name: 'check', asset: check, position: still([285, 285, 0]), ...pop(12), outFrame: POP_END }),
    imageLayer({ ind: 2, name: 'shelf', asset: shelf, position: still([200, 200, 0]), ...pop(0), outFrame: POP_END }),
  ];
  return lottieDocument('library', 400, POP_END, [shelf, check], layers);
}

mkdirSync(ANIMATIONS_DIR, { recursive: true });
const documents: readonly [string, unknown][] = [
  ['loaderAnimation.json', loaderAnimation()],
  ['heart.json', heart()],
  ['hearts.json', hearts()],
  ['library.json', library()],
];
for (const [file, document] of documents) {
  writeFileSync(join(ANIMATIONS_DIR, file), JSON.stringify(document) + '\n');
}
console.log(`wrote ${documents.length} animations to ${ANIMATIONS_DIR}`);

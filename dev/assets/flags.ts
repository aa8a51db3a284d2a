// `npm run flags`: draws the store regions' country flags under resources/images/flags (one PNG
// per country, in the 32:21 frame the region list shows them in) and the one-colour X logo under
// src/assets/icons. Each flag is our own simplified drawing of the country's colours and main
// shapes, made to be told apart at the size of a list row, not a faithful rendering.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICONS_DIR, IMAGES_DIR } from './paths';
import { Canvas, hex, type Colour } from './raster';

/**
 * The frame is 32:21 at three pixels per unit. Shapes below are given as fractions of W and H, so
 * a change of size here rescales the flags. H = 63 also divides evenly by 3 and 9, which puts the
 * edges of three equal bands (21 px) and of nine stripes (7 px) on whole pixels.
 */
const W = 96;
const H = 63;

const c = (text: string): Colour => hex(text);
const WHITE = c('#ffffff');
/**
 * Used just for the red crosses in union; flags with a red of their own spell it out in the table,
 * even where the value is the same.
 */
const RED = c('#d52b1e');
/**
 * Both the ground of union and the field of _au and _nz, so the small union flag merges into the
 * rest without a visible edge.
 */
const NAVY = c('#012169');
const GREEN = c('#007a3d');
const BLACK = c('#000000');
const SKY = c('#74acdf');

/**
 * Absolute H and V commands take end coordinates, not lengths, hence the sums: rect(10, 5, 20, 8)
 * gives M10,5H30V13H10Z.
 */
const rect = (x: number, y: number, w: number, h: number) => `M${x},${y}H${x + w}V${y + h}H${x}Z`;
/**
 * Z closes the outline, so callers don't repeat the first point at the end.
 */
const polygon = (...points: [number, number][]) => 'M' + points.map(([x, y]) => `${x},${y}`).join('L') + 'Z';

/**
 * A drawing step that waits for its canvas. The helpers below take colours and sizes and return
 * such a step, so the whole table can be built before a canvas exists, and union can serve as a
 * full flag or as one part of another.
 */
type Draw = (canvas: Canvas) => void;

/**
 * Equal grid and size mean a scale of one, so path coordinates are canvas pixels.
 */
const fill = (canvas: Canvas, d: string, colour: Colour) => canvas.path(d, colour, { grid: 1, size: 1 });

/** Horizontal bands, top to bottom, with optional relative heights. */
const bands =
  (colours: Colour[], weights: number[] = colours.map(() => 1)): Draw =>
  (canvas) => {
    // Weights are relative and need not add up to anything in particular. With [2, 1, 1] the total
    // is 4, so the bands are 31.5, 15.75 and 15.75 high. There must be one weight per colour: a
    // missing one turns the height into NaN.
    const total = weights.reduce((a, b) => a + b, 0);
    let y = 0;
    colours.forEach((colour, i) => {
      const h = (H * weights[i]) / total;
      // The extra half pixel runs under the next band, which is painted later and covers it.
      // Without it a boundary inside a pixel row, such as y = 31.5, could let the empty canvas
      // show through as a seam.
      fill(canvas, rect(0, y, W, h + 0.5), colour);
      // Advances by the plain height, so the overlap doesn't add up from band to band.
      y += h;
    });
  };

/** Vertical bands, hoist to fly, with optional relative widths. */
const pales =
  (colours: Colour[], weights: number[] = colours.map(() => 1)): Draw =>
  (canvas) => {
    // The same scheme as in bands, along the width. Weights [2, 3] split the 96 pixels into 38.4
    // and 57.6, so the boundary lies at W * 2 / 5, where _pt centres its two discs.
    const total = weights.reduce((a, b) => a + b, 0);
    let x = 0;
    colours.forEach((colour, i) => {
      const w = (W * weights[i]) / total;
      fill(canvas, rect(x, 0, w + 0.5, H), colour);
      x += w;
    });
  };

/** A cross set towards the hoist, with an optional inner cross. */
const nordic =
  (field: Colour, cross: Colour, inner?: Colour): Draw =>
  (canvas) => {
    fill(canvas, rect(0, 0, W, H), field);
    // The left edge of the upright arm, not its middle: the arm covers 28.8 to 42.66. Both arms
    // take their thickness t from the height, so they are equally wide.
    const x = W * 0.3;
    const t = H * 0.22;
    fill(canvas, rect(x, 0, t, H), cross);
    fill(canvas, rect(0, (H - t) / 2, W, t), cross);
    if (inner) {
      // The inner cross is half as thick and centred in the outer one: t = 13.86 gives i = 6.93
      // and a margin of 3.465 on either side. It has to come after both outer arms, or the second
      // arm would cut through it.
      const i = t / 2;
      fill(canvas, rect(x + (t - i) / 2, 0, i, H), inner);
      fill(canvas, rect(0, (H - i) / 2, W, i), inner);
    }
  };

/**
 * The centre defaults to the middle of the flag, so most emblems pass only a radius.
 */
const disc = (colour: Colour, r: number, cx = W / 2, cy = H / 2): Draw => (canvas) => void canvas.circle(cx, cy, r, colour);
/** The upper half of a disc at the centre. */
const upperHalfDisc = (colour: Colour, r: number): Draw => (canvas) =>
  fill(canvas, `M${W / 2 - r},${H / 2}A${r},${r} 0 0,1 ${W / 2 + r},${H / 2}Z`, colour);
const box = (colour: Colour, x: number, y: number, w: number, h: number): Draw => (canvas) => fill(canvas, rect(x, y, w, h), colour);
const shape = (colour: Colour, ...points: [number, number][]): Draw => (canvas) => fill(canvas, polygon(...points), colour);
/**
 * Runs the steps in the order given, which is the stacking order: grounds first, emblems last, as
 * a later step covers an earlier one.
 */
const all = (...steps: Draw[]): Draw => (canvas) => steps.forEach((step) => step(canvas));

/** Alternating stripes, `count` of them, starting with the first colour. */
const stripes = (first: Colour, second: Colour, count: number): Draw =>
  bands(Array.from({ length: count }, (_, i) => (i % 2 === 0 ? first : second)));

/** A five-pointed star of outer radius r. */
function star(colour: Colour, cx: number, cy: number, r: number): Draw {
  // Ten corners, 36° apart, alternate between the tips at r and the notches at 0.4 r. The first
  // angle is -90°, which points up because y grows downwards. With r = 7 the first tip is at (cx,
  // cy - 7) and the next notch lies 2.8 from the centre, at about (cx + 1.65, cy - 2.27).
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return shape(colour, ...points);
}

/** A diagonal band of width w from corner to corner. */
function diagonal(colour: Colour, w: number, x0: number, y0: number, x1: number, y1: number): Draw {
  // The two ends must differ, as a length of zero would make the corners NaN.
  const length = Math.hypot(x1 - x0, y1 - y0);
  // (nx, ny) is perpendicular to the line and half the width long; adding it at both ends and then
  // subtracting it in reverse order walks round the band without crossing itself. For the logo's
  // thick stroke, (48, 40) to (208, 216) with w = 36, the length is about 237.9 and the offset
  // about (-13.3, 12.1).
  const nx = (-(y1 - y0) / length) * (w / 2);
  const ny = ((x1 - x0) / length) * (w / 2);
  return shape(colour, [x0 + nx, y0 + ny], [x1 + nx, y1 + ny], [x1 - nx, y1 - ny], [x0 - nx, y0 - ny]);
}

/** The union flag, drawn into a box of the given size at the top left. */
function union(w: number, h: number): Draw {
  // Order matters: the white diagonals go under the narrower red ones, and the upright white cross
  // covers both where they meet before the red cross goes on top. The red arms sit inside the
  // white by 0.04 w at the sides and 0.05 h above and below, which at full size leaves borders of
  // 3.84 and 3.15 pixels.
  return all(
    box(NAVY, 0, 0, w, h),
    diagonal(WHITE, h * 0.2, 0, 0, w, h),
    diagonal(WHITE, h * 0.2, 0, h, w, 0),
    diagonal(RED, h * 0.07, 0, 0, w, h),
    diagonal(RED, h * 0.07, 0, h, w, 0),
    box(WHITE, w * 0.42, 0, w * 0.16, h),
    box(WHITE, 0, h * 0.37, w, h * 0.26),
    box(RED, w * 0.46, 0, w * 0.08, h),
    box(RED, 0, h * 0.42, w, h * 0.16),
  );
}

/**
 * The second disc bites the crescent out of the first. Its right edge reaches 0.8 r + 0.25 r =
 * 1.05 r, just past the white disc, so the shape opens to the right and is 0.45 r thick at the
 * left. The bite is painted, not cut, so field must be the colour already beneath it.
 */
const crescent = (cx: number, cy: number, r: number, field: Colour): Draw => all(disc(WHITE, r, cx, cy), disc(field, r * 0.8, cx + r * 0.25, cy));

/**
 * Each key, underscore included, becomes the PNG's file name. Parts laid over stripes use the
 * stripe fractions to meet their edges: in _gr five of nine stripes make a canton 35 pixels
 * square, with white arms one stripe (7 pixels) thick. In _qa the written points make the first
 * tooth and the generated ones eight more, nine in all: i = 0 puts a tip at 3/18 of the height and
 * a notch at 2/9, and i = 7 ends at 9/9, the bottom edge.
 */
const FLAGS: Readonly<Record<string, Draw>> = {
  _ae: all(bands([GREEN, WHITE, BLACK]), box(c('#ff0000'), 0, 0, W / 4, H)),
  _ar: all(bands([SKY, WHITE, SKY]), disc(c('#f6b40e'), H / 10)),
  _at: bands([c('#ed2939'), WHITE, c('#ed2939')]),
  _au: all(box(NAVY, 0, 0, W, H), union(W / 2, H / 2), star(WHITE, W / 4, H * 0.75, H / 9), star(WHITE, W * 0.75, H * 0.25, H / 14), star(WHITE, W * 0.68, H * 0.55, H / 14), star(WHITE, W * 0.82, H * 0.45, H / 14), star(WHITE, W * 0.75, H * 0.82, H / 14)),
  _be: pales([BLACK, c('#fdda24'), c('#ef3340')]),
  _bg: bands([WHITE, c('#00966e'), c('#d62612')]),
  _bh: all(box(c('#ce1126'), 0, 0, W, H), shape(WHITE, [0, 0], [W * 0.3, 0], [W * 0.38, H / 10], [W * 0.3, H / 5], [W * 0.38, (3 * H) / 10], [W * 0.3, (2 * H) / 5], [W * 0.38, H / 2], [W * 0.3, (3 * H) / 5], [W * 0.38, (7 * H) / 10], [W * 0.3, (4 * H) / 5], [W * 0.38, (9 * H) / 10], [W * 0.3, H], [0, H])),
  _bo: bands([c('#d52b1e'), c('#f9e300'), c('#007934')]),
  _br: all(box(c('#009c3b'), 0, 0, W, H), shape(c('#ffdf00'), [W / 2, H * 0.1], [W * 0.9, H / 2], [W / 2, H * 0.9], [W * 0.1, H / 2]), disc(c('#002776'), H * 0.22)),
  _ca: all(pales([c('#ff0000'), WHITE, c('#ff0000')], [1, 2, 1]), shape(c('#ff0000'), [W / 2, H * 0.2], [W * 0.58, H * 0.45], [W * 0.62, H * 0.4], [W * 0.6, H * 0.62], [W * 0.52, H * 0.62], [W * 0.52, H * 0.78], [W * 0.48, H * 0.78], [W * 0.48, H * 0.62], [W * 0.4, H * 0.62], [W * 0.38, H * 0.4], [W * 0.42, H * 0.45])),
  _ch: all(box(c('#da291c'), 0, 0, W, H), box(WHITE, W / 2 - H * 0.1, H * 0.2, H * 0.2, H * 0.6), box(WHITE, W / 2 - H * 0.3, H * 0.4, H * 0.6, H * 0.2)),
  _cl: all(bands([WHITE, c('#d52b1e')]), box(c('#0039a6'), 0, 0, W / 3, H / 2), star(WHITE, W / 6, H / 4, H / 8)),
  _co: bands([c('#fcd116'), c('#003893'), c('#ce1126')], [2, 1, 1]),
  _cr: bands([c('#002b7f'), WHITE, c('#ce1126'), WHITE, c('#002b7f')], [1, 1, 2, 1, 1]),
  _cy: all(box(WHITE, 0, 0, W, H), shape(c('#d57800'), [W * 0.3, H * 0.35], [W * 0.5, H * 0.25], [W * 0.72, H * 0.3], [W * 0.62, H * 0.5], [W * 0.4, H * 0.52]), shape(c('#4e5b31'), [W * 0.38, H * 0.7], [W * 0.5, H * 0.62], [W * 0.62, H * 0.7], [W * 0.5, H * 0.75])),
  _cz: all(bands([WHITE, c('#d7141a')]), shape(c('#11457e'), [0, 0], [W / 2, H / 2], [0, H])),
  _de: bands([BLACK, c('#dd0000'), c('#ffce00')]),
  _dk: nordic(c('#c8102e'), WHITE),
  _ec: all(bands([c('#ffdd00'), c('#034ea2'), c('#ed1c24')], [2, 1, 1]), disc(c('#8a5a2b'), H / 9)),
  _es: bands([c('#aa151b'), c('#f1bf00'), c('#aa151b')], [1, 2, 1]),
  _fi: nordic(WHITE, c('#002f6c')),
  _fr: pales([c('#0055a4'), WHITE, c('#ef4135')]),
  _gb: union(W, H),
  _gr: all(stripes(c('#0d5eaf'), WHITE, 9), box(c('#0d5eaf'), 0, 0, (H * 5) / 9, (H * 5) / 9), box(WHITE, (H * 2) / 9, 0, H / 9, (H * 5) / 9), box(WHITE, 0, (H * 2) / 9, (H * 5) / 9, H / 9)),
  _gt: all(pales([c('#4997d0'), WHITE, c('#4997d0')]), disc(c('#6c9a3c'), H / 9)),
  _hk: all(box(c('#de2910'), 0, 0, W, H), disc(WHITE, H * 0.28), disc(c('#de2910'), H * 0.08)),
  _hn: all(bands([c('#0073cf'), WHITE, c('#0073cf')]), star(c('#0073cf'), W / 2, H / 2, H / 12)),
  _hr: all(bands([c('#ff0000'), WHITE, c('#171796')]), box(c('#ff0000'), W * 0.4, H * 0.3, W * 0.2, H * 0.38), box(WHITE, W * 0.4, H * 0.3, W * 0.1, H * 0.19), box(WHITE, W * 0.5, H * 0.49, W * 0.1, H * 0.19)),
  _hu: bands([c('#ce2939'), WHITE, c('#477050')]),
  _id: bands([c('#ce1126'), WHITE]),
  _ie: pales([c('#169b62'), WHITE, c('#ff883e')]),
  _il: all(box(WHITE, 0, 0, W, H), box(c('#0038b8'), 0, H * 0.1, W, H * 0.14), box(c('#0038b8'), 0, H * 0.76, W, H * 0.14), shape(c('#0038b8'), [W / 2, H * 0.3], [W * 0.6, H * 0.6], [W * 0.4, H * 0.6]), shape(c('#0038b8'), [W / 2, H * 0.7], [W * 0.6, H * 0.4], [W * 0.4, H * 0.4])),
  _in: all(bands([c('#ff9933'), WHITE, c('#138808')]), disc(c('#000080'), H / 7), disc(WHITE, H / 10)),
  _is: nordic(c('#02529c'), WHITE, c('#dc1e35')),
  _it: pales([c('#009246'), WHITE, c('#ce2b37')]),
  _jp: all(box(WHITE, 0, 0, W, H), disc(c('#bc002d'), H * 0.3)),
  _kr: all(box(WHITE, 0, 0, W, H), disc(c('#0047a0'), H * 0.25), upperHalfDisc(c('#cd2e3a'), H * 0.25), box(BLACK, W * 0.12, H * 0.2, W * 0.12, H * 0.06), box(BLACK, W * 0.76, H * 0.74, W * 0.12, H * 0.06)),
  _kw: all(bands([c('#007a3d'), WHITE, c('#ce1126')]), shape(BLACK, [0, 0], [W / 4, H / 3], [W / 4, (2 * H) / 3], [0, H])),
  _lb: all(bands([c('#ed1c24'), WHITE, c('#ed1c24')], [1, 2, 1]), shape(c('#00a651'), [W / 2, H * 0.3], [W * 0.64, H * 0.68], [W * 0.36, H * 0.68])),
  _lu: bands([c('#ed2939'), WHITE, c('#00a1de')]),
  _mt: all(pales([WHITE, c('#cf142b')]), box(c('#9c9c9c'), W * 0.06, H * 0.08, W * 0.1, H * 0.15)),
  _mx: all(pales([c('#006847'), WHITE, c('#ce1126')]), disc(c('#8a5a2b'), H / 9)),
  _my: all(stripes(c('#cc0001'), WHITE, 13), box(c('#010066'), 0, 0, W / 2, (H * 7) / 13), crescent(W * 0.2, (H * 7) / 26, H * 0.17, c('#010066')), star(c('#ffcc00'), W * 0.36, (H * 7) / 26, H * 0.12)),
  _ni: all(bands([c('#0067c6'), WHITE, c('#0067c6')]), disc(c('#c8a600'), H / 10)),
  _nl: bands([c('#ae1c28'), WHITE, c('#21468b')]),
  _no: nordic(c('#ba0c2f'), WHITE, c('#00205b')),
  _nz: all(box(NAVY, 0, 0, W, H), union(W / 2, H / 2), star(c('#c8102e'), W * 0.75, H * 0.25, H / 12), star(c('#c8102e'), W * 0.66, H * 0.5, H / 12), star(c('#c8102e'), W * 0.84, H * 0.45, H / 12), star(c('#c8102e'), W * 0.75, H * 0.8, H / 12)),
  _om: all(bands([WHITE, c('#db161b'), c('#008000')]), box(c('#db161b'), 0, 0, W * 0.3, H)),
  _pa: all(box(WHITE, 0, 0, W, H), box(c('#da121a'), W / 2, 0, W / 2, H / 2), box(c('#072357'), 0, H / 2, W / 2, H / 2), star(c('#072357'), W / 4, H / 4, H / 9), star(c('#da121a'), (3 * W) / 4, (3 * H) / 4, H / 9)),
  _pe: pales([c('#d91023'), WHITE, c('#d91023')]),
  _pl: bands([WHITE, c('#dc143c')]),
  _pt: all(pales([c('#006600'), c('#ff0000')], [2, 3]), disc(c('#ffcc00'), H / 5, (W * 2) / 5, H / 2), disc(c('#ff0000'), H / 9, (W * 2) / 5, H / 2)),
  _py: bands([c('#d52b1e'), WHITE, c('#0038a8')]),
  _qa: all(box(c('#8a1538'), 0, 0, W, H), shape(WHITE, [0, 0], [W * 0.3, 0], [W * 0.38, H / 18], [W * 0.3, H / 9], ...Array.from({ length: 8 }, (_, i): [number, number][] => [[W * 0.38, (H * (2 * i + 3)) / 18], [W * 0.3, (H * (i + 2)) / 9]]).flat(), [0, H])),
  _ro: pales([c('#002b7f'), c('#fcd116'), c('#ce1126')]),
  _ru: bands([WHITE, c('#0039a6'), c('#d52b1e')]),
  _sa: all(box(c('#006c35'), 0, 0, W, H), box(WHITE, W * 0.25, H * 0.3, W * 0.5, H * 0.08), box(WHITE, W * 0.25, H * 0.68, W * 0.5, H * 0.05)),
  _se: nordic(c('#006aa7'), c('#fecc00')),
  _sg: all(bands([c('#ef3340'), WHITE]), crescent(W * 0.2, H * 0.25, H * 0.15, c('#ef3340')), star(WHITE, W * 0.32, H * 0.25, H * 0.07)),
  _si: all(bands([WHITE, c('#005ce5'), c('#ed1c24')]), box(c('#005ce5'), W * 0.2, H * 0.18, W * 0.16, H * 0.3), shape(WHITE, [W * 0.22, H * 0.45], [W * 0.28, H * 0.3], [W * 0.34, H * 0.45])),
  _sk: all(bands([WHITE, c('#0b4ea2'), c('#ee1c25')]), box(c('#ee1c25'), W * 0.2, H * 0.22, W * 0.18, H * 0.52), box(WHITE, W * 0.27, H * 0.28, W * 0.04, H * 0.38), box(WHITE, W * 0.23, H * 0.36, W * 0.12, H * 0.05)),
  _sv: all(bands([c('#0047ab'), WHITE, c('#0047ab')]), disc(c('#c8a600'), H / 10)),
  _th: bands([c('#a51931'), WHITE, c('#2d2a4a'), WHITE, c('#a51931')], [1, 1, 2, 1, 1]),
  _tr: all(box(c('#e30a17'), 0, 0, W, H), crescent(W * 0.38, H / 2, H * 0.25, c('#e30a17')), star(WHITE, W * 0.55, H / 2, H * 0.11)),
  _tw: all(box(c('#fe0000'), 0, 0, W, H), box(c('#000095'), 0, 0, W / 2, H / 2), disc(WHITE, H / 8, W / 4, H / 4)),
  _ua: bands([c('#0057b7'), c('#ffd700')]),
  _us: all(stripes(c('#b22234'), WHITE, 13), box(c('#3c3b6e'), 0, 0, W * 0.4, (H * 7) / 13), ...[0.08, 0.2, 0.32].flatMap((x) => [0.1, 0.26, 0.42].map((y) => star(WHITE, W * x, H * y, H / 18)))),
  _uy: all(stripes(WHITE, c('#0038a8'), 9), box(WHITE, 0, 0, W * 0.35, (H * 5) / 9), disc(c('#fcd116'), H / 7, W * 0.175, (H * 5) / 18)),
  _za: all(bands([c('#e03c31'), c('#001489')]), shape(WHITE, [0, H * 0.1], [W * 0.42, H * 0.35], [W, H * 0.35], [W, H * 0.65], [W * 0.42, H * 0.65], [0, H * 0.9]), shape(c('#007749'), [0, H * 0.2], [W * 0.38, H * 0.4], [W, H * 0.4], [W, H * 0.6], [W * 0.38, H * 0.6], [0, H * 0.8]), shape(c('#ffb81c'), [0, H * 0.28], [W * 0.3, H / 2], [0, H * 0.72]), shape(BLACK, [0, H * 0.34], [W * 0.24, H / 2], [0, H * 0.66])),
};

/** The X logo as one white shape on transparent ground: callers tint it. */
function xLogo(): Canvas {
  const size = 256;
  const canvas = new Canvas(size, size);
  const white = WHITE;
  // The strokes are mirror images about x = 128 and cross at the centre (128, 128); just their
  // widths differ, 36 against 16. No ground is painted, which leaves the rest of the canvas
  // transparent.
  diagonal(white, 36, 48, 40, 208, 216)(canvas);
  diagonal(white, 16, 208, 40, 48, 216)(canvas);
  return canvas;
}

const flagsDir = join(IMAGES_DIR, 'flags');
// Creates missing parent folders and accepts an existing one. Nothing is emptied, so the PNG of a
// key taken out of the table stays on disk.
mkdirSync(flagsDir, { recursive: true });
for (const [key, draw] of Object.entries(FLAGS)) {
  // A new canvas per flag, so no drawing shows through in the next.
  const canvas = new Canvas(W, H);
  draw(canvas);
  writeFileSync(join(flagsDir, `${key}.png`), canvas.toPng());
}
// Expects ICONS_DIR to exist, since writeFileSync creates no folders.
writeFileSync(join(ICONS_DIR, 'x_light.png'), xLogo().toPng());
console.log(`wrote ${Object.keys(FLAGS).length} flags to ${flagsDir} and the X logo to ${ICONS_DIR}`);

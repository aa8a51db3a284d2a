// A small painter for the app's own pictures: filled SVG paths with smooth edges on an RGBA
// canvas, written out as PNG or JPEG. Enough for flat shapes and gradients; nothing more.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import svgpath from 'svgpath';

export type Colour = readonly [number, number, number, number?];

/** "#rrggbb" or "#rrggbbaa" as a colour. */
export function hex(text: string): Colour {
  const value = text.replace('#', '');
  const channel = (i: number) => parseInt(value.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), value.length === 8 ? channel(6) : 255];
}

type Point = { x: number; y: number };
type Edge = { x0: number; y0: number; x1: number; y1: number; winding: 1 | -1 };

const CURVE_STEPS = 24;
const SUBSAMPLES = 5;

/** The path's outlines as closed polygons, curves and arcs broken into short lines. */
function polygons(d: string): Point[][] {
  const result: Point[][] = [];
  let current: Point[] = [];
  let start: Point = { x: 0, y: 0 };
  let at: Point = { x: 0, y: 0 };
  const close = () => {
    if (current.length > 1) result.push(current);
    current = [];
  };
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((segment) => {
      const [command, ...n] = segment as [string, ...number[]];
      switch (command) {
        case 'M':
          close();
          at = start = { x: n[0], y: n[1] };
          current.push(at);
          break;
        case 'L':
          at = { x: n[0], y: n[1] };
          current.push(at);
          break;
        case 'H':
          at = { x: n[0], y: at.y };
          current.push(at);
          break;
        case 'V':
          at = { x: at.x, y: n[0] };
          current.push(at);
          break;
        case 'Q':
        case 'C': {
          const controls = command === 'Q' ? [at, { x: n[0], y: n[1] }, { x: n[2], y: n[3] }] : [at, { x: n[0], y: n[1] }, { x: n[2], y: n[3] }, { x: n[4], y: n[5] }];
          for (let step = 1; step <= CURVE_STEPS; step += 1) current.push(bezier(controls, step / CURVE_STEPS));
          at = controls[controls.length - 1];
          break;
        }
        case 'Z':
          current.push(start);
          at = start;
          close();
          current.push(start);
          break;
      }
    });
  close();
  return result;
}

function bezier(points: Point[], t: number): Point {
  let layer = points;
  while (layer.length > 1) {
    layer = layer.slice(1).map((p, i) => ({ x: layer[i].x + (p.x - layer[i].x) * t, y: layer[i].y + (p.y - layer[i].y) * t }));
  }
  return layer[0];
}

function edgesOf(outlines: Point[][]): Edge[] {
  const edges: Edge[] = [];
  for (const outline of outlines) {
    for (let i = 0; i < outline.length; i += 1) {
      const a = outline[i];
      const b = outline[(i + 1) % outline.length];
      if (a.y === b.y) continue;
      edges.push(a.y < b.y ? { x0: a.x, y0: a.y, x1: b.x, y1: b.y, winding: 1 } : { x0: b.x, y0: b.y, x1: a.x, y1: a.y, winding: -1 });
    }
  }
  return edges;
}

export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4);
  }

  /** Blends a colour over one pixel with a coverage between 0 and 1. */
  private blend(x: number, y: number, colour: Colour, coverage: number): void {
    const alpha = (coverage * (colour[3] ?? 255)) / 255;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const below = this.data[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c += 1) {
      const mixed = ((colour[c] ?? 0) * alpha + this.data[i + c] * below * (1 - alpha)) / (out || 1);
      this.data[i + c] = Math.round(mixed);
    }
    this.data[i + 3] = Math.round(out * 255);
  }

  /** A vertical gradient from the top colour to the bottom one, over the whole canvas. */
  gradient(top: Colour, bottom: Colour): this {
    for (let y = 0; y < this.height; y += 1) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const colour: Colour = [0, 1, 2, 3].map((c) => (top[c] ?? 255) + ((bottom[c] ?? 255) - (top[c] ?? 255)) * t) as unknown as Colour;
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, colour, 1);
    }
    return this;
  }

  /**
   * Fills an SVG path (non-zero rule) drawn on a grid of `grid` units, scaled to `size` pixels and
   * placed with its top left corner at (`x`, `y`).
   */
  path(d: string, colour: Colour, { grid = 24, size = grid, x = 0, y = 0 }: { grid?: number; size?: number; x?: number; y?: number } = {}): this {
    const placed = svgpath(d).scale(size / grid).translate(x, y).toString();
    const edges = edgesOf(polygons(placed));
    const coverage = new Float32Array(this.width);
    for (let row = 0; row < this.height; row += 1) {
      coverage.fill(0);
      for (let sub = 0; sub < SUBSAMPLES; sub += 1) {
        const sy = row + (sub + 0.5) / SUBSAMPLES;
        const crossings: { x: number; winding: number }[] = [];
        for (const e of edges) {
          if (sy < e.y0 || sy >= e.y1) continue;
          crossings.push({ x: e.x0 + ((sy - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), winding: e.winding });
        }
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i += 1) {
          winding += crossings[i].winding;
          if (winding !== 0) this.span(coverage, crossings[i].x, crossings[i + 1].x);
        }
      }
      for (let col = 0; col < this.width; col += 1) {
        if (coverage[col] > 0) this.blend(col, row, colour, Math.min(1, coverage[col] / SUBSAMPLES));
      }
    }
    return this;
  }

  /** Adds one sub-row's coverage of [from, to) to a row, with fractional ends. */
  private span(coverage: Float32Array, from: number, to: number): void {
    const left = Math.max(0, from);
    const right = Math.min(this.width, to);
    for (let col = Math.floor(left); col < Math.ceil(right); col += 1) {
      coverage[col] += Math.min(col + 1, right) - Math.max(col, left);
    }
  }

  /** A circle of centre (cx, cy) and radius r, in pixels. */
  circle(cx: number, cy: number, r: number, colour: Colour): this {
    return this.path(`M${cx - r},${cy}A${r},${r} 0 1,0 ${cx + r},${cy}A${r},${r} 0 1,0 ${cx - r},${cy}Z`, colour, { grid: 1, size: 1 });
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height, colorType: 6, bitDepth: 8 });
    this.data.copy(png.data);
    return PNG.sync.write(png, { colorType: 6, bitDepth: 8 });
  }

  /** JPEG has no transparency: the picture is laid on white first. */
  toJpeg(quality = 88): Buffer {
    const flat = Buffer.alloc(this.data.length);
    for (let i = 0; i < this.data.length; i += 4) {
      const a = this.data[i + 3] / 255;
      for (let c = 0; c < 3; c += 1) flat[i + c] = Math.round(this.data[i + c] * a + 255 * (1 - a));
      flat[i + 3] = 255;
    }
    return jpeg.encode({ data: flat, width: this.width, height: this.height }, quality).data;
  }
}

// `npm run icons`: draws the app's icon font. Writes src/assets/icons/icomoon.ttf (family
// "icomoon") and its selection document iconFontGlyphs.json, from which the app's icon set takes
// each glyph's name and code point. The drawings come from @mdi/svg (Apache-2.0, its licence is
// copied beside the font), moved from its 24-unit grid onto the font's 1024-unit em square.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { MDI_GRID, mdiPath } from './mdi';
import { ICONS_DIR, packageFile } from './paths';

const EM = 1024;
// IcoMoon's baseline of 6.25 % of the em: the part of each drawing below the baseline.
const DESCENT = EM * 0.0625;
const FIRST_CODE = 0xe900;

/** Where a glyph's drawing comes from: an @mdi/svg icon by name, or a path of ours on the 24 grid. */
type Drawing = { readonly mdi: string } | { readonly path: string };

type TabledGlyph = {
  readonly name: string;
  readonly code: number;
  readonly setIdx: number;
  readonly setId: number;
  readonly iconIdx: number;
  readonly order: number;
  readonly id: number;
  readonly drawing: Drawing;
};

// The glyphs whose code points and places in the document are fixed; in document order.
const TABLED: readonly TabledGlyph[] = [
  { name: 'emplib', code: 59655, setIdx: 0, setId: 20, iconIdx: 0, order: 201, id: 4, drawing: { mdi: 'book-outline' } },
  { name: 'lib', code: 59702, setIdx: 0, setId: 20, iconIdx: 1, order: 202, id: 3, drawing: { mdi: 'book' } },
  { name: 'edit', code: 59653, setIdx: 0, setId: 20, iconIdx: 2, order: 198, id: 1, drawing: { mdi: 'pencil' } },
  { name: 'hearts_empty', code: 59709, setIdx: 0, setId: 20, iconIdx: 3, order: 196, id: 0, drawing: { mdi: 'heart-multiple-outline' } },
  { name: 'hearts_filled', code: 59703, setIdx: 1, setId: 19, iconIdx: 0, order: 197, id: 0, drawing: { mdi: 'heart-multiple' } },
  { name: 'check_box_blank', code: 59700, setIdx: 2, setId: 18, iconIdx: 0, order: 184, id: 34, drawing: { mdi: 'checkbox-blank-outline' } },
  { name: 'check_box', code: 59701, setIdx: 2, setId: 18, iconIdx: 1, order: 183, id: 33, drawing: { mdi: 'checkbox-marked' } },
  { name: 'privacy_settings', code: 59699, setIdx: 2, setId: 18, iconIdx: 2, order: 182, id: 32, drawing: { mdi: 'shield-edit-outline' } },
  { name: 'delete', code: 59698, setIdx: 2, setId: 18, iconIdx: 3, order: 181, id: 31, drawing: { mdi: 'delete' } },
  { name: 'dark_theme', code: 59695, setIdx: 2, setId: 18, iconIdx: 4, order: 180, id: 30, drawing: { mdi: 'weather-night' } },
  { name: 'system-theme', code: 59696, setIdx: 2, setId: 18, iconIdx: 5, order: 179, id: 29, drawing: { mdi: 'theme-light-dark' } },
  { name: 'light_theme', code: 59697, setIdx: 2, setId: 18, iconIdx: 6, order: 178, id: 28, drawing: { mdi: 'white-balance-sunny' } },
  { name: 'subscribe', code: 59665, setIdx: 2, setId: 18, iconIdx: 7, order: 171, id: 26, drawing: { mdi: 'bell-plus' } },
  { name: 'contact_support', code: 59668, setIdx: 2, setId: 18, iconIdx: 8, order: 170, id: 25, drawing: { mdi: 'message-question' } },
  { name: 'privacy', code: 59686, setIdx: 2, setId: 18, iconIdx: 9, order: 169, id: 24, drawing: { mdi: 'shield-lock' } },
  { name: 'warn', code: 59687, setIdx: 2, setId: 18, iconIdx: 10, order: 168, id: 23, drawing: { mdi: 'alert' } },
  { name: 'note', code: 59690, setIdx: 2, setId: 18, iconIdx: 11, order: 166, id: 22, drawing: { mdi: 'note-text-outline' } },
  { name: 'rate', code: 59692, setIdx: 2, setId: 18, iconIdx: 12, order: 175, id: 21, drawing: { mdi: 'star' } },
  { name: 'place', code: 59693, setIdx: 2, setId: 18, iconIdx: 13, order: 164, id: 20, drawing: { mdi: 'map-marker' } },
  { name: 'share-ios', code: 59648, setIdx: 2, setId: 18, iconIdx: 14, order: 162, id: 19, drawing: { mdi: 'export-variant' } },
  { name: 'share-android', code: 59649, setIdx: 2, setId: 18, iconIdx: 15, order: 160, id: 18, drawing: { mdi: 'share-variant' } },
  { name: 'arrow_back_ios', code: 59650, setIdx: 2, setId: 18, iconIdx: 16, order: 159, id: 17, drawing: { mdi: 'chevron-left' } },
  { name: 'arrow_back_android', code: 59651, setIdx: 2, setId: 18, iconIdx: 17, order: 157, id: 16, drawing: { mdi: 'arrow-left' } },
];

// The rows' trailing arrow, drawn at small sizes (the settings rows', the strand heads'): the
// chevron grown to most of the em's height, where the icon set's own fills half of it and shrinks
// to a few pixels there.
const FULL_CHEVRON_RIGHT = 'M6.12,19.63L13.75,12L6.12,4.35L8.47,2L18.47,12L8.47,22Z';

// A ring with a 60° gap at the upper left, so that a turning loader shows its turn.
const OPEN_RING = 'M12,2A10,10 0 1,1 3.34,7L5.07,8A8,8 0 1,0 12,4Z';

// The other glyphs the app's icon components ask for; their code points are the free ones after
// the tabled glyphs', taken in this order.
const OTHERS: readonly { readonly name: string; readonly drawing: Drawing }[] = [
  { name: 'account', drawing: { mdi: 'account-circle' } },
  { name: 'backward', drawing: { mdi: 'rewind' } },
  // A cross: the filter chips turn it 45° into a plus while inactive.
  { name: 'cancel', drawing: { mdi: 'close' } },
  { name: 'checkmark', drawing: { mdi: 'check' } },
  { name: 'close', drawing: { mdi: 'close-circle' } },
  { name: 'collapse', drawing: { mdi: 'chevron-up' } },
  { name: 'enlarge', drawing: { mdi: 'fullscreen' } },
  // A down arrow: the filter header turns it when open, the scroll-to-top button by 180°.
  { name: 'expand', drawing: { mdi: 'chevron-down' } },
  { name: 'forward', drawing: { mdi: 'fast-forward' } },
  { name: 'gamepad', drawing: { mdi: 'gamepad-variant' } },
  { name: 'heart_empty', drawing: { mdi: 'heart-outline' } },
  { name: 'heart_filled', drawing: { mdi: 'heart' } },
  { name: 'home', drawing: { mdi: 'home' } },
  { name: 'left_arrow', drawing: { mdi: 'chevron-left' } },
  { name: 'less_arrow', drawing: { mdi: 'chevron-double-up' } },
  { name: 'list_view', drawing: { mdi: 'view-list' } },
  { name: 'loader', drawing: { path: OPEN_RING } },
  { name: 'login', drawing: { mdi: 'login' } },
  { name: 'logout', drawing: { mdi: 'logout' } },
  { name: 'more_arrow', drawing: { mdi: 'chevron-double-down' } },
  { name: 'notifications', drawing: { mdi: 'bell' } },
  { name: 'notifications_outlined', drawing: { mdi: 'bell-outline' } },
  { name: 'open_in_new', drawing: { mdi: 'open-in-new' } },
  { name: 'pause', drawing: { mdi: 'pause' } },
  { name: 'play', drawing: { mdi: 'play' } },
  { name: 'right_arrow', drawing: { path: FULL_CHEVRON_RIGHT } },
  { name: 'search', drawing: { mdi: 'magnify' } },
  { name: 'shrink', drawing: { mdi: 'fullscreen-exit' } },
  { name: 'small_square', drawing: { mdi: 'view-comfy' } },
  { name: 'sort_filter', drawing: { mdi: 'filter-variant' } },
  { name: 'square_view', drawing: { mdi: 'view-grid' } },
  { name: 'theme', drawing: { mdi: 'palette' } },
  { name: 'volume_off', drawing: { mdi: 'volume-off' } },
  { name: 'volume_on', drawing: { mdi: 'volume-high' } },
];

// Advance widths of the drawings that are not one em wide; the drawing is centred in its width.
const WIDTHS: Readonly<Record<string, number>> = { hearts_empty: 1025, arrow_back_ios: 992 };

// The tool's tags are the glyph name, but for the one name written with a hyphen.
const TAGS: Readonly<Record<string, string>> = { 'system-theme': 'system theme' };

/** The drawing on the em square (y downwards, as in SVG), centred in its advance width. */
function emPath(drawing: Drawing, width: number): string {
  const source = 'mdi' in drawing ? mdiPath(drawing.mdi) : drawing.path;
  return svgpath(source)
    .scale(EM / MDI_GRID)
    .translate((width - EM) / 2, 0)
    .round(2)
    .toString();
}

type GlyphEntry = {
  icon: Record<string, unknown>;
  attrs: Record<string, never>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

function entryOf(glyph: Omit<TabledGlyph, 'drawing'>, path: string): GlyphEntry {
  const width = WIDTHS[glyph.name];
  // The one entry the tool saved without per-path attributes; the others have an empty record per path.
  const attrs = glyph.name === 'hearts_filled' ? [] : [{}];
  const icon: Record<string, unknown> = { paths: [path], attrs };
  if (width !== undefined) icon.width = width;
  Object.assign(icon, { isMulticolor: false, isMulticolor2: false, grid: 16, tags: [TAGS[glyph.name] ?? glyph.name] });
  if (glyph.name === 'hearts_filled') icon.colorPermutations = {};
  return {
    icon,
    attrs: [...attrs],
    properties: { order: glyph.order, id: glyph.id, name: glyph.name, prevSize: 32, code: glyph.code },
    setIdx: glyph.setIdx,
    setId: glyph.setId,
    iconIdx: glyph.iconIdx,
  };
}

/** Every glyph with its code point and document fields, in document order. */
function allGlyphs(): TabledGlyph[] {
  const taken = new Set(TABLED.map((glyph) => glyph.code));
  let next = FIRST_CODE;
  const freeCode = () => {
    while (taken.has(next)) next += 1;
    taken.add(next);
    return next;
  };
  const lastTabled = TABLED[TABLED.length - 1];
  const others = OTHERS.map((glyph, index) => ({
    ...glyph,
    code: freeCode(),
    setIdx: lastTabled.setIdx,
    setId: lastTabled.setId,
    iconIdx: lastTabled.iconIdx + 1 + index,
    order: 203 + index,
    id: 35 + index,
  }));
  return [...TABLED, ...others];
}

function selectionDocument(glyphs: readonly TabledGlyph[], paths: ReadonlyMap<string, string>) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ drawing: _drawing, ...glyph }) => entryOf(glyph, paths.get(glyph.name) as string)),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: true,
    },
  };
}

function svgFont(glyphs: readonly TabledGlyph[], paths: ReadonlyMap<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({ fontName: 'icomoon', fontHeight: EM, descent: DESCENT, normalize: false });
    let font = '';
    stream.on('data', (chunk: Buffer | string) => (font += chunk.toString()));
    stream.on('end', () => resolve(font));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const width = WIDTHS[glyph.name] ?? EM;
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}">` +
        `<path d="${paths.get(glyph.name)}"/></svg>`;
      const source = Readable.from([svg]) as Readable & { metadata?: unknown };
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

async function main() {
  const glyphs = allGlyphs();
  const paths = new Map(glyphs.map((glyph) => [glyph.name, emPath(glyph.drawing, WIDTHS[glyph.name] ?? EM)]));
  mkdirSync(ICONS_DIR, { recursive: true });
  writeFileSync(join(ICONS_DIR, 'iconFontGlyphs.json'), JSON.stringify(selectionDocument(glyphs, paths), null, 2) + '\n');
  // A fixed time stamp, so that the same drawings always give the same file.
  const ttf = svg2ttf(await svgFont(glyphs, paths), { ts: 0, version: '1.0' });
  writeFileSync(join(ICONS_DIR, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  copyFileSync(packageFile('@mdi/svg', 'LICENSE'), join(ICONS_DIR, 'LICENSE-mdi.txt'));
  console.log(`wrote ${glyphs.length} glyphs to ${ICONS_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

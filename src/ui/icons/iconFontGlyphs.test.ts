/*
 * Holds the icon document, a JSON list of glyph entries, to hand-written expectations, and then
 * holds the committed font to the document. The JSON is checked by itself first: top-level fields,
 * the fixed entries by position, the rules common to every entry, then the remaining names and the
 * codes. The last test parses the TrueType file into a map from code point to advance width and
 * compares it with the document's codes and widths, so changing one without the other fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import iconFontGlyphs from '../../assets/icons/iconFontGlyphs.json';

/**
 * Only some entries carry a width or colour permutations, so both are optional here and one loop
 * can read them from every entry.
 */
type Entry = (typeof iconFontGlyphs.icons)[number] & {
  icon: { width?: number; colorPermutations?: object; attrs: object[] };
};
const entries = iconFontGlyphs.icons as Entry[];

// The fixed entries, by hand: name, code, setIdx, setId, iconIdx, order, id.
const FIXED: [string, number, number, number, number, number, number][] = [
  ['emplib', 59655, 0, 20, 0, 201, 4],
  ['lib', 59702, 0, 20, 1, 202, 3],
  ['edit', 59653, 0, 20, 2, 198, 1],
  ['hearts_empty', 59709, 0, 20, 3, 196, 0],
  ['hearts_filled', 59703, 1, 19, 0, 197, 0],
  ['check_box_blank', 59700, 2, 18, 0, 184, 34],
  ['check_box', 59701, 2, 18, 1, 183, 33],
  ['privacy_settings', 59699, 2, 18, 2, 182, 32],
  ['delete', 59698, 2, 18, 3, 181, 31],
  ['dark_theme', 59695, 2, 18, 4, 180, 30],
  ['system-theme', 59696, 2, 18, 5, 179, 29],
  ['light_theme', 59697, 2, 18, 6, 178, 28],
  ['subscribe', 59665, 2, 18, 7, 171, 26],
  ['contact_support', 59668, 2, 18, 8, 170, 25],
  ['privacy', 59686, 2, 18, 9, 169, 24],
  ['warn', 59687, 2, 18, 10, 168, 23],
  ['note', 59690, 2, 18, 11, 166, 22],
  ['rate', 59692, 2, 18, 12, 175, 21],
  ['place', 59693, 2, 18, 13, 164, 20],
  ['share-ios', 59648, 2, 18, 14, 162, 19],
  ['share-android', 59649, 2, 18, 15, 160, 18],
  ['arrow_back_ios', 59650, 2, 18, 16, 159, 17],
  ['arrow_back_android', 59651, 2, 18, 17, 157, 16],
];

/**
 * Order counts: this list is compared with the entries after the fixed ones, position by position.
 */
const OTHER_NAMES = [
  'account', 'backward', 'cancel', 'checkmark', 'close', 'collapse', 'enlarge', 'expand', 'forward', 'gamepad',
  'heart_empty', 'heart_filled', 'home', 'left_arrow', 'less_arrow', 'list_view', 'loader', 'login', 'logout',
  'more_arrow', 'notifications', 'notifications_outlined', 'open_in_new', 'pause', 'play', 'right_arrow', 'search',
  'shrink', 'small_square', 'sort_filter', 'square_view', 'theme', 'volume_off', 'volume_on',
];

test('the document has its top-level fields in order, and the preferences of the tool', () => {
  expect(Object.keys(iconFontGlyphs)).toEqual(['IcoMoonType', 'icons', 'height', 'metadata', 'preferences']);
  expect(iconFontGlyphs.IcoMoonType).toBe('selection');
  expect(iconFontGlyphs.height).toBe(1024);
  expect(iconFontGlyphs.metadata).toEqual({ name: 'icomoon' });
  expect(iconFontGlyphs.preferences).toEqual({
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: { prefix: 'icon-', metadata: { fontFamily: 'icomoon' }, metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 }, embed: false },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, classSelector: '.icon', name: 'icomoon' },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
    showGrid: true,
  });
});

// The place counts from 1 for the test title, and the body takes the 1 off again to index the
// entries.
test.each(FIXED.map((row, index) => [index + 1, ...row] as const))(
  'entry %i is %s at %i, set %i/%i, index %i, order %i, id %i',
  (place, name, code, setIdx, setId, iconIdx, order, id) => {
    const entry = entries[place - 1];
    expect(entry.properties).toEqual({ order, id, name, prevSize: 32, code });
    expect([entry.setIdx, entry.setId, entry.iconIdx]).toEqual([setIdx, setId, iconIdx]);
  },
);

test('every entry is one-colour on the 16 grid, tagged with its name, with the widths and attributes of the table', () => {
  for (const entry of entries) {
    const { name } = entry.properties;
    expect(entry.icon).toMatchObject({ isMulticolor: false, isMulticolor2: false, grid: 16 });
    expect(entry.icon.tags).toEqual([name === 'system-theme' ? 'system theme' : name]);
    // One empty object is expected per path. The exception has paths too, but its attribute lists
    // are empty.
    const attrs = name === 'hearts_filled' ? [] : entry.icon.paths.map(() => ({}));
    expect(entry.icon.attrs).toEqual(attrs);
    expect(entry.attrs).toEqual(attrs);
    // A name missing from this lookup gives undefined, so every other entry must leave its width
    // out; the font test then takes 1024 for it.
    expect(entry.icon.width).toBe({ hearts_empty: 1025, arrow_back_ios: 992 }[name]);
    expect(entry.icon.colorPermutations).toEqual(name === 'hearts_filled' ? {} : undefined);
    expect(entry.icon.paths.length).toBeGreaterThan(0);
  }
});

test('the other 34 names follow, with distinct codes of the Private Use Area from U+E900', () => {
  expect(entries.slice(FIXED.length).map((entry) => entry.properties.name)).toEqual(OTHER_NAMES);
  const codes = entries.map((entry) => entry.properties.code);
  // A set drops duplicates, so equal counts mean that no two entries share a code.
  expect(new Set(codes).size).toBe(codes.length);
  for (const code of codes) {
    expect(code).toBeGreaterThanOrEqual(0xe900);
    expect(code).toBeLessThanOrEqual(0xf8ff);
  }
});

/** The advance width of each code point of a TrueType font, for the glyphs that have an outline. */
function readOutlinedGlyphs(font: Buffer): Map<number, number> {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    // The table directory follows a 12-byte header in records of 16 bytes, with the tag first and
    // the table's offset at byte 8. The third record, for example, starts at 12 + 16 * 2 = 44.
    const record = 12 + 16 * i;
    tables.set(font.toString('ascii', record, record + 4), font.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };
  const glyphCount = font.readUInt16BE(table('maxp') + 4);
  const metricsCount = font.readUInt16BE(table('hhea') + 34);
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  // The short form stores offsets halved, hence the doubling. The table has one entry more than
  // there are glyphs, so asking for the glyph after the last one still works.
  const glyphStart = (glyph: number) =>
    longOffsets ? font.readUInt32BE(table('loca') + 4 * glyph) : 2 * font.readUInt16BE(table('loca') + 2 * glyph);
  // Glyphs beyond the last full metric share its advance: with 3 metrics, glyph 7 reads record 2.
  const advance = (glyph: number) => font.readUInt16BE(table('hmtx') + 4 * Math.min(glyph, metricsCount - 1));

  // The Windows Unicode (3, 1) subtable in format 4: segments of code points.
  const cmap = table('cmap');
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    // The stored offset counts from the start of the cmap table, not from the file's start.
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) subtable = cmap + font.readUInt32BE(record + 4);
  }
  if (subtable < 0 || font.readUInt16BE(subtable) !== 4) throw new Error('no format 4 Unicode cmap');
  // The field holds twice the segment count. The four parallel arrays located below have one
  // 16-bit word per segment, and the extra 2 before the starts skips a padding word.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const result = new Map<number, number>();
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    // Format 4 closes with a segment for 0xFFFF, which is no character and is left out.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // With no range offset the glyph is code plus delta, modulo 65536: 0xE900 (59648) with delta
      // 5891 gives 65539, which wraps to glyph 3. Otherwise the offset counts from the position of
      // its own word in the file, which is why that position is part of the sum.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      if (glyph === 0 || glyph >= glyphCount) continue;
      // A glyph without an outline has the same start as the next one. Leaving it out of the map
      // makes its lookup undefined, which fails the comparison with the document.
      if (glyphStart(glyph + 1) > glyphStart(glyph)) result.set(code, advance(glyph));
    }
  }
  return result;
}

test("the committed font has an outlined glyph at every code of the document, as wide as the document says", () => {
  const glyphs = readOutlinedGlyphs(readFileSync(join(__dirname, '../../assets/icons/icomoon.ttf')));
  const expected = entries.map((entry) => [entry.properties.name, entry.properties.code, entry.icon.width ?? 1024]);
  // The name and code are repeated on both sides so that a failed comparison shows which glyph is
  // wrong.
  const found = entries.map((entry) => [entry.properties.name, entry.properties.code, glyphs.get(entry.properties.code)]);
  expect(found).toEqual(expected);
});

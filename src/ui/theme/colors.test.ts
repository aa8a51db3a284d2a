/*
 * Checks the palette and the two role objects: that the colours can be drawn, that roles come from
 * the palette, and that chosen text and background pairs have enough contrast. Roles are found by
 * reflection on the getters, so a newly added role is covered by the palette check without being
 * listed. Colour texts pass through the platform's own parser into channels, on which the contrast
 * and veil checks do their sums.
 */
import { processColor } from 'react-native';

import { COLORS, ColorsService, colorsFor, colorsService, darkColorService, DarkColorsService } from './colors';

type Scheme = typeof colorsService | typeof darkColorService;
const SCHEMES: [string, Scheme][] = [
  ['light', colorsService],
  ['dark', darkColorService],
];

/**
 * The roles are getters on the class prototype, not properties of the instance, so Object.keys on
 * a scheme would find none.
 */
const rolesOf = (scheme: object) => Object.getOwnPropertyNames(Object.getPrototypeOf(scheme)).filter((name) => name !== 'constructor');
/**
 * flatMap opens the gradient roles, which return pairs, so both of their colours are checked.
 */
const valuesOf = (scheme: object): string[] => rolesOf(scheme).flatMap((role) => (scheme as Record<string, string | readonly string[]>)[role]);
const role = (scheme: object, name: string) => (scheme as Record<string, string>)[name];

/** Red, green, blue (0 to 255) and alpha (0 to 1) of a colour text, as the platform reads it. */
function channels(color: string): [number, number, number, number] {
  const packed = processColor(color);
  if (typeof packed !== 'number') throw new Error(`not a colour: ${color}`);
  // The packed colour may arrive as a negative 32-bit number; the unsigned shift makes it
  // positive. The bytes are then alpha, red, green and blue from the top.
  const argb = packed >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

/** The contrast ratio of two opaque colours, by relative luminance. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, bl] = channels(color)
      .slice(0, 3)
      .map((value) => {
        const s = value / 255;
        // Undoes the sRGB curve: channels up to 10 of 255 take the straight part, higher ones the
        // power.
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted so that the lighter colour is on top, which keeps the ratio at 1 or more whatever the
  // argument order. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('every palette entry is a colour the platform can draw', () => {
  const unreadable = Object.entries(COLORS).filter(([, color]) => typeof processColor(color) !== 'number');
  expect(unreadable).toEqual([]);
  expect(Object.isFrozen(COLORS)).toBe(true);
});

test.each(SCHEMES)('every role of the %s scheme is an entry of the palette', (_name, scheme) => {
  const palette = new Set<string>(Object.values(COLORS));
  expect(valuesOf(scheme).filter((color) => !palette.has(color))).toEqual([]);
});

test('the two schemes have 21 roles each and differ only in the four roles one of them lacks', () => {
  const light = rolesOf(colorsService);
  const dark = rolesOf(darkColorService);
  expect([light.length, dark.length]).toEqual([21, 21]);
  // With 21 roles each and two of their own, the schemes share 19. A role added to one scheme only
  // must be entered here.
  expect(light.filter((name) => !dark.includes(name)).sort()).toEqual(['blueDarkDarkColor', 'ternaryLightColor']);
  expect(dark.filter((name) => !light.includes(name)).sort()).toEqual(['primaryFadedColor', 'ternaryFadedColor']);
});

test('each scheme is one read-only instance of its own class, and colorsFor picks it by the dark flag', () => {
  expect(colorsService).toBeInstanceOf(ColorsService);
  expect(darkColorService).toBeInstanceOf(DarkColorsService);
  // The dark class must not extend the light one, or a role it lacks would silently return a light
  // colour.
  expect(Object.getPrototypeOf(DarkColorsService.prototype)).toBe(Object.prototype);
  const before = colorsService.primaryColor;
  try {
    // The getter has no setter, so the assignment fails: with an error in strict code, without one
    // otherwise.
    (colorsService as unknown as Record<string, string>).primaryColor = 'red';
  } catch {
    // Strict code throws; either way the role keeps its colour.
  }
  expect(colorsService.primaryColor).toBe(before);
  expect(colorsFor(false)).toBe(colorsService);
  expect(colorsFor(true)).toBe(darkColorService);
});

// Text of 4.5:1 reads as body text, 3:1 as large text, notes and accents (WCAG AA).
test.each<['light' | 'dark', string, string, number]>([
  ['light', 'primaryColor', 'backgroundColor', 4.5],
  ['light', 'primaryColor', 'backgroundLightColor', 4.5],
  ['light', 'primaryColor', 'backgroundSecondColor', 4.5],
  ['light', 'secondaryFadedColor', 'backgroundColor', 3],
  ['light', 'blueDarkColor', 'backgroundColor', 3],
  ['light', 'errorRedColor', 'backgroundColor', 3],
  ['light', 'greenColor', 'backgroundColor', 3],
  ['dark', 'primaryColor', 'backgroundColor', 4.5],
  ['dark', 'primaryColor', 'backgroundLightColor', 4.5],
  ['dark', 'primaryColor', 'backgroundSecondColor', 4.5],
  ['dark', 'secondaryFadedColor', 'backgroundColor', 3],
  ['dark', 'blueDarkColor', 'backgroundColor', 3],
  ['dark', 'errorRedColor', 'backgroundColor', 3],
  ['dark', 'greenColor', 'backgroundColor', 3],
])('%s: %s reads on %s (at least %p:1)', (name, text, background, least) => {
  const scheme = colorsFor(name === 'dark');
  expect(contrast(role(scheme, text), role(scheme, background))).toBeGreaterThanOrEqual(least);
});

test.each(SCHEMES)('%s: the text is the opposite of the background, and the gradient and veils are made of the background', (name, scheme) => {
  // Contrast against black grows with luminance, so the larger ratio belongs to the lighter
  // colour.
  const textIsLighter = contrast(scheme.primaryColor, '#000000') > contrast(scheme.backgroundColor, '#000000');
  expect(textIsLighter).toBe(name === 'dark');
  // The gradient starts where the plain background is, so a gradient row meets a plain one without a seam.
  expect(scheme.gradientBackgroundColors).toEqual([scheme.backgroundColor, scheme.backgroundGradientColor]);
  const [r, g, b] = channels(scheme.backgroundColor);
  const veils = [scheme.backgroundOpacityColor, scheme.backgroundMildOpacityColor, scheme.backgroundReverseOpacityColor].map(channels);
  // The veils may differ from the background in alpha only; changing a background means changing
  // its three veils too.
  for (const veil of veils) expect(veil.slice(0, 3)).toEqual([r, g, b]);
  const alphas = veils.map((veil) => veil[3]);
  expect(alphas.every((alpha) => alpha > 0 && alpha < 1)).toBe(true);
  // The list is already in the order plain, mild, reverse, so equality with its sorted copy means
  // that alpha does not rise along it: about 0.83, 0.3, 0.17.
  expect([...alphas].sort((x, y) => y - x)).toEqual(alphas);
});

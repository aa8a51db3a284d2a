import { colorsService, darkColorService } from '../ui/theme/colors';

/** The colours of a pill tile, inactive first, active second where it changes with the state. */
export type FilterTileColours = {
  readonly background: readonly [inactive: string, active: string];
  readonly border: readonly [inactive: string, active: string];
  /** The glyph, and the text of a pill without glyph. */
  readonly accent: readonly [inactive: string, active: string];
};

// The light pill keeps its border in both states: its raised background alone marks it active.
const DARK: FilterTileColours = Object.freeze({
  background: [darkColorService.backgroundColor, darkColorService.backgroundLightColor],
  border: [darkColorService.secondaryFadedColor, darkColorService.primaryFadedColor],
  accent: [darkColorService.blueDarkColor, darkColorService.blueLightColor],
});
const LIGHT: FilterTileColours = Object.freeze({
  background: [colorsService.backgroundColor, colorsService.backgroundSecondColor],
  border: [colorsService.secondaryFadedColor, colorsService.secondaryFadedColor],
  accent: [colorsService.blueDarkColor, colorsService.blueDarkDarkColor],
});

export function filterTileColours(isDarkMode: boolean): FilterTileColours {
  return isDarkMode ? DARK : LIGHT;
}

/** The cancel glyph's turn: −45° inactive (a plus), upright active (a cross), linear between. */
export function cancelGlyphRotation(active: number): string {
  'worklet';
  return `${-45 * (1 - active)}deg`;
}

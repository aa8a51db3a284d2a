import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';

export type DotGeometry = { readonly slot: number; readonly diameter: number; readonly radius: number; readonly sidePadding: number };

/** Slot, dot and padding of a row of `count` dots under a media strip `mediaWidth` wide. */
export function dotGeometry({
  count,
  mediaWidth,
  screenPadding = ScreenPadding,
  isTablet = IS_TABLET,
}: {
  count: number;
  mediaWidth: number;
  screenPadding?: number;
  isTablet?: boolean;
}): DotGeometry {
  const slot = Math.min(screenPadding * (isTablet ? 1.2 : 1.5), Math.floor(mediaWidth / (count + 1)));
  const diameter = Math.floor(slot / 3);
  return { slot, diameter, radius: diameter / 2, sidePadding: slot / 3 };
}

/** The page under a release at `x` from the row's left edge; mirrored in a right-to-left layout. */
export function dotPage({ x, slot, count, isRTL }: { x: number; slot: number; count: number; isRTL: boolean }): number {
  const index = Math.min(Math.max(Math.floor(x / slot), 0), count - 1);
  return isRTL ? count - 1 - index : index;
}

export type DotRowMemory = { readonly lastReleaseAt: number };

export const INITIAL_DOT_ROW_MEMORY: DotRowMemory = Object.freeze({ lastReleaseAt: 0 });

/**
 * What a release on the dot row does: choose `page`, or nothing (null). A touch system can
 * deliver one release twice; the timestamp alone tells them apart. The page chosen by the last
 * tap is no reason to drop a release: the carousel may have turned away from it since, and
 * before any tap the first dot would never work.
 */
export function releaseDots(memory: DotRowMemory, { page, timestamp }: { page: number; timestamp: number }): { readonly chosen: number | null; readonly memory: DotRowMemory } {
  if (timestamp <= memory.lastReleaseAt) return { chosen: null, memory };
  return { chosen: page, memory: { lastReleaseAt: timestamp } };
}

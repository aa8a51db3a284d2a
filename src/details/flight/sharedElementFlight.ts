import type { ThumbnailMeasurements } from '../../navigation/routeParams';

/** The end value of the opening: 0 sheet hidden and copy on the tile, 1 sheet open and copy arrived. */
export const MAX_SHARED_STATE_VALUE = 1;

/** The last stretch of the opening, in which the copy hands over to the large thumbnail. */
export const HANDOVER_START = 0.999 * MAX_SHARED_STATE_VALUE;

/** A thumbnail place as far as the flight reads it; any field may be missing. */
export type PlaceLike = Partial<Pick<ThumbnailMeasurements, 'pageX' | 'pageY' | 'width' | 'height'>> | null | undefined;

export type FlightSizes = { readonly smallThumbnailSize: number; readonly largeThumbnailSize: number };

export type FlightFrame = { readonly opacity: number; readonly translateX: number; readonly translateY: number; readonly scale: number };

function sizeOr(value: number | null | undefined, fallback: number): number {
  'worklet';
  return typeof value === 'number' && value > 0 ? value : fallback;
}

function positionOr0(value: number | null | undefined): number {
  'worklet';
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The flying copy at opening value `value`: it travels from the tile to the target and grows to
 * the target's width. Scaling is about the layer's centre, so the half-size terms bring its
 * top-left corner onto the target's. Applied as shift x, shift y, scale, in that order.
 */
export function flightFrame(value: number, from: PlaceLike, to: PlaceLike, sizes: FlightSizes): FlightFrame {
  'worklet';
  const v = Math.min(1, Math.max(0, value));
  const fromW = sizeOr(from?.width, sizes.smallThumbnailSize);
  const fromH = sizeOr(from?.height, sizes.smallThumbnailSize);
  const toW = sizeOr(to?.width, sizes.largeThumbnailSize);
  const toH = sizeOr(to?.height, sizes.largeThumbnailSize);
  let opacity = 1;
  if (value >= MAX_SHARED_STATE_VALUE) opacity = 0;
  else if (value > HANDOVER_START) opacity = (MAX_SHARED_STATE_VALUE - value) / (MAX_SHARED_STATE_VALUE - HANDOVER_START);
  return {
    opacity,
    translateX: v * (positionOr0(to?.pageX) - positionOr0(from?.pageX) + (toW - fromW) / 2),
    translateY: v * (positionOr0(to?.pageY) - positionOr0(from?.pageY) + (toH - fromH) / 2),
    scale: 1 + v * (toW / fromW - 1),
  };
}

/** The large thumbnail's own share of the hand-over: invisible until the copy starts to fade. */
export function largeThumbnailOpening(value: number): number {
  'worklet';
  if (value <= HANDOVER_START) return 0;
  if (value >= MAX_SHARED_STATE_VALUE) return 1;
  return (value - HANDOVER_START) / (MAX_SHARED_STATE_VALUE - HANDOVER_START);
}

export type CopyPlacement = { readonly top: number; readonly left?: number; readonly right?: number };

/**
 * Where the copy starts: on the tile's top, and its leading edge at the tile's `pageX`, counted
 * from the right edge in a right-to-left UI. A tile without `pageX` counts as one screen padding in.
 */
export function flyingCopyPlacement(from: PlaceLike, isRTL: boolean, screenPadding: number): CopyPlacement {
  const top = positionOr0(from?.pageY);
  const edge = typeof from?.pageX === 'number' && Number.isFinite(from.pageX) ? from.pageX : screenPadding;
  return isRTL ? { top, right: edge } : { top, left: edge };
}

export type LayoutBox = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export type TargetPlaceInputs = {
  readonly topInset: number;
  /** The sheet's snap points, lowest first: the first two give the sheet's top at rest. */
  readonly snapPoints: readonly number[];
  readonly tabDetailsPaddingTop: number;
  readonly screenPadding: number;
  readonly largeThumbnailSize: number;
  readonly header: LayoutBox | null;
  readonly titleInfo: LayoutBox | null;
  readonly thumbnail: LayoutBox | null;
};

/**
 * Where the large thumbnail stands on the screen while the sheet rests at its first snap point;
 * null until the header, the title info and the thumbnail have all been laid out.
 */
export function thumbnailTargetPlace(inputs: TargetPlaceInputs): ThumbnailMeasurements | null {
  const { header, titleInfo, thumbnail, snapPoints } = inputs;
  if (!header || !titleInfo || !thumbnail) return null;
  const sheetTop = (snapPoints[1] ?? 0) - (snapPoints[0] ?? 0);
  const offset = inputs.topInset + sheetTop + inputs.tabDetailsPaddingTop;
  return {
    x: thumbnail.x,
    y: thumbnail.y,
    width: thumbnail.width || inputs.largeThumbnailSize,
    height: thumbnail.height || inputs.largeThumbnailSize,
    pageX: inputs.screenPadding,
    pageY: offset + thumbnail.y + header.height + titleInfo.height,
  };
}

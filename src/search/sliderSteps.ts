// The price slider's arithmetic: where its two knobs sit, which drags they take, where they snap
// and which price each reports. Everything is a plain function of numbers, marked as a worklet,
// so the gesture handlers run it on the animation thread and the Node tests run it as it is.
//
// Prices are hundredths of the store's currency (see filteringEngine/titlePrices.ts). The track
// stands for [min, max]; knob 1 (the lower bound) counts its place in steps from the left end,
// knob 2 (the upper bound) from the right end, each plus a translation in points.
//
// Choices where the simple rules break down:
// - N is also at most max − min, so a step is never less than one hundredth (two prices one
//   hundredth apart give one step).
// - When the right end would lie half a step or more beyond step N (short ranges, at most 189
//   hundredths for ten steps), the track is drawn N steps long instead: step N is the right end.
// - Knob 2's step never reads beyond N, and at step N it stands for max.
// - Every report is clamped to [min, max]; before the first layout (no width) nothing moves and
//   a release reports the knob's starting step.

export const SLIDER_MAX_STEPS_NUMBER = 10;

export type SliderScale = {
  readonly min: number;
  readonly max: number;
  /** N: the number of steps from the left end to the last step. */
  readonly stepsNumber: number;
  /** Hundredths per step, at least 1. */
  readonly step: number;
  /** The track's length counted in step widths: (max − min) ÷ step, or N on a short range. */
  readonly trackSteps: number;
};

export type SliderGeometry = SliderScale & {
  /** W: the track's width in points, 0 before the first layout. */
  readonly trackWidth: number;
  /** w: one step's width in points, 0 before the first layout. */
  readonly stepWidth: number;
  /** s1: knob 1's starting step, counted from the left end. */
  readonly lowerStart: number;
  /** s2: knob 2's starting distance in steps, counted from the right end. */
  readonly upperStart: number;
};

export type KnobRelease = {
  /** The translation the knob springs to. */
  readonly translation: number;
  /** The step it rests on, counted from the left end. */
  readonly step: number;
  /** The price it reports. */
  readonly price: number;
};

/** A whole number in [low, high]; anything that is not a finite number becomes `low`. */
function clampWhole(value: number, low: number, high: number): number {
  'worklet';
  if (!Number.isFinite(value)) return low;
  return Math.min(high, Math.max(low, value));
}

/** N, taken once when the slider first draws: the distinct prices, at most ten, at most max − min. */
export function sliderStepsNumber({
  stepsNumber,
  minPrice,
  maxPrice,
}: {
  readonly stepsNumber: number;
  readonly minPrice: number;
  readonly maxPrice: number;
}): number {
  'worklet';
  const n = Math.min(Math.floor(stepsNumber), SLIDER_MAX_STEPS_NUMBER, Math.floor(maxPrice - minPrice));
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** The step and the track's length in steps, from the current bounds and the kept N. */
export function sliderScale({
  minPrice,
  maxPrice,
  stepsNumber,
}: {
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly stepsNumber: number;
}): SliderScale {
  'worklet';
  const min = Number.isFinite(minPrice) ? minPrice : 0;
  const max = Number.isFinite(maxPrice) && maxPrice > min ? maxPrice : min;
  const n = Number.isFinite(stepsNumber) && stepsNumber >= 1 ? Math.floor(stepsNumber) : 1;
  const step = Math.max(1, Math.floor((max - min) / n));
  const exact = (max - min) / step;
  return { min, max, stepsNumber: n, step, trackSteps: exact >= n && exact < n + 0.5 ? exact : n };
}

/**
 * Knob 1's and knob 2's starting steps for a stored selection: knob 1 on its step rounded down,
 * knob 2 on the step its price lies on or after (the right end for max), at least one step
 * right of knob 1.
 */
export function startingSteps(
  scale: SliderScale,
  selectedMin: number,
  selectedMax: number,
): { readonly lowerStart: number; readonly upperStart: number } {
  'worklet';
  const n = scale.stepsNumber;
  const lower = clampWhole(Math.floor((selectedMin - scale.min) / scale.step), 0, n - 1);
  const upperFromLeft = clampWhole(Math.floor((selectedMax - scale.min) / scale.step), lower + 1, n);
  return { lowerStart: lower, upperStart: n - upperFromLeft };
}

export function sliderGeometry(
  scale: SliderScale,
  trackWidth: number,
  starts: { readonly lowerStart: number; readonly upperStart: number },
): SliderGeometry {
  'worklet';
  const width = Number.isFinite(trackWidth) && trackWidth > 0 ? trackWidth : 0;
  return {
    ...scale,
    trackWidth: width,
    stepWidth: width > 0 ? width / scale.trackSteps : 0,
    lowerStart: starts.lowerStart,
    upperStart: starts.upperStart,
  };
}

/** Knob 1's current step, counted from the left end. */
export function lowerKnobStep(g: SliderGeometry, translation: number): number {
  'worklet';
  const moved = g.stepWidth > 0 ? Math.round(translation / g.stepWidth) : 0;
  return clampWhole(g.lowerStart + moved, 0, g.stepsNumber);
}

/** Knob 2's current step, counted from the left end; the right end reads as step N. */
export function upperKnobStep(g: SliderGeometry, translation: number): number {
  'worklet';
  const fromLeft =
    g.stepWidth > 0 ? Math.round((g.trackWidth + translation) / g.stepWidth) - g.upperStart : g.stepsNumber - g.upperStart;
  return clampWhole(fromLeft, 0, g.stepsNumber);
}

/** Where knob 1's centre is, in points from the left end. */
export function lowerKnobCentre(g: SliderGeometry, translation: number): number {
  'worklet';
  return g.lowerStart * g.stepWidth + translation;
}

/** Where knob 2's centre is, in points from the left end (0 before the first layout). */
export function upperKnobCentre(g: SliderGeometry, translation: number): number {
  'worklet';
  return g.trackWidth - g.upperStart * g.stepWidth + translation;
}

/** Whether knob 1 may take this translation: not left of the track, one step short of knob 2. */
export function acceptsLowerKnobMove(g: SliderGeometry, translation: number, upperTranslation: number): boolean {
  'worklet';
  if (!(g.stepWidth > 0) || !Number.isFinite(translation)) return false;
  const steps = translation / g.stepWidth;
  return g.lowerStart + Math.floor(steps) >= 0 && g.lowerStart + Math.ceil(steps) < upperKnobStep(g, upperTranslation);
}

/** Whether knob 2 may take this translation: not beyond step N, one step past knob 1. */
export function acceptsUpperKnobMove(g: SliderGeometry, translation: number, lowerTranslation: number): boolean {
  'worklet';
  if (!(g.stepWidth > 0) || !Number.isFinite(translation)) return false;
  const steps = (g.trackWidth + translation) / g.stepWidth;
  return (
    Math.ceil(steps) - g.upperStart <= g.stepsNumber &&
    Math.floor(steps) - g.upperStart > lowerKnobStep(g, lowerTranslation)
  );
}

function clampPrice(g: SliderScale, price: number): number {
  'worklet';
  return clampWhole(price, g.min, g.max);
}

/** Knob 1 let go: it snaps to the nearest step and reports that step's price. */
export function releaseLowerKnob(g: SliderGeometry, translation: number): KnobRelease {
  'worklet';
  const step = lowerKnobStep(g, translation);
  return {
    translation: (step - g.lowerStart) * g.stepWidth,
    step,
    price: clampPrice(g, g.min + step * g.step),
  };
}

/** Knob 2 let go: on step N it rests on the right end and reports max, else its step's price. */
export function releaseUpperKnob(g: SliderGeometry, translation: number): KnobRelease {
  'worklet';
  const step = upperKnobStep(g, translation);
  if (step >= g.stepsNumber) return { translation: g.upperStart * g.stepWidth, step, price: g.max };
  return {
    translation: step * g.stepWidth - (g.trackWidth - g.upperStart * g.stepWidth),
    step,
    price: clampPrice(g, g.min + step * g.step),
  };
}

/**
 * Knob 1's translation for a selected minimum set from outside (a cleared filter), or null when
 * it already rests on that step or the track has no width yet.
 */
export function lowerKnobFollow(g: SliderGeometry, translation: number, selectedMin: number): number | null {
  'worklet';
  if (!(g.stepWidth > 0)) return null;
  const target = clampWhole(Math.round((selectedMin - g.min) / g.step), 0, g.stepsNumber);
  if (target === lowerKnobStep(g, translation)) return null;
  return (target - g.lowerStart) * g.stepWidth;
}

/** The same for knob 2 and a selected maximum; step N takes it to the right end. */
export function upperKnobFollow(g: SliderGeometry, translation: number, selectedMax: number): number | null {
  'worklet';
  if (!(g.stepWidth > 0)) return null;
  const target = clampWhole(Math.floor((selectedMax - g.min) / g.step), 0, g.stepsNumber);
  if (target === upperKnobStep(g, translation)) return null;
  if (target === g.stepsNumber) return g.upperStart * g.stepWidth;
  return target * g.stepWidth - (g.trackWidth - g.upperStart * g.stepWidth);
}

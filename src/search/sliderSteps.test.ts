/*
 * Checks the price slider's arithmetic by playing whole drags against it, without drawing
 * anything. A small simulated slider keeps one translation per knob and passes them through the
 * accept, release and follow rules, so each drag starts where the previous one ended. The fixed
 * cases pin down reported prices, steps and knob centres for ordinary, short and unmeasured
 * tracks. A final sweep over many ranges, price counts, widths and drags checks that reports and
 * positions stay within bounds.
 */
import {
  acceptsLowerKnobMove,
  acceptsUpperKnobMove,
  lowerKnobCentre,
  lowerKnobFollow,
  lowerKnobStep,
  releaseLowerKnob,
  releaseUpperKnob,
  sliderGeometry,
  sliderScale,
  sliderStepsNumber,
  startingSteps,
  upperKnobCentre,
  upperKnobFollow,
  upperKnobStep,
  type SliderGeometry,
} from './sliderSteps';

/**
 * Prices are whole hundredths. The steps number is the count of distinct prices, not yet capped to
 * N; without a selection the knobs start at the two ends.
 */
type SliderCase = {
  readonly min: number;
  readonly max: number;
  readonly stepsNumber: number;
  readonly selectedMin?: number;
  readonly selectedMax?: number;
  readonly width?: number;
};

/**
 * A slider as the view drives it: a drag moves the finger point by point from where the knob
 * rests, each candidate translation is taken only when the accept rule allows it, and the
 * release snaps the knob and gives its report.
 */
function openSlider({ min, max, stepsNumber, selectedMin = min, selectedMax = max, width = 320 }: SliderCase) {
  // The order matters: the scale needs the capped N, and the starting steps need the scale.
  const n = sliderStepsNumber({ stepsNumber, minPrice: min, maxPrice: max });
  const scale = sliderScale({ minPrice: min, maxPrice: max, stepsNumber: n });
  const g: SliderGeometry = sliderGeometry(scale, width, startingSteps(scale, selectedMin, selectedMax));
  // Translations count from each knob's starting step, so 0 means "where it opened", also for a
  // stored selection.
  let t1 = 0;
  let t2 = 0;
  // The finger's way in at most 60 moves, the last one where the drag ends.
  const path = (dx: number) => {
    // A drag of -3.5 becomes 4 moves of -0.875 each, and one of 2000 becomes 60 moves of about 33.
    // A drag of 0 gives no moves, which leaves a bare release.
    const moves = Math.min(60, Math.ceil(Math.abs(dx)));
    return Array.from({ length: moves }, (_, i) => (dx * (i + 1)) / moves);
  };
  return {
    g,
    // A getter, since a plain property would keep the 0 from the time the slider was opened.
    get t1() {
      return t1;
    },
    get t2() {
      return t2;
    },
    dragLower(dx: number): number {
      const from = t1;
      // Each point is measured from where the drag began. A refused point is skipped, so the knob
      // waits at the last accepted one.
      for (const d of path(dx)) if (acceptsLowerKnobMove(g, from + d, t2)) t1 = from + d;
      const release = releaseLowerKnob(g, t1);
      t1 = release.translation;
      return release.price;
    },
    dragUpper(dx: number): number {
      const from = t2;
      for (const d of path(dx)) if (acceptsUpperKnobMove(g, from + d, t1)) t2 = from + d;
      const release = releaseUpperKnob(g, t2);
      t2 = release.translation;
      return release.price;
    },
    follow(selected: { min?: number; max?: number }) {
      // Null means stay. A translation of 0 is a real target, hence ?? and not ||.
      if (selected.min !== undefined) t1 = lowerKnobFollow(g, t1, selected.min) ?? t1;
      if (selected.max !== undefined) t2 = upperKnobFollow(g, t2, selected.max) ?? t2;
    },
    steps: () => [lowerKnobStep(g, t1), upperKnobStep(g, t2)],
    centres: () => [lowerKnobCentre(g, t1), upperKnobCentre(g, t2)],
  };
}

describe('steps and scale', () => {
  test.each([
    // [min, max, distinct prices, N, step]
    [0, 1599, 25, 10, 159],
    [0, 1599, 10, 10, 159],
    [0, 1599, 4, 4, 399],
    [0, 189, 10, 10, 18],
    // prices one hundredth apart: one step of one hundredth
    [500, 501, 2, 1, 1],
    [0, 3, 5, 3, 1],
    // nonsense in: still at least one step of at least one hundredth
    [700, 700, 2, 1, 1],
    [0, 1599, Number.NaN, 1, 1599],
  ])('%i … %i with %s prices: N = %i, step = %i', (min, max, prices, n, step) => {
    // For 0 … 1599 with 25 prices, N is min(25, 10, 1599) = 10 and the step is 159.9 rounded down
    // to 159.
    const stepsNumber = sliderStepsNumber({ stepsNumber: prices, minPrice: min, maxPrice: max });
    expect(stepsNumber).toBe(n);
    expect(sliderScale({ minPrice: min, maxPrice: max, stepsNumber }).step).toBe(step);
  });

  test('a range whose right end would lie half a step or more past step N is drawn N steps long', () => {
    // 1599 / 159 is about 10.06, less than half a step past 10, so it stays. 189 / 18 is exactly
    // 10.5 and 29 / 2 is 14.5, so both become 10.
    expect(sliderScale({ minPrice: 0, maxPrice: 1599, stepsNumber: 10 }).trackSteps).toBeCloseTo(1599 / 159);
    expect(sliderScale({ minPrice: 0, maxPrice: 189, stepsNumber: 10 }).trackSteps).toBe(10);
    expect(sliderScale({ minPrice: 0, maxPrice: 29, stepsNumber: 10 }).trackSteps).toBe(10);
  });
});

describe('0 … 1599 with ten or more prices', () => {
  const range = { min: 0, max: 1599, stepsNumber: 25 };

  test('knob 2 released on the right end reports 1599, one step to the left 1431', () => {
    const slider = openSlider(range);
    expect(slider.dragUpper(0)).toBe(1599);
    // The finger ends near 10.06 - 1.2 = 8.86 steps, which rounds to step 9: 9 × 159 = 1431.
    expect(slider.dragUpper(-slider.g.stepWidth * 1.2)).toBe(1431);
    expect(slider.steps()).toEqual([0, 9]);
    // and back to the right end: it rests there, not on step 10 short of it
    expect(slider.dragUpper(slider.g.stepWidth * 3)).toBe(1599);
    // Step 10 of the left grid would lie at about 318.2 points, so this tells the two places
    // apart.
    expect(slider.centres()[1]).toBeCloseTo(320);
  });

  test('knob 1 one step from the left end reports 159; it never leaves the track on the left', () => {
    const slider = openSlider(range);
    expect(slider.dragLower(slider.g.stepWidth)).toBe(159);
    expect(slider.dragLower(-500)).toBe(0);
    expect(slider.centres()[0]).toBe(0);
  });

  test('knob 1 dragged into knob 2 stops one step short of it and reports that step', () => {
    const slider = openSlider(range);
    // Knob 2 reads as step 10, so knob 1 may go no further than step 9.
    expect(slider.dragLower(1000)).toBe(1431);
    expect(slider.steps()).toEqual([9, 10]);
    expect(slider.dragLower(-1000)).toBe(0);
    expect(slider.dragUpper(-slider.g.stepWidth)).toBe(1431);
    // Knob 2 now rests on step 9, which leaves step 8 for knob 1: 8 × 159 = 1272.
    expect(slider.dragLower(1000)).toBe(1272);
    // knob 2 cannot pass knob 1 either
    expect(slider.dragUpper(-1000)).toBe(1431);
  });

  test('reopened on 318 … 1431, the knobs start on steps 2 and 9', () => {
    const slider = openSlider({ ...range, selectedMin: 318, selectedMax: 1431 });
    expect(slider.steps()).toEqual([2, 9]);
    const w = slider.g.stepWidth;
    expect(slider.centres()[0]).toBeCloseTo(2 * w);
    // knob 2 is placed one whole step from the right end, which lies past the grid of the left
    expect(slider.centres()[1]).toBeCloseTo(320 - w);
    // released where they are, they report what was chosen
    expect([slider.dragLower(0), slider.dragUpper(0)]).toEqual([318, 1431]);
  });

  test('Clear Filters brings both knobs back to the ends', () => {
    const slider = openSlider({ ...range, selectedMin: 318, selectedMax: 1431 });
    // Both targets are translations from the opening places: two steps left for knob 1, one step
    // right for knob 2.
    slider.follow({ min: 0, max: 1599 });
    expect(slider.steps()).toEqual([0, 10]);
    expect(slider.centres()[0]).toBeCloseTo(0);
    expect(slider.centres()[1]).toBeCloseTo(320);
    // nothing to do when the knobs already rest there
    expect(lowerKnobFollow(slider.g, slider.t1, 0)).toBeNull();
    expect(upperKnobFollow(slider.g, slider.t2, 1599)).toBeNull();
  });
});

test('with four prices the track has four steps', () => {
  const slider = openSlider({ min: 0, max: 1599, stepsNumber: 4 });
  expect(slider.g.stepsNumber).toBe(4);
  // The step is 1599 / 4 rounded down to 399, so step 3 reports 1197 and knob 1 then stops at step
  // 2 with 798.
  expect(slider.dragUpper(-slider.g.stepWidth)).toBe(1197);
  expect(slider.dragLower(1000)).toBe(798);
});

describe('ranges the plain rules do not cover', () => {
  test('two prices one hundredth apart: one step, reports are the two prices', () => {
    const slider = openSlider({ min: 500, max: 501, stepsNumber: 2 });
    // With a single step the knobs are already as close as allowed, so every move is refused.
    expect(slider.dragLower(1000)).toBe(500);
    expect(slider.dragUpper(-1000)).toBe(501);
    expect(slider.steps()).toEqual([0, 1]);
  });

  test('0 … 189 with ten prices: the right end is step 10 and reports 189', () => {
    const slider = openSlider({ min: 0, max: 189, stepsNumber: 10 });
    expect(slider.dragUpper(0)).toBe(189);
    // Step 9 of 18 hundredths gives 162; step 10 would give 180, but the right end reports the
    // maximum, 189.
    expect(slider.dragUpper(-slider.g.stepWidth)).toBe(162);
    expect(slider.dragUpper(slider.g.stepWidth * 5)).toBe(189);
    expect(slider.centres()[1]).toBeCloseTo(320);
    expect(slider.dragLower(slider.g.stepWidth)).toBe(18);
    // reopened on what was chosen, and cleared again
    const reopened = openSlider({ min: 0, max: 189, stepsNumber: 10, selectedMin: 18, selectedMax: 162 });
    expect(reopened.steps()).toEqual([1, 9]);
    reopened.follow({ min: 0, max: 189 });
    expect(reopened.steps()).toEqual([0, 10]);
    expect(reopened.centres()[1]).toBeCloseTo(320);
  });

  test('before the first layout nothing moves and a release reports the starting steps', () => {
    const slider = openSlider({ min: 0, max: 1599, stepsNumber: 25, selectedMin: 318, selectedMax: 1431, width: 0 });
    expect(slider.centres()).toEqual([0, 0]);
    // The zero step width refuses every move, and the release falls back on starting step 2: 2 ×
    // 159 = 318.
    expect(slider.dragLower(50)).toBe(318);
    expect(slider.dragUpper(-50)).toBe(1431);
    expect(lowerKnobFollow(slider.g, 0, 0)).toBeNull();
  });
});

test('no drag on any range gives NaN or a price outside [min, max], or puts a knob off the track', () => {
  const ranges: [number, number][] = [
    [0, 1599], [0, 189], [0, 29], [500, 501], [999, 1000], [0, 10000], [1, 7], [869000, 1299000], [0, 100000000],
  ];
  // Collected instead of asserted one by one, so a failure lists every bad combination.
  const faults: string[] = [];
  for (const [min, max] of ranges) {
    for (const stepsNumber of [2, 3, 4, 7, 10, 11, 25, 2000]) {
      for (const width of [0, 1, 97.5, 320, 1080]) {
        // One slider serves all the drags of a combination, so later ones start from positions the
        // earlier ones left.
        const slider = openSlider({ min, max, stepsNumber, width });
        for (const dx of [-2000, -333, -61, -17, -3.5, 0, 2.2, 13, 59, 250, 2000]) {
          const lower = slider.dragLower(dx);
          const upper = slider.dragUpper(-dx);
          const [c1, c2] = slider.centres();
          // The integer check also rules out NaN and infinities.
          const inRange = (price: number) => Number.isInteger(price) && price >= min && price <= max;
          // The small tolerance absorbs floating-point rounding. At width 0 both centres are 0, so
          // their order is not checked.
          const onTrack = c1 >= -1e-9 && c2 <= width + 1e-9 && (width === 0 || c1 < c2);
          if (!inRange(lower) || !inRange(upper) || !(lower < upper) || !onTrack) {
            faults.push(`${min}…${max}, ${stepsNumber} prices, width ${width}, drag ${dx}: ${lower}, ${upper} at ${c1}, ${c2}`);
          }
        }
      }
    }
  }
  expect(faults).toEqual([]);
});

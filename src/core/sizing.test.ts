/*
 * Checks the sizing helpers against made-up devices. The sizing module reads the screen, the pixel
 * ratio and the tablet flag while it loads, so `load` prepares the device facts first and requires
 * the modules afterwards. Tests then change the returned facts to tell values frozen at load from
 * values read at each call. Tables of cases cover the limits at which a result switches.
 */
import type { RootState } from './rootState';
import { createChangingDeviceFacts, loadWithDevice } from './testing/loadWithDevice';

/**
 * `typeof import` is erased at compile time, so naming the module here does not load it before the
 * device facts exist.
 */
type Sizing = typeof import('./sizing');
type Loaded = Sizing & { store: typeof import('../app/store').store; DimensionsActions: typeof import('./dimensionsSlice').DimensionsActions };

function load(setup: Parameters<typeof createChangingDeviceFacts>[0]) {
  const facts = createChangingDeviceFacts(setup);
  // The requires must stay inside this callback: a static import would fix the load-time constants
  // before the facts are in place. All three modules are required together so that an action
  // dispatched by a test reaches the store loaded alongside the sizing functions.
  const loaded = loadWithDevice<Loaded>(facts, () => ({
    ...(require('./sizing') as Sizing),
    store: require('../app/store').store,
    DimensionsActions: require('./dimensionsSlice').DimensionsActions,
  }));
  // The facts are returned too, so that a test can change the device after the load.
  return { facts, ...loaded };
}

const phone = () => load({ window: { width: 411, height: 843 }, pixelRatio: 2.625 });

describe('doNormalizeSize', () => {
  // The rows sit on both sides of each limit. At ratio 2, height 735 still gives 1.15 and 736
  // gives 1.27. Width 360 is scaled at ratio 2.625, where only widths below 360 are special, but
  // keeps its size at ratio 3, where 360 itself is included.
  test.each([
    // pixel ratio, width, height, factor
    [1.5, 411, 843, 1],
    [NaN, 411, 843, 1],
    [2, 359, 900, 0.95],
    [2, 411, 666, 1],
    [2, 411, 667, 1.15],
    [2, 411, 735, 1.15],
    [2, 411, 736, 1.27],
    [2, 411, 1024, 1.79],
    [2.625, 360, 740, 1.27],
    [3, 360, 900, 1],
    [3, 361, 666, 1.15],
    [3, 400, 700, 1.2],
    [3, 400, 900, 1.27],
    [3, 400, 1024, 1.7],
    [3.5, 360, 900, 1],
    [3.5, 400, 666, 1.2],
    [3.5, 400, 735, 1.25],
    [3.5, 400, 1023, 1.27],
    [4, 400, 1100, 1.79],
  ])('ratio %p, width %p, height %p: size × %p', (pixelRatio, deviceWidth, deviceHeight, factor) => {
    const { doNormalizeSize } = phone();
    expect(doNormalizeSize({ size: 10, pixelRatio, deviceWidth, deviceHeight })).toBeCloseTo(10 * factor, 10);
  });

  test('missing device values are the screen and pixel ratio read at load', () => {
    const { doNormalizeSize, facts } = phone();
    // Changed after the load on purpose: a fresh read of a screen 200 wide would pick the factor
    // 0.95 and give 9.5.
    facts.window = { width: 200, height: 300 };
    // 2.625, 411 wide, 843 high: × 1.27
    expect(doNormalizeSize({ size: 10 })).toBeCloseTo(12.7, 10);
  });
});

describe('normalizeSize', () => {
  // The explicit ratio only selects the factor; rounding still uses the device's 2.625. So 10.3 at
  // ratio 1.5 stays unscaled, makes 27.0375 pixels and rounds to 27.
  test.each([
    // size, explicit device values, result pixel-rounded at ratio 2.625 (multiples of 1/2.625)
    [10.3, { pixelRatio: 1.5 }, 27 / 2.625],
    [10, {}, 33 / 2.625], // 12.7 → 33.3375 pixels → 33
    [4, {}, 13 / 2.625], // 5.08 → 13.335 → 13
    [15, {}, 50 / 2.625], // 19.05 → 50.00625 → 50
  ])('normalizeSize(%p, %j) is %p', (size, device, expected) => {
    const { normalizeSize } = phone();
    expect(normalizeSize({ size, ...device })).toBeCloseTo(expected, 10);
  });
});

describe('window-dependent functions', () => {
  // The width factor is held between 0.9 and 1.1: 411 / 384 is about 1.07 and gives 10 × 1.07 ×
  // 1.37 = 14.66, while 300 and 500 hit the two limits. The line height is 1.3 times the unrounded
  // font size.
  test.each([
    [411, 14.66, 19.06],
    [300, 12.33, 16.03],
    [500, 15.07, 19.59],
  ])('getFontSize(10) on a phone with window width %p', (width, fontSize, lineHeight) => {
    const { getFontSize, store, DimensionsActions, facts } = phone();
    facts.window = { width, height: 843 };
    // Both the device facts and the store get the width, so the result does not depend on which of
    // them `windowSizeNow` reads.
    store.dispatch(DimensionsActions.SET_WINDOW_WIDTH.STATE.create({ width }));
    expect((store.getState() as RootState).dimensions.windowWidth).toBe(width);
    const result = getFontSize(10);
    expect(result.fontSize).toBeCloseTo(fontSize, 2);
    expect(result.lineHeight).toBeCloseTo(lineHeight, 2);
  });

  test('getFontSize doubles on a tablet', () => {
    const { getFontSize } = load({ window: { width: 800, height: 1280 }, pixelRatio: 2 });
    // 800 / 384 is above the upper limit, hence 1.1; the 2 replaces the phone's 1.37 because
    // `IS_TABLET` was true at load.
    expect(getFontSize(10).fontSize).toBeCloseTo(10 * 1.1 * 2, 10);
  });

  // The shorter side decides, so turning the device changes nothing and 599 × 1200 fails despite
  // its height.
  test.each([
    [600, 960, true],
    [960, 600, true],
    [599, 1200, false],
  ])('a %p × %p window is a tablet: %p', (width, height, tablet) => {
    const { isTablet, IS_TABLET } = load({ window: { width, height } });
    expect(isTablet()).toBe(tablet);
    expect(IS_TABLET).toBe(tablet);
  });

  test('IS_TABLET stays as it was at load while isTablet follows the window', () => {
    const { isTablet, IS_TABLET, facts } = phone();
    facts.window = { width: 800, height: 1280 };
    expect([IS_TABLET, isTablet()]).toEqual([false, true]);
  });

  test('getScreenHeight is the longer side of the screen now, rounded down', () => {
    // Screen and window differ here: reading the window by mistake would give 843.
    const { getScreenHeight } = load({ window: { width: 411, height: 843 }, screen: { width: 411.4, height: 891.7 } });
    expect(getScreenHeight()).toBe(891);
  });
});

describe('getGetItemLayout', () => {
  const data = ['a', 'b', 'c'];
  // Three items of length 100. Right-to-left, index 0 lies at 100 × (3 - 1) = 200, and the middle
  // item has offset 100 in both directions. Indexes 5, -1 and undefined fall back to the first
  // item's layout.
  test.each([
    [1, false, 100, 1],
    [1, true, 100, 1],
    [0, false, 0, 0],
    [0, true, 200, 0],
    [5, false, 0, 0],
    [5, true, 200, 0],
    [undefined, false, 0, 0],
    [undefined, true, 200, 0],
    [-1, false, 0, 0],
  ])('index %p, right-to-left %p: offset %p, index %p', (index, rtl, offset, expectedIndex) => {
    const { getGetItemLayout } = load({ window: { width: 411, height: 843 }, rtl });
    expect(getGetItemLayout(100)(data, index)).toEqual({ length: 100, offset, index: expectedIndex });
  });

  test('no data gives the first item at offset 0 left-to-right', () => {
    const { getGetItemLayout } = phone();
    expect(getGetItemLayout(100)(undefined, 0)).toEqual({ length: 100, offset: 0, index: 0 });
  });
});

describe('getRefMeasure', () => {
  /** A view that reports no page position for its first `unplaced` measurements. */
  function viewPlacedAfter(unplaced: number) {
    // Kept in the closure and exposed through a getter, so `view.calls` gives the current count
    // even after the asynchronous retries.
    let calls = 0;
    return {
      get calls() {
        return calls;
      },
      measure(callback: (...values: (number | undefined)[]) => void) {
        calls += 1;
        // Width and height are reported from the start; the missing `pageX` alone is what makes
        // `getRefMeasure` try again.
        if (calls <= unplaced) callback(0, 0, 50, 60, undefined, undefined);
        else callback(0, 0, 50, 60, 12, 34);
      },
    };
  }

  // Five tries is the limit: a view placed after 4 misses is found on the fifth, while one with 5
  // misses gives null without a sixth measurement.
  test.each([
    [0, { pageX: 12, pageY: 34, width: 50, height: 60 }, 1],
    [4, { pageX: 12, pageY: 34, width: 50, height: 60 }, 5],
    [5, null, 5],
  ])('a view unplaced for %p measurements gives %j after %p measurements', async (unplaced, expected, calls) => {
    const { getRefMeasure } = phone();
    const view = viewPlacedAfter(unplaced);
    await expect(getRefMeasure({ ref: { current: view } })).resolves.toEqual(expected);
    expect(view.calls).toBe(calls);
  });

  // Whether `measureView` rejects or yields nothing for these, `getRefMeasure` turns it into null.
  test.each([
    ['no reference', null],
    ['an empty reference', { current: null }],
    ['a reference to something that cannot be measured', { current: {} }],
  ])('%s gives null', async (_label, ref) => {
    const { getRefMeasure } = phone();
    await expect(getRefMeasure({ ref })).resolves.toBeNull();
  });
});

describe('small layout helpers', () => {
  test.each([
    ['android', { shadowColor: 'black', elevation: 3 }],
    ['ios', { shadowColor: 'black', shadowOffset: { width: 0, height: 2 }, shadowRadius: 5, shadowOpacity: 0.3 }],
  ])('the shadow on %s', (platform, shadow) => {
    const { getShadowStyles } = load({ window: { width: 411, height: 843 }, platform });
    expect(getShadowStyles()).toEqual(shadow);
  });

  test('hit slops', () => {
    const { getHitSlop, getHitSlopVertical } = phone();
    expect(getHitSlop(6)).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
    expect(getHitSlopVertical(6)).toEqual({ top: 6, bottom: 6 });
  });
});

/*
 * Tests the sheet's closing, its resting heights, its slide-in and its backdrop colours. The
 * bottom sheet library is replaced by a mock that records the props it is given, so the tests play
 * the library's part: they call `onChange`, write the live index and read back what the sheet did.
 * `openSheet` puts the sheet on a route above another screen, which gives closing somewhere to go.
 * Tests of the slide use fake timers and advance them step by step, while the pure rules from
 * `sheetRules` are checked through tables of numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { renderInStack } from '../../app/testing/renderWithProviders';
import { DimensionsActions, windowHeightSelector } from '../../core/dimensionsSlice';

import { Sheet, type SheetProps } from './Sheet';
import { backdropColor, backdropColors, indexFromProxy, restartsCallerProgress, slideOffset } from './sheetRules';

// The library's own mock draws only the children; this one also keeps the props, so a test can read
// the settings, report an index as the bottom sheet would, and write its live index.
type BottomSheetProps = {
  onChange: (index: number) => void;
  /**
   * The sheet hands this value to the library, which would write its position into it; here the
   * tests write it instead.
   */
  animatedIndex: SharedValue<number>;
  snapPoints: number[];
  [setting: string]: unknown;
};
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockBottomSheet: { props: BottomSheetProps | null } = { props: null };
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  default: (props: BottomSheetProps & { children?: unknown }) => {
    // Overwritten at each render, so the record holds the latest props.
    mockBottomSheet.props = props;
    return props.children;
  },
}));
/**
 * Call this anew after each change rather than keeping its answer, since an earlier answer holds
 * the props of an older render.
 */
const bottomSheet = () => {
  if (!mockBottomSheet.props) throw new Error('no bottom sheet drawn');
  return mockBottomSheet.props;
};

afterEach(() => {
  // Done after every test, so one that fails midway leaves neither fake timers nor an old sheet's
  // props to the next.
  jest.useRealTimers();
  mockBottomSheet.props = null;
});

/** A screen under a pop-up route that draws the sheet with the given props. */
async function openSheet(props: SheetProps = {}) {
  const rendered = await renderInStack([
    { name: 'Under', component: () => <Text>under</Text> },
    { name: 'PopUp', component: () => <Sheet {...props}><Text>content</Text></Sheet> },
  ]);
  // The navigation runs inside `act` so that the pop-up is drawn before the caller looks for it.
  await act(() => rendered.navigation.navigate('PopUp'));
  return rendered;
}

describe('the close action', () => {
  test('with onGoBack, a backdrop tap and the index −1 call it and the route stays', async () => {
    const onGoBack = jest.fn();
    const { navigation } = await openSheet({ onGoBack });
    await fireEvent.press(screen.getByTestId('sheet-backdrop-press'));
    await act(() => bottomSheet().onChange(-1));
    // Settling at a snap point is no close.
    await act(() => bottomSheet().onChange(0));
    await act(() => bottomSheet().onChange(1));
    // One call from the backdrop and one from index −1; the indexes 0 and 1 add none.
    expect(onGoBack).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('PopUp');
  });

  test.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop-press'))],
    ['the index −1', () => act(() => bottomSheet().onChange(-1))],
  ])('without onGoBack, %s goes back one screen', async (_trigger, close) => {
    const { navigation } = await openSheet();
    await close();
    expect(navigation.getCurrentRoute()?.name).toBe('Under');
    expect(screen.queryByText('content')).toBeNull();
  });

  test('a tap on the content is no tap on the backdrop', async () => {
    const onGoBack = jest.fn();
    await openSheet({ onGoBack });
    await fireEvent.press(screen.getByText('content'));
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

// The two offsets make the pan vertical: 20 points up or down start it, while a sideways move
// would need 1000.
test('the bottom sheet stands at its snap point at once, with no handle, sizing or over-drag, and pans only vertically', async () => {
  await openSheet({ enablePanDownToClose: false });
  expect(bottomSheet()).toMatchObject({
    animateOnMount: false,
    handleComponent: null,
    enableHandlePanningGesture: false,
    enableContentPanningGesture: true,
    enableDynamicSizing: false,
    enableOverDrag: false,
    enablePanDownToClose: false,
    activeOffsetY: [-20, 20],
    activeOffsetX: [-1000, 1000],
    backgroundStyle: { backgroundColor: 'rgba(251,251,251, 1)' },
  });
});

test('without snap points it rests at 95 % of the stored window height and follows a new height', async () => {
  // A height of 1000 gives `[950, 1000]`; after the dispatch of 960 it gives `[912, 960]`.
  const { store } = await openSheet();
  const height = windowHeightSelector(store.getState());
  expect(bottomSheet().snapPoints).toEqual([0.95 * height, height]);
  // The root view reports a little less than the window once the system bars are drawn.
  await act(() => store.dispatch(DimensionsActions.SET_WINDOW_HEIGHT.STATE.create({ height: height - 40 })));
  expect(bottomSheet().snapPoints).toEqual([0.95 * (height - 40), height - 40]);
});

describe('the index and the slide', () => {
  // Long enough for the standard spring to come to rest.
  const settle = () => act(() => jest.advanceTimersByTime(2000));

  test('a given index reads −1 at mount, follows the slide to exactly 0, then the drag', async () => {
    jest.useFakeTimers();
    // Starts at 5, which the sheet has no reason to write, so the −1 read below must have come
    // from the sheet.
    const index = makeMutable(5);
    await openSheet({ animatedIndex: index, snapPoints: [400] });
    // The reactions first run with the pending timers, before the spring has moved.
    await act(() => jest.advanceTimersByTime(0));
    expect(index.get()).toBe(-1);
    // The bottom sheet reports its first snap point at once; the slide has not run yet.
    bottomSheet().animatedIndex.set(0);
    await act(() => jest.advanceTimersByTime(50));
    expect(index.get()).toBeGreaterThan(-1);
    expect(index.get()).toBeLessThan(0);
    await settle();
    expect(index.get()).toBe(0);
    // The slide is over, so the library's own index now passes through unchanged, as it would
    // during a drag.
    bottomSheet().animatedIndex.set(0.4);
    await act(() => jest.advanceTimersByTime(20));
    expect(index.get()).toBe(0.4);
  });

  test.each([
    ['still stands below its first snap point', -1, [[0]]],
    ['has taken it', 0, []],
  ])('a bottom sheet that %s (own index %i) when the slide-in ends: snaps %j', async (_name, ownIndex, snaps) => {
    jest.useFakeTimers();
    await openSheet({ snapPoints: [400] });
    const snapToIndex = jest.fn();
    // The mock attaches nothing to the ref, so the test puts in an object with the one method it
    // watches.
    (bottomSheet().ref as { current: unknown }).current = { snapToIndex };
    bottomSheet().animatedIndex.set(ownIndex);
    await settle();
    // `[[0]]` means a single call with index 0, the correction for a sheet that stayed below; `[]`
    // means no call.
    expect(snapToIndex.mock.calls).toEqual(snaps);
  });

  test('a caller progress held at 0 keeps the sheet down and the early index 0 out, until its owner springs it', async () => {
    jest.useFakeTimers();
    const index = makeMutable(-1);
    const progress = makeMutable(0);
    await openSheet({ animatedIndex: index, isOpenSharedValue: progress });
    bottomSheet().animatedIndex.set(0);
    await settle();
    // The library already reports 0, yet the index stays −1, because a caller's progress of 0
    // means the sheet is still out of view.
    expect([progress.get(), index.get()]).toEqual([0, -1]);
    progress.set(1);
    await act(() => jest.advanceTimersByTime(20));
    expect(index.get()).toBe(0);
  });

  test('a caller progress at 1 is set back to 0 and sprung, so the sheet still slides in', async () => {
    jest.useFakeTimers();
    const index = makeMutable(-1);
    const progress = makeMutable(1);
    await openSheet({ animatedIndex: index, isOpenSharedValue: progress });
    await act(() => jest.advanceTimersByTime(50));
    // Below 1 shortly after mount proves that the progress was set back; the final 1 alone would
    // also fit a sheet that never slid.
    expect(progress.get()).toBeLessThan(1);
    await settle();
    expect([progress.get(), index.get()]).toEqual([1, 0]);
  });

  // Only a live index of exactly 0 is held back, and only while the progress is below 1: 0 at 0.99
  // gives null, but 0.5 at 0.3 passes as 0.5.
  test.each([
    // proxy, progress, what the index takes (null: left as it is)
    [-1, 0, -1],
    [0, 0, null],
    [0, 0.99, null],
    [0, 1, 0],
    [0.5, 0.3, 0.5],
    [1, 1, 1],
  ])('the live index %p at progress %p gives %p', (proxy, progress, expected) => {
    expect(indexFromProxy(proxy, progress)).toBe(expected);
  });

  // The limit is 1 itself: 0.999 is left to its owner, 1 and above are restarted.
  test.each([
    [0, false],
    [0.5, false],
    [0.999, false],
    [1, true],
    [1.2, true],
  ])('a caller progress of %p at mount is restarted: %p', (progress, restarted) => {
    expect(restartsCallerProgress(progress)).toBe(restarted);
  });

  // The offset is the missing part of the progress times the first snap point: at 0.25 of 800,
  // 0.75 × 800 = 600. Progress outside 0 to 1 is clamped, so −0.5 gives 800 and 1.3 gives 0.
  // Without a snap point there is no offset.
  test.each([
    [0, 800, 800],
    [0.25, 800, 600],
    [1, 800, 0],
    [-0.5, 800, 800],
    [1.3, 800, 0],
    [0.5, undefined, 0],
    [0.5, 0, 0],
  ])('at progress %p with a first snap point of %p the sheet stands %p lower', (progress, firstSnapPoint, offset) => {
    expect(slideOffset(progress, firstSnapPoint)).toBeCloseTo(offset, 6);
  });
});

/** The channels of an "rgba(r, g, b, a)" text. */
function rgba(colour: string): number[] {
  // The text must be a whole `rgba(...)` value; any other form throws instead of yielding NaN
  // channels.
  const match = /^rgba\((.+)\)$/.exec(colour);
  if (!match) throw new Error(`not an rgba colour: ${colour}`);
  return match[1].split(',').map(Number);
}

// A null channel is not compared: at index −1 the alpha is 0, so the colour cannot be seen.
test.each([
  // theme, index, red, green, blue, alpha: light veils with the dark mild colour, dark with the light one
  ['light', -1, null, null, null, 0],
  ['light', 0, 26, 27, 32, 0.3],
  ['light', 1, 251, 251, 251, 1],
  ['dark', -1, null, null, null, 0],
  ['dark', 0, 251, 251, 251, 0.3],
  ['dark', 1, 26, 27, 32, 1],
])('the %s backdrop at index %p', (theme, index, red, green, blue, alpha) => {
  const [r, g, b, a] = rgba(backdropColor(index, backdropColors(theme === 'dark')));
  if (red !== null) expect([r, g, b]).toEqual([red, green, blue]);
  // Compared to two decimals, which leaves room for rounding in the colour text.
  expect(a).toBeCloseTo(alpha, 2);
});

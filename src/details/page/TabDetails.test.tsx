/*
 * Renders the whole details page through a harness and checks what a user would see of it. The
 * harness returns an update function, which changes props as the sheet would, and a probe, which
 * exposes the shared values and the measured target. The section tests and the last test run on
 * real time, while the pinch tests use fake timers and step the animations by hand. A fresh
 * key-value store before each test keeps a remembered pinch from leaking into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeTitle, type Title } from '../../catalog/records';
import { createFixedDeviceFacts, setDeviceFacts } from '../../platform/deviceFacts';
import { createMemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValue';
import { animatedStyleOf } from '../../ui/testing/animatedStyle';
import { PAN_TEST_ID, PINCH_TEST_ID } from '../flight/usePinchToZoom';
import { renderTabDetails } from '../testing/tabDetailsHarness';

import { TAB_DETAILS_SECTIONS } from './TabDetails';

/**
 * The name is in capitals on purpose for the checks: the page draws it in title case, so finding
 * "Into The Slimy Mines" also shows that the conversion ran.
 */
const SLIMY_MINES = makeTitle('en-US', 'EP4459-PPSA36363_00-SLIMYMINESPS5000', {
  name: 'INTO THE SLIMY MINES',
  providerName: 'Slimeworks',
  contentType: 'Full Game',
  platforms: ['PS5'],
  thumbnailUrl: 'https://image.api.playstation.com/slimy.png',
});

beforeEach(() => setKeyValueStore(createMemoryKeyValueStore()));

/**
 * Reads the section keys back from the test IDs in the order they are drawn, so a comparison
 * checks both presence and order.
 */
const shownSections = () => screen.queryAllByTestId(/^details-section-/).map((node) => String(node.props.testID).slice('details-section-'.length));
const list = () => screen.getByTestId('tab-details-list');
/**
 * Works only under fake timers. The default of 1500 ms is meant to outlast the return animations;
 * 0 runs what is already due without letting them advance.
 */
const settle = (ms = 1500) => act(() => jest.advanceTimersByTime(ms));

describe('sections', () => {
  test('six sections while the sheet opens, all ten in their order once open', async () => {
    const { update } = await renderTabDetails({ title: SLIMY_MINES, isOpened: false });
    // The 6 is written out here, so a change to the page's own count of early sections fails this
    // test.
    expect(shownSections()).toEqual(TAB_DETAILS_SECTIONS.slice(0, 6));
    expect(screen.queryByTestId('title-media-section')).toBeNull();
    await update({ isOpened: true });
    // A list laid out on a tall screen draws the sections beyond its first batch.
    await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 3000 } } });
    await fireEvent(list(), 'contentSizeChange', 400, 1200);
    // The list draws its next batch after its batching period.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Spelled out instead of compared with TAB_DETAILS_SECTIONS, so that a reordering of that
    // constant is noticed.
    expect(shownSections()).toEqual([
      'SectionHeader',
      'TitleInfoSection',
      'TitleThumbnail',
      'TitleEditionSection',
      'TitlePriceSection',
      'TitleDetails',
      'TitleMedia',
      'TitleCapabilities',
      'TitleDescription',
      'TitleContentRating',
    ]);
  });

  test('a name known at the first draw shows during the opening', async () => {
    await renderTabDetails({ title: SLIMY_MINES, isOpened: false });
    expect(screen.getByText('Into The Slimy Mines')).toBeTruthy();
    // The info lines are told they are loading until the sheet is open.
    expect(screen.getByText('Slimeworks')).toBeTruthy();
  });

  test('a name, provider and content type arriving during the opening wait for the open sheet', async () => {
    // Has the same id but no name, provider or content type: the page notes at its first draw
    // which of these it had, so the later update counts as a late arrival.
    const bare = makeTitle('en-US', SLIMY_MINES.id);
    const { update } = await renderTabDetails({ title: bare, isOpened: false });
    await update({ title: SLIMY_MINES });
    expect(screen.queryByText('Into The Slimy Mines')).toBeNull();
    expect(screen.queryByText('Slimeworks')).toBeNull();
    // The name's bar and the provider's bar.
    expect(screen.getAllByTestId('title-info-placeholder')).toHaveLength(2);
    await update({ isOpened: true });
    expect(screen.getByText('Into The Slimy Mines')).toBeTruthy();
    expect(screen.getByText('Slimeworks')).toBeTruthy();
    expect(screen.getByText('Full Game')).toBeTruthy();
    expect(screen.queryAllByTestId('title-info-placeholder')).toHaveLength(0);
  });

  test('the list registers with the tabs when active, and does not scroll in full screen', async () => {
    const { probe, update } = await renderTabDetails({ title: SLIMY_MINES, isActive: false });
    // An inactive page must leave the shared ref alone, or it would take the place of the list
    // that is in front.
    expect(probe.scrollViewRef?.current).toBeNull();
    await update({ isActive: true });
    expect(probe.scrollViewRef?.current).not.toBeNull();
    expect(list().props.scrollEnabled).toBe(true);
    await update({ isFullScreen: true });
    expect(list().props.scrollEnabled).toBe(false);
  });
});

describe('the store page address of the price cards', () => {
  // Set before each render because the facts are read through a global. A value that a module took
  // from them while loading, such as the page's block shadow, does not change with this.
  beforeEach(() => setDeviceFacts(createFixedDeviceFacts({ platform: 'android' })));
  afterEach(() => setDeviceFacts(undefined));
  // The fields are spread last, so a row can replace the prices too. Both prices are equal, which
  // means no discount is involved.
  const priced = (fields: Partial<Title>) =>
    makeTitle('en-US', 'EP4459-PPSA36363_00-SLIMYMINESPS5000', { skuPrices: [{ discountedPrice: '$19.99', basePrice: '$19.99' }], ...fields });

  // The last value of a row is the number of Buy labels expected: prices alone do not bring one,
  // as the theme and the PS3 game have the same prices as the PS5 game.
  test.each([
    ['a PS5 game', { platforms: ['PS5'] }, 1],
    ['a theme on PS4', { platforms: ['PS4'], topCategory: 'theme' }, 0],
    ['a PS3 game', { platforms: ['PS3'] }, 0],
  ])('%s: %p Buy labels', async (_case, fields, labels) => {
    await renderTabDetails({ title: priced(fields) });
    expect(screen.queryAllByText('Buy')).toHaveLength(labels);
  });
});

describe('pinch to zoom', () => {
  // Must come before the render, so that the animations it starts are driven by the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks among hidden elements too, so the lookup does not depend on whether the thumbnail is
  // exposed to accessibility.
  const thumbnail = () => animatedStyleOf(screen.getByTestId('title-details-thumbnail', { includeHiddenElements: true }));
  // A transform is an array of one-key objects; merged, [{ translateX: 30 }, { scale: 1 }] reads
  // as { translateX: 30, scale: 1 }.
  const transformOf = (style: Record<string, unknown>) => Object.assign({}, ...(style.transform as object[]));

  // A row holds the gesture's scale and then the thumbnail's: 0.5 is held at 1, 4 is held at 3,
  // and 2 passes unchanged, so the limits are 1 and 3.
  test.each([
    ['inwards', 0.5, 1],
    ['beyond three times', 4, 3],
    ['to twice the size', 2, 2],
  ])('a pinch %s holds the scale at %p and the black overlay shows; the release brings all back', async (_case, gestureScale, scale) => {
    const { probe } = await renderTabDetails({ title: SLIMY_MINES });
    await settle(0);
    fireGestureHandler(getByGestureTestId(PINCH_TEST_ID), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: gestureScale },
    ]);
    // The test kit ends the gesture at once; the return to rest has not moved yet.
    await settle(0);
    expect(transformOf(thumbnail()).scale).toBeCloseTo(scale, 6);
    // The overlay's opacity is 1 minus this value, so 0 is full black. An inward pinch stays at
    // scale 1 and leaves the sheet visible.
    expect(probe.globalOpacity?.get()).toBe(scale > 1 ? 0 : 1);
    await settle();
    expect(transformOf(thumbnail()).scale).toBe(1);
    expect(probe.globalOpacity?.get()).toBe(1);
  });

  test('a two-finger drag without zoom fades the sheet like a zoom, and returns to its place', async () => {
    const { probe } = await renderTabDetails({ title: SLIMY_MINES });
    await settle(0);
    fireGestureHandler(getByGestureTestId(PAN_TEST_ID), [
      { state: State.BEGAN, translationX: 0, translationY: 0, numberOfPointers: 2 },
      { state: State.ACTIVE, translationX: 0, translationY: 0, numberOfPointers: 2 },
      { state: State.ACTIVE, translationX: 30, translationY: -12, numberOfPointers: 2 },
    ]);
    await settle(0);
    expect(transformOf(thumbnail())).toMatchObject({ translateX: 30, translateY: -12 });
    expect(probe.globalOpacity?.get()).toBe(0);
    // Over the black, the thumbnail itself stays whole.
    expect(thumbnail().opacity).toBe(1);
    await settle();
    expect(transformOf(thumbnail())).toMatchObject({ translateX: 0, translateY: 0 });
    expect(probe.globalOpacity?.get()).toBe(1);
  });

  test('the hint goes with the first pinch and stays gone after a restart', async () => {
    const keyValue = createMemoryKeyValueStore();
    // This one store serves both renders below, so the second page starts with what the first one
    // left in it.
    setKeyValueStore(keyValue);
    const first = await renderTabDetails({ title: SLIMY_MINES });
    expect(screen.getByText('Pinch to Zoom')).toBeTruthy();
    fireGestureHandler(getByGestureTestId(PINCH_TEST_ID), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
    ]);
    await settle();
    expect(screen.queryByText('Pinch to Zoom')).toBeNull();
    await first.unmount();
    // Another title, so the missing hint cannot be explained by something remembered for the first
    // title alone.
    await renderTabDetails({ title: makeTitle('en-US', 'EP0700-PPSA04609_00-ELDENRING0000000', { name: 'ELDEN RING' }) });
    expect(screen.queryByText('Pinch to Zoom')).toBeNull();
  });

  test('full-screen media hides the large thumbnail', async () => {
    const { probe } = await renderTabDetails({ title: SLIMY_MINES });
    await settle(0);
    expect(thumbnail().opacity).toBe(1);
    // Only the shared value changes, not the isFullScreen prop, so this checks the animated style
    // by itself.
    await act(async () => probe.fullscreenValue?.set(1));
    await settle(16);
    // The bound also accepts a value below 0, which hides the thumbnail just as well.
    expect(thumbnail().opacity).toBeLessThanOrEqual(0);
  });
});

test('the page reports the thumbnail target once the header, the info and the thumbnail are laid out', async () => {
  const { probe } = await renderTabDetails({ title: SLIMY_MINES });
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });
  // The first child is the inner box that carries the layout handler; the view with the test ID
  // has none.
  await fireEvent(screen.getByTestId('title-details-thumbnail').children[0] as never, 'layout', layout(0, 300));
  await fireEvent(screen.getByTestId('details-section-SectionHeader'), 'layout', layout(0, 40));
  // Two of the three layouts are in, and a target worked out now would lack the info section's
  // height.
  expect(probe.target).toBeUndefined();
  await fireEvent(screen.getByTestId('details-section-TitleInfoSection'), 'layout', layout(40, 30));
  expect(probe.target).toMatchObject({ width: 300, height: 300, y: 0 });
  const first = probe.target?.pageY ?? 0;
  // A taller name moves the target down by as much.
  await fireEvent(screen.getByTestId('details-section-SectionHeader'), 'layout', layout(0, 60));
  // Only the header is laid out again, and 60 - 40 = 20. The info section has not reported a new
  // place, so the target must follow from the header's height.
  expect(probe.target?.pageY).toBe(first + 20);
});

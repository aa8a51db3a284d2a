/*
 * Checks the section hero in a real navigation stack: when the skeleton of its background shows,
 * and which handler a press reaches. The hero and its mock handlers stand in module variables that
 * the screen reads as it renders, so they are set before it. Fake timers drive the 700 ms wait,
 * while a separate frame clock releases the presses, which the hero holds until the next frame. A
 * second, empty screen is there to take the focus away and give it back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../app/testing/renderWithProviders';
import type { HeroComponent } from '../catalog/sectionMapping';
import { installFrameClock } from '../ui/testing/frameClock';
import { glyphsOnScreen } from '../ui/testing/glyphs';

import { HeroView, type HeroViewProps } from './HeroView';
import { LATE_PICTURE_MS } from './useLateSkeleton';

type Handlers = Omit<HeroViewProps, 'data' | 'index'>;

/**
 * `showAd` is no mock and is cast to fit the mapped type. That is why the screen leaves it out and
 * the check over all handlers first asks for a function.
 */
function handlers(): { [K in keyof Handlers]-?: jest.Mock } {
  return {
    showAd: false as never,
    onConceptPress: jest.fn(),
    onCategoryPress: jest.fn(),
    onViewPress: jest.fn(),
    onProductPress: jest.fn(),
    onLinkPress: jest.fn(),
  };
}

let calls: ReturnType<typeof handlers>;
/**
 * Read by `HeroScreen` on render, so `showHero` assigns it before it renders the stack.
 */
let hero: HeroComponent;
let frames: ReturnType<typeof installFrameClock>;

function HeroScreen(_props: NativeStackScreenProps<ParamListBase>) {
  const { showAd: _showAd, ...rest } = calls;
  return <HeroView data={{ type: 'HERO', heroComponent: hero }} index={0} {...rest} />;
}
const Elsewhere = () => <Text>elsewhere</Text>;

async function showHero(component: Partial<HeroComponent> = {}) {
  hero = { id: 'EP1-X_00-A', type: 'PRODUCT', text: 'Rise, Tarnished', bgUrl: 'https://image.example/bg.png', ...component };
  return renderInStack([
    { name: 'Hero', component: HeroScreen as never },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
}

/**
 * Asks for the inner block of `HeroPlaceholder`, which is drawn over a known hero's background,
 * not for the placeholder of a hero still missing.
 */
const skeletonShown = () => screen.queryAllByTestId('hero-placeholder').length > 0;
const background = () => screen.getByTestId('hero-view-background');
/**
 * Throws when there is no background, so the test without one queries for it instead.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fresh mocks for each test, so a check that nothing was called cannot see calls of the test
// before.
beforeEach(() => {
  calls = handlers();
  frames = installFrameClock();
});
afterEach(() => jest.useRealTimers());

describe('the skeleton of a late background picture', () => {
  beforeEach(() => jest.useFakeTimers());

  test('never shows for a picture that loads within 700 ms', async () => {
    await showHero();
    await advance(LATE_PICTURE_MS - 100);
    await act(async () => fireEvent(background(), 'load'));
    // The picture loaded at 600 ms; this goes far past 700 ms, where a wait not ended by the load
    // would show.
    await advance(5000);
    expect(skeletonShown()).toBe(false);
  });

  test('shows from 700 ms until the picture loads, and not again on a later focus', async () => {
    const { navigation } = await showHero();
    await advance(LATE_PICTURE_MS - 1);
    expect(skeletonShown()).toBe(false);
    await advance(1);
    expect(skeletonShown()).toBe(true);
    await act(async () => fireEvent(background(), 'load'));
    expect(skeletonShown()).toBe(false);
    // The new screen goes on top and the hero stays mounted below. Going back is therefore a
    // change of focus and not a new mount, and the load is still remembered.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await advance(5000);
    expect(skeletonShown()).toBe(false);
  });

  test('waits for a new 700 ms when its screen lost focus before them', async () => {
    const { navigation } = await showHero();
    // 400 ms are spent before the focus goes. If they counted, the skeleton would show 300 ms
    // after the return; the checks at 699 and 700 ms prove a full new wait.
    await advance(400);
    await act(async () => navigation.navigate('Elsewhere'));
    await advance(5000);
    expect(skeletonShown()).toBe(false);
    await act(async () => navigation.goBack());
    await advance(LATE_PICTURE_MS - 1);
    expect(skeletonShown()).toBe(false);
    await advance(1);
    expect(skeletonShown()).toBe(true);
  });

  test('is never drawn for a hero without a background, whose corners, caption and press still work', async () => {
    // The wait is told about the focus, not about the picture, so it does not know that there is
    // none. The skeleton stays away because it is drawn inside the background's branch.
    await showHero({ bgUrl: undefined, leftTopUrl: 'https://image.example/left.png' });
    await advance(5000);
    expect(skeletonShown()).toBe(false);
    expect(screen.queryByTestId('hero-view-background')).toBeNull();
    jest.useRealTimers();
    // The banner encloses its caption, so it comes first in tree order should both answer to this
    // name.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Rise, Tarnished' })[0]);
    await act(() => frames.frame());
    expect(calls.onProductPress).toHaveBeenCalledWith({ productId: 'EP1-X_00-A' });
  });
});

describe('a press on a hero', () => {
  test('of link type "URI" hands the link unchanged, and the caption shows the open-in-new glyph', async () => {
    // For this link type the id is itself the link.
    await showHero({ type: 'URI', id: 'psplus:browse?x=1' });
    expect(glyphsOnScreen().map((drawn) => drawn.glyph)).toContain('open_in_new');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Rise, Tarnished' })[0]);
    await act(() => frames.frame());
    expect(calls.onLinkPress).toHaveBeenCalledWith('psplus:browse?x=1');
  });

  test('of a link type outside the table calls nothing', async () => {
    await showHero({ type: 'SOMETHING_NEW' });
    await fireEvent.press(screen.getAllByRole('button', { name: 'Rise, Tarnished' })[0]);
    await act(() => frames.frame());
    for (const handler of Object.values(calls)) if (typeof handler === 'function') expect(handler).not.toHaveBeenCalled();
  });

  test('that lands while the hero is being removed calls nothing', async () => {
    const page = await showHero({ type: 'CONCEPT', id: '10018784' });
    await fireEvent.press(screen.getAllByRole('button', { name: 'Rise, Tarnished' })[0]);
    // The order is the point: the press is taken while the hero is mounted, the hero goes, and
    // only then does the frame come that would have run the handler.
    await act(async () => page.unmount());
    await act(() => frames.frame());
    expect(calls.onConceptPress).not.toHaveBeenCalled();
  });
});

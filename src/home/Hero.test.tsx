/*
 * Checks the carousel page in a real navigation stack, with a fake clock in place of the 700 ms
 * wait. A small host component holds the page's props in state, so a test can act as the carousel
 * and change them on a mounted page. Loads and failures are sent by hand as events on the picture,
 * and what follows is read from the picture, the skeleton and the `onLoaded` mock. A second screen
 * prints its route params, which shows what a press handed over.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../app/testing/renderWithProviders';
import { UserAccountActions } from '../core/userAccountSlice';
import { defaultCarouselHero } from '../ui/images/pictures';

import { Hero, HERO_SKELETON_DELAY_MS, type HeroProps } from './Hero';

const PAGE: HeroProps = {
  carouselData: { id: '10001234', imageUrl: 'https://image.example/hero.png' },
  index: 2,
  isCurrentlyDisplayed: true,
  toLoad: true,
  sceneLabel: 'latest_section',
};

/**
 * Does nothing until `Host` has mounted and put its own setter here. The object is shared by the
 * tests, and each newly mounted host takes it over.
 */
const host = { setProps: (_next: Partial<HeroProps>) => {} };
const onLoaded = jest.fn();

/** The carousel's part: hands the page its props, which the test changes. */
function Host({ initial }: { initial: HeroProps }) {
  const [props, set] = useState(initial);
  // Merges the change into the props of the moment, so successive changes add up and the page
  // keeps its state instead of being mounted anew.
  useEffect(() => {
    host.setProps = (next) => set((before) => ({ ...before, ...next }));
  }, []);
  return <Hero {...props} onLoaded={onLoaded} />;
}

/**
 * Params go through JSON here and are parsed back in the test, so they are compared by content.
 */
function ConceptProbe() {
  return <Text testID="concept-params">{JSON.stringify(useRoute().params)}</Text>;
}

async function renderHero(initial: Partial<HeroProps> = {}) {
  const page = { ...PAGE, ...initial };
  // The component function is made once per call of `renderHero`. Its identity therefore holds
  // over later renders, and with it the state inside `Host`.
  const rendered = await renderInStack([
    { name: 'Host', component: () => <Host initial={page} /> },
    { name: 'ConceptTitlesScene', component: ConceptProbe },
  ]);
  // Sent after the first render, so the page must follow the store's locale: the press tests
  // expect this value in the params.
  await act(async () => rendered.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-GB' })));
  return rendered;
}

const picture = () => screen.queryByTestId('hero-image');
const skeleton = () => screen.queryByTestId('hero-placeholder');
/**
 * Wrapped in an async `act` so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const change = (next: Partial<HeroProps>) => act(async () => host.setProps(next));

// The fake clock has to be in place before the page renders, since the page starts its wait in an
// effect on mount.
beforeEach(() => {
  jest.useFakeTimers();
  onLoaded.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a current page whose picture loads within 700 ms never shows the skeleton, and tells the carousel', async () => {
  await renderHero();
  expect(picture()?.props.source).toEqual({ uri: 'https://image.example/hero.png?&w=800&thumb=false' });
  await advance(HERO_SKELETON_DELAY_MS - 1);
  await act(async () => fireEvent(picture()!, 'load'));
  // The load came at 699 ms. This second takes the clock to 1699 ms, where a timer still running
  // would have shown the skeleton.
  await advance(1000);
  expect(skeleton()).toBeNull();
  expect(onLoaded).toHaveBeenCalledWith(2);
});

test('a late picture of the current page shows the skeleton after 700 ms, until it loads; a loaded page never again', async () => {
  await renderHero();
  await advance(HERO_SKELETON_DELAY_MS - 1);
  expect(skeleton()).toBeNull();
  await advance(1);
  expect(skeleton()).not.toBeNull();
  await act(async () => fireEvent(picture()!, 'load'));
  expect(skeleton()).toBeNull();

  // Leaving and coming back runs the timer's effect again. The page's memory of its load is what
  // keeps a new wait from starting.
  await change({ isCurrentlyDisplayed: false });
  await change({ isCurrentlyDisplayed: true });
  await advance(2000);
  expect(skeleton()).toBeNull();
});

test('a page that is not current never shows the skeleton; leaving the page stops its timer', async () => {
  await renderHero({ isCurrentlyDisplayed: false });
  await advance(5000);
  expect(skeleton()).toBeNull();

  await change({ isCurrentlyDisplayed: true });
  // Leaves at 600 of the 700 ms, so the 5000 ms that follow would show the skeleton if the
  // effect's cleanup had not dropped the timer.
  await advance(HERO_SKELETON_DELAY_MS - 100);
  await change({ isCurrentlyDisplayed: false });
  await advance(5000);
  expect(skeleton()).toBeNull();
});

test('a failed picture leaves the background alone until the carousel allows the page again', async () => {
  await renderHero();
  await advance(HERO_SKELETON_DELAY_MS);
  expect(skeleton()).not.toBeNull();
  await act(async () => fireEvent(picture()!, 'error'));
  expect(picture()).toBeNull();
  expect(skeleton()).toBeNull();
  expect(onLoaded).not.toHaveBeenCalled();

  // Still allowed: no second try.
  await change({ toLoad: true });
  expect(picture()).toBeNull();
  // The step from false to true is what counts. Lowering the prop brings no picture back by
  // itself, but it lets the next true be seen as a rise.
  await change({ toLoad: false });
  await change({ toLoad: true });
  expect(picture()).not.toBeNull();
});

test('the may-load flag only rises', async () => {
  await renderHero({ toLoad: false });
  expect(picture()).toBeNull();
  await change({ toLoad: true });
  expect(picture()).not.toBeNull();
  await change({ toLoad: false });
  expect(picture()).not.toBeNull();
});

test.each([
  ['a page', PAGE.carouselData],
  ['the built-in first page', { id: '10009999', image: defaultCarouselHero }],
])('%s opens its concept in the user\'s store, by press and by long press', async (_what, carouselData) => {
  const { navigation } = await renderHero({ carouselData });
  if (carouselData && 'image' in carouselData) expect(picture()?.props.source).toBe(defaultCarouselHero);
  // The back label is made from the section label: `latest_section` gives `Latest`.
  const expected = { prevSceneDisplayName: 'Latest', title: { id: carouselData!.id, __typename: 'Concept', storeLocale: 'en-GB' } };
  await act(async () => fireEvent.press(screen.getByTestId('hero-2')));
  expect(JSON.parse(screen.getByTestId('concept-params').props.children)).toEqual(expected);
  await act(async () => navigation.goBack());
  await act(async () => fireEvent(screen.getByTestId('hero-2'), 'longPress'));
  expect(JSON.parse(screen.getByTestId('concept-params').props.children)).toEqual(expected);
});

test('a page without an item draws nothing; an item without a picture shows only its background', async () => {
  await renderHero({ carouselData: null });
  expect(screen.queryByTestId('hero-2')).toBeNull();
  // The same mounted page goes from no item to an item, which works because its hooks run before
  // it returns null. Without a picture no wait starts, so even 5000 ms bring no skeleton.
  await change({ carouselData: { id: '1' } });
  expect(screen.getByTestId('hero-2')).toBeTruthy();
  await advance(5000);
  expect(picture()).toBeNull();
  expect(skeleton()).toBeNull();
});
